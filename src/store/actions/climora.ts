import { actionIds } from '../actionIds';

/** The whole guide document of the market. */
export const getClimoraData = (countryCode: string) => ({ type: actionIds.GET_CLIMORA_DATA, payload: { countryCode } });
/** Only the guide's server time-stamp; the document follows when it changed. */
export const getClimoraLastModifiedDate = (countryCode: string) => ({
  type: actionIds.GET_CLIMORA_LAST_MODIFIED_DATE,
  payload: { countryCode },
});

/** Ends a time-stamp check; the stamp itself is stored only together with its document. */
export const getClimoraLastModifiedDateSuccess = (lastModifiedUtc: unknown) => ({
  type: actionIds.GET_CLIMORA_LAST_MODIFIED_DATE_SUCCESS,
  payload: { lastModifiedUtc },
});
export const getClimoraLastModifiedDateFailure = () => ({ type: actionIds.GET_CLIMORA_LAST_MODIFIED_DATE_FAILURE });

/** A downloaded document with its stamp and the market it was requested for; other fields are dropped. */
export const getClimoraDataSuccess = (record: {
  climoraData?: unknown;
  lastModifiedUtc?: unknown;
  countryCode?: string;
  [field: string]: unknown;
}) => ({
  type: actionIds.GET_CLIMORA_DATA_SUCCESS,
  payload: { climoraData: record.climoraData, lastModifiedUtc: record.lastModifiedUtc, countryCode: record.countryCode },
});
export const getClimoraDataFailure = () => ({ type: actionIds.GET_CLIMORA_DATA_FAILURE });

/** Step 1, nothing confirmed, no summary. */
export const resetClimoraStepInstructionProgress = () => ({ type: actionIds.RESET_CLIMORA_STEP_INSTRUCTION_PROGRESS });
export const setClimoraActiveStepIndex = (index: number) => ({ type: actionIds.SET_CLIMORA_ACTIVE_STEP_INDEX, payload: { index } });
/** Replaces the confirmed steps whole: step index -> true. */
export const setClimoraStepsStatus = (stepsStatus: Record<number, boolean>) => ({
  type: actionIds.SET_CLIMORA_STEPS_STATUS,
  payload: { stepsStatus },
});
export const setClimoraStepsSummaryVisibility = (isVisible: boolean) => ({
  type: actionIds.SET_CLIMORA_STEPS_SUMMARY_VISIBILITY,
  payload: { isVisible },
});
