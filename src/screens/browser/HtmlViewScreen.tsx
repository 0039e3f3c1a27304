import type { DrawerScreenProps } from '@react-navigation/drawer';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigateTo } from '../../app/navigation';
import type { RootDrawerParamList, RouteName } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { HtmlDocumentView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';

type Props = DrawerScreenProps<RootDrawerParamList, 'HtmlView'>;

const EMPTY_DOCUMENT = { html: '' };

/**
 * An HTML document (a legal text) with the route's link target: a press on any of its links opens that
 * route, never the link's own address.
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
      <View style={[commonScreenStyles.mainContainer, commonScreenStyles.flexOne]}>
        {/* Made anew, re-reading its source, for another document or another market. */}
        <HtmlDocumentView key={`${titleKey ?? ''}|${countryCode ?? ''}`} source={documentSource} onLinkPress={onLinkPress} />
      </View>
    </SafeAreaView>
  );
}
