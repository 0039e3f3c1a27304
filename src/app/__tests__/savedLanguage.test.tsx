/*
 * Writes a settings slice to storage in the form redux-persist leaves it, starts a store from it
 * and checks which locale is current. One test draws a component behind the gate and records its
 * first text; the other draws nothing. Saving has to come before the store starts, since restoring
 * reads what is stored by then.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { clearSavedSlices, startRestoredStore, stopRestoredStore } from '../../api/testSupport';
import { i18n, setLocale, t } from '../../i18n';
import kvStorage from '../../platform/kvStorage';
import { configureStore } from '../../store/configureStore';

// A reload can restore a deep screen while the dashboard, which used to apply the saved language, is
// not drawn: the saved language must be the current one before the first screen draws.

const saveSettings = (fields: object) =>
  kvStorage.setItem('persist:settings', JSON.stringify({ ...fields, _persist: { version: -1, rehydrated: true } }));

// The locale is shared by the whole module, so it is set to English first; a German or Danish
// result can then come only from restoring.
beforeEach(async () => {
  await clearSavedSlices();
  setLocale('en');
});
afterEach(() => setLocale('en'));

describe('the saved language after a restart', () => {
  it.each([
    ['German', { countryCode: 'de-DE', languageCode: 'de' }, 'de', 'Einstellungen'],
    ['Danish without a market', { languageCode: 'da' }, 'da', 'Indstillinger'],
    ['none saved', { countryCode: 'de-DE' }, 'en', 'Settings'],
  ])('%s: the first screen drawn behind the gate is already in it', async (_label, saved, locale, settingsText) => {
    await saveSettings(saved);
    const started = configureStore();
    const firstDrawn: string[] = [];
    function FirstScreen() {
      // Keeps the first render only, so a later render in the right language cannot hide a wrong
      // first one.
      if (firstDrawn.length === 0) firstDrawn.push(t('Settings'));
      return <Text>{t('Settings')}</Text>;
    }
    const view = render(
      <Provider store={started.store}>
        <PersistGate loading={null} persistor={started.persistor}>
          <FirstScreen />
        </PersistGate>
      </Provider>,
    );
    await view.findByText(settingsText);
    expect(firstDrawn).toEqual([settingsText]);
    // With only the market `de-DE` saved the locale stays `en`: a country alone does not choose
    // the language.
    expect(i18n.locale).toBe(locale);
    view.unmount();
    await act(() => stopRestoredStore(started));
  });

  it('is current as soon as restoring ends, before any workflow or screen asks for a text', async () => {
    await saveSettings({ countryCode: 'de-DE', languageCode: 'de' });
    const started = await startRestoredStore();
    expect(i18n.locale).toBe('de');
    await stopRestoredStore(started);
  });
});
