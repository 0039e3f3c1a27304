import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import { t } from '../../i18n';
import type { PlaylistItem } from '../../store/actions/video';
import { Colors, Fonts } from '../../theme';

export interface VideoPlaylistTileProps {
  videoPlaylistItem: PlaylistItem;
  callback: () => void;
}

/** One playlist: its thumbnail with the video count laid over the right end, then its title. */
export function VideoPlaylistTile({ videoPlaylistItem, callback }: VideoPlaylistTileProps) {
  const { snippet, contentDetails } = videoPlaylistItem;
  return (
    <View>
      <Pressable accessibilityRole="button" testID={`video-playlist-${videoPlaylistItem.id}`} onPress={callback} style={styles.row}>
        <View style={styles.pictureBox}>
          <RemoteImage uri={snippet?.thumbnails?.medium?.url} style={styles.picture} />
          <View style={styles.countBox}>
            <Text style={styles.count}>{contentDetails?.itemCount ?? ''}</Text>
            <Text style={Fonts.style.videoCellCount}>{t('Videos')}</Text>
          </View>
        </View>
        <Text style={[Fonts.style.videoCell, styles.title]}>{snippet?.title}</Text>
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  pictureBox: { width: 120, height: 60 },
  picture: { width: 120, height: 60 },
  countBox: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 60,
    height: 60,
    backgroundColor: Colors.CI_Blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { ...Fonts.style.videoCellCount, fontSize: 24, lineHeight: 28 },
  title: { flex: 1, marginLeft: 10 },
  separator: { height: 1, backgroundColor: Colors.CI_Light_Grey },
});
