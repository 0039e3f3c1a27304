import analytics from '../platform/analytics';
import type { AnalyticsParams } from '../platform/analytics.types';
import { getStoreHandle } from '../store/storeAccess';

/** The app's analytics event names; each value equals its name. */
export const analyticsEvents = {
  User_Contacted_Sales_reps: 'User_Contacted_Sales_reps',
  User_Loggedin_With_Tvx: 'User_Loggedin_With_Tvx',
  New_User_Registration: 'New_User_Registration',
  ForgotPassword: 'ForgotPassword',
  User_Called_For_Support: 'User_Called_For_Support',
  User_Mailed_For_Support: 'User_Mailed_For_Support',
  User_Scanned_Tessan_Deep_Link_Url: 'User_Scanned_Tessan_Deep_Link_Url',
  User_Scanned_Hydrova_Url: 'User_Scanned_Hydrova_Url',
  User_Scanned_POC_Deep_Link_Url: 'User_Scanned_POC_Deep_Link_Url',
  User_Scanned_InvalidCode: 'User_Scanned_InvalidCode',
  User_Scanned_Tvx_hPoints: 'User_Scanned_Tvx_hPoints',
  User_Scanned_Tvx_Russian_hPoints: 'User_Scanned_Tvx_Russian_hPoints',
  User_Scanned_POC_Code: 'User_Scanned_POC_Code',
  User_Downloaded_Tessan_Doc: 'User_Downloaded_Tessan_Doc',
  User_Downloaded_Doc: 'User_Downloaded_Doc',
  POC_CART_To_PDF: 'POC_CART_To_PDF',
  POC_CART_SEND_To_Distributer: 'POC_CART_SEND_To_Distributer',
  POC_CART_ADDED_IN_PROJ: 'POC_CART_ADDED_IN_PROJ',
  User_Opened_Poc_From_TessanPlus: 'User_Opened_Poc_From_TessanPlus',
  User_Loggedin_With_Russian_Club: 'User_Loggedin_With_Russian_Club',
  New_Russian_Club_User_Registration: 'New_Russian_Club_User_Registration',
  ForgotPassword_Russian_Club: 'ForgotPassword_Russian_Club',
  User_Changes_Lang_Settings: 'User_Changes_Lang_Settings',
  User_Changes_Country_Settings: 'User_Changes_Country_Settings',
  Following_Climora_Steps: 'Following_Climora_Steps',
  User_went_To_AppStore: 'User_went_To_AppStore',
  User_went_To_PlayStore: 'User_went_To_PlayStore',
} as const;

export type AnalyticsEventName = keyof typeof analyticsEvents;

export type { AnalyticsParams };

export interface AnalyticsCall {
  /** An `analyticsEvents` name, or one of the few events logged outside the table. */
  name: string;
  params?: AnalyticsParams;
}

interface SettingsSnapshot {
  countryCode?: string;
  languageCode?: string;
}

/**
 * Logs an event with the current market and language and a fixed "n/a" user id over the caller's
 * parameters. The settings are read at the time of the call, so an event right after a market change
 * carries the new market. Never rejects: a failed event is not the user's concern, and most callers
 * do not wait for it.
 */
export async function logAnalytics({ name, params }: AnalyticsCall): Promise<void> {
  try {
    const settings: SettingsSnapshot = getStoreHandle()?.getState()?.settings ?? {};
    await analytics.logEvent(name, {
      ...params,
      Country: settings.countryCode,
      Language: settings.languageCode,
      userId: 'n/a',
    });
  } catch (error) {
    if (__DEV__) console.warn(`Analytics event ${name} failed:`, error);
  }
}
