import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { MarketingPopup } from '../../components/onDemand';
import { ScreenHeader } from '../../components/ScreenHeader';
import { a11yLabel, t } from '../../i18n';
import { RefreshBar, listRefreshControl } from '../../platform/refresh';
import { actionIds } from '../../store/actionIds';
import { getNews } from '../../store/actions/news';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { NewsItem } from '../../store/reducers/news';
import { Fonts, Metrics } from '../../theme';
import { Feature, isFeatureSupported } from '../../utils/countries';
import { NewsRow } from './NewsRow';

type Props = DrawerScreenProps<RootDrawerParamList, 'News'>;

const NO_NEWS: NewsItem[] = [];

export default function NewsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const news = useAppSelector((state) => state.news.news);
  const isLoading = useAppSelector((state) => state.news.loading[actionIds.GET_NEWS] === true);
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const countries = useAppSelector((state) => state.countries.countries);
  const isKentico = isFeatureSupported({ countries, countryCode, feature: Feature.isKentico });

  // Nothing of the news is saved, so after a start (or a page reload) the list would stay empty until
  // the market changes: the screen asks for it when it first shows without one.
  const askedAtFirstShow = useRef(false);
  useEffect(() => {
    if (askedAtFirstShow.current) return;
    askedAtFirstShow.current = true;
    if ((news === undefined || news === null) && countryCode && !isLoading) dispatch(getNews(countryCode));
  }, [news, countryCode, isLoading, dispatch]);

  const list = Array.isArray(news) ? news : NO_NEWS;
  const keyOf = (item: NewsItem, index: number) => {
    const key = (item as unknown as Record<string, unknown>)[isKentico ? 'ID' : 'id'];
    return key === undefined || key === null ? `row-${index}` : String(key);
  };
  const onRefresh = () => {
    if (countryCode) dispatch(getNews(countryCode));
  };
  // An entry's page has no header title; the browser tab names the list it came from.
  const openEntry = (link: string) => navigateTo(navigation, 'Browser', { link, pageTitle: t('News') });
  const refresh = { refreshing: isLoading, onRefresh, label: a11yLabel('refresh'), testID: 'news-refresh' };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="news">
      <MarketingPopup navigation={navigation} />
      <ScreenHeader navigation={navigation} title={t('News')} />
      {list.length === 0 && !isLoading ? (
        <View style={styles.empty}>
          <Text style={Fonts.style.base}>{t('no_Data_available')}</Text>
        </View>
      ) : null}
      <FlatList
        testID="news-list"
        data={list}
        keyExtractor={keyOf}
        renderItem={({ item, index }) => <NewsRow item={item} onPress={openEntry} testID={`news-row-${index}`} />}
        ListHeaderComponent={<RefreshBar {...refresh} />}
        refreshControl={listRefreshControl(refresh)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  empty: { ...StyleSheet.absoluteFill, pointerEvents: 'none', top: Metrics.navbarHeight, alignItems: 'center', justifyContent: 'center' },
});
