import { useMemo, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { MainButton } from '../../components/MainButton';
import { RemoteImage } from '../../components/RemoteImage';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { actionIds } from '../../store/actionIds';
import { redeemRussianClubPrize } from '../../store/actions/russianClub';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Fonts, Metrics } from '../../theme';
import { toText } from '../../utils/serverValues';
import type { ClubScreenProps } from './navigation';
import { plainText, prizeToShow, readWholeNumber } from './prizes';
import { PRIZES_TITLE } from './RUShoppingScreen';

const REQUEST = actionIds.REDEEM_RUSSIAN_CLUB_PRIZE;

/** Whether the order button shows: a price that is a number of zero or more, covered by the points. */
export function canOrder(price: unknown, pointTotal: unknown): boolean {
  const total = readWholeNumber(pointTotal);
  return typeof price === 'number' && Number.isFinite(price) && price >= 0 && total !== undefined && price <= total;
}

/**
 * One prize and its order button. The shop hands the prize over in memory; opened from its address,
 * the prize is looked up by its id in the saved prizes, and one they lack shows the no-data text.
 */
export default function RUShoppingDetailsScreen({ navigation, route }: ClubScreenProps<'RUShoppingDetails'>) {
  const params = route.params;
  const prizes = useAppSelector((state) => state.russianClub.prizes);
  const prize = useMemo(() => prizeToShow(params, prizes), [params, prizes]);
  const dispatch = useAppDispatch();
  const { width, height } = useWindowDimensions();
  const total = useAppSelector((state) => state.russianClub.userData?.points_total);
  const loading = useAppSelector((state) => state.russianClub.loading[REQUEST] === true);
  const error = useAppSelector((state) => state.russianClub.error[REQUEST]);
  const [submitted, setSubmitted] = useState(false);
  // Ordered once the request this visit made has ended without an error; a declined order shows the
  // button again until the next attempt succeeds.
  const ordered = submitted && !loading && (error === undefined || error === null);

  const order = () => {
    if (loading || !prize) return;
    setSubmitted(true);
    dispatch(redeemRussianClubPrize(prize.id));
  };

  const shownTotal = toText(total) || '0';
  const pictureBox = { width: width - 32, height: (height - 32) / 2 };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-shopping-details">
      <ScreenHeader navigation={navigation} title={PRIZES_TITLE} isBackArrow />
      {loading ? (
        <LoadingIndicator isCentered />
      ) : !prize ? (
        <Text style={styles.noData} testID="prize-none">
          {t('no_Data_available')}
        </Text>
      ) : (
        <ScrollView contentContainerStyle={[styles.content, commonScreenStyles.contentContainer]}>
          <Text style={styles.points} testID="prize-points">{`У вас ${shownTotal} баллов`}</Text>
          <View style={[styles.pictureBox, pictureBox]}>
            <RemoteImage uri={typeof prize.img === 'string' ? prize.img : undefined} style={styles.picture} resizeMode />
          </View>
          <Text style={styles.name} testID="prize-name">{plainText(prize.name)}</Text>
          <Text style={styles.description} testID="prize-description">{plainText(prize.description)}</Text>
          {!ordered && canOrder(prize.price, total) ? (
            <MainButton testID="prize-order" title="ЗАКАЗАТЬ ПРИЗ" onPress={order} />
          ) : null}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.margin16 },
  points: { ...Fonts.style.base, textAlign: 'right', marginTop: Metrics.basePadding },
  noData: { ...Fonts.style.base, textAlign: 'center', marginTop: Metrics.doubleBasePadding },
  pictureBox: { alignSelf: 'center', marginVertical: Platform.OS === 'android' ? Metrics.margin8 : 0 },
  picture: { width: '100%', height: '100%' },
  name: { ...Fonts.style.smallBoldTitle, marginTop: Metrics.basePadding },
  description: { ...Fonts.style.smallTitle, marginTop: Metrics.margin8, marginBottom: Metrics.basePadding },
});
