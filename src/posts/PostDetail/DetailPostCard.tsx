/*
 * Lays out one post as a card and passes each press to a callback, keeping no state but whether
 * the text is unfolded. The values are read from the post on each render, with fallbacks for an
 * absent author, place, time or picture. The media part is handed on to DetailMediaView together
 * with its three callbacks. Since a like changes the post record in place, the card shows new
 * counts when its parent renders again, not because it receives a new object.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import type { StreamPost } from '#/common/records';
import { colors } from '#/common/theme';
import { decodeDescription, formatCount, timeSince } from '#/stream/card/postText';
import { needsFold } from '#/stream/notices/foldRule';
import { VIEW_LESS, VIEW_MORE } from '#/stream/strings';

import { DetailMediaView, type DetailMediaViewProps } from './DetailMediaView';

export interface DetailPostCardProps extends Omit<DetailMediaViewProps, 'post'> {
  post: StreamPost;
  /**
   * Passed apart from the post because the record's own flag may arrive as text, where "false"
   * would count as true; the screen works it out with isPostLiked.
   */
  liked: boolean;
  onAuthor: () => void;
  onOptions: () => void;
  /**
   * Pressed through the views and comments text; the like count beside it does not react.
   */
  onCounts: () => void;
  onLike: () => void;
  onComment: () => void;
  onShare: () => void;
}

function Description({ post }: { post: StreamPost }) {
  // The fold rule needs the width the text really gets: the window less the 10 points of padding
  // on each side, so 340 in a window 360 wide. A change to the description's padding has to be
  // matched in that 20.
  const { width } = useWindowDimensions();
  const [isOpen, setOpen] = useState(false);
  const text = decodeDescription(post.description);
  // An empty text leaves out the whole block with its padding. The return stands after the hooks,
  // which must run in the same order on each render.
  if (text === '') return null;
  // An undefined line count lifts the limit of two lines, and the fold link shows just for texts
  // that needsFold picks out.
  return (
    <View style={styles.description}>
      <Text numberOfLines={isOpen ? undefined : 2} testID="detail-text">
        {text}
      </Text>
      {needsFold(text, width - 20) && (
        <Pressable onPress={() => setOpen(!isOpen)} testID="detail-fold">
          <Text style={styles.fold}>{isOpen ? VIEW_LESS : VIEW_MORE}</Text>
        </Pressable>
      )}
    </View>
  );
}

/** The post itself: author row, text, media, counts and the Like / Comment / Share row. */
export function DetailPostCard(props: DetailPostCardProps) {
  const { post, liked } = props;
  // A plain function rather than a component, so the three buttons share one layout without adding
  // a component of their own. Typing the icon as a key of ImageCatalog makes a misspelt picture
  // name a type error.
  const action = (label: string, icon: keyof typeof ImageCatalog, onPress: () => void, testID: string) => (
    <Pressable style={styles.action} onPress={onPress} testID={testID}>
      <Image source={ImageCatalog[icon]} style={styles.actionIcon} />
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
  // A post that may not be shared gets an empty view in the Share slot. It has the same flex of 1
  // as the buttons, so Like and Comment keep a third of the row each instead of spreading to half.
  return (
    <View style={styles.card} testID="detail-post">
      <View style={styles.authorRow}>
        <Pressable style={styles.author} onPress={props.onAuthor} testID="detail-author">
          <Image source={post.image ? { uri: post.image } : undefined} style={styles.avatar} />
          <View style={styles.authorText}>
            <Text style={styles.bold}>{post.author ?? ''}</Text>
            <Text style={styles.place}>{`${post.location ?? ''} . ${timeSince(post.publish_at) ?? ''}`}</Text>
          </View>
        </Pressable>
        <Pressable
          onPress={props.onOptions}
          testID="detail-options"
          accessibilityRole="button"
          accessibilityLabel="Options"
        >
          <Image source={ImageCatalog.H3Dot} style={styles.dots} />
        </Pressable>
      </View>
      <Description post={post} />
      <DetailMediaView
        post={post}
        onOpenMedia={props.onOpenMedia}
        onOpenLink={props.onOpenLink}
        onOpenPschool={props.onOpenPschool}
      />
      <View style={styles.counts}>
        <Image source={ImageCatalog.LikeCountIcon} style={styles.countIcon} />
        <Text style={[styles.countText, styles.likes]} testID="detail-like-count">
          {formatCount(post.likecount)}
        </Text>
        <Pressable onPress={props.onCounts} testID="detail-counts">
          <Text style={styles.countText}>
            {`${formatCount(post.viewcount)} Views | ${formatCount(post.commentcount)} Comments`}
          </Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        {action('Like', liked ? 'SocialLikedIcon' : 'SocialLikeIcon', props.onLike, 'detail-like')}
        {action('Comment', 'SocialCommentIcon', props.onComment, 'detail-comment')}
        {post.is_shareable ? (
          action('Share', 'SocialShareIcon', props.onShare, 'detail-share')
        ) : (
          <View style={styles.action} />
        )}
      </View>
    </View>
  );
}

/**
 * Two flex values push things to the right edge: author moves the options dots there, and likes
 * moves the views and comments text. The avatar's radius of 20 is half its size of 40, which makes
 * it a circle, and its grey background shows while there is no picture. authorText may shrink, so
 * a long name wraps instead of widening the row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingVertical: 10 },
  authorRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: colors.grey },
  authorText: { marginLeft: 8, flexShrink: 1 },
  bold: { fontWeight: 'bold' },
  place: { fontSize: 12, color: '#666' },
  dots: { width: 20, height: 20 },
  description: { paddingHorizontal: 10, paddingVertical: 8 },
  fold: { color: colors.orange, marginTop: 2 },
  counts: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingTop: 8 },
  countIcon: { width: 16, height: 16 },
  countText: { fontSize: 12, color: '#444', marginLeft: 4 },
  likes: { flex: 1 },
  divider: { height: 1, backgroundColor: '#e5e5e5', marginVertical: 6 },
  actions: { flexDirection: 'row' },
  action: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 6,
  },
  actionIcon: { width: 16, height: 16, marginRight: 4 },
  actionText: { fontSize: 13 },
});
