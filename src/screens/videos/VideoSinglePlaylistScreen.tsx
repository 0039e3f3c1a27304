import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { ScreenHeader } from '../../components/ScreenHeader';
import { YouTubeVideoPlayer } from '../../components/YouTubeVideoPlayer';
import { t } from '../../i18n';
import { actionIds } from '../../store/actionIds';
import type { VideoItem } from '../../store/actions/video';
import { useAppSelector } from '../../store/hooks';
import { Fonts, Metrics } from '../../theme';
import { VideoItemRow } from './VideoItemRow';

interface Props {
  navigation: NavigationProp<ParamListBase>;
}

const NO_VIDEOS: VideoItem[] = [];

/** Videos without a medium thumbnail (private or deleted ones) are left out of the list and the player. */
const isShown = (item: VideoItem) => {
  const url = item?.snippet?.thumbnails?.medium?.url;
  return typeof url === 'string' && url !== '';
};

/** The chosen playlist: the player of the current video above the numbered list of its videos. */
export default function VideoSinglePlaylistScreen({ navigation }: Props) {
  const selected = useAppSelector((state) => state.video.selectedSingleVideoPlaylist);
  const playlist = useAppSelector((state) => (selected ? state.video.singleVideoPlaylists?.[selected] : undefined));
  const isLoading = useAppSelector((state) => state.video.loading[actionIds.GET_SINGLE_VIDEO_PLAYLIST] === true);
  const [currentVideoIndex, setCurrentVideoIndex] = useState(0);
  const list = useRef<FlatList<VideoItem>>(null);

  useFocusEffect(
    useCallback(() => {
      setCurrentVideoIndex(0);
    }, []),
  );

  const videos = useMemo(() => (Array.isArray(playlist?.items) ? playlist.items.filter(isShown) : NO_VIDEOS), [playlist]);
  const videoId = videos[currentVideoIndex]?.snippet?.resourceId?.videoId;

  const play = (index: number) => {
    setCurrentVideoIndex(index);
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  let body;
  if (isLoading) {
    body = <LoadingIndicator isCentered />;
  } else if (videos.length > 0) {
    body = (
      <View style={styles.fill}>
        {/* A new playlist gets a new player; within one playlist the player switches videos. */}
        {videoId ? <YouTubeVideoPlayer key={selected} videoId={videoId} /> : null}
        <FlatList
          ref={list}
          testID="video-list"
          data={videos}
          keyExtractor={(item, index) => (typeof item?.id === 'string' ? item.id : `video-${index}`)}
          renderItem={({ item, index }) => (
            <VideoItemRow videoItem={item} index={index} currentVideoIndex={currentVideoIndex} callback={() => play(index)} />
          )}
          onScrollToIndexFailed={({ index, averageItemLength }) =>
            list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true })
          }
        />
      </View>
    );
  } else {
    body = (
      <View style={styles.empty}>
        <Text style={Fonts.style.titleBlack}>{t('no_Data_available')}</Text>
      </View>
    );
  }

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="video-single-playlist">
      <ScreenHeader navigation={navigation} title={t('Videos')} isBackArrow />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.margin16 },
});
