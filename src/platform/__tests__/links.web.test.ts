/** @jest-environment jsdom */
import { onLink } from '../links.web';

/**
 * replaceState fires no hashchange event, so a test that needs one has to dispatch it itself after
 * moving.
 */
const goTo = (path: string) => window.history.replaceState(null, '', path);
const hashChanged = () => window.dispatchEvent(new HashChangeEvent('hashchange'));

afterEach(() => goTo('/'));

describe('the page address as a link', () => {
  it.each([
    ['the bare start page', '/', null],
    ['a path', '/open/news', '/open/news'],
    ['a query', '/?page=poc', '/?page=poc'],
    ['a fragment', '/#tessanplus', '/#tessanplus'],
  ])('gives %s', async (_case, path, link) => {
    goTo(path);
    let opened: typeof import('../links.web') | undefined;
    // The isolated registry loads the module anew for each row, with the address just set, so
    // nothing remembered from an earlier row can answer.
    jest.isolateModules(() => {
      opened = jest.requireActual('../links.web');
    });
    // The page changes its address once the app runs; the link stays the one it was opened with.
    goTo('/news');
    await expect(opened!.getInitialLink()).resolves.toBe(link);
  });

});

describe('links while the page runs', () => {
  it('reports each new fragment until the listener is removed', () => {
    const listener = jest.fn();
    const remove = onLink(listener);
    goTo('/#news');
    hashChanged();
    goTo('/');
    hashChanged();
    remove();
    goTo('/#poc');
    hashChanged();
    // Moving back to '/' leaves no fragment, so that second event adds no call. '/#poc' comes
    // after remove() and must not arrive either.
    expect(listener.mock.calls).toEqual([['/#news']]);
  });
});
