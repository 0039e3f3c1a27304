import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NavigationHelpers, ParamListBase, StackNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, type ReactNode } from 'react';

import type { RootDrawerParamList } from '../../app/routes';
import { screenBoundaryLayout } from '../../components/ErrorBoundary';
import { redeemRussianClubVoucher, type RussianClubVoucherObject } from '../../store/actions/russianClub';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { ClubStackParamList } from './navigation';
import RUAccountBalanceScreen from './RUAccountBalanceScreen';
import RUAfterLoginScreen from './RUAfterLoginScreen';
import RUBeforeLoginScreen from './RUBeforeLoginScreen';
import RUCallbackScreen from './RUCallbackScreen';
import RUEditProfileScreen from './RUEditProfileScreen';
import RUFaqScreen from './RUFaqScreen';
import RULoginScreen from './RULoginScreen';
import RUProgramRulesDetailsScreen from './RUProgramRulesDetailsScreen';
import RUProgramRulesScreen from './RUProgramRulesScreen';
import RURedeemVoucherScreen from './RURedeemVoucherScreen';
import RURegisterScreen from './RURegisterScreen';
import RUShoppingDetailsScreen from './RUShoppingDetailsScreen';
import RUShoppingScreen from './RUShoppingScreen';
import RUVoucherCodeHistoryScreen from './RUVoucherCodeHistoryScreen';

const Stack = createNativeStackNavigator<ClubStackParamList>();

type Props = DrawerScreenProps<RootDrawerParamList, 'RUHome'>;

/** A voucher record as the dashboard hands it on; anything else is no pending code. */
export function asVoucher(value: unknown): RussianClubVoucherObject | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const { qr, code } = value as { qr?: unknown; code?: unknown };
  return typeof code === 'string' && (qr === 0 || qr === 1) ? { qr, code } : undefined;
}

interface PendingCodeProps {
  /** The pending code of the `RUHome` route. */
  pending?: RussianClubVoucherObject;
  isLoggedIn: boolean;
  stack: NavigationHelpers<ParamListBase>;
  stackState: StackNavigationState<ParamListBase>;
  drawer: Props['navigation'];
  children: ReactNode;
}

// How often, and how many times more, a pending code is sent to a login that has not shown it yet.
const HAND_OVER_RETRY_MS = 50;
const HAND_OVER_TRIES = 40;

/**
 * A club code that arrived while logged out goes to the login screen, once: the `RUHome` route lets
 * go of it as soon as the login holds it, so leaving the login (back) drops it and a later visit does
 * not bring the login back. After a successful login the code the login held is redeemed once and the
 * club starts afresh.
 */
function PendingCode({ pending, isLoggedIn, stack, stackState, drawer, children }: PendingCodeProps) {
  const dispatch = useAppDispatch();
  const heldByLogin = useRef<RussianClubVoucherObject | undefined>(undefined);

  const login = stackState.routes.find((route) => route.name === 'RULogin');
  const loginCode = asVoucher((login?.params as { russianClubVoucherObject?: unknown } | undefined)?.russianClubVoucherObject);

  // What the login holds while logged out; the routes of the logged-out set are gone once logged in.
  useEffect(() => {
    if (!isLoggedIn) heldByLogin.current = loginCode;
  }, [isLoggedIn, loginCode]);

  const loginHasPending = pending !== undefined && loginCode?.code === pending.code && loginCode?.qr === pending.qr;
  useEffect(() => {
    if (!pending || isLoggedIn) return undefined;
    if (loginHasPending) {
      // The login holds the code now; the route lets go of it.
      drawer.setParams({ russianClubVoucherObject: undefined });
      return undefined;
    }
    // A stack mounted in this same commit (its screen's code has just been loaded) registers its state
    // only after its own effects and drops a navigation sent before that, later on a slow device: the
    // code is sent again until the login shows it, and only then taken off the route.
    let tries = 0;
    const send = () => stack.navigate('RULogin', { russianClubVoucherObject: pending });
    const first = setTimeout(send, 0);
    const again = setInterval(() => {
      if (++tries >= HAND_OVER_TRIES) clearInterval(again);
      send();
    }, HAND_OVER_RETRY_MS);
    return () => {
      clearTimeout(first);
      clearInterval(again);
    };
  }, [pending, isLoggedIn, loginHasPending, stack, drawer]);

  useEffect(() => {
    const voucher = heldByLogin.current;
    if (!isLoggedIn || !voucher) return;
    heldByLogin.current = undefined;
    drawer.reset({ index: 0, routes: [{ name: 'RUHome' }] });
    dispatch(redeemRussianClubVoucher(voucher));
  }, [isLoggedIn, drawer, dispatch]);

  return <>{children}</>;
}

/** The club: its screen set follows the login, with a menu as the entry of each set. */
export default function RUHomeStack({ navigation, route }: Props) {
  const isLoggedIn = useAppSelector((state) => state.russianClub.isLoggedInRussianClub === true);
  const pending = asVoucher(route.params?.russianClubVoucherObject);

  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenBoundaryLayout}
      layout={({ children, navigation: stack, state }) => (
        <PendingCode pending={pending} isLoggedIn={isLoggedIn} stack={stack} stackState={state} drawer={navigation}>
          {children}
        </PendingCode>
      )}
    >
      {isLoggedIn ? (
        <Stack.Group key="member">
          <Stack.Screen name="RUAfterLogin" component={RUAfterLoginScreen} />
          <Stack.Screen name="RUEditProfile" component={RUEditProfileScreen} />
          <Stack.Screen name="RUAccountBalance" component={RUAccountBalanceScreen} />
          <Stack.Screen name="RUVoucherCodeHistory" component={RUVoucherCodeHistoryScreen} />
          <Stack.Screen name="RUCallback" component={RUCallbackScreen} />
          <Stack.Screen name="RUShopping" component={RUShoppingScreen} />
          <Stack.Screen name="RUShoppingDetails" component={RUShoppingDetailsScreen} />
          <Stack.Screen name="RURedeemVoucher" component={RURedeemVoucherScreen} options={{ animation: 'none' }} />
        </Stack.Group>
      ) : (
        <Stack.Group key="guest">
          <Stack.Screen name="RUBeforeLogin" component={RUBeforeLoginScreen} />
          <Stack.Screen name="RULogin" component={RULoginScreen} />
          <Stack.Screen name="RURegister" component={RURegisterScreen} />
        </Stack.Group>
      )}
      <Stack.Screen name="RUFaq" component={RUFaqScreen} />
      <Stack.Screen name="RUProgramRules" component={RUProgramRulesScreen} />
      <Stack.Screen name="RUProgramRulesDetails" component={RUProgramRulesDetailsScreen} />
    </Stack.Navigator>
  );
}
