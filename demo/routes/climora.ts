import { DEMO_CLIMORA_LAST_MODIFIED, demoClimoraDocument } from '../data/climora';
import type { CountryRecord } from '../data/countries';
import { type DemoReply, type DemoRequest, type DemoState, json, notFound, type RouteModule } from '../router';

function guideMarket(state: DemoState, marketCode: string | undefined): CountryRecord | undefined {
  const list = Array.isArray(state.countries) ? (state.countries as CountryRecord[]) : [];
  const record = list.find((country) => country?.countryCode === marketCode);
  return record?.climora === true ? record : undefined;
}

function stampOf(state: DemoState, marketCode: string): unknown {
  const own = state.climoraLastModifiedByMarket as Record<string, unknown> | undefined;
  return own && Object.prototype.hasOwnProperty.call(own, marketCode) ? own[marketCode] : state.climoraLastModified;
}

function lastModified(req: DemoRequest): DemoReply {
  const market = guideMarket(req.state, req.params.countryCode);
  if (!market) return notFound(`No installation guide for ${JSON.stringify(req.params.countryCode ?? '')}`);
  return json({ lastModifiedUtc: stampOf(req.state, market.countryCode) });
}

function guideDocument(req: DemoRequest): DemoReply {
  const market = guideMarket(req.state, req.params.countryCode);
  if (!market) return notFound(`No installation guide for ${JSON.stringify(req.params.countryCode ?? '')}`);
  const { countryCode } = market;
  return json({ countryCode, lastModifiedUtc: stampOf(req.state, countryCode), climoraData: demoClimoraDocument(countryCode) });
}

/**
 * The installation guide on the app back-end: each guide market's document with its stamp, and the
 * stamp alone. Server data: `climoraLastModified` (every market's stamp) and
 * `climoraLastModifiedByMarket` (a market's own); the guide markets are those of `countries` with the
 * guide flag.
 */
export const registerClimora: RouteModule = (routes) => {
  routes.defaults({ climoraLastModified: DEMO_CLIMORA_LAST_MODIFIED, climoraLastModifiedByMarket: {} });
  routes.get('app', 'climora-json/:countryCode', guideDocument);
  routes.get('app', 'climora-json/:countryCode/last-modified', lastModified);
};
