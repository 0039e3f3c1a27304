import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HYDROVA_COM_URL } from '../../api/constants';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { HtmlContent } from '../../components/HtmlContent';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { Fonts } from '../../theme';
import { openContentLink } from '../../utils/linking';
import { faqAnswerHtml } from './faqText';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { htmlContent?: unknown } };
}

/**
 * One answer, its HTML in native text views with the pictures of the main site made absolute. Links
 * open only as web pages, calls or mail drafts.
 */
export default function TessanPlusFAQDetailsScreen({ navigation, route }: Props) {
  const htmlContent = route.params?.htmlContent;
  const source = useMemo(() => ({ html: faqAnswerHtml(htmlContent, HYDROVA_COM_URL) }), [htmlContent]);
  return (
    <SafeAreaView style={commonScreenStyles.safeArea} edges={['top', 'left', 'right']} testID="tessan-faq-details">
      <ScreenHeader navigation={navigation} title={t('FAQs')} isBackArrow />
      <ScrollView
        testID="tessan-faq-answer"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[commonScreenStyles.mainContainer, commonScreenStyles.contentContainer]}
      >
        <HtmlContent source={source} baseStyle={Fonts.style.subtitle} onLinkPress={openContentLink} testID="tessan-faq-answer-html" />
      </ScrollView>
    </SafeAreaView>
  );
}
