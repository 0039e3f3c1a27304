/*
 * Checks which actions a country change sets off, and in what order, by running
 * `handleCountryChange` alone: `runSaga` gets a `dispatch` that collects into an array and a state
 * that holds just the country list. The expected result is a fixed sequence followed by the steps
 * that depend on the market. The language tests use a whole store instead, since their effect is
 * on the shared `i18n` object.
 */
import { runSaga } from 'redux-saga';

import { startLoggedStore } from '../../../api/testSupport';
import { i18n } from '../../../i18n';
import type { CountryRecord } from '../../../utils/countries';
import { setCountry, setLanguage } from '../../actions/core';
import type { Action } from '../../types';
import { handleCountryChange } from '../common';

/**
 * A flag can be off in two ways: `sv-SE` has `productOnlineCatalog: false`, while `fi-FI` has no
 * `climora` field. Both must skip the step.
 */
const countries: CountryRecord[] = [
  { countryCode: 'de-DE', name: 'Germany', climora: true, productOnlineCatalog: true },
  { countryCode: 'sv-SE', name: 'Sweden', climora: true, productOnlineCatalog: false },
  { countryCode: 'fi-FI', name: 'Finland', productOnlineCatalog: true },
  { countryCode: 'ru-RU', name: 'Russia', climora: true, productOnlineCatalog: true, trovix: true },
];

function cascade(countryCode: string, list: CountryRecord[] | undefined): Action[] {
  const dispatched: Action[] = [];
  runSaga(
    { dispatch: (action: Action) => dispatched.push(action), getState: () => ({ countries: { countries: list } }) },
    handleCountryChange,
    setCountry(countryCode),
  );
  // Read as soon as `runSaga` returns, so the saga must dispatch everything without waiting; an
  // action sent after an asynchronous step would be missing here.
  return dispatched;
}

const always = (countryCode: string): Action[] => [
  { type: 'RESET_PLAYLISTS_LAST_UPDATED' },
  { type: 'RESET_POC_DATA' },
  { type: 'GET_COUNTRIES', payload: { forceCountryCodeSettings: undefined } },
  { type: 'GET_CONTACT_INFO', payload: { countryCode } },
  { type: 'GET_DOCUMENTS_FILTERS', payload: { countryCode } },
  { type: 'GET_NEWS', payload: { countryCode, clean: true } },
  { type: 'GET_MARKETING_POPUPS', payload: { countryCode } },
  { type: 'RESET_TESSAN_DOCUMENTS' },
  { type: 'CHECK_VIDEO_PLAYLISTS' },
];
const guide = (countryCode: string): Action => ({ type: 'GET_CLIMORA_DATA', payload: { countryCode } });
const catalogue = (countryCode: string): Action => ({ type: 'GET_POC_URL', payload: { countryCode } });
/**
 * Depends on the code `ru-RU` and not on the list: with an empty list these two are still sent,
 * while guide and catalogue drop out.
 */
const club: Action[] = [{ type: 'GET_RUSSIAN_CLUB_PROGRAM_RULES' }, { type: 'LOGIN_RUSSIAN_CLUB_SILENT' }];

describe('the country-change cascade', () => {
  it.each([
    ['a market with the guide and the catalogue', 'de-DE', countries, [guide('de-DE'), catalogue('de-DE')]],
    ['a market with the guide only', 'sv-SE', countries, [guide('sv-SE')]],
    ['a market with the catalogue only', 'fi-FI', countries, [catalogue('fi-FI')]],
    ['"ru-RU", with the club steps last', 'ru-RU', countries, [guide('ru-RU'), catalogue('ru-RU'), ...club]],
    ['"ru-RU" outside the stored list, club steps all the same', 'ru-RU', [], club],
    ['a market missing from the list', 'pl-PL', countries, []],
    ['any market before a list is stored', 'de-DE', undefined, []],
  ])('dispatches in order for %s', (_label, countryCode, list, gated) => {
    // Compares the whole array, so a missing, extra or reordered action fails.
    expect(cascade(countryCode, list)).toEqual([...always(countryCode), ...gated]);
  });
});

describe('the language change', () => {
  afterEach(() => {
    // The locale is shared by the tests; left at `de`, it would break the second case, which
    // expects `en` to remain.
    i18n.locale = 'en';
  });

  it.each([
    ['switches to the chosen language', 'de', 'de'],
    ['ignores a change without a language', undefined, 'en'],
  ])('%s', (_label, languageCode, expected) => {
    const app = startLoggedStore();
    app.store.dispatch(setLanguage(languageCode as string));
    app.stop();
    expect(i18n.locale).toBe(expected);
  });
});
