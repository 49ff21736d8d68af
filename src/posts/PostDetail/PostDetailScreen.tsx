/*
 * Shows one post with its comments and joins the parts that act on it. Two hooks do the work: one
 * holds the comment thread and its box, the other the like, share and options actions; both get
 * the same operations and post data, and the screen passes their state to the views. Mounting and
 * gaining focus both lead to the same opening step, which logs the visit and loads the thread.
 * Hardware back takes a route chosen by rule, and a deleted post gets a notice with a back arrow
 * in place of all this.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useIsFocused,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, KeyboardAvoidingView, Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { inBackground } from '#/common/inBackground';
import type { StreamPost } from '#/common/records';
import { writeStored } from '#/common/storage';
import { OTHER_USER_PROFILE_FLAG_KEY } from '#/common/storageKeys';
import { colors } from '#/common/theme';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { WebPagePopup } from '#/common/widgets/WebPagePopup';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { links } from '#/platform/links';
import { CommentBox } from '#/posts/comments/CommentBox';
import { CommentThread } from '#/posts/comments/CommentThread';
import { DeleteCommentPopup } from '#/posts/comments/DeleteCommentPopup';
import { openUserProfile } from '#/profiles/OtherProfile/openUserProfile';
import type { ThreadOperations } from '#/posts/comments/requests';
import { useCommentThread } from '#/posts/comments/useCommentThread';
import type { UserRecord } from '#/store/auth/types';
import { isOfficialPost } from '#/stream/card/official';
import { mediaOpening } from '#/stream/card/cardRules';
import { PostOptionsSheet } from '#/stream/options/PostOptionsSheet';
import { ConfirmPopup } from '#/stream/Stream/StreamPopups';
import { CONFIRMATIONS } from '#/stream/strings';

import { type BackVariant, backStepOf } from './backRule';
import { DetailPostCard } from './DetailPostCard';
import { DELETED_POST, type PostDetailParams } from './types';
import { isPostLiked, type PostActionOperations, usePostActions } from './usePostActions';

export const DELETED_NOTICE = 'यह पोस्ट अब हटा दी गई है';

export interface PostDetailScreenProps extends PostDetailParams {
  navigation: NavigationProp<ParamListBase>;
  user: UserRecord;
  deviceId?: string;
  socialTime: number;
  connectionStatus?: boolean;
  FCMtoken?: string;
  operations: ThreadOperations & PostActionOperations;
}

/** The post detail, and under it the post's comment thread; "Deleted" shows only the deleted notice. */
export function PostDetailScreen(props: PostDetailScreenProps) {
  const { navigation, user } = props;
  const isPostDeleted = props.data === DELETED_POST;
  // The record is the opener's own: likes and counts change it in place.
  const post: StreamPost = props.data === DELETED_POST ? { id: '' } : props.data;
  // Busy state of the post actions. The thread keeps its own, and the overlay shows while either
  // is set.
  const [loading, setLoading] = useState(false);
  // The address shown in the page popup; undefined keeps the popup closed.
  const [pschool, setPschool] = useState<string | undefined>();
  // False while a replies list is being dragged, so that the page around it does not scroll along.
  const [pageScrolls, setPageScrolls] = useState(true);
  // Shared by the comment box, which attaches its input, and the card's Comment button, which
  // focuses it.
  const inputRef = useRef<TextInput>(null);
  // A ref, since it is read just when leaving and a change needs no render.
  const variant = useRef<BackVariant>('mount');
  // Called for a deleted post too, with a placeholder record, because hooks may not be skipped
  // between renders.
  const thread = useCommentThread({ ...props, host: 'detail', item: post });
  const actions = usePostActions({ ...props, setLoading });
  const focused = useIsFocused();
  const { load } = thread;

  // Must keep its identity between renders: both effects below depend on it, and a new function
  // would log another visit and load the thread again. That is why load is taken out of the thread
  // object, which may be new on each render.
  const open = useCallback(() => {
    analytics.logEvent('screen_visit', { screen: 'PostDetail' });
    if (!isPostDeleted) load();
  }, [isPostDeleted, load]);
  useEffect(open, [open]);
  useFocusEffect(
    useCallback(() => {
      // From the first focus on, the back rule is asked with "focus" instead of "mount".
      variant.current = 'focus';
      open();
    }, [open]),
  );

  // The rule yields a target and the profile flag to store. The target "back" pops this screen;
  // another value is used as a route name. The on-screen arrow does not pass through here and
  // calls goBack directly.
  const leave = () => {
    const step = backStepOf(props.otherUserProfileflag === true, user, variant.current);
    const go = () => {
      if (step.to === 'back') navigation.goBack();
      else navigation.navigate(step.to);
    };
    // Navigation waits for the write, so the next screen can read the new flag. Giving go for both
    // outcomes means that a failed write does not trap the user here.
    writeStored(OTHER_USER_PROFILE_FLAG_KEY, step.keepProfile).then(go, go);
  };
  useBackButton(() => {
    // The step finishes later, but true is returned at once to mark the press as handled and hold
    // back the default action.
    leave();
    return true;
  }, focused);

  const openMedia = () => {
    // Without an opening for this post, a press does nothing.
    const opening = mediaOpening(post);
    if (!opening) return;
    if (post.stream_type === 'text') analytics.logEvent(opening.event, { module: 'gomtal', type: 'text' });
    // The PDF opens at once; the video route waits for a zero timer, so it opens after the press
    // handler has returned.
    if (opening.route === 'PDFViewer') navigation.navigate('PDFViewer', { data: post });
    else setTimeout(() => navigation.navigate('videoPlay', { data: post }), 0);
  };
  const onAuthor = () => {
    // Official posts lead to no profile, and parents cannot open an author from the card.
    if (isOfficialPost(post) || user.usertype === 'parent') return;
    inBackground(openUserProfile(navigation, post));
  };

  // Stands after the hooks, so their order is the same whether the post is deleted or not.
  if (isPostDeleted)
    return (
      <View style={styles.screen} testID="post-detail">
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="detail-back"
          accessibilityLabel="Back"
        >
          <Image source={ImageCatalog.Left} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <View style={styles.deleted}>
          <Text testID="detail-deleted">{DELETED_NOTICE}</Text>
        </View>
      </View>
    );

  // Undefined means that nothing awaits confirmation. Held in a constant, it narrows to a valid
  // key before the texts are looked up.
  const pending = actions.pending;
  // The card is the thread's header, so it scrolls with the comments while the comment box stays
  // below. isPostLiked is asked on each render because the record changes in place. Opening a link
  // or a profile may fail later, and inBackground takes those failures.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior="padding" testID="post-detail">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.goBack()}
          style={styles.back}
          testID="detail-back"
          accessibilityLabel="Back"
        >
          <Image source={ImageCatalog.Left} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <Text style={styles.title}>{post.author ?? ''}</Text>
      </View>
      <CommentThread
        thread={thread}
        user={user}
        onOpenProfile={(row) => inBackground(openUserProfile(navigation, row))}
        onRepliesDrag={(dragging) => setPageScrolls(!dragging)}
        scrollEnabled={pageScrolls}
        header={
          <DetailPostCard
            post={post}
            liked={isPostLiked(post)}
            onAuthor={onAuthor}
            onOptions={() => actions.openOptions(post)}
            onCounts={() => navigation.navigate('Comment', { data: post })}
            onLike={() => actions.like(post)}
            onComment={() => inputRef.current?.focus()}
            onShare={() => actions.share(post)}
            onOpenMedia={openMedia}
            onOpenLink={(url) => inBackground(links.openURL(url))}
            onOpenPschool={setPschool}
          />
        }
      />
      <CommentBox box={thread.box} stickers={thread.stickers} user={user} inputRef={inputRef} />
      <PostOptionsSheet
        choices={actions.choices}
        onChoice={(choice) => actions.choose(post, choice)}
        onClose={actions.closeOptions}
      />
      <ConfirmPopup
        visible={pending !== undefined}
        text={pending ? CONFIRMATIONS[pending].text : ''}
        confirm={pending ? CONFIRMATIONS[pending].confirm : ''}
        onConfirm={() => actions.confirm(post)}
        onCancel={actions.cancelConfirm}
        testID="detail-confirm"
      />
      <DeleteCommentPopup deletion={thread.deletion} />
      <WebPagePopup
        showPopup={pschool !== undefined}
        url={pschool ?? ''}
        dismissPopup={() => setPschool(undefined)}
      />
      <LoadingOverlay loading={loading || thread.loading} />
    </KeyboardAvoidingView>
  );
}

/**
 * Both screen and deleted grow to fill, which centres the notice in the space left under the back
 * arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f2f2f2' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.white },
  title: { fontWeight: 'bold', fontSize: 16 },
  back: { padding: 10 },
  backIcon: { width: 22, height: 22 },
  deleted: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
