import { act, fireEvent, screen } from '@testing-library/react-native';

import { countries as demoCountries } from '../../../demo/data/countries';
import { startApp, type TestApp } from '../../screens/dashboard/__tests__/fixtures/app';
import { navigateTo, navigationRef } from '../navigation';
import type { RouteName } from '../routes';

// The navigation root holds screens with the native PDF view, which has no module under jest.
jest.mock('../../platform/pdfViewer', () => ({ PdfViewer: () => null }));

let app: TestApp;
afterEach(async () => {
  await app?.stop();
});

const rootState = () => {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation root is not mounted');
  return state;
};
const shownDrawerRoute = () => rootState().routes[rootState().index].name;
const menuIsOpen = () => ((rootState() as { history?: { type: string }[] }).history ?? []).some((entry) => entry.type === 'drawer');

async function openMenu() {
  await act(async () => navigationRef.current?.dispatch({ type: 'OPEN_DRAWER' }));
  expect(menuIsOpen()).toBe(true);
}

async function pressItem(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`drawer-item-${label}`));
  });
}

describe('the side menu', () => {
  it.each([
    ['Settings', 'Settings'],
    ['News', 'News'],
    ['Contact', 'Contact'],
    ['Trovix', 'RUHome'],
  ] as const)('closes when the item of the shown screen is tapped: %s', async (label, route) => {
    app = await startApp({ countries: { countries: demoCountries }, settings: { countryCode: 'ru-RU', languageCode: 'en' } });
    await act(async () => navigateTo(navigationRef, route as RouteName));
    const shownState = JSON.stringify(rootState().routes);
    await openMenu();
    await pressItem(label);
    expect(menuIsOpen()).toBe(false);
    expect(shownDrawerRoute()).toBe(route);
    // Nothing else changed: the routes and their parameters are as they were.
    expect(JSON.stringify(rootState().routes)).toBe(shownState);
  });

  it('opens another item’s screen and closes', async () => {
    app = await startApp({ countries: { countries: demoCountries }, settings: { countryCode: 'de-DE', languageCode: 'en' } });
    await act(async () => navigateTo(navigationRef, 'Settings'));
    await openMenu();
    await pressItem('News');
    expect(shownDrawerRoute()).toBe('News');
    expect(menuIsOpen()).toBe(false);
  });
});
