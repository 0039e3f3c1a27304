// Every feature's request functions and the live cancel handles, under their own names. Workflows call
// requests through `api`, so a feature's module is the only place that knows its paths.
import { cancelAllRequests, withCancelSources } from './cancelRegistry';
import * as climora from './climora';
import * as contact from './contact';
import * as countries from './countries';
import * as documents from './documents';
import * as faq from './faq';
import * as marketingPopups from './marketingPopups';
import * as news from './news';
import * as poc from './poc';
import * as russianClub from './russianClub';
import * as trovix from './trovix';
import * as video from './video';

export { cancelAllRequests } from './cancelRegistry';
export type { CancelHandleName, CancelSource } from './cancelRegistry';
export type { ApiCancelled, ApiFailure, ApiResult } from './request';
export type { ClubReply } from './russianClub';
export { isCancelled, isFailure, isHandledError } from './request';
export type { TrovixLoginParams, TrovixParticipantQuery } from './trovix';

export const api = withCancelSources({ ...contact, ...countries, ...faq, ...poc, ...video, ...news, ...marketingPopups, ...documents, ...climora, ...russianClub, ...trovix, cancelAllRequests });

export default api;
