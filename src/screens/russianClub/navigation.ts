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
  RUShoppingDetails: { price: number; id: unknown; name?: unknown; img?: unknown; description?: unknown };
  RURedeemVoucher: undefined;
  RUBeforeLogin: undefined;
  RULogin: { russianClubVoucherObject?: RussianClubVoucherObject } | undefined;
  RURegister: undefined;
  RUFaq: undefined;
  RUProgramRules: undefined;
  RUProgramRulesDetails: { content?: string; title?: string } | undefined;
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
