import axios, { create } from 'axios';

import { demoBuildEnv } from '../buildEnv';
import { BROWSER_TEST_MARKETS, demoMarketingPopups } from '../data/marketingPopups';
import { createDemoServer, type DemoServer } from '../server';

const SCREEN_KEYS = ['trovix', 'productInformation', 'climora', 'tessanPluss', 'contact', 'settings', 'news', 'legalInformation', 'dashboard', 'stores'];
const BUTTON_TYPES = ['followTheLink', 'close', 'closeAndRemind'];

let server: DemoServer;
let appApi: string;

beforeAll(async () => {
  server = createDemoServer({ webRoot: '/nonexistent-web-root' });
  appApi = `${demoBuildEnv(await server.start()).EXPO_PUBLIC_APP_API_URL}v1/`;
});
afterAll(() => server.stop());
beforeEach(() => server.control.reset());

const client = () => create({ baseURL: appApi, validateStatus: () => true });

describe('the demo pop-ups', () => {
  it("lists a market's active pop-ups in order, without their state, with pictures the server serves", async () => {
    const reply = await client().get('popups', { params: { countryCode: 'nl-BE', status: 'active' } });
    expect(reply.status).toBe(200);
    const expected = demoMarketingPopups['nl-BE'].filter((p) => p.status === 'active');
    expect(reply.data.map((p: { id: unknown }) => p.id)).toEqual(expected.map((p) => p.id));
    for (const record of reply.data) {
      expect(Object.keys(record).sort()).toEqual(['buttons', 'description', 'id', 'image', 'screen', 'title']);
      const picture = await axios.get(record.image.replace(/\s/g, '%20'), { responseType: 'arraybuffer' });
      expect(picture.headers['content-type']).toBe('image/png');
    }
  });

  it('uses only screen keys and button types the app knows, and has a dashboard pop-up in several markets', () => {
    const all = Object.values(demoMarketingPopups).flat();
    for (const record of all) {
      expect(SCREEN_KEYS).toContain(record.screen);
      for (const button of record.buttons) {
        expect(BUTTON_TYPES).toContain(button.buttonType);
        if (button.buttonType === 'followTheLink') expect(SCREEN_KEYS).toContain(button.buttonView);
      }
    }
    const dashboardMarkets = Object.entries(demoMarketingPopups).filter(([, list]) => list.some((p) => p.screen === 'dashboard'));
    expect(dashboardMarkets.length).toBeGreaterThanOrEqual(2);
    // A pop-up there would cover the screens the browser tests drive.
    expect(Object.keys(demoMarketingPopups).filter((market) => BROWSER_TEST_MARKETS.includes(market))).toEqual([]);
  });

  it.each([
    ['a market without pop-ups', { countryCode: 'et-EE', status: 'active' }, 200, []],
    ['no market', { status: 'active' }, 400, undefined],
  ])('answers %s', async (_label, params, status, body) => {
    const reply = await client().get('popups', { params });
    expect(reply.status).toBe(status);
    if (body) expect(reply.data).toEqual(body);
  });

  it.each([
    ['records a display report, answering null', undefined, 200, { popupId: '1041' }],
    ['records a click report, answering null', { buttonType: 'close' }, 200, { popupId: '1041', buttonType: 'close' }],
    ['refuses an unknown button type', { buttonType: 'explode' }, 400, undefined],
  ])('%s', async (_label, body, status, recorded) => {
    const reply = await client().post('popups/1041/reports', body, { responseType: 'text' });
    expect(reply.status).toBe(status);
    if (status === 200) expect(reply.data).toBe('null');
    expect(server.control.state.marketingPopupReports).toEqual(recorded ? [recorded] : []);
  });

  it('refuses reports for pop-ups it does not know', async () => {
    const reply = await client().post('popups/4711/reports');
    expect(reply.status).toBe(404);
  });
});
