import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { IconTabButton } from '../../components/IconTabButton';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { RefreshBar, listRefreshControl } from '../../platform/refresh';
import { actionIds } from '../../store/actionIds';
import { getRussianClubPrizes } from '../../store/actions/russianClub';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Fonts, Images, Metrics } from '../../theme';
import { toText } from '../../utils/serverValues';
import { ClubPrizeTile } from './ClubPrizeTile';
import { REFRESH_LABEL } from './clubTexts';
import type { ClubScreenProps } from './navigation';
import { availablePrizes, plainText, pricedPrizes, type PricedPrize } from './prizes';

const REQUEST = actionIds.GET_RUSSIAN_CLUB_PRIZES;
export const PRIZES_TITLE = 'Призы';

const tabs = [
  { title: 'ДОСТУПНЫЕ ВАМ', icon: Images.shoppingTab1 },
  { title: 'все призы', icon: Images.txRewards },
] as const;

export default function RUShoppingScreen({ navigation }: ClubScreenProps<'RUShopping'>) {
  const dispatch = useAppDispatch();
  const prizes = useAppSelector((state) => state.russianClub.prizes);
  const total = useAppSelector((state) => state.russianClub.userData?.points_total);
  const loading = useAppSelector((state) => state.russianClub.loading[REQUEST] === true);
  const failed = useAppSelector((state) => {
    const error = state.russianClub.error[REQUEST];
    return error !== undefined && error !== null;
  });
  const [tab, setTab] = useState(0);

  const priced = useMemo(() => pricedPrizes(prizes), [prizes]);
  const available = useMemo(() => availablePrizes(priced, total), [priced, total]);
  const shown = loading ? [] : tab === 0 ? available : priced;
  const noData = failed || !Array.isArray(prizes) || prizes.length === 0;

  const refresh = {
    refreshing: loading,
    onRefresh: () => dispatch(getRussianClubPrizes()),
    label: REFRESH_LABEL,
    testID: 'prizes-refresh',
  };
  const open = (prize: PricedPrize) =>
    navigation.navigate('RUShoppingDetails', {
      price: prize.numericPoints,
      id: prize.id,
      name: prize.name,
      img: prize.img,
      description: prize.description,
    });

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-shopping">
      <ScreenHeader navigation={navigation} title={PRIZES_TITLE} isBackArrow />
      {noData ? <Text style={styles.noData}>{t('no_Data_available')}</Text> : null}
      <FlatList
        testID="prizes-grid"
        style={commonScreenStyles.flexOne}
        data={shown}
        numColumns={2}
        keyExtractor={(prize, index) => `${toText(prize.id)}-${index}`}
        ListHeaderComponent={<RefreshBar {...refresh} />}
        refreshControl={listRefreshControl(refresh)}
        renderItem={({ item, index }) => (
          <ClubPrizeTile
            testID={`prize-tile-${index}`}
            name={plainText(item.name)}
            picture={typeof item.img === 'string' ? item.img : undefined}
            even={index % 2 === 0}
            onPress={() => open(item)}
          />
        )}
      />
      <SafeAreaView edges={['bottom']} style={commonScreenStyles.footerSafeArea}>
        <View style={[commonScreenStyles.bottomTabsContainer, styles.tabBar]} role="tablist">
          {tabs.map((entry, index) => (
            <IconTabButton
              key={entry.title}
              testID={`prizes-tab-${index}`}
              role="tab"
              Icon={entry.icon}
              title={entry.title}
              selected={tab === index}
              onPress={() => setTab(index)}
            />
          ))}
        </View>
      </SafeAreaView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  noData: { ...Fonts.style.base, textAlign: 'center', marginTop: Metrics.doubleBasePadding },
  tabBar: { height: Metrics.POCFooterHeight },
});
