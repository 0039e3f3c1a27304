import { clubNews, kenticoNews, legacyNews, NEWS_PAGE_FOLDER, NEWS_THUMB_FOLDER } from '../data/news';
import type { DemoKenticoNews, DemoLegacyNews } from '../data/news';
import { type Mount, pathOf } from '../mounts';
import { type DemoReply, type DemoRequest, json, notFound, type RouteModule, text } from '../router';
import { placeholderPicture } from './poc';


function marketList<T>(byMarket: unknown, marketCode: string | undefined): T[] {
  const table = (typeof byMarket === 'object' && byMarket !== null ? byMarket : {}) as Record<string, T[]>;
  return marketCode && Object.prototype.hasOwnProperty.call(table, marketCode) ? table[marketCode] : [];
}

/** Content web API: page addresses absolute, thumbnails relative to the main site, as that API sends them. */
function kenticoList(req: DemoRequest): DemoReply {
  const site = `${req.origin}${pathOf('contentSite')}`;
  const News = marketList<DemoKenticoNews>(req.state.kenticoNews, req.query.language).map((item) => ({
    ...item,
    Url: `${site}/${item.Url}`,
  }));
  return json({ News });
}

/** Older country-site web API: every address absolute. */
function legacyList(req: DemoRequest): DemoReply {
  const site = `${req.origin}${pathOf('legacySite')}`;
  const news = marketList<DemoLegacyNews>(req.state.legacyNews, req.query.language).map((item) => ({
    ...item,
    url: `${site}/${item.url}`,
    mediaFileThumb: item.mediaFileThumb ? `${site}/${item.mediaFileThumb}` : '',
  }));
  return json({ news });
}

function thumbnail(req: DemoRequest): DemoReply {
  const name = /^([\w-]+)\.png$/.exec(req.params.file ?? '')?.[1];
  if (!name) return notFound(`No news picture ${req.params.file}`);
  return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, body: placeholderPicture(name) };
}

/** A plain article page for the in-app browser. */
function page(req: DemoRequest): DemoReply {
  const slug = /^[\w-]+$/.exec(req.params.slug ?? '')?.[0];
  if (!slug) return notFound('No such news page');
  const title = slug.replace(/-/g, ' ');
  return text(
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title></head><body><h1>${title}</h1><p>Demo news article.</p></body></html>`,
    200,
    'text/html; charset=utf-8',
  );
}

/**
 * News of both content back-ends ("news/list" with `News`, "Newslist" with `news`, both by `language`)
 * with their thumbnails and pages, and the installers' club news ("news").
 * Server data: `kenticoNews` and `legacyNews` (lists per market code), `clubNews` (one list).
 */
export const registerNews: RouteModule = (routes) => {
  routes.defaults({ kenticoNews, legacyNews, clubNews });
  routes.get('content', 'news/list', kenticoList);
  routes.get('legacy', 'Newslist', legacyList);
  routes.get('club', 'news', ({ state }) => json(state.clubNews));
  for (const site of ['contentSite', 'legacySite'] as const satisfies readonly Mount[]) {
    routes.get(site, `${NEWS_THUMB_FOLDER}/:file`, thumbnail);
    routes.get(site, `${NEWS_PAGE_FOLDER}/:slug`, page);
  }
};
