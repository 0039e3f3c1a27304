import { useFocusEffect, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commonScreenStyles } from '../../components/commonScreenStyles';
import { ScreenHeader } from '../../components/ScreenHeader';
import { a11yLabel, t } from '../../i18n';
import { RefreshBar, listRefreshControl } from '../../platform/refresh';
import { actionIds } from '../../store/actionIds';
import { checkVideoPlaylists, selectSingleVideoPlaylist, type PlaylistItem, type PlaylistsType } from '../../store/actions/video';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Fonts, Metrics } from '../../theme';
import { VideoPlaylistTile } from './VideoPlaylistTile';

interface Props {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: { videoPlaylistsType?: string } };
}

const PLAYLISTS_TYPES: readonly string[] = ['tessanPlaylistDetails', 'productInfoPlaylistDetails'] satisfies PlaylistsType[];
const NO_ITEMS: PlaylistItem[] = [];

/** The playlists of one area as tiles; the area is the route's `videoPlaylistsType`. */
export default function VideoMultiplePlaylistsScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const asked = route.params?.videoPlaylistsType;
  const playlistsType = typeof asked === 'string' && PLAYLISTS_TYPES.includes(asked) ? (asked as PlaylistsType) : undefined;
  const reply = useAppSelector((state) => (playlistsType ? state.video[playlistsType] : undefined));
  const countryCode = useAppSelector((state) => state.settings.countryCode);
  const refreshing = useAppSelector(
    (state) =>
      state.video.loading[actionIds.GET_VIDEO_PLAYLISTS] === true || state.video.loading[actionIds.GET_VIDEO_PLAYLISTS_DETAILS] === true,
  );

  // A check sends requests only for data that is due, so every visit may ask.
  useFocusEffect(
    useCallback(() => {
      dispatch(checkVideoPlaylists());
    }, [dispatch]),
  );

  const onRefresh = () => {
    if (countryCode) dispatch(checkVideoPlaylists());
  };
  const open = (item: PlaylistItem) => {
    dispatch(selectSingleVideoPlaylist(item.id));
    navigation.navigate('VideoSinglePlaylistView');
  };

  const items = Array.isArray(reply?.items) ? reply.items : NO_ITEMS;
  const refresh = { refreshing, onRefresh, label: a11yLabel('refresh'), testID: 'video-playlists-refresh' };

  return (
    <SafeAreaView style={commonScreenStyles.safeArea} testID="video-playlists">
      {/* The hub's Videos tab starts here, so it offers the drawer rather than a way back. */}
      <ScreenHeader navigation={navigation} title={t('Videos')} isBackArrow={playlistsType !== 'tessanPlaylistDetails'} />
      {items.length > 0 ? (
        <FlatList
          testID="video-playlists-list"
          data={items}
          keyExtractor={(item, index) => (typeof item?.id === 'string' ? item.id : `playlist-${index}`)}
          renderItem={({ item }) => <VideoPlaylistTile videoPlaylistItem={item} callback={() => open(item)} />}
          ListHeaderComponent={<RefreshBar {...refresh} />}
          refreshControl={listRefreshControl(refresh)}
        />
      ) : (
        <ScrollView testID="video-playlists-empty" contentContainerStyle={styles.emptyContainer} refreshControl={listRefreshControl(refresh)}>
          <RefreshBar {...refresh} />
          <View style={styles.empty}>
            <Text style={Fonts.style.base}>{t('no_Data_available')}</Text>
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  emptyContainer: { flexGrow: 1 },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.margin16 },
});
