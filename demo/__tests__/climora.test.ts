import axios from 'axios';

import { findClimoraStepImage } from '../../src/theme/stepImages';
import { stepPage, type climoraData, type GuideNode } from '../../src/utils/guide';
import { DEMO_CLIMORA_LAST_MODIFIED, demoClimoraDocument, demoClimoraMarkets } from '../data/climora';
import { countries } from '../data/countries';
import { createDemoServer, type DemoServer } from '../server';

let server: DemoServer;
let base: string;

beforeAll(async () => {
  server = createDemoServer({ webRoot: '/nonexistent-web-root' });
  base = await server.start();
});
afterAll(() => server.stop());
beforeEach(() => server.control.reset());

const get = (path: string) => axios.get(`${base}/app-backend/v1/${path}`, { validateStatus: () => true });

function leaves(nodes: GuideNode[] | undefined): GuideNode[] {
  return (nodes ?? []).flatMap((node) => (node.childrenArray ? leaves(node.childrenArray) : [node]));
}

/** Every picture name a step page of the document would show. */
function pictureNames(document: climoraData): string[] {
  return (document.childrenArray ?? []).flatMap((product) =>
    leaves(product.childrenArray).flatMap((leaf) =>
      (leaf.stepArray ?? []).flatMap((step) => {
        const page = stepPage(step);
        const inline = page.pieces.flatMap((piece) => (piece.kind === 'picture' ? [piece.name] : []));
        return page.framedPicture ? [page.framedPicture, ...inline] : inline;
      }),
    ),
  );
}

describe('demo guide documents', () => {
  it('cover exactly the guide markets of the demo list', () => {
    expect(demoClimoraMarkets).toEqual(countries.filter((c) => c.climora === true).map((c) => c.countryCode));
    expect(demoClimoraMarkets.length).toBeGreaterThan(1);
  });

  it.each(demoClimoraMarkets)('%s: every step picture resolves through the step-picture table', (market) => {
    const names = pictureNames(demoClimoraDocument(market));
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => findClimoraStepImage(name) === undefined)).toEqual([]);
  });

  it('would catch a name outside the table', () => {
    expect(findClimoraStepImage('CTKORA_3_10_2.png')).toBeUndefined();
  });

  it.each(demoClimoraMarkets)('%s: step leaves have steps, leaf ids are unique, DIP rows list codes', (market) => {
    const document = demoClimoraDocument(market);
    for (const product of document.childrenArray ?? []) {
      const stepLeaves = leaves(product.childrenArray).filter((leaf) => leaf.contentType === 'Step');
      expect(stepLeaves.every((leaf) => (leaf.stepArray?.length ?? 0) > 0)).toBe(true);
      const ids = leaves(product.childrenArray).map((leaf) => leaf.id);
      expect(new Set(ids).size).toBe(ids.length);
    }
    expect(document.dipContent?.every((row) => Array.isArray(row.availableFor))).toBe(true);
  });
});

describe('demo guide routes', () => {
  it.each(demoClimoraMarkets)('%s: the document with its stamp, and the stamp alone', async (market) => {
    const document = await get(`climora-json/${market}`);
    expect(document.status).toBe(200);
    expect(document.data).toEqual({ countryCode: market, lastModifiedUtc: DEMO_CLIMORA_LAST_MODIFIED, climoraData: demoClimoraDocument(market) });
    const stamp = await get(`climora-json/${market}/last-modified`);
    expect(stamp.data).toEqual({ lastModifiedUtc: DEMO_CLIMORA_LAST_MODIFIED });
  });

  it('serves a market’s own stamp, of any type, on both routes', async () => {
    server.control.setState({ climoraLastModifiedByMarket: { 'en-GB': 1767225600 } });
    expect((await get('climora-json/en-GB/last-modified')).data).toEqual({ lastModifiedUtc: 1767225600 });
    expect((await get('climora-json/en-GB')).data.lastModifiedUtc).toBe(1767225600);
    expect((await get('climora-json/de-DE/last-modified')).data).toEqual({ lastModifiedUtc: DEMO_CLIMORA_LAST_MODIFIED });
  });

  it.each(['nl-BE', 'xx-XX', '..'])('has no guide for %s', async (market) => {
    expect((await get(`climora-json/${encodeURIComponent(market)}`)).status).toBe(404);
    expect((await get(`climora-json/${encodeURIComponent(market)}/last-modified`)).status).toBe(404);
  });
});
