import type { climoraData } from '../../utils/guide/types';
import { actionIds } from '../actionIds';
import { createReducer, setEntry } from '../createReducer';

export interface ClimoraState {
  /** Index (from 0) of the step the step instruction shows. */
  activeStepIndex: number;
  /** The stored guide document of `countryCodeForData`. */
  climoraData: climoraData;
  loading: Record<string, boolean>;
  /** Step index -> true for every confirmed step of the open step leaf. */
  stepsStatus: Record<number, boolean>;
  /** The server's stamp of the stored document, kept as sent and only compared for equality. */
  lastModifiedUtc?: unknown;
  countryCodeForData?: string;
  isStepsSummaryVisible?: boolean;
}

export const climoraInitialState: ClimoraState = {
  activeStepIndex: 0,
  climoraData: {},
  loading: {},
  stepsStatus: {},
};

const { GET_CLIMORA_DATA, GET_CLIMORA_LAST_MODIFIED_DATE } = actionIds;

const isRecord = (value: unknown): value is climoraData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const climoraReducer = createReducer<ClimoraState>(climoraInitialState, {
  [GET_CLIMORA_LAST_MODIFIED_DATE]: (state) => ({ loading: setEntry(state.loading, GET_CLIMORA_LAST_MODIFIED_DATE, true) }),
  // The stamp of a check is not stored: it becomes current only with its document.
  [actionIds.GET_CLIMORA_LAST_MODIFIED_DATE_SUCCESS]: (state) => ({
    loading: setEntry(state.loading, GET_CLIMORA_LAST_MODIFIED_DATE, false),
  }),
  [actionIds.GET_CLIMORA_LAST_MODIFIED_DATE_FAILURE]: (state) => ({
    loading: setEntry(state.loading, GET_CLIMORA_LAST_MODIFIED_DATE, false),
  }),
  [GET_CLIMORA_DATA]: (state) => ({ loading: setEntry(state.loading, GET_CLIMORA_DATA, true) }),
  // Document, stamp and market change together; without a document none of them does, or the stamp
  // would claim a document that is not held and no check would fetch it again.
  [actionIds.GET_CLIMORA_DATA_SUCCESS]: (state, { payload }) => {
    const loading = setEntry(state.loading, GET_CLIMORA_DATA, false);
    if (!isRecord(payload?.climoraData)) return { loading };
    return {
      loading,
      climoraData: payload.climoraData,
      lastModifiedUtc: payload.lastModifiedUtc,
      countryCodeForData: typeof payload.countryCode === 'string' ? payload.countryCode : undefined,
    };
  },
  [actionIds.GET_CLIMORA_DATA_FAILURE]: (state) => ({ loading: setEntry(state.loading, GET_CLIMORA_DATA, false) }),
  [actionIds.SET_CLIMORA_ACTIVE_STEP_INDEX]: (_state, { payload }) =>
    Number.isInteger(payload?.index) && payload.index >= 0 ? { activeStepIndex: payload.index } : undefined,
  [actionIds.SET_CLIMORA_STEPS_STATUS]: (_state, { payload }) =>
    isRecord(payload?.stepsStatus) ? { stepsStatus: payload.stepsStatus as Record<number, boolean> } : undefined,
  [actionIds.RESET_CLIMORA_STEP_INSTRUCTION_PROGRESS]: () => ({
    stepsStatus: {},
    activeStepIndex: 0,
    isStepsSummaryVisible: false,
  }),
  [actionIds.SET_CLIMORA_STEPS_SUMMARY_VISIBILITY]: (_state, { payload }) => ({ isStepsSummaryVisible: payload?.isVisible === true }),
});
