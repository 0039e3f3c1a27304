import type { DrawerScreenProps } from '@react-navigation/drawer';
import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootDrawerParamList } from '../../app/routes';
import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { YouTubeVideoPlayer } from '../../components/YouTubeVideoPlayer';
import { t } from '../../i18n';
import { Metrics } from '../../theme';
import { BackLink } from './BackLink';
import { textOf } from './params';

type Props = DrawerScreenProps<RootDrawerParamList, 'ClimoraVideo'>;

/** The video of a step leaf, with a link back to the steps. */
export default function ClimoraVideoScreen({ navigation, route }: Props) {
  const videoId = textOf(route.params?.videoId);
  // The route stays mounted after the user leaves it; a player left behind would play on unseen.
  const isFocused = useIsFocused();
  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="climora-video">
      <ScreenHeader navigation={navigation} title={t('Climora')} isBackArrow />
      {videoId && isFocused ? <YouTubeVideoPlayer videoId={videoId} /> : null}
      <View style={styles.back}>
        <BackLink title={t('Back')} onPress={() => navigation.goBack()} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  back: { marginTop: 'auto', margin: Metrics.margin24 },
});
