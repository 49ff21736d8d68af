/*
 * Draws one post of a stream tab: author line, folding description, media, counts and the row of
 * like, comment and share. It keeps no post data of its own; presses go up through `actions`, and
 * a changed record comes back down as a new `post` prop. The only local state is whether the
 * description is unfolded. The tab picks the tint and the wording of the counts, and guests lose
 * the options button, the profile and the detail page.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import type { StreamPost } from '#/common/records';

import { isLiked } from '../likes';
import { COMMENT, LIKE, SHARE, VIEW_LESS, VIEW_MORE } from '../strings';
import { isVisiblePost } from './cardRules';
import { isOfficialPost } from './official';
import { PostMedia } from './PostMedia';
import { decodeDescription, formatCount, timeSince } from './postText';
import type { PostCardActions, PostTab } from './types';

/**
 * `memo` compares these props shallowly. A like must therefore arrive as a new `post` object,
 * since a record changed in place would not be redrawn, and `actions` must stay the same object
 * between renders or each card would redraw with its list.
 */
export interface PostCardProps {
  post: StreamPost;
  /**
   * The post's place in its list, handed back with like, unlike and options presses so that the
   * handler can find the entry.
   */
  index: number;
  tab: PostTab;
  userId?: string;
  isGuest: boolean;
  actions: PostCardActions;
}

/** How the three tabs' cards differ. */
const LOOK: Record<PostTab, { tint: string; views: string; comments: string; countsComments: boolean }> = {
  all: { tint: '#fef1ec', views: 'Views', comments: 'Comments', countsComments: true },
  nalu: { tint: '#eff7f8', views: 'views', comments: 'comments', countsComments: false },
  myPosts: { tint: '#eff7f8', views: 'Views', comments: 'Comments', countsComments: false },
};

/** Texts longer than this, or of more than two lines, fold behind "View more". */
const FOLDED_LENGTH = 110;

