/*
 * Draws one notice of the feed and passes presses on to the screen, with the notice as argument.
 * The text, the media and the arrow of the title row share one handler, while the like, comment
 * and share operations go unchanged to the row at the bottom. The card keeps no state: a new like
 * count appears only when the list passes a changed record. It is memoised by shallow comparison,
 * so the screen must replace a changed notice rather than mutate it, and keep its callbacks
 * stable, or the saving is lost.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import type { NoticePost } from '#/common/records';
import { colors } from '#/common/theme';
import { LikeCommentShareRow } from '#/media/socialBar/LikeCommentShareRow';
import { decodeDescription, formatCount, timeSince } from '#/stream/card/postText';

import { NoticeMedia } from './NoticeMedia';
import { NoticeText } from './NoticeText';
import { COMMENTS_SUFFIX, COUNT_SEPARATOR, TITLE_SEPARATOR, VIEWS_SUFFIX } from './strings';

/** The screen's operations a card hands its notice to. */
export interface NoticeCardActions {
  /**
   * Reached from the notice's text, its media and the arrow button of the title row.
   */
  openVideoDetail: (notice: NoticePost) => void;
  shareContent: (notice: NoticePost) => void;
  /**
   * The index is the notice's position in the list now on screen, so it is valid only for that
   * list.
   */
  onLikePress: (notice: NoticePost, index: number) => void;
  onDisLikePress: (notice: NoticePost, index: number) => void;
  /**
   * Handed to the bottom row only; a press on the counts line opens the `Comment` screen directly.
   */
  onCommentPress: (notice: NoticePost) => void;
}

export interface NoticeCardProps extends NoticeCardActions {
  item: NoticePost;
  /**
   * Part of the memo comparison: a notice that moves to another position is drawn again even if
   * its record is the same.
   */
  index: number;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Makes a record's field fit to display: 0 becomes "0", while null, undefined, booleans and
 * objects become an empty text instead of reaching the screen.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One notice: author and time, text, media, title row, counts and the like, comment and share row. */
function NoticeCardView({ item, index, navigation, ...actions }: NoticeCardProps) {
  // A numeric id becomes text here; without an id the test ids end in a bare hyphen.
  const id = text(item.id);
  // Decides two things together: whether the title row is drawn and whether the text is shown as a
  // link. A missing value, 0 or an empty text turns both off.
  const hasTitleRow = Boolean(item.more_status);
  // Binds the notice once, so the three places that open it cannot pass different records.
  const open = () => actions.openVideoDetail(item);
  // Absent data still gives a full card: without an image the avatar has no source and shows its
  // background colour, and an unknown time leaves its label empty. The view count goes through
  // `formatCount`, while the likes and comments are shown as the record holds them.
  return (
    <View style={styles.card} testID={`notice-${id}`}>
      <View style={styles.author}>
        <Image source={item.image ? { uri: item.image } : undefined} style={styles.avatar} />
        <View style={styles.authorText}>
          <Text style={styles.name} numberOfLines={1}>
            {text(item.author)}
          </Text>
          <View style={styles.placeRow}>
            <Text style={styles.place} numberOfLines={1}>
              {text(item.location)}
            </Text>
            <Image source={ImageCatalog.NewDot} style={styles.dot} resizeMode="contain" />
            <Text style={styles.place}>{timeSince(item.publish_at) ?? ''}</Text>
          </View>
        </View>
      </View>
      <View style={styles.body}>
        <NoticeText
          text={decodeDescription(item.description)}
          isLink={hasTitleRow}
          onOpen={open}
          testID={`notice-text-${id}`}
        />
      </View>
      <NoticeMedia notice={item} onOpen={open} testID={`notice-media-${id}`} />
      {hasTitleRow ? (
        <View style={styles.titleRow}>
          <Text style={styles.title} numberOfLines={1}>
            {`${text(item.name)}${TITLE_SEPARATOR}${text(item.sub_title)}`}
          </Text>
          <Pressable onPress={open} testID={`notice-more-${id}`} accessibilityRole="button">
            <Image source={ImageCatalog.MoreIcon} style={styles.more} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
      <View style={styles.counts}>
        <View style={styles.likes}>
          <Image source={ImageCatalog.LikeCountIcon} style={styles.likeIcon} resizeMode="contain" />
          <Text style={styles.count} testID={`notice-likes-${id}`}>
            {text(item.likecount)}
          </Text>
        </View>
        <Pressable
          style={styles.likes}
          onPress={() => navigation.navigate('Comment', { data: item })}
          testID={`notice-counts-${id}`}
        >
          <Text
            style={styles.count}
          >{`${formatCount(item.viewcount)}${VIEWS_SUFFIX}${COUNT_SEPARATOR}`}</Text>
          <Text
            style={[styles.count, styles.comments]}
          >{`${text(item.commentcount)}${COMMENTS_SUFFIX}`}</Text>
        </Pressable>
      </View>
      <LikeCommentShareRow item={item} index={index} navigation={navigation} {...actions} />
    </View>
  );
}

/** Memoised: a like changes one notice's record, so only that card draws again. */
export const NoticeCard = memo(NoticeCardView);

/**
 * The avatar's radius is half its 40-point side, which makes it a circle. `flex: 1` on the
 * author's text and on the title gives them the remaining width, so long text is cut to one line
 * instead of pushing its neighbours out. `likes` lays out both the like count and the views and
 * comments group.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginBottom: 8 },
  author: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.bluebg },
  authorText: { flex: 1, marginLeft: 10 },
  name: { fontWeight: 'bold', fontSize: 14, color: colors.black },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  place: { fontSize: 11, color: colors.fadeText },
  dot: { width: 5, height: 5, marginHorizontal: 6 },
  body: { paddingHorizontal: 14, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, paddingTop: 8 },
  title: { flex: 1, fontSize: 13, fontWeight: 'bold', color: colors.black },
  more: { width: 24, height: 24 },
  counts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  likes: { flexDirection: 'row', alignItems: 'center' },
  likeIcon: { width: 16, height: 16, marginRight: 4 },
  count: { fontSize: 12, color: colors.fadeText },
  comments: { marginLeft: 4 },
});
