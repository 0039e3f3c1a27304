import axios from 'axios';

import {
  categoryPictureSource,
  getTopCategories,
  isLeafNode,
  itemPictureSource,
  picturePrefix,
  type CatalogueDocument,
  type CatalogueNode,
} from '../../src/utils/catalogue';
import { demoCataloguePictureNames } from '../data/catalogue';
import { countries } from '../data/countries';
import { DEMO_POC_LAST_UPDATED } from '../routes/poc';
import { createDemoServer, type DemoServer } from '../server';

let server: DemoServer;
let base: string;

beforeAll(async () => {
  server = createDemoServer({ webRoot: '/nonexistent-web-root' });
  base = await server.start();
});
afterAll(() => server.stop());
beforeEach(() => server.control.reset());

const get = (url: string, params?: Record<string, unknown>) =>
  axios.get(url, { params, validateStatus: () => true, responseType: 'arraybuffer' });
const lookupPath = (isKentico: boolean) => (isKentico ? '/hydrova-com/api/Poc/Index' : '/hydrova-dk/api/HydrovaInternet/Poc');

async function lookup(market: string, isKentico: boolean) {
  const reply = await axios.get(`${base}${lookupPath(isKentico)}`, { params: { language: market, infra: 0 } });
  return reply.data as { DownloadLink: string; LastUpdated: string; IsoCode: string };
}

const catalogueMarkets = countries.filter((c) => c.productOnlineCatalog).map((c) => [c.countryCode, c.isKentico === true] as const);

function pictureAddresses(document: CatalogueDocument, isKentico: boolean): string[] {
  const prefix = picturePrefix(document, isKentico, `${base}/hydrova-dk`);
  const found: string[] = [];
  const walk = (nodes: CatalogueNode[] = []) =>
    nodes.forEach((node) => {
      const source = isLeafNode(node) ? itemPictureSource(node) : categoryPictureSource(node);
      if (source) found.push(`${prefix}${source}`);
      walk(node.Descendants);
    });
  walk(getTopCategories(document));
  return [...new Set(found)];
}

describe('catalogue lookup and documents', () => {
  it.each(catalogueMarkets)('%s (isKentico %s): the lookup names an absolute address serving the document', async (market, isKentico) => {
    const reply = await lookup(market, isKentico);
    expect(reply).toEqual({
      DownloadLink: `${base}/files/catalogue/${market}.json`,
      LastUpdated: DEMO_POC_LAST_UPDATED,
      IsoCode: market.slice(3),
    });
    const document = await axios.get<CatalogueDocument>(reply.DownloadLink);
    expect(document.headers['content-type']).toMatch(/^application\/json/);
    expect(getTopCategories(document.data)?.length).toBeGreaterThan(0);

    // Every picture the document points at is served, as the app builds its address.
    for (const address of pictureAddresses(document.data, isKentico)) {
      const picture = await get(address);
      expect([address, picture.status, picture.headers['content-type']]).toEqual([address, 200, 'image/png']);
    }
  });

  it('serves a placeholder PNG for every picture name in both picture folders', async () => {
    for (const name of demoCataloguePictureNames) {
      for (const folder of ['/files', '/hydrova-dk']) {
        const picture = await get(`${base}${folder}/catalogue/images/${name}.png`);
        expect(picture.status).toBe(200);
        expect(Buffer.from(picture.data).subarray(1, 4).toString('ascii')).toBe('PNG');
      }
    }
  });

  it.each([
    ['a market without the catalogue', `/hydrova-com/api/Poc/Index?language=ru-RU`],
    ['an unknown market', `/hydrova-dk/api/HydrovaInternet/Poc?language=xx-XX`],
    ['no market', `/hydrova-com/api/Poc/Index`],
    ['the document of a market without the catalogue', '/files/catalogue/ru-RU.json'],
    ['a picture of no document', '/files/catalogue/images/nothing.png'],
  ])('answers 404 for %s', async (_label, path) => {
    expect((await get(`${base}${path}`)).status).toBe(404);
  });

  it('takes the stamp from the server data: every market, or one market of its own', async () => {
    server.control.setState({ pocLastUpdated: 'all-2', pocLastUpdatedByMarket: { 'da-DK': 'da-3' } });
    expect((await lookup('de-DE', true)).LastUpdated).toBe('all-2');
    expect((await lookup('da-DK', false)).LastUpdated).toBe('da-3');
  });
});
