import type { ButtonType } from '../utils/enums';
import { cloudApi } from './clients';
import { type ApiResult, replyBody, request, underName } from './request';

/** One button of a pop-up, as the back-end sends it. */
export interface MarketingPopupButton {
  buttonType: ButtonType;
  buttonTitle: string;
  /** A `Screen` key: where a `followTheLink` button leads. */
  buttonView?: string;
}

/** One pop-up of the market's list, as the back-end sends it. */
export interface MarketingPopupRecord {
  /** Numeric or text; both forms of one value name the same pop-up. */
  id: number | string;
  title: string;
  description: string;
  /** Absolute address of the picture. */
  image: string;
  /** A `Screen` key: the route the pop-up is shown on. */
  screen: string;
  buttons: MarketingPopupButton[];
}

/** States of a pop-up on the back-end; the app only ever asks for active ones. */
export const MarketingPopupStatus = { active: 'active', inactive: 'inactive' } as const;

export interface MarketingPopupsResult {
  marketingPopups: MarketingPopupRecord[];
}

/** The market's active pop-ups, as `{ marketingPopups }`; cancellable through `marketingPopupsSource`. */
export const fetchMarketingPopups = (countryCode: string): Promise<ApiResult<MarketingPopupsResult>> =>
  request(
    cloudApi,
    { method: 'get', url: 'popups', params: { countryCode, status: MarketingPopupStatus.active } },
    { result: underName('marketingPopups'), cancelSource: 'marketingPopupsSource' },
  );

/**
 * Reports a display of the pop-up (no `buttonType`) or a press of one of its buttons. The back-end
 * answers a recorded report with the JSON value null; that body is the result. The id comes from the
 * server's list, so it is encoded as one path segment and cannot lead the request elsewhere.
 */
export const sendMarketingPopupReport = ({
  popupId,
  buttonType,
}: {
  popupId: number | string;
  buttonType?: ButtonType;
}): Promise<ApiResult<unknown>> =>
  request(
    cloudApi,
    {
      method: 'post',
      url: `popups/${encodeURIComponent(String(popupId))}/reports`,
      ...(buttonType === undefined ? {} : { data: { buttonType } }),
    },
    { result: replyBody },
  );
