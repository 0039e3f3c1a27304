import type { RootDrawerParamList, RouteName } from '../../app/routes';
import { t } from '../../i18n';
import { redeemRussianClubVoucher, type RussianClubVoucherObject } from '../../store/actions/russianClub';
import type { VoucherObject } from '../../store/reducers/trovix';
import type { Action } from '../../store/types';
import { analyticsEvents, type AnalyticsEventName } from '../../utils/analytics';
import { Feature, isFeatureSupported, type CountryRecord } from '../../utils/countries';
import { ModalState } from '../../utils/enums';
import { MAKER_SITE_PREFIX } from '../../api/constants';
import { prepareVoucher, preparedVoucherActions } from '../trovix/vouchers';


const SECURE_SCHEME = 'https://';

/** The one top-level domain that differs from its country's code in a market code. */
const TOP_LEVEL_DOMAIN_OF_REGION: Record<string, string> = { gb: 'uk' };

/**
 * What may follow the maker's name in a country site's host: "com", and for each market of the list
 * its country's domain, plain or under "co." or "com." ("de", "co.uk", "com.pl"). Any other ending,
 * though it looks like a country's ("tk"), is not the maker's.
 */
export function countrySiteEndings(countries: readonly CountryRecord[] | null | undefined): Set<string> {
  const endings = new Set(['com']);
  for (const record of Array.isArray(countries) ? countries : []) {
    const region = /^[a-z]{2,3}-([a-z]{2})$/i.exec(typeof record?.countryCode === 'string' ? record.countryCode : '')?.[1];
    if (!region) continue;
    const domain = TOP_LEVEL_DOMAIN_OF_REGION[region.toLowerCase()] ?? region.toLowerCase();
    for (const ending of [domain, `co.${domain}`, `com.${domain}`]) endings.add(ending);
  }
  return endings;
}

/**
 * The authority of a secure address when it is a plain host name with an optional port. Anything a URL
 * parser could read another way (credentials, back-slashes, escapes, blanks) is no plain host.
 */
const PLAIN_AUTHORITY = /^https:\/\/([A-Za-z0-9.-]+)(?::\d{1,5})?(?:[/?#]|$)/;

/**
 * Whether `code` is an address of one of the maker's sites. The host itself is compared, not the text:
 * it must be the prefix's host name followed by the ending of a market's country site only, so neither
 * "https://www.hydrova.example.evil.test", "https://www.hydrova.de@evil.test" nor a look-alike country
 * site ("https://www.hydrova.tk") passes.
 */
export function isMakerSiteLink(
  code: string,
  countries: readonly CountryRecord[] | null | undefined,
  prefix: string = MAKER_SITE_PREFIX,
): boolean {
  if (!prefix.startsWith(SECURE_SCHEME)) return false;
  const makerHost = prefix.slice(SECURE_SCHEME.length).toLowerCase();
  if (!makerHost) return false;
  const host = PLAIN_AUTHORITY.exec(code)?.[1]?.toLowerCase();
  if (!host?.startsWith(`${makerHost}.`)) return false;
  return countrySiteEndings(countries).has(host.slice(makerHost.length + 1));
}

/** A code the platform's text-to-number conversion reads as a number ("0x1f2e3", " 123456", blanks). */
export function isNumericCode(code: string): boolean {
  return !Number.isNaN(Number(code));
}

/** The store's values the routing reads, taken when the code is submitted. */
export interface CodeRoutingState {
  countries?: readonly CountryRecord[] | null;
  countryCode?: string;
  languageCode?: string;
  isLoggedInTrovix: boolean;
  participantId?: string;
  participantGuid?: string;
  pendingVouchers?: readonly VoucherObject[];
  isLoggedInRussianClub: boolean;
}

export interface CodeRoutingEffects {
  navigate<Name extends RouteName>(name: Name, params?: RootDrawerParamList[Name]): void;
  dispatch(action: Action): void;
  /** A native alert with a single OK button. */
  alert(title: string, message?: string): void;
  /** Hands a web address to the device's browser; a failure shows nothing. */
  openLink(url: string): void;
  closeModal(): void;
  log(name: AnalyticsEventName, params?: { code: string }): void;
}

/** The alert of a 7-character code in a market without the catalogue; English in every language. */
export const NOT_SUPPORTED_IN_COUNTRY = 'Not supported in chosen country';

/**
 * Routes one non-empty code by its form. Everything happens at once, except that a logged-in voucher's
 * redemption or hold-back follows once the network query has answered; the returned promise settles
 * then.
 */
export async function routeCode(
  code: string,
  modalState: ModalState,
  state: CodeRoutingState,
  effects: CodeRoutingEffects,
): Promise<void> {
  const { countries, countryCode } = state;
  const supports = (feature: Feature) => isFeatureSupported({ countries, countryCode, feature });
  const done = (event: AnalyticsEventName, params?: { code: string }) => {
    effects.log(event, params);
    effects.closeModal();
  };

  if (code.startsWith(SECURE_SCHEME)) {
    if (code.includes('tessan-plus') || code.includes('tessanplus')) {
      effects.navigate('TessanPlusDashboard');
      done(analyticsEvents.User_Scanned_Tessan_Deep_Link_Url, { code });
    } else if (isMakerSiteLink(code, countries)) {
      effects.openLink(code);
      done(analyticsEvents.User_Scanned_Hydrova_Url, { code });
    } else if (code.includes('poc')) {
      effects.navigate('POCCategoryList');
      done(analyticsEvents.User_Scanned_POC_Deep_Link_Url, { code });
    } else {
      effects.alert(t('QR_code_not_match'));
      done(analyticsEvents.User_Scanned_InvalidCode, { code });
    }
    return;
  }

  if (code.length === 13) {
    const voucherDone = () => done(analyticsEvents.User_Scanned_Tvx_hPoints);
    if (!supports(Feature.trovixRedeem)) {
      effects.closeModal();
      effects.alert(t('TX_Alert_No_Voucher_Support_Title'), t('TX_Alert_No_Voucher_Support_Body'));
      voucherDone();
      return;
    }
    if (state.isLoggedInTrovix) {
      const prepared = prepareVoucher(
        code,
        { participantId: state.participantId, participantGuid: state.participantGuid, pendingVouchers: state.pendingVouchers },
        state.languageCode,
      );
      voucherDone();
      for (const voucherAction of preparedVoucherActions(await prepared)) effects.dispatch(voucherAction);
      return;
    }
    effects.navigate('Trovix', { voucherCode: code });
    voucherDone();
    return;
  }

  if (code.length === 10) {
    const voucher: RussianClubVoucherObject = { qr: modalState === ModalState.scanQR ? 1 : 0, code };
    if (state.isLoggedInRussianClub) effects.dispatch(redeemRussianClubVoucher(voucher));
    else effects.navigate('RUHome', { russianClubVoucherObject: voucher });
    done(analyticsEvents.User_Scanned_Tvx_Russian_hPoints);
    return;
  }

  if (code.length === 7) {
    if (!supports(Feature.productOnlineCatalog)) {
      effects.alert(NOT_SUPPORTED_IN_COUNTRY);
      done(analyticsEvents.User_Scanned_POC_Code, { code });
    } else if (isNumericCode(code)) {
      effects.navigate('POCCategoryList', { initialSearchTerm: code });
      done(analyticsEvents.User_Scanned_POC_Code, { code });
    } else {
      effects.alert(t('Non_numeric_result'));
      done(analyticsEvents.User_Scanned_InvalidCode, { code });
    }
    return;
  }

  effects.alert(t('QR_code_not_match'));
  done(analyticsEvents.User_Scanned_InvalidCode, { code });
}
