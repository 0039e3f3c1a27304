import axios from 'axios';

import { demoBuildEnv } from '../buildEnv';
import { countries as demoCountries, type CountryRecord } from '../data/countries';
import { pathOf } from '../mounts';
import { createDemoServer, type DemoServer } from '../server';

// The country names the app has translation keys for, and the country keys of its legal documents.
const COUNTRY_NAME_KEYS = [
  'Austria', 'Belgium (French)', 'Belgium (Dutch)', 'Czech Republic', 'Croatia', 'Denmark', 'Estonia',
  'Finland', 'France', 'Germany', 'Hungary', 'Italy', 'Latvia', 'Lithuania', 'Norway', 'Netherlands',
  'Poland', 'Portugal', 'Romania', 'Russia', 'Serbia', 'Spain', 'Sweden', 'Slovenia', 'Slovakia',
  'Ukraine', 'United Kingdom', 'Bulgaria',
];
const LEGAL_COUNTRY_KEYS = [
  'Austria', 'Belgium_fr', 'Belgium_nl', 'Bulgaria', 'Croatia', 'Czech', 'Denmark', 'Estonia', 'Finland',
  'France', 'Germany', 'Hungary', 'Italy', 'Latvia', 'Lithuania', 'Netherlands', 'Norway', 'Poland',
  'Portugal', 'Romania', 'Russia', 'Slovakia', 'Slovenia', 'Spain', 'Sweden', 'Ukraine', 'United',
];
const FLAGS = ['productOnlineCatalog', 'isKentico', 'climora', 'trovixRedeem', 'trovixRegister', 'trovix'] as const;

let server: DemoServer;
let base: string;

beforeAll(async () => {
  server = createDemoServer({ webRoot: '/nonexistent-web-root' });
  base = await server.start();
});

afterAll(() => server.stop());

beforeEach(() => server.control.reset());

async function fetchCountries(): Promise<CountryRecord[]> {
  // The address the app builds: its back-end root, "v1/", then "countries".
  const res = await axios.get<CountryRecord[]>(`${demoBuildEnv(base).EXPO_PUBLIC_APP_API_URL}v1/countries`);
  expect(res.status).toBe(200);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  return res.data;
}

const flag = (record: CountryRecord, name: (typeof FLAGS)[number]) => record[name] === true;

describe('market list', () => {
  it('is a bare list of country records, in the server order', async () => {
    const list = await fetchCountries();
    expect(Array.isArray(list)).toBe(true);
    expect(list.map((c) => c.countryCode)).toEqual(demoCountries.map((c) => c.countryCode));
    expect(list.length).toBeGreaterThanOrEqual(8);
  });

  it('holds only the fields the app reads, each of its type', async () => {
    const allowed = new Set(['countryCode', 'name', 'shortName', ...FLAGS]);
    for (const record of await fetchCountries()) {
      expect(Object.keys(record).filter((k) => !allowed.has(k))).toEqual([]);
      expect(record.countryCode).toMatch(/^[a-z]{2}-[A-Z]{2}$/);
      for (const name of FLAGS) expect(['boolean', 'undefined']).toContain(typeof record[name]);
    }
  });

  it('has one record per country code', async () => {
    const codes = (await fetchCountries()).map((c) => c.countryCode);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('names every market by a country name the app can translate', async () => {
    for (const record of await fetchCountries()) expect(COUNTRY_NAME_KEYS).toContain(record.name);
  });

  it('leads every market to legal documents the app ships', async () => {
    for (const record of await fetchCountries()) {
      expect(LEGAL_COUNTRY_KEYS).toContain(record.shortName ?? record.name);
    }
  });

  it.each([
    ['de-DE', 'Germany', undefined],
    ['en-GB', 'United Kingdom', 'United'],
    ['nl-BE', 'Belgium (Dutch)', 'Belgium_nl'],
    ['fr-BE', 'Belgium (French)', 'Belgium_fr'],
    ['da-DK', 'Denmark', undefined],
    ['ru-RU', 'Russia', undefined],
  ])('has %s as %s with the legal key %s', async (countryCode, name, shortName) => {
    const record = (await fetchCountries()).find((c) => c.countryCode === countryCode);
    expect(record).toMatchObject({ countryCode, name });
    expect(record?.shortName).toBe(shortName);
  });

  it('serves the content-API market de-DE and the legacy markets da-DK and ru-RU', async () => {
    const byCode = new Map((await fetchCountries()).map((c) => [c.countryCode, c]));
    expect(byCode.get('de-DE')?.isKentico).toBe(true);
    expect(byCode.get('da-DK')?.isKentico).toBe(false);
    expect(byCode.get('ru-RU')?.isKentico).toBe(false);
    expect(byCode.get('ru-RU')?.trovix).toBe(true);
  });

  it.each([
    ['the catalogue on the content API', (c: CountryRecord) => flag(c, 'productOnlineCatalog') && flag(c, 'isKentico')],
    ['the catalogue on the legacy API', (c: CountryRecord) => flag(c, 'productOnlineCatalog') && !flag(c, 'isKentico')],
    ['no catalogue on the content API', (c: CountryRecord) => !flag(c, 'productOnlineCatalog') && flag(c, 'isKentico')],
    ['no catalogue on the legacy API', (c: CountryRecord) => !flag(c, 'productOnlineCatalog') && !flag(c, 'isKentico')],
    ['the guide', (c: CountryRecord) => flag(c, 'climora')],
    ['no guide', (c: CountryRecord) => !flag(c, 'climora')],
    ['the programme with redemption and registration', (c: CountryRecord) => flag(c, 'trovix') && flag(c, 'trovixRedeem') && flag(c, 'trovixRegister')],
    ['the programme with redemption, without registration', (c: CountryRecord) => flag(c, 'trovix') && flag(c, 'trovixRedeem') && !flag(c, 'trovixRegister')],
    ['the programme without redemption, with registration', (c: CountryRecord) => flag(c, 'trovix') && !flag(c, 'trovixRedeem') && flag(c, 'trovixRegister')],
    ['the programme menu alone outside ru-RU', (c: CountryRecord) => flag(c, 'trovix') && !flag(c, 'trovixRedeem') && !flag(c, 'trovixRegister') && c.countryCode !== 'ru-RU'],
    ['no programme', (c: CountryRecord) => !flag(c, 'trovix')],
    ['a flag left out', (c: CountryRecord) => FLAGS.some((name) => !(name in c))],
  ])('has a market with %s', async (_label, test) => {
    expect((await fetchCountries()).some(test)).toBe(true);
  });

  it('gives both Belgian language records the same features', async () => {
    const list = await fetchCountries();
    const nl = list.find((c) => c.countryCode === 'nl-BE');
    const fr = list.find((c) => c.countryCode === 'fr-BE');
    for (const name of FLAGS) expect(fr?.[name]).toBe(nl?.[name]);
  });

  it.each([
    ['an empty list', []],
    ['a single market', [{ countryCode: 'de-DE', name: 'Germany', trovix: true }]],
  ])('is replaced by %s through the server data', async (_label, replacement) => {
    server.control.setState({ countries: replacement });
    expect(await fetchCountries()).toEqual(replacement);
    server.control.resetState();
    expect(await fetchCountries()).toEqual(demoCountries);
  });

  it('is logged as a GET of the countries path', async () => {
    await fetchCountries();
    expect(server.control.requests()).toEqual([expect.objectContaining({ method: 'GET', path: pathOf('app', 'countries') })]);
  });
});
