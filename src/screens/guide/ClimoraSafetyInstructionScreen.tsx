import type { DrawerScreenProps } from '@react-navigation/drawer';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { Fonts, Images, Metrics } from '../../theme';
import { convertSemiHtmlToTexts } from '../../utils/text';
import { asGuideNode, textOf } from './params';
import { headingProps } from '../../components/a11y';

type Props = DrawerScreenProps<RootDrawerParamList, 'ClimoraSafetyInstruction'>;

function Section({ icon, heading, text, testID }: { icon: ImageSourcePropType; heading: string; text: string; testID: string }) {
  return (
    <View style={styles.section} testID={testID}>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <View style={styles.sectionBody}>
        <Text style={styles.heading} {...headingProps(2)}>{heading}</Text>
        {/* Plain text: every character shows as sent. */}
        <Text style={styles.sectionText}>{text}</Text>
      </View>
    </View>
  );
}

/** A safety leaf: its title, introduction and the warning, caution and note sections it has. */
export default function ClimoraSafetyInstructionScreen({ navigation, route }: Props) {
  const leaf = asGuideNode(route.params?.item);
  const detail = typeof leaf?.contentDetail === 'object' && leaf.contentDetail !== null ? leaf.contentDetail : {};
  const description = textOf(detail.safetyDescription);
  const warning = textOf(detail.warning);
  const caution = textOf(detail.caution);
  const note = textOf(detail.error);

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="climora-safety">
      <ScreenHeader navigation={navigation} title={t('Climora')} isBackArrow />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} {...headingProps(2)}>{textOf(leaf?.title)}</Text>
        {description ? (
          <Text style={styles.description} testID="climora-safety-description">
            {convertSemiHtmlToTexts(description, 'safety')}
          </Text>
        ) : null}
        {warning ? (
          <Section icon={Images.warningIcon} heading={`${t('warning').toUpperCase()}!`} text={warning} testID="climora-safety-warning" />
        ) : null}
        {caution ? (
          <Section icon={Images.cautionIcon} heading={`${t('Caution').toUpperCase()}!`} text={caution} testID="climora-safety-caution" />
        ) : null}
        {note ? <Section icon={Images.noteIcon} heading="NOTE" text={note} testID="climora-safety-note" /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const ICON_SIZE = 50;

const styles = StyleSheet.create({
  content: { padding: Metrics.margin24, paddingBottom: Metrics.doubleBigMargin },
  title: { ...Fonts.style.titleBlack, fontSize: Fonts.size.small, marginBottom: Metrics.margin16 },
  description: { ...Fonts.style.base, fontSize: Fonts.size.small, lineHeight: 24, marginBottom: Metrics.margin16 },
  section: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Metrics.margin16 },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: Metrics.margin16 },
  sectionBody: { flex: 1 },
  heading: { ...Fonts.style.titleBlack, fontSize: Fonts.size.mini },
  sectionText: { ...Fonts.style.base, fontSize: Fonts.size.mini, lineHeight: 24 },
});
