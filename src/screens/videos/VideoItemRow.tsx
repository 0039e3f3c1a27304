import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteImage } from '../../components/RemoteImage';
import type { VideoItem } from '../../store/actions/video';
import { Colors, Fonts, Images } from '../../theme';

export interface VideoItemRowProps {
  videoItem: VideoItem;
  callback: () => void;
  /** Place in the shown list, from 0. */
  index: number;
  currentVideoIndex: number;
}

/** One video: the play mark on the current row or its number otherwise, the thumbnail, the title. */
export function VideoItemRow({ videoItem, callback, index, currentVideoIndex }: VideoItemRowProps) {
  const isCurrent = index === currentVideoIndex;
  return (
    <View>
      <Pressable accessibilityRole="button" testID={`video-row-${index}`} onPress={callback} style={styles.row}>
        <View style={styles.marker}>
          {isCurrent ? (
            <Image testID="video-row-playing" source={Images.videoPlayIcon} style={styles.playIcon} resizeMode="contain" />
          ) : (
            <Text style={Fonts.style.videoNumber}>{index + 1}</Text>
          )}
        </View>
        <View style={styles.pictureBox}>
          <RemoteImage uri={videoItem.snippet?.thumbnails?.medium?.url} style={styles.picture} resizeMode />
        </View>
        <Text style={[Fonts.style.videoCell, styles.title]}>{videoItem.snippet?.title}</Text>
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 10 },
  marker: { width: 36, alignItems: 'center' },
  playIcon: { width: 16, height: 16, tintColor: Colors.CI_Blue },
  pictureBox: { width: 120, height: 60 },
  picture: { width: 120, height: 60 },
  title: { flex: 1, marginLeft: 10 },
  separator: { height: 1, backgroundColor: Colors.CI_Light_Grey },
});
