import { useMemo } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { openUrl } from '../../platform/openUrl';
import { HtmlDocumentView } from '../../platform/webView';
import type { ClubScreenProps } from './navigation';
import { RULES_TITLE } from './RUProgramRulesScreen';
import { isOpenableLink, rulesPage } from './rulesPage';

/** Links of a section open outside the app; the section stays shown. */
function openOutside(url: string) {
  if (isOpenableLink(url)) openUrl(url).catch(() => undefined);
}

export default function RUProgramRulesDetailsScreen({ navigation, route }: ClubScreenProps<'RUProgramRulesDetails'>) {
  const { content, title } = route.params ?? {};
  const source = useMemo(() => ({ html: rulesPage(typeof content === 'string' ? content : '') }), [content]);
  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="ru-program-rules-details">
      <ScreenHeader navigation={navigation} title={title || RULES_TITLE} isBackArrow />
      <View style={commonScreenStyles.flexOne}>
        <HtmlDocumentView source={source} onLinkPress={openOutside} />
      </View>
    </SafeAreaView>
  );
}
