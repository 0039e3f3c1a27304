/*
 * Draws one news entry as a pressable row with a thumbnail, a text of up to three lines and a
 * date. Entries arrive in two shapes whose field names differ in case, so they are first mapped to
 * one set of fields and the drawing code needs no knowledge of the back-end. A press hands the
 * entry's link to the callback given by the list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HYDROVA_COM_URL } from '../../api/constants';
import { RemoteImage } from '../../components/RemoteImage';
import { isKenticoNewsItem, type NewsItem } from '../../store/reducers/news';
import { Colors, Fonts, Metrics } from '../../theme';
import { newsText } from './newsText';

const THUMB_SIZE = 80;

/**
 * Entry fields are not relied on to be strings: a number, null or missing value becomes an empty
 * text, so the row still draws.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value : '');

/** The fields a row shows, from either back-end's shape. */
export function rowContent(item: NewsItem) {
  if (isKenticoNewsItem(item)) {
    // Checked before joining, because an empty path would otherwise produce the bare site address
    // as an image source.
    const thumb = textOr(item.MediaFileThumb);
    return {
      // The path is relative to the main site's root and joined to it directly.
      thumbnail: thumb ? `${HYDROVA_COM_URL}${thumb}` : undefined,
      description: newsText(item.Description),
      date: textOr(item.CreateDate),
      link: textOr(item.Url),
    };
  }
  // This shape's thumbnail is used as it stands, without the site address in front. An empty
  // string becomes undefined, so the row shows the placeholder image.
  return {
    thumbnail: textOr(item.mediaFileThumb) || undefined,
    description: newsText(item.description),
    date: textOr(item.createDate),
    link: textOr(item.url),
  };
}

export interface NewsRowProps {
  item: NewsItem;
  /**
   * Receives the entry's link, which is an empty string when the entry has none.
   */
  onPress: (link: string) => void;
  testID?: string;
}

export function NewsRow({ item, onPress, testID }: NewsRowProps) {
  const { thumbnail, description, date, link } = rowContent(item);
  return (
    <View>
      <Pressable accessibilityRole="button" testID={testID} onPress={() => onPress(link)} style={styles.row}>
        <View style={styles.thumbFrame}>
          <RemoteImage uri={thumbnail} style={styles.thumb} resizeMode />
        </View>
        <View style={styles.texts}>
          <Text style={Fonts.style.base} numberOfLines={3} ellipsizeMode="tail">
            {description}
          </Text>
          <Text style={[Fonts.style.smallTitle, styles.date]}>{date}</Text>
        </View>
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: Metrics.margin16, paddingVertical: Metrics.basePadding },
  thumbFrame: { borderWidth: Metrics.tinyBorder, borderColor: Colors.lightGray },
  thumb: { width: THUMB_SIZE, height: THUMB_SIZE },
  texts: { flex: 1, marginLeft: Metrics.margin16 },
  date: { marginTop: Metrics.smallMargin },
  separator: { height: 1, backgroundColor: Colors.lightGray },
});
