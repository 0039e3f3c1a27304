import { FAQ_PICTURE_FOLDER, kenticoFaqs, legacyFaqs } from '../data/faq';
import { json, notFound, type DemoReply, type DemoRequest, type RouteModule } from '../router';
import { placeholderPicture } from './poc';

const listFor = (byMarket: unknown, marketCode: string | undefined): unknown[] => {
  const table = (typeof byMarket === 'object' && byMarket !== null ? byMarket : {}) as Record<string, unknown[]>;
  return marketCode && Object.prototype.hasOwnProperty.call(table, marketCode) ? table[marketCode] : [];
};

const faqList = (stateKey: 'kenticoFaqs' | 'legacyFaqs') => (req: DemoRequest): DemoReply =>
  json({ Faqs: listFor(req.state[stateKey], req.query.language) });

function picture(req: DemoRequest): DemoReply {
  const name = /^([\w-]+)\.png$/.exec(req.params.file ?? '')?.[1];
  if (!name) return notFound(`No FAQ picture ${req.params.file}`);
  return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, body: placeholderPicture(name) };
}

/**
 * The support questions on both content APIs ("faq/list" by `language`, the list under `Faqs`; a market
 * without questions gets an empty list) and the answers' pictures on the main site.
 * Server data: `kenticoFaqs` and `legacyFaqs` (lists per market code).
 */
export const registerFaq: RouteModule = (routes) => {
  routes.defaults({ kenticoFaqs, legacyFaqs });
  routes.get('content', 'faq/list', faqList('kenticoFaqs'));
  routes.get('legacy', 'faq/list', faqList('legacyFaqs'));
  routes.get('contentSite', `${FAQ_PICTURE_FOLDER}/:file`, picture);
};
