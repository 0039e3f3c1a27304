import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { RefreshBar, listRefreshControl } from '../../platform/refresh';
import { actionIds } from '../../store/actionIds';
import { getRussianClubUserBalanceHistory } from '../../store/actions/russianClub';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Colors, Fonts, Metrics } from '../../theme';
import { nonEmptyText, recordsOf, toText } from '../../utils/serverValues';
import { REFRESH_LABEL } from './clubTexts';
import { HistoryRow } from './HistoryRow';
import type { ClubScreenProps } from './navigation';

interface HistoryEntry {
  date?: unknown;
  product?: unknown;
  points?: unknown;
}

const NO_ENTRIES: HistoryEntry[] = [];

export default function RUAccountBalanceScreen({ navigation }: ClubScreenProps<'RUAccountBalance'>) {
  const dispatch = useAppDispatch();
  const total = useAppSelector((state) => state.russianClub.userData?.points_total);
  const history = useAppSelector((state) => state.russianClub.userBalanceHistory);
  const loading = useAppSelector(
    (state) => state.russianClub.loading[actionIds.GET_RUSSIAN_CLUB_USER_BALANCE_HISTORY] === true,
  );
  const entries = recordsOf<HistoryEntry>(history) ?? NO_ENTRIES;
  const refresh = {
    refreshing: loading,
    onRefresh: () => dispatch(getRussianClubUserBalanceHistory()),
    label: REFRESH_LABEL,
    testID: 'balance-refresh',
  };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-account-balance">
      <ScreenHeader navigation={navigation} title="Баланс" isBackArrow />
      <View style={styles.band}>
        <Text style={styles.bandText} testID="balance-total">
          {'Сумма '}
          <Text style={styles.bandTotal}>{toText(total)}</Text>
        </Text>
      </View>
      <FlatList
        testID="balance-list"
        data={entries}
        keyExtractor={(_entry, index) => String(index)}
        ListHeaderComponent={<RefreshBar {...refresh} />}
        refreshControl={listRefreshControl(refresh)}
        renderItem={({ item, index }) => (
          <HistoryRow
            testID={`balance-row-${index}`}
            date={nonEmptyText(item.date)}
            title={toText(item.product)}
            points={item.points}
          />
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: {
    height: Metrics.productCartBannerHeight,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.THEME_COLOR,
  },
  bandText: { ...Fonts.style.titleWhite },
  bandTotal: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold },
});
