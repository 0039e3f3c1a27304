import { useState } from 'react';
import { View } from 'react-native';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { WebPageView } from '../../platform/webView';
import { useAppSelector } from '../../store/hooks';
import { rewardsAddress } from './rewards';

/** The programme's rewards page, signed in with the held credentials. */
export function TrovixRewardsTab() {
  const rewardsUrl = useAppSelector((state) => state.trovix.rewardsUrl);
  const username = useAppSelector((state) => state.trovix.username);
  const passwordHash = useAppSelector((state) => state.trovix.passwordHash);
  const address = rewardsAddress(rewardsUrl, username, passwordHash);
  const [loaded, setLoaded] = useState(false);

  return (
    <View style={commonScreenStyles.flexOne} testID="trovix-rewards">
      <WebPageView uri={address} onLoadEnd={() => setLoaded(true)} />
      {loaded ? null : <LoadingIndicator isCentered />}
    </View>
  );
}
