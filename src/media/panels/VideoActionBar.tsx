/*
 * Draws the like, view and comment counts of a lesson video above its row of buttons. Everything
 * shown is worked out from `item` on each render, and nothing is stored here, so a like or a
 * download shows only once the parent changes the item and renders again. Presses go back to the
 * parent with the same item, and with the index for Like and Download. Like and Comment are always
 * drawn, while Post and Download depend on the item and the props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { isLiked } from '#/media/socialBar/LikeCommentShareRow';
import { COMMENT_LABEL, LIKE_LABEL } from '#/media/socialBar/strings';
import { formatCount } from '#/stream/card/postText';

import { downloadLabel } from './downloadLabel';
import { COMMENTS, POST_LABEL, VIEWS } from './strings';
import type { PanelVideo } from './types';

/**
 * `Item` is generic so that handlers receive the caller's own, wider video type back without a
 * cast.
 */
export interface VideoActionBarProps<Item extends PanelVideo> {
  item: Item;
  index: number;
  /**
   * Called when the item is not yet liked; a press on a liked item goes to `onDisLikePress`
   * instead, so one button serves both.
   */
  onLikePress: (item: Item, index: number) => void;
  onDisLikePress: (item: Item, index: number) => void;
  onCommentPress: (item: Item) => void;
  postContent: (item: Item) => void;
  /**
   * Download is drawn only when this is exactly true; leaving it out hides the button.
   */
  showDownload?: boolean;
  /**
   * Also receives the press when the item is already downloaded and the button shows the trash
   * icon, so the handler has to tell the two cases apart by `isDownloaded`. When it is left out, a
   * press does nothing.
   */
  startDownload?: (item: Item, index: number) => void;
}

/** The right side of the counts line: views (left out when empty), then comments. */
export const countsText = (views: unknown, comments: unknown): string =>
  `${views === '' ? '' : formatCount(views)} ${VIEWS} | ${formatCount(comments)} ${COMMENTS}`;

/** Counts and the Like, Comment, Post and Download buttons under a lesson video; drawn with its card. */
export function VideoActionBar<Item extends PanelVideo>(props: VideoActionBarProps<Item>) {
  const { item, index } = props;
  // Read once so that the handler, the icon and `aria-pressed` agree within a render. `isLiked` is
  // used rather than a plain truth test because `is_liked` can also be text such as 'true'.
  const liked = isLiked(item);
  return (
    <View style={styles.bar} testID={`action-bar-${index}`}>
      <View style={styles.counts}>
        <View style={styles.likes}>
          <Image source={ImageCatalog.LikeCountIcon} style={styles.smallIcon} />
          <Text style={styles.count} testID={`like-count-${index}`}>
            {formatCount(item.likecount)}
          </Text>
        </View>
        <Text style={styles.count} testID={`counts-${index}`}>
          {countsText(item.views, item.commentcount)}
        </Text>
      </View>
      <View style={styles.separator} />
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={() => (liked ? props.onDisLikePress(item, index) : props.onLikePress(item, index))}
          testID={`video-like-${index}`}
          accessibilityRole="button"
          aria-pressed={liked}
        >
          <Image
            source={liked ? ImageCatalog.SocialLikedIcon : ImageCatalog.SocialLikeIcon}
            style={styles.smallIcon}
          />
          <Text style={styles.label}>{LIKE_LABEL}</Text>
        </Pressable>
        <Pressable
          style={styles.button}
          onPress={() => props.onCommentPress(item)}
          testID={`video-comment-${index}`}
          accessibilityRole="button"
        >
          <Image source={ImageCatalog.SocialCommentIcon} style={styles.smallIcon} />
          <Text style={styles.label}>{COMMENT_LABEL}</Text>
        </Pressable>
        {item.is_shareable === true ? (
          <Pressable
            style={styles.button}
            onPress={() => props.postContent(item)}
            testID={`video-post-${index}`}
            accessibilityRole="button"
          >
            <Text style={styles.pencil}>✎</Text>
            <Text style={styles.label}>{POST_LABEL}</Text>
          </Pressable>
        ) : null}
        {props.showDownload === true ? (
          <Pressable
            style={styles.button}
            onPress={() => props.startDownload?.(item, index)}
            testID={`video-download-${index}`}
            accessibilityRole="button"
          >
            <Image
              source={item.isDownloaded === true ? ImageCatalog.trash : ImageCatalog.DownloadIcon}
              style={styles.downloadIcon}
              testID={item.isDownloaded === true ? `video-trash-${index}` : undefined}
            />
            <Text style={styles.label}>{downloadLabel(item)}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `hairlineWidth` is the thinnest line the platform draws, so the separator's height varies with
 * screen density.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 8, paddingVertical: 4 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  likes: { flexDirection: 'row', alignItems: 'center' },
  count: { fontSize: 12, color: colors.fadeText, marginLeft: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  button: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4, paddingHorizontal: 6 },
  smallIcon: { width: 16, height: 16 },
  downloadIcon: { width: 15, height: 15 },
  pencil: { fontSize: 18, color: colors.fadeText },
  label: { fontSize: 12, color: colors.black, marginLeft: 4 },
});
