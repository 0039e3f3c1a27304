import axios from 'axios';

import { countries as demoCountries } from '../data/countries';
import { demoHotlines, demoSalesReps } from '../data/contact';
import { pathOf } from '../mounts';
import { createDemoServer, type DemoServer } from '../server';

let server: DemoServer;
let base: string;

beforeAll(async () => {
  server = createDemoServer({ webRoot: '/nonexistent-web-root' });
  base = await server.start();
});
afterAll(() => server.stop());

const get = (path: string, params?: object) => axios.get(`${base}${path}`, { params, validateStatus: () => true });

describe('demo contact data', () => {
  it('has a hotline for every demo market, on both content APIs', async () => {
    expect(Object.keys(demoHotlines).sort()).toEqual(demoCountries.map((c) => c.countryCode).sort());
    for (const path of [pathOf('content', 'Contact/List'), pathOf('legacy', 'Contact')]) {
      const reply = await get(path, { language: 'da-DK', type: 'technicalhotline' });
      expect(reply.data).toEqual({ Values: [demoHotlines['da-DK']] });
    }
  });

  it.each([
    ['an unknown market', { language: 'xx-XX', type: 'technicalhotline' }],
    ['another contact type', { language: 'de-DE', type: 'sales' }],
  ])('answers %s with an empty list', async (_l, params) => {
    expect((await get(pathOf('content', 'Contact/List'), params)).data).toEqual({ Values: [] });
  });

  it.each([
    ['a German postcode', { plz: '70173', language: 'de-DE', ids: '(0)' }, ['Lea Hofmann']],
    ['another market', { plz: '70173', language: 'da-DK', ids: '(0)' }, []],
    ['a type nobody there has', { plz: '70173', language: 'de-DE', ids: '(12)' }, []],
    ['a postcode that is no number', { plz: 'ab', language: 'de-DE', ids: '(0)' }, []],
  ])('the locator finds representatives by %s', async (_l, params, people) => {
    const reply = await get(pathOf('content', 'SalesLocator/index'), params);
    expect(reply.data.Values.map((c: { Person: string }) => c.Person)).toEqual(people);
  });

  it('refuses a type selection that is not "(id)"', async () => {
    const reply = await get(pathOf('content', 'SalesLocator/index'), { plz: '70173', language: 'de-DE', ids: '12' });
    expect(reply.status).toBe(400);
  });

  it('serves every representative’s portrait below the main site', async () => {
    for (const { contact } of demoSalesReps) {
      const reply = await get(pathOf('contentSite', contact.Image ?? ''));
      expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
    }
    expect((await get(pathOf('contentSite', 'media/sales-reps/nobody.png'))).status).toBe(404);
  });
});
