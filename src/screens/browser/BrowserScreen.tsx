import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScreenHeader } from '../../components/ScreenHeader';
import { isWebAddress, WebPageView } from '../../platform/webView';

type Props = DrawerScreenProps<RootDrawerParamList, 'Browser'>;

/** A web page inside the app; the title is shown as given (callers pass translated texts or none). */
export default function BrowserScreen({ navigation, route }: Props) {
  const { link, title, pageTitle } = route.params ?? {};
  const address = typeof link === 'string' ? link : '';
  // The address whose first page has loaded; a new address starts a fresh view and a fresh wait.
  const [loadedAddress, setLoadedAddress] = useState<string>();
  const isWaiting = isWebAddress(address) && loadedAddress !== address;

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="browser">
      <ScreenHeader navigation={navigation} title={title} pageTitle={pageTitle} isBackArrow />
      <View style={commonScreenStyles.flexOne}>
        <WebPageView key={address} uri={address} title={title || address} onLoadEnd={() => setLoadedAddress(address)} />
        {isWaiting ? <LoadingIndicator isCentered /> : null}
      </View>
    </SafeAreaView>
  );
}
