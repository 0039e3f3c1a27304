import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { a11yLabel, t } from '../../i18n';
import { RefreshBar, listRefreshControl } from '../../platform/refresh';
import { actionIds } from '../../store/actionIds';
import { getTrovixAccountSum, getTrovixTransactions } from '../../store/actions/trovix';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { TrovixTransaction } from '../../store/reducers/trovix';
import { Colors, Fonts, Metrics } from '../../theme';
import { toText } from '../../utils/serverValues';
import { balanceText, groupTransactionsByDay } from './account';
import { TrovixTransactionRow } from './TrovixTransactionRow';
import { useFailureAlert } from './useFailureAlert';
import { headingProps } from '../../components/a11y';

const LIST_END_SPACE = 200;

/** The points balance and the transactions grouped by day; loads both whenever it comes on screen. */
export function TrovixAccountTab() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const guid = useAppSelector((state) => state.trovix.participantGuid);
  const id = useAppSelector((state) => state.trovix.participantId);
  const reloggedInSilently = useAppSelector((state) => state.trovix.reloggedInSilently === true);
  const accountSum = useAppSelector((state) => state.trovix.accountSum);
  const transactions = useAppSelector((state) => state.trovix.transactions);
  const loadingSum = useAppSelector((state) => state.trovix.loading?.[actionIds.GET_TROVIX_ACCOUNT_SUM] === true);
  const loadingTransactions = useAppSelector((state) => state.trovix.loading?.[actionIds.GET_TROVIX_TRANSACTIONS] === true);
  const sumError = useAppSelector((state) => state.trovix.error?.[actionIds.GET_TROVIX_ACCOUNT_SUM]);
  const sections = useMemo(() => groupTransactionsByDay(transactions), [transactions]);

  const load = useCallback(() => {
    const params = { guid, participantID: id };
    dispatch(getTrovixAccountSum(params));
    dispatch(getTrovixTransactions(params));
  }, [dispatch, guid, id]);

  // Coming on screen loads; so do new participant ids, except those of the workflows' own re-login:
  // it has already repeated the request with them, and a reload could start the next re-login.
  const wasFocused = useRef(false);
  useEffect(() => {
    if (!isFocused) {
      wasFocused.current = false;
      return;
    }
    const cameOnScreen = !wasFocused.current;
    wasFocused.current = true;
    if (cameOnScreen || !reloggedInSilently) load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reloads on focus and ids only
  }, [isFocused, guid, id]);

  useFailureAlert(sumError, loadingSum);
  const refresh = { refreshing: loadingSum || loadingTransactions, onRefresh: load, label: a11yLabel('refresh'), testID: 'trovix-account-refresh' };

  return (
    <SectionList<TrovixTransaction>
      testID="trovix-account"
      style={styles.list}
      sections={sections}
      keyExtractor={(item, index) => `${toText(item?.Date)}-${index}`}
      stickySectionHeadersEnabled={false}
      refreshControl={listRefreshControl(refresh)}
      ListHeaderComponent={
        <View>
          <RefreshBar {...refresh} />
          <View style={styles.banner}>
            <Text style={styles.bannerText} testID="trovix-balance">
              {`${t('You_Have')} `}
              <Text style={styles.balance}>{`${balanceText(accountSum)} ${t('hPoints')}`.toUpperCase()}</Text>
            </Text>
          </View>
          <Text style={styles.overview} {...headingProps(2)}>{t('Account_overview')}</Text>
        </View>
      }
      renderSectionHeader={({ section }) => (
        <Text style={styles.day} testID="trovix-day" {...headingProps(2)}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => <TrovixTransactionRow description={item?.Description} points={item?.Amount} />}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: LIST_END_SPACE },
  // 120 high, and taller when large type needs more lines, so that the balance is never cut off.
  banner: {
    minHeight: Metrics.productCartBannerHeight,
    paddingVertical: Metrics.margin8,
    backgroundColor: Colors.CI_Blue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.margin16,
  },
  bannerText: { ...Fonts.style.titleWhite, textAlign: 'center' },
  balance: { fontFamily: Fonts.type.bold, fontWeight: Fonts.weight.bold },
  overview: { ...Fonts.style.pointsGray, marginHorizontal: Metrics.margin16, marginTop: Metrics.margin24, marginBottom: Metrics.margin8 },
  day: {
    ...Fonts.style.pageHeader,
    paddingHorizontal: Metrics.margin16,
    paddingTop: Metrics.margin16,
    paddingBottom: Metrics.smallMargin,
    backgroundColor: Colors.white,
  },
});
