import { DEMO_POPUP_PICTURE_FOLDER, demoMarketingPopups, demoPopupPictureNames, type DemoMarketingPopup } from '../data/marketingPopups';
import { pathOf } from '../mounts';
import { type DemoReply, type DemoRequest, type DemoState, json, notFound, type RouteModule } from '../router';
import { placeholderPicture } from './poc';

const BUTTON_TYPES = ['followTheLink', 'close', 'closeAndRemind'];

/** A report the back-end recorded: a display report has no `buttonType`. */
export interface DemoPopupReport {
  popupId: string;
  buttonType?: string;
}


function popupsByMarket(state: DemoState): Record<string, DemoMarketingPopup[]> {
  const byMarket = state.marketingPopupsByMarket;
  return byMarket && typeof byMarket === 'object' ? (byMarket as Record<string, DemoMarketingPopup[]>) : {};
}

/** Picture paths relative to the pop-up folder become absolute addresses on this server. */
function pictureAddress(req: DemoRequest, image: string): string {
  return image.startsWith(`${DEMO_POPUP_PICTURE_FOLDER}/`) ? `${req.origin}${pathOf('files', image)}` : image;
}

/** The market's pop-ups in the requested state, without the state field the app never gets. */
function list(req: DemoRequest): DemoReply {
  const { countryCode, status } = req.query;
  if (!countryCode) return json({ message: 'The query parameter countryCode is required' }, 400);
  const own = popupsByMarket(req.state)[countryCode];
  const popups = Array.isArray(own) ? own : [];
  return json(
    popups
      .filter((popup) => !status || popup.status === status)
      .map(({ status: _status, ...record }) => ({ ...record, image: pictureAddress(req, record.image) })),
  );
}

/** Records a display (no body) or a button press (`buttonType`) and answers null, as the back-end does. */
function report(req: DemoRequest): DemoReply {
  const popupId = req.params.id;
  const known = Object.values(popupsByMarket(req.state)).some(
    (popups) => Array.isArray(popups) && popups.some((popup) => String(popup.id) === popupId),
  );
  if (!known) return notFound(`No pop-up ${popupId}`);
  const body = req.body;
  let buttonType: string | undefined;
  if (body !== undefined) {
    const given = (body as { buttonType?: unknown } | null)?.buttonType;
    if (typeof given !== 'string' || !BUTTON_TYPES.includes(given)) {
      return json({ message: `buttonType must be one of ${BUTTON_TYPES.join(', ')}` }, 400);
    }
    buttonType = given;
  }
  const reports = Array.isArray(req.state.marketingPopupReports) ? (req.state.marketingPopupReports as DemoPopupReport[]) : [];
  reports.push(buttonType === undefined ? { popupId } : { popupId, buttonType });
  req.state.marketingPopupReports = reports;
  return json(null);
}

const pictureNames = new Set(demoPopupPictureNames);

function picture(req: DemoRequest): DemoReply {
  const file = req.params.file ?? '';
  const name = /^(.+)\.png$/.exec(file)?.[1];
  if (!name || !pictureNames.has(file)) return notFound(`No pop-up picture ${file}`);
  return { status: 200, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, body: placeholderPicture(name) };
}

/**
 * Marketing pop-ups on the app back-end: the list per market and state, the reports, and the pictures.
 * Server data: `marketingPopupsByMarket` (market code to its pop-ups, each with its `status`) and
 * `marketingPopupReports` (every recorded report, in order).
 */
export const registerMarketingPopups: RouteModule = (routes) => {
  routes.defaults({ marketingPopupsByMarket: demoMarketingPopups, marketingPopupReports: [] });
  routes.get('app', 'popups', list);
  routes.post('app', 'popups/:id/reports', report);
  routes.get('files', `${DEMO_POPUP_PICTURE_FOLDER}/:file`, picture);
};
