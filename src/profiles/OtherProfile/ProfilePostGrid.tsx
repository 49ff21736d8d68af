/*
 * Draws a list of posts as a three-column grid of pressable tiles, or a bordered box with one line
 * of text when there are none. What lies over a thumbnail is decided apart from the drawing:
 * tileMark looks at the post's type and thumbnails, and renderItem turns its answer into a text, a
 * play picture or nothing. A press hands the post back to the parent, which decides where to go.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StreamPost } from '#/common/records';
import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';
import { decodeDescription, formatCount } from '#/stream/card/postText';

import { webPicture } from '../pictures';
import { OtherProfileStrings as S } from './strings';

export interface ProfilePostGridProps {
  postList: StreamPost[];
  /**
   * The index is the post's place in postList counted across the rows, not its column.
   */
  onPostSelected: (post: StreamPost, index: number) => void;
}

/** The mark over a tile: the photo count of an album, nothing over a single photo, the play mark otherwise. */
export function tileMark(post: StreamPost): { kind: 'count'; text: string } | { kind: 'play' } | undefined {
  // Any type but 'image' ends here, so a video without thumbnails still gets the play mark.
  if (post.stream_type !== 'image') return { kind: 'play' };
  // Thumbnails that are missing or not an array count as 0 and leave the tile unmarked. Three
  // thumbnails give "+3", the full count and not the number beyond the first.
  const photos = Array.isArray(post.thumbnails) ? post.thumbnails.length : 0;
  return photos > 1 ? { kind: 'count', text: `+${photos}` } : undefined;
}

/** A user's posts in three columns, each opening the post; it keeps no state and sends nothing. */
export function ProfilePostGrid({ postList, onPostSelected }: ProfilePostGridProps) {
  // Returning before the FlatList also leaves out its footer, so an empty profile does not show
  // the previous-year text.
  if (postList.length === 0) {
    return (
      <View style={styles.emptyBox}>
        <Text style={styles.emptyText}>{S.noPost}</Text>
      </View>
    );
  }
  // The 120 kept out of the tiles becomes the gaps that the row's space-evenly shares out. If
  // vw(100) comes to 360, a tile is (360 - 120) / 3 = 80 wide.
  const width = (vw(100) - 120) / 3;
  // The key joins the id and the index, so posts with equal or missing ids still get different
  // keys.
  return (
    <FlatList
      data={postList}
      numColumns={3}
      keyExtractor={(post, index) => `${String(post.id)}-${index}`}
      columnWrapperStyle={styles.row}
      testID="profile-post-grid"
      ListFooterComponent={
        // Kept as the app has always shown it; no request of the server serves it.
        <View style={styles.previous}>
          <Text style={styles.previousText}>{S.previousYear}</Text>
        </View>
      }
      renderItem={({ item, index }) => {
        const mark = tileMark(item);
        return (
          <Pressable
            style={{ width }}
            onPress={() => onPostSelected(item, index)}
            accessibilityRole="button"
            testID={`profile-post-${String(item.id)}`}
          >
            <View style={styles.thumbnailBox}>
              <Image
                source={webPicture(item.thumbnail)}
                style={{ width, height: 80.59 }}
                resizeMode="stretch"
              />
              <View style={styles.mark}>
                {mark?.kind === 'count' ? <Text style={styles.count}>{mark.text}</Text> : null}
                {mark?.kind === 'play' ? (
                  <Image source={ImageCatalog.PlayIcon} style={styles.play} testID="profile-post-play" />
                ) : null}
              </View>
            </View>
            <Text style={styles.caption} numberOfLines={2}>
              {decodeDescription(item.description)}
            </Text>
            <Text style={styles.views} numberOfLines={1}>{`${formatCount(item.viewcount)} ${S.views}`}</Text>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * The four zero offsets of mark stretch it over the thumbnail box alone; the caption and the views
 * line lie below that box and stay uncovered.
 */
const styles = StyleSheet.create({
  emptyBox: { margin: 16, padding: 16, borderWidth: 1, borderColor: colors.grey, alignItems: 'center' },
  emptyText: { fontSize: 14, color: colors.fadeText },
  row: { justifyContent: 'space-evenly', marginBottom: 12 },
  thumbnailBox: { backgroundColor: '#e6e6e6' },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  play: { width: 28, height: 28 },
  caption: { marginTop: 4, fontSize: 11, color: colors.black },
  views: { fontSize: 10, color: colors.fadeText },
  previous: {
    alignSelf: 'center',
    marginVertical: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: colors.blue,
    borderRadius: 6,
  },
  previousText: { fontSize: 12, color: colors.blue },
});
