import {
  DEMO_PORTRAIT_FOLDER,
  DEMO_SALES_LOCATOR_MARKETS,
  type DemoSalesRep,
  demoHotlines,
  demoSalesReps,
  demoSalesTypes,
} from '../data/contact';
import { json, notFound, type DemoRequest, type DemoReply, type RouteModule } from '../router';
import { placeholderPicture } from './poc';

const own = (map: unknown, key: string | undefined): unknown =>
  key !== undefined && typeof map === 'object' && map !== null && Object.prototype.hasOwnProperty.call(map, key)
    ? (map as Record<string, unknown>)[key]
    : undefined;

/** The hotline of both content APIs: the market's record as the only element of `Values`. */
function hotline(req: DemoRequest): DemoReply {
  const { language, type } = req.query;
  const record = type === 'technicalhotline' ? own(req.state.hotlines, language) : undefined;
  return json({ Values: record === undefined ? [] : [record] });
}

function salesTypes(req: DemoRequest): DemoReply {
  return json({ Types: req.state.salesTypes });
}

/** The locator matches the first two postcode digits against the areas a representative covers. */
function coversArea(rep: DemoSalesRep, plz: string): boolean {
  const region = plz.slice(0, 2);
  return /^\d+$/.test(region) && rep.areas.some((area) => area.startsWith(region));
}

function salesContacts(req: DemoRequest): DemoReply {
  const { plz = '', language, ids = '' } = req.query;
  const selection = /^\((\d+)\)$/.exec(ids);
  if (!selection) return json({ message: `ids must be "(id)", got ${JSON.stringify(ids)}` }, 400);
  const typeId = Number(selection[1]);
  const reps = Array.isArray(req.state.salesReps) ? (req.state.salesReps as DemoSalesRep[]) : [];
  const served = DEMO_SALES_LOCATOR_MARKETS.includes(language ?? '');
  const found = served
    ? reps.filter((rep) => coversArea(rep, plz) && (typeId === 0 || rep.types.includes(typeId)))
    : [];
  return json({ Values: found.map((rep) => rep.contact) });
}

const portraitNames = new Set(
  demoSalesReps.map((rep) => /([^/]+)\.png$/.exec(rep.contact.Image ?? '')?.[1]).filter(Boolean),
);

function portrait(req: DemoRequest): DemoReply {
  const name = /^(.+)\.png$/.exec(req.params.file ?? '')?.[1];
  if (!name || !portraitNames.has(name)) return notFound(`No portrait ${req.params.file}`);
  return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, body: placeholderPicture(name, 'person') };
}

/**
 * The hotline on the content API ("Contact/List") and on the older country-site API ("Contact"), the
 * German sales locator on the content API and its portraits on the main site.
 * Server data: `hotlines` (record per market code), `salesTypes` (the `Types` list) and `salesReps`
 * (representatives with the areas and types they are found by).
 */
export const registerContact: RouteModule = (routes) => {
  routes.defaults({ hotlines: demoHotlines, salesTypes: demoSalesTypes, salesReps: demoSalesReps });
  routes.get('content', 'Contact/List', hotline);
  routes.get('legacy', 'Contact', hotline);
  routes.get('content', 'SalesLocator/types', salesTypes);
  routes.get('content', 'SalesLocator/index', salesContacts);
  routes.get('contentSite', `${DEMO_PORTRAIT_FOLDER}/:file`, portrait);
};
