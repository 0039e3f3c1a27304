import { DEMO_CATALOGUE_IMAGE_FOLDER, demoCatalogue, demoCataloguePictureNames } from '../data/catalogue';
import type { CountryRecord } from '../data/countries';
import { pathOf } from '../mounts';
import { demoPicture, type DemoSubject } from '../pictures';
import { type DemoRequest, type DemoReply, json, notFound, type RouteModule, type DemoState } from '../router';

/** The stamp every market's catalogue carries unless `pocLastUpdatedByMarket` names its own. */
export const DEMO_POC_LAST_UPDATED = '2026-01-15T08:00:00.000Z';

/** Where a market's catalogue document is served, below the `files` mount. */
export const cataloguePath = (marketCode: string) => pathOf('files', `catalogue/${encodeURIComponent(marketCode)}.json`);


function catalogueMarket(state: DemoState, marketCode: string | undefined): CountryRecord | undefined {
  const list = Array.isArray(state.countries) ? (state.countries as CountryRecord[]) : [];
  const record = list.find((country) => country?.countryCode === marketCode);
  return record?.productOnlineCatalog === true ? record : undefined;
}

function stampOf(state: DemoState, marketCode: string): unknown {
  const own = state.pocLastUpdatedByMarket as Record<string, unknown> | undefined;
  return own && Object.prototype.hasOwnProperty.call(own, marketCode) ? own[marketCode] : state.pocLastUpdated;
}

/** The lookup of both content APIs: the absolute address of the market's document and its stamp. */
function lookup(req: DemoRequest): DemoReply {
  const market = catalogueMarket(req.state, req.query.language);
  if (!market) return notFound(`No product catalogue for language ${JSON.stringify(req.query.language ?? '')}`);
  const { countryCode } = market;
  return json({
    DownloadLink: `${req.origin}${cataloguePath(countryCode)}`,
    LastUpdated: stampOf(req.state, countryCode),
    IsoCode: countryCode.split('-')[1] ?? countryCode,
  });
}

// Documents are built once per address and picture form; the largest demo market is a few hundred kB.
const documents = new Map<string, string>();

function catalogueDocument(req: DemoRequest): DemoReply {
  const name = /^(.+)\.json$/.exec(req.params.file ?? '')?.[1];
  const market = catalogueMarket(req.state, name);
  if (!market) return notFound(`No catalogue document ${req.params.file}`);
  const isKentico = market.isKentico === true;
  const base = `${req.origin}${pathOf('files')}`;
  const key = `${base}|${market.countryCode}|${isKentico}`;
  let body = documents.get(key);
  if (body === undefined) {
    body = JSON.stringify(demoCatalogue(market.countryCode, { base, isKentico }));
    documents.set(key, body);
  }
  return { status: 200, headers: { 'Content-Type': 'application/json; charset=utf-8' }, body };
}

const pictureNames = new Set(demoCataloguePictureNames);
/** The drawing of a product, person or document for a picture `name` the demo data refers to. */
export function placeholderPicture(name: string, subject?: DemoSubject): Buffer {
  return demoPicture(name, subject);
}

function picture(req: DemoRequest): DemoReply {
  const name = /^(.+)\.png$/.exec(req.params.file ?? '')?.[1];
  if (!name || !pictureNames.has(name)) return notFound(`No catalogue picture ${req.params.file}`);
  return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, body: placeholderPicture(name) };
}

const picturesPath = `${DEMO_CATALOGUE_IMAGE_FOLDER.replace(/^\/+/, '')}/:file`;

/**
 * The product catalogue: the lookup on the content API ("Poc/Index") and on the older country-site API
 * ("Poc"), the documents under the `files` mount, and the pictures where the documents point: below
 * `files` for `isKentico` markets (absolute addresses), below the legacy site for the others (file names
 * the app prefixes with the site root and the document's picture folder).
 * Server data: `pocLastUpdated` (every market's stamp) and `pocLastUpdatedByMarket` (a market's own).
 */
export const registerPoc: RouteModule = (routes) => {
  routes.defaults({ pocLastUpdated: DEMO_POC_LAST_UPDATED, pocLastUpdatedByMarket: {} });
  routes.get('content', 'Poc/Index', lookup);
  routes.get('legacy', 'Poc', lookup);
  routes.get('files', 'catalogue/:file', catalogueDocument);
  routes.get('files', picturesPath, picture);
  routes.get('legacySite', picturesPath, picture);
};
