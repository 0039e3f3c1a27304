import {
  getClimoraData,
  getClimoraDataFailure,
  getClimoraDataSuccess,
  getClimoraLastModifiedDate,
  getClimoraLastModifiedDateFailure,
  getClimoraLastModifiedDateSuccess,
  resetClimoraStepInstructionProgress,
  setClimoraActiveStepIndex,
  setClimoraStepsStatus,
  setClimoraStepsSummaryVisibility,
} from '../../actions/climora';
import type { Action } from '../../types';
import { climoraInitialState, climoraReducer, type ClimoraState } from '../climora';

const DOCUMENT = { childrenArray: [{ id: 'LMN', title: 'Climora Lumo PLUS', childrenArray: [] }] };
const OLD = { childrenArray: [] };
const STAMP = '2026-02-10T09:15:00.000Z';

const run = (actions: Action[], from: ClimoraState = climoraInitialState) => actions.reduce(climoraReducer, from);
const stored = { ...climoraInitialState, climoraData: OLD, lastModifiedUtc: 'old', countryCodeForData: 'de-DE' };

describe('the climora slice', () => {
  it('starts on step 1 with an empty document and no marks', () => {
    expect(climoraReducer(undefined, { type: '@@INIT' })).toEqual({ activeStepIndex: 0, climoraData: {}, loading: {}, stepsStatus: {} });
  });

  it.each([
    ['GET_CLIMORA_LAST_MODIFIED_DATE', getClimoraLastModifiedDate('de-DE'), [getClimoraLastModifiedDateSuccess(STAMP), getClimoraLastModifiedDateFailure()]],
    ['GET_CLIMORA_DATA', getClimoraData('de-DE'), [getClimoraDataSuccess({ climoraData: DOCUMENT, countryCode: 'de-DE' }), getClimoraDataFailure()]],
  ] as const)('sets and clears its own %s mark only', (id, start, ends) => {
    const other = id === 'GET_CLIMORA_DATA' ? 'GET_CLIMORA_LAST_MODIFIED_DATE' : 'GET_CLIMORA_DATA';
    const running = run([start], { ...climoraInitialState, loading: { [other]: true } });
    expect(running.loading).toEqual({ [other]: true, [id]: true });
    for (const end of ends) expect(climoraReducer(running, end).loading).toEqual({ [other]: true, [id]: false });
  });

  it('stores document, stamp and market together, dropping other record fields', () => {
    const action = getClimoraDataSuccess({ climoraData: DOCUMENT, lastModifiedUtc: STAMP, countryCode: 'en-GB', extra: 1 });
    expect(action.payload).toEqual({ climoraData: DOCUMENT, lastModifiedUtc: STAMP, countryCode: 'en-GB' });
    expect(run([action], stored)).toMatchObject({ climoraData: DOCUMENT, lastModifiedUtc: STAMP, countryCodeForData: 'en-GB' });
  });

  it('keeps a stamp of any type as sent', () => {
    expect(run([getClimoraDataSuccess({ climoraData: DOCUMENT, lastModifiedUtc: 1767225600, countryCode: 'de-DE' })]).lastModifiedUtc).toBe(1767225600);
  });

  it.each<[string, Action]>([
    ['a time-stamp check', getClimoraLastModifiedDateSuccess('new')],
    ['a failed download', getClimoraDataFailure()],
    ['a success without a document', getClimoraDataSuccess({ lastModifiedUtc: 'new', countryCode: 'en-GB' })],
    ['a success with a list for a document', getClimoraDataSuccess({ climoraData: [], lastModifiedUtc: 'new', countryCode: 'en-GB' })],
  ])('%s leaves the stored document, stamp and market', (_label, action) => {
    expect(run([action], stored)).toMatchObject({ climoraData: OLD, lastModifiedUtc: 'old', countryCodeForData: 'de-DE' });
  });

  describe('step progress', () => {
    const busy = run([setClimoraActiveStepIndex(3), setClimoraStepsStatus({ 0: true, 2: true }), setClimoraStepsSummaryVisibility(true)]);

    it('records the active step, the confirmed steps and the summary', () => {
      expect(busy).toMatchObject({ activeStepIndex: 3, stepsStatus: { 0: true, 2: true }, isStepsSummaryVisible: true });
      expect(climoraReducer(busy, setClimoraStepsStatus({ 1: true })).stepsStatus).toEqual({ 1: true });
      expect(climoraReducer(busy, setClimoraStepsSummaryVisibility(false)).isStepsSummaryVisible).toBe(false);
    });

    it('resets to step 1 with nothing confirmed and no summary, keeping the document', () => {
      const withDocument = { ...busy, climoraData: DOCUMENT };
      expect(climoraReducer(withDocument, resetClimoraStepInstructionProgress())).toEqual({
        ...withDocument,
        activeStepIndex: 0,
        stepsStatus: {},
        isStepsSummaryVisible: false,
      });
    });

    it.each([-1, 1.5, Number.NaN, undefined])('ignores the step index %p', (index) => {
      expect(climoraReducer(busy, setClimoraActiveStepIndex(index as number))).toBe(busy);
    });
  });
});
