import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { HtmlContent } from '../../components/HtmlContent';
import { ScreenHeader } from '../../components/ScreenHeader';
import { openUrl } from '../../platform/openUrl';
import { Fonts } from '../../theme';
import type { ClubScreenProps } from './navigation';
import { isOpenableLink } from './ruleLinks';
import { RULES_TITLE } from './RUProgramRulesScreen';

/** Links of a section open outside the app; the section stays shown. */
function openOutside(url: string) {
  if (isOpenableLink(url)) openUrl(url).catch(() => undefined);
}

/** One section of the rules: the server's markup drawn as text, its script never run. */
export default function RUProgramRulesDetailsScreen({ navigation, route }: ClubScreenProps<'RUProgramRulesDetails'>) {
  const { content, title } = route.params ?? {};
  const source = useMemo(() => ({ html: typeof content === 'string' ? content : '' }), [content]);
  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-program-rules-details">
      <ScreenHeader navigation={navigation} title={title || RULES_TITLE} isBackArrow />
      <ScrollView
        style={commonScreenStyles.flexOne}
        contentContainerStyle={[commonScreenStyles.mainContainer, commonScreenStyles.contentContainer]}
      >
        <HtmlContent testID="rules-section" source={source} onLinkPress={openOutside} baseStyle={styles.text} />
      </ScrollView>
    </SafeAreaView>
  );
}

// 0.85 of the base text size, as the club's own pages set it.
const styles = StyleSheet.create({ text: { fontSize: Math.round(Fonts.size.small * 0.85) } });
