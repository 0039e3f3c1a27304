import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RussianClubVoucherObject } from '../../store/actions/russianClub';

/** Routes of the club's own stack. */
export type ClubStackParamList = {
  RUAfterLogin: undefined;
  RUEditProfile: undefined;
  RUAccountBalance: undefined;
  RUVoucherCodeHistory: undefined;
  RUCallback: undefined;
  RUShopping: undefined;
  /**
   * `id` alone comes with an address; the record fields are handed over in memory only, and a prize
   * opened from its address is looked up by `id` in the saved prizes.
   */
  RUShoppingDetails: { price?: number; id?: unknown; name?: unknown; img?: unknown; description?: unknown } | undefined;
  RURedeemVoucher: undefined;
  RUBeforeLogin: undefined;
  RULogin: { russianClubVoucherObject?: RussianClubVoucherObject } | undefined;
  RURegister: undefined;
  RUFaq: undefined;
  RUProgramRules: undefined;
  /** `index` alone comes with an address; `content` and `title` are handed over in memory only. */
  RUProgramRulesDetails: { index?: number | string; content?: string; title?: string } | undefined;
};

export type ClubScreenProps<Name extends keyof ClubStackParamList> = NativeStackScreenProps<ClubStackParamList, Name>;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/**
 * Opens a club route from a screen inside the club's stack or from a side-menu route. The club stack
 * opens its own routes; a side-menu screen (the drawer's registration) reaches them inside `RUHome`.
 */
export function openClubRoute(navigation: AnyNavigation, name: keyof ClubStackParamList) {
  const routeNames = navigation.getState()?.routeNames ?? [];
  if (routeNames.includes(name)) navigation.navigate(name);
  else navigation.navigate('RUHome', { screen: name });
}
