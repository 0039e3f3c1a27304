import { Linking } from 'react-native';

import { storeUrls } from '../../utils/storeLinks';
import { followLink, linkTarget } from '../deeplinks';

describe('linkTarget', () => {
  it.each([
    ['a catalogue link', 'https://links.hydrova.com/poc', { route: 'POCCategoryList' }],
    ['a hub link', 'hydrovapro://tessanplus', { route: 'TessanPlusDashboard' }],
    ['a news link', 'https://links.hydrova.com/app?page=news', { route: 'News' }],
    ['a link with "news" and "poc", by table order', 'https://x.example/news/poc', { route: 'POCCategoryList' }],
    ['a fragment in the host', 'https://news.example.com/', { route: 'News' }],
    ['"store" as the path', 'https://links.hydrova.com/store', { store: true }],
    ['"store" as the host of the app\'s scheme', 'hydrovapro://store', { store: true }],
    ['"store" as a word of the path, before a route', 'https://links.hydrova.com/update-in-store/news', { store: true }],
    ['"store" only in the query', 'https://x.example/poc?to=store', { route: 'POCCategoryList' }],
    ['"store" only in the fragment of a page address', '/news#store', { route: 'News' }],
    ['"store" inside a longer word', 'https://x.example/restored/news', { route: 'News' }],
  ])('leads %s where it belongs', (_case, link, target) => {
    expect(linkTarget(link)).toEqual(target);
  });

  it.each([
    ['the hub fragment in other letters', 'https://x.example/TessanPlus'],
    ['"Store" in capitals', 'https://x.example/Store'],
    ['"store" only as a query value of a page address', '/?next=store'],
    ['a route name that is not in the table', 'hydrovapro://Settings'],
    ['an empty link', ''],
    ['no link', undefined],
    ['a link that is not a text', { route: 'News' }],
    ['a list of fragments', ['news']],
  ])('leads %s nowhere', (_case, link) => {
    expect(linkTarget(link)).toBeNull();
  });
});

describe('followLink', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks for the mapped route only', () => {
    const redirect = jest.fn();
    followLink('https://x.example/news', redirect);
    followLink('https://x.example/nothing', redirect);
    expect(redirect.mock.calls).toEqual([['News']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the app\'s own store page, never the address in the link', async () => {
    const redirect = jest.fn();
    followLink('https://evil.example/store?next=https://evil.example', redirect);
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL.mock.calls).toEqual([[storeUrls.ios]]);
    expect(redirect).not.toHaveBeenCalled();
  });
});