function Description({ post }: { post: StreamPost }) {
  // The hook comes before the early return below, because React needs the same hooks to run on
  // each render even if the text becomes empty.
  const [isOpen, setOpen] = useState(false);
  const text = decodeDescription(post.description);
  if (text === '') return null;
  // Either test is enough. 'a\nb\nc' splits into three parts and folds despite its five
  // characters; 'a\nb' does not. One line of 110 characters stays without the toggle, and one of
  // 111 gets it. The text is still cut at two lines while closed, whether or not a toggle is
  // drawn.
  const isLong = text.split('\n').length > 2 || text.length > FOLDED_LENGTH;
  return (
    <View style={styles.description}>
      <Text
        numberOfLines={isOpen ? undefined : 2}
        style={styles.descriptionText}
        testID={`post-text-${post.id}`}
      >
        {text}
      </Text>
      {isLong ? (
        <Pressable onPress={() => setOpen(!isOpen)}>
          <Text style={styles.fold}>{isOpen ? VIEW_LESS : VIEW_MORE}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One post of a stream tab; drawn again only when its own record (or the tab) changes. */
export const PostCard = memo(function PostCard({
  post,
  index,
  tab,
  userId,
  isGuest,
  actions,
}: PostCardProps) {
  // A post this user may not see leaves an empty view, without the card's test id, tint or margin.
  if (!isVisiblePost(post, userId)) return <View />;
  const look = LOOK[tab];
  const liked = isLiked(post);
  // Guests cannot open profiles, and official posts have none to open; the author area looks the
  // same but its press does nothing.
  const opensProfile = !isGuest && !isOfficialPost(post);
  const time = timeSince(post.publish_at);
  // For 1500 comments this gives '1.5k' on the 'all' tab and '1500' on the other two. On those two
  // a missing count becomes an empty string rather than the word 'undefined'.
  const comments = look.countsComments ? formatCount(post.commentcount) : String(post.commentcount ?? '');
  return (
    <View style={[styles.card, { backgroundColor: look.tint }]} testID={`post-card-${post.id}`}>
      <View style={styles.header}>
        <Pressable
          style={styles.author}
          onPress={() => {
            // Checked at the press and not by leaving out the `Pressable`, so the header keeps one
            // layout for all viewers.
            if (opensProfile) actions.onOpenProfile(post);
          }}
          testID={`post-author-${post.id}`}
        >
          <Image source={{ uri: post.image ?? '' }} style={styles.avatar} />
          <View style={styles.authorText}>
            <Text style={styles.name}>{post.author ?? ''}</Text>
            <View style={styles.placeLine}>
              <Text style={styles.small}>{post.location ?? ''}</Text>
              <Image source={ImageCatalog.NewDot} style={styles.dot} />
              <Text style={styles.small}>{time ?? ''}</Text>
            </View>
          </View>
        </Pressable>
        {isGuest ? null : (
          <Pressable
            accessibilityRole="button"
            style={styles.options}
            onPress={() => actions.onOptions(post, index)}
            testID={`post-options-${post.id}`}
            accessibilityLabel="Options"
          >
            <Image source={ImageCatalog.H3Dot} style={styles.optionsIcon} resizeMode="contain" />
          </Pressable>
        )}
      </View>
      <Pressable
        onPress={() => {
          // Guests can still unfold the text, because the fold toggle is a pressable of its own.
          // In React Native the innermost pressable takes the touch, so unfolding does not also
          // open the detail page.
          if (!isGuest) actions.onOpenDetail(post);
        }}
      >
        <Description post={post} />
        <PostMedia post={post} isGuest={isGuest} actions={actions} />
        {post.more_status === true ? (
          <Text style={styles.title}>{`${post.name ?? ''} - ${post.sub_title ?? ''}`}</Text>
        ) : null}
      </Pressable>
      <View style={styles.counts}>
        <View style={styles.row}>
          <Image source={ImageCatalog.LikeCountIcon} style={styles.countIcon} />
          <Text style={styles.small} testID={`post-likes-${post.id}`}>
            {formatCount(post.likecount)}
          </Text>
        </View>
        <Pressable onPress={() => actions.onComment(post)}>
          <Text style={styles.small}>
            {`${formatCount(post.viewcount)} ${look.views} | ${comments} ${look.comments}`}
          </Text>
        </Pressable>
      </View>
      <View style={styles.divider} />
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={() => (liked ? actions.onUnlike(tab, post, index) : actions.onLike(tab, post, index))}
          testID={`post-like-${post.id}`}
          accessibilityRole="button"
          aria-pressed={liked}
        >
          <Image
            source={liked ? ImageCatalog.SocialLikedIcon : ImageCatalog.SocialLikeIcon}
            style={styles.actionIcon}
          />
          <Text style={styles.actionText}>{LIKE}</Text>
        </Pressable>
        <Pressable
          style={styles.action}
          onPress={() => actions.onComment(post)}
          testID={`post-comment-${post.id}`}
          accessibilityRole="button"
        >
          <Image source={ImageCatalog.SocialCommentIcon} style={styles.actionIcon} />
          <Text style={styles.actionText}>{COMMENT}</Text>
        </Pressable>
        {post.is_shareable === true ? (
          <Pressable
            style={styles.action}
            onPress={() => actions.onShare(post)}
            testID={`post-share-${post.id}`}
            accessibilityRole="button"
          >
            <Image source={ImageCatalog.SocialShareIcon} style={styles.actionIcon} />
            <Text style={styles.actionText}>{SHARE}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The options button is a 50 by 50 press area around a 20 by 20 icon, which makes it easier to
 * hit. The avatar's radius is half its side, giving a circle, and its grey background shows while
 * there is no picture. `small` is shared by the place, the time and the count texts, so a change
 * to it moves all of them.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 8, paddingVertical: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20, backgroundColor: '#ddd' },
  authorText: { marginLeft: 8, flex: 1 },
  name: { fontWeight: 'bold', fontSize: 14, color: '#000' },
  placeLine: { flexDirection: 'row', alignItems: 'center' },
  small: { fontSize: 11, color: '#444' },
  dot: { width: 4, height: 4, marginHorizontal: 4 },
  options: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  optionsIcon: { width: 20, height: 20 },
  description: { paddingHorizontal: 10, paddingVertical: 6 },
  descriptionText: { fontSize: 14, color: '#111' },
  fold: { fontSize: 12, color: '#1a5fb4', marginTop: 2 },
  title: { paddingHorizontal: 10, paddingTop: 6, fontSize: 13, fontWeight: '600' },
  counts: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  countIcon: { width: 14, height: 14, marginRight: 4 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#bbb',
    marginVertical: 6,
    marginHorizontal: 10,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-around' },
  action: { flexDirection: 'row', alignItems: 'center', padding: 6 },
  actionIcon: { width: 18, height: 18, marginRight: 4 },
  actionText: { fontSize: 13, color: '#333' },
});
