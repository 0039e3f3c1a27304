import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { navigationRef } from '../../../app/navigation';
import { setCountry } from '../../../store/actions/core';
import { Fonts } from '../../../theme';
import { currentRoute, startApp, type TestApp } from '../../dashboard/__tests__/fixtures/app';

jest.mock('../../../platform/splash', () => jest.requireActual('../../../platform/splash.web'));
// The native view as a plain element, so the props the app hands it can be read and called.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

let app: TestApp;
afterEach(async () => {
  await app?.stop();
  jest.restoreAllMocks();
});

async function go(name: string, params?: object) {
  const navigate = navigationRef.navigate as (route: string, routeParams?: object, options?: object) => void;
  await act(async () => navigate(name, params, { merge: true }));
}

const start = async () => {
  app = await startApp({ settings: { countryCode: 'de-DE', languageCode: 'en' } });
};

const browser = () => within(screen.getByTestId('browser'));
const page = () => browser().queryByTestId('web-page-view');
const htmlView = () => within(screen.getByTestId('html-view'));
const documentView = () => htmlView().getByTestId('html-document-view');
const headerTitle = (area: ReturnType<typeof within>) => area.getAllByText(/.*/)[0]?.props.children;

describe('Browser screen', () => {
  it('shows the page in a view that keeps every web address inside, covered until its first load', async () => {
    await start();
    await go('Browser', { link: 'https://www.example.com/a', title: 'Register' });
    const view = page();
    expect(view?.props).toMatchObject({ source: { uri: 'https://www.example.com/a' }, originWhitelist: ['*'], scalesPageToFit: false });
    expect(browser().getByText('Register')).toBeTruthy();
    expect(browser().getByTestId('loading-indicator')).toBeTruthy();
    await act(async () => view?.props.onLoadEnd());
    expect(browser().queryByTestId('loading-indicator')).toBeNull();
    expect(browser().getByTestId('header-back')).toBeTruthy();
  });

  it.each([
    ['https://www.example.com/next', true],
    ['http://www.example.com/', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secrets', false],
    ['javascript:alert(1)', false],
  ])('a navigation to %s loads inside: %s', async (url, allowed) => {
    await start();
    await go('Browser', { link: 'https://www.example.com/a' });
    expect(page()?.props.onShouldStartLoadWithRequest({ url })).toBe(allowed);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', ''])('shows nothing for the address %j', async (link) => {
    await start();
    await go('Browser', { link });
    expect(page()).toBeNull();
    expect(browser().queryByTestId('loading-indicator')).toBeNull();
  });

  it('a second link shows the new page in a fresh view; an untitled visit keeps the earlier title', async () => {
    await start();
    await go('Browser', { link: 'https://www.example.com/news' });
    expect(headerTitle(browser())).toBeUndefined();
    const first = page();
    await act(async () => first?.props.onLoadEnd());
    await go('Browser', { link: 'https://trovix.example.com/register', title: 'Register' });
    await go('Browser', { link: 'https://www.example.com/other' });
    const second = page();
    expect(second).not.toBe(first);
    expect(second?.props.source).toEqual({ uri: 'https://www.example.com/other' });
    expect(browser().getByText('Register')).toBeTruthy();
    expect(browser().getByTestId('loading-indicator')).toBeTruthy();
  });
});

describe('HTML view screen', () => {
  const privacy = { html: '<p>Privacy text</p>' };
  const withTarget = {
    source: { html: '<p>EULA text <a href="https://x.example/">link</a></p><script>globalThis.ran = 1</script>' },
    titleKey: 'Eula',
    onNavigationStateChangeView: 'HtmlView',
    onNavigationStateChangeParams: { source: privacy, titleKey: 'Privacy_Policy' },
  };
  const renderer = () => htmlView().UNSAFE_getByType(RenderHTML);
  const pressLink = (text = 'link') =>
    act(async () => {
      fireEvent.press(htmlView().getByText(text));
    });

  it('renders the document into native text views under its translated title; its script never runs', async () => {
    await start();
    await go('HtmlView', withTarget);
    expect(htmlView().getByText('Eula')).toBeTruthy();
    expect(htmlView().getByText('EULA text ')).toBeTruthy();
    expect(StyleSheet.flatten(htmlView().getByText('EULA text ').props.style).fontFamily).toBe(Fonts.type.base);
    expect(htmlView().queryByText(/globalThis/)).toBeNull();
    expect((globalThis as { ran?: unknown }).ran).toBeUndefined();
    expect(htmlView().getByTestId('html-view-scroll')).toBeTruthy();
    expect(currentRoute().params).toMatchObject({ titleKey: 'Eula' });
  });

  it('a packaged file is read from its address; a missing source is an empty page', async () => {
    await start();
    await go('HtmlView', { source: { uri: 'file:///bundle/EULA/EULA_Germany.html' }, titleKey: 'Eula' });
    expect(renderer().props.source).toEqual({ uri: 'file:///bundle/EULA/EULA_Germany.html' });
    await go('HtmlView', { source: undefined });
    expect(renderer().props.source).toEqual({ html: '' });
  });

  it('a link press opens the target in place, never the link itself; the target stays', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await start();
    await go('HtmlView', withTarget);
    await pressLink();
    expect(openURL).not.toHaveBeenCalled();
    expect(currentRoute()).toEqual({ name: 'HtmlView', params: { ...withTarget, source: privacy, titleKey: 'Privacy_Policy' } });
    expect(htmlView().getByText('Privacy Policy')).toBeTruthy();
    expect(htmlView().getByText('Privacy text')).toBeTruthy();
  });

  it('without a target on a route that never had one, a link does nothing; later a target kept from earlier is used', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await start();
    await go('HtmlView', { source: { html: '<a href="https://x.example/">x</a>' }, titleKey: 'T_C' });
    await pressLink('x');
    expect(currentRoute().params).toMatchObject({ titleKey: 'T_C' });

    await go('HtmlView', withTarget);
    await go('HtmlView', { source: { html: '<a href="https://y.example/">y</a>' }, titleKey: 'T_C' });
    await pressLink('y');
    expect(currentRoute().params).toMatchObject({ source: privacy, titleKey: 'Privacy_Policy' });
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a market change re-creates the renderer from its source', async () => {
    await start();
    await go('HtmlView', withTarget);
    const before = documentView();
    await act(async () => {
      app.store.dispatch(setCountry('da-DK'));
    });
    const after = documentView();
    expect(after).not.toBe(before);
    expect(renderer().props.source).toEqual(withTarget.source);
    expect(htmlView().getByText('EULA text ')).toBeTruthy();
  });
});
