import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { HtmlContent } from '../../components/HtmlContent';
import { ScreenHeader } from '../../components/ScreenHeader';
import { openUrl } from '../../platform/openUrl';
import { useAppSelector } from '../../store/hooks';
import { Fonts } from '../../theme';
import type { ClubScreenProps } from './navigation';
import { programRulesSections } from './programRules';
import { isOpenableLink } from './ruleLinks';
import { RULES_TITLE } from './RUProgramRulesScreen';

/** Links of a section open outside the app; the section stays shown. */
function openOutside(url: string) {
  if (isOpenableLink(url)) openUrl(url).catch(() => undefined);
}

/** A section's position as an address gives it (a text of digits) or as the list hands it over. */
export function sectionIndex(index: unknown): number | undefined {
  if (typeof index === 'number') return Number.isSafeInteger(index) && index >= 0 ? index : undefined;
  return typeof index === 'string' && /^\d{1,9}$/.test(index) ? Number(index) : undefined;
}

/**
 * One section of the rules: the server's markup drawn as text, its script never run. The list hands
 * the section over in memory; opened from its address, the section is looked up by its index in the
 * saved rules, and an index they lack shows an empty page.
 */
export default function RUProgramRulesDetailsScreen({ navigation, route }: ClubScreenProps<'RUProgramRulesDetails'>) {
  const { content, title, index } = route.params ?? {};
  const savedRules = useAppSelector((state) => state.russianClub.programRules?.content);
  const handedOver = typeof content === 'string' ? content : undefined;
  const html = useMemo(() => {
    if (handedOver !== undefined) return handedOver;
    const at = sectionIndex(index);
    return at === undefined ? '' : (programRulesSections(savedRules).descriptions[at] ?? '');
  }, [handedOver, index, savedRules]);
  const source = useMemo(() => ({ html }), [html]);
  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-program-rules-details">
      <ScreenHeader navigation={navigation} title={(typeof title === 'string' && title) || RULES_TITLE} isBackArrow />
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
