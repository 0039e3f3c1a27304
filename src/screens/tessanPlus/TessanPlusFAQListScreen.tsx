import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { a11yLabel, t } from '../../i18n';
import { RefreshBar, listRefreshControl } from '../../platform/refresh';
import { actionIds } from '../../store/actionIds';
import { getFAQList } from '../../store/actions/faq';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { FaqEntry } from '../../store/reducers/faq';
import { Colors, Fonts, Images, Metrics } from '../../theme';
import { faqQuestionText } from './faqText';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

const NO_QUESTIONS: FaqEntry[] = [];

/** The stored questions as plain text; a tap opens the answer. Pulling asks for the chosen market's list. */
export default function TessanPlusFAQListScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const stored = useAppSelector((state) => state.faq.faqList);
  const refreshing = useAppSelector((state) => state.faq.loading[actionIds.GET_FAQ_LIST] === true);

  const rows = useMemo(
    () => (Array.isArray(stored) ? stored : NO_QUESTIONS).map((entry) => ({ entry, question: faqQuestionText(entry.Question) })),
    [stored],
  );

  const onRefresh = () => {
    if (countryCode) dispatch(getFAQList(countryCode));
  };
  const refresh = { refreshing, onRefresh, label: a11yLabel('refresh'), testID: 'tessan-faq-refresh' };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} edges={['top', 'left', 'right']} testID="tessan-faq-list">
      <ScreenHeader navigation={navigation} title={t('FAQs')} isBackArrow />
      <FlatList
        testID="tessan-faq-rows"
        data={rows}
        keyExtractor={({ entry }, index) => (entry.ID === undefined || entry.ID === null ? `faq-${index}` : String(entry.ID))}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={commonScreenStyles.contentContainer}
        ListHeaderComponent={<RefreshBar {...refresh} />}
        refreshControl={listRefreshControl(refresh)}
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            testID={`tessan-faq-row-${index}`}
            style={styles.row}
            onPress={() => navigation.navigate('TessanPlusFAQDetails', { htmlContent: item.entry.Answer })}
          >
            <Text style={styles.question}>{item.question}</Text>
            <Image source={Images.rightChevron} style={styles.chevron} resizeMode="contain" />
          </Pressable>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Metrics.padding16,
    marginHorizontal: Metrics.margin24,
    borderBottomWidth: Metrics.tinyBorder,
    borderBottomColor: Colors.lightGray,
  },
  question: { ...Fonts.style.productTitle, width: '90%' },
  chevron: { width: Metrics.faqArrowWidth, height: Metrics.faqArrowWidth },
});
