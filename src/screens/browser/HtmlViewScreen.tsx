import type { DrawerScreenProps } from '@react-navigation/drawer';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList, RouteName } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { HtmlContent, type HtmlSource } from '../../components/HtmlContent';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { useAppSelector } from '../../store/hooks';

type Props = DrawerScreenProps<RootDrawerParamList, 'HtmlView'>;

const EMPTY_DOCUMENT: HtmlSource = { html: '' };

/**
 * An HTML document (a legal text) in native text views, with the route's link target: a press on any of
 * its links opens that route, never the link's own address.
 */
export default function HtmlViewScreen({ navigation, route }: Props) {
  const { source, titleKey, onNavigationStateChangeView, onNavigationStateChangeParams } = route.params ?? {};
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const title = typeof titleKey === 'string' && titleKey ? t(titleKey) : '';

  const onLinkPress = () => {
    if (typeof onNavigationStateChangeView === 'string' && onNavigationStateChangeView) {
      navigateTo(navigation, onNavigationStateChangeView as RouteName, onNavigationStateChangeParams as never);
    }
  };

  const documentSource = source && typeof source === 'object' ? source : EMPTY_DOCUMENT;
  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="html-view">
      <ScreenHeader navigation={navigation} title={title} isBackArrow />
      <ScrollView testID="html-view-scroll" style={commonScreenStyles.flexOne} contentContainerStyle={[commonScreenStyles.mainContainer, commonScreenStyles.contentContainer]}>
        {/* Made anew, re-reading its source, for another document or another market. */}
        <HtmlContent
          key={`${titleKey ?? ''}|${countryCode ?? ''}`}
          testID="html-document-view"
          source={documentSource}
          onLinkPress={onLinkPress}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
