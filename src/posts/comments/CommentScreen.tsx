/*
 * Shows the comments of one item and lets the viewer like it, comment, reply and delete. The
 * comment state lives in one hook and the like state in another; the child components get slices
 * of them and hand taps back through the callbacks inside. The thread is loaded by an effect after
 * the first render, so the list is drawn before its data arrives. The like strip is passed as the
 * list's header and scrolls with the comments, while the comment box stays below the list.
 */
import { type NavigationProp, type ParamListBase, useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { inBackground } from '#/common/inBackground';
import { colors } from '#/common/theme';
import { BackButton } from '#/common/widgets/BackButton';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import type { UserRecord } from '#/store/auth/types';

import { CommentBox } from './CommentBox';
import { CommentThread } from './CommentThread';
import { DeleteCommentPopup } from './DeleteCommentPopup';
import { openUserProfile } from '#/profiles/OtherProfile/openUserProfile';
import type { ThreadOperations } from './requests';
import type { ThreadItem } from './types';
import { useCommentThread } from './useCommentThread';
import { useItemLike } from './useItemLike';

export interface CommentScreenProps {
  navigation: NavigationProp<ParamListBase>;
  item: ThreadItem;
  user: UserRecord;
  deviceId?: string;
  socialTime?: number;
  connectionStatus?: boolean;
  /**
   * `ThreadOperations` covers comments, replies and the offline queue but no direct like request,
   * so the like strip needs this one added.
   */
  operations: ThreadOperations & { sendItemLike: (body: object) => Promise<unknown> };
}

/** The comments of one item, headed by the item's like strip, with the comment box pinned under them. */
export function CommentScreen(props: CommentScreenProps) {
  const { navigation, item, user, operations } = props;
  // `host` comes after the spread, so it would win over a key of the same name in the props.
  const thread = useCommentThread({ ...props, host: 'comment' });
  // Likes share `queueOffline` with the thread, so both put their offline records in through the
  // same function.
  const like = useItemLike({
    item,
    userId: user.id ?? '',
    deviceId: props.deviceId,
    connectionStatus: props.connectionStatus,
    sendItemLike: operations.sendItemLike,
    queueOffline: operations.queueOffline,
  });
  // A screen can stay mounted under another one, so the back handler below is told whether this
  // one has the focus.
  const focused = useIsFocused();
  const { load } = thread;

  // Runs on mount and again whenever `load` is a new function. An unstable `load` would log
  // another visit and fetch again after each render, which is why the effect depends on it and not
  // on the whole `thread` object.
  useEffect(() => {
    analytics.logEvent('screen_visit', { screen: 'Comment' });
    load();
  }, [load]);

  const goBack = () => navigation.goBack();
  useBackButton(() => {
    goBack();
    return true;
  }, focused);

  return (
    <View style={styles.screen} testID="comment-screen">
      <BackButton onPress={goBack} testID="comment-back" />
      <CommentThread
        thread={thread}
        user={user}
        onOpenProfile={(row) => inBackground(openUserProfile(navigation, row))}
        header={
          <View style={styles.strip}>
            <Image source={ImageCatalog.LikeCountIcon} style={styles.stripIcon} />
            <Text style={styles.count} testID="comment-like-count">
              {like.likecount}
            </Text>
            <Pressable
              onPress={like.toggle}
              testID="comment-like"
              accessibilityRole="button"
              accessibilityLabel="Like"
              aria-pressed={like.liked}
            >
              <Image
                source={like.liked ? ImageCatalog.SocialLikedIcon : ImageCatalog.SocialLikeIcon}
                style={styles.likeIcon}
                testID={like.liked ? 'comment-liked-icon' : 'comment-like-icon'}
              />
            </Pressable>
          </View>
        }
      />
      <CommentBox box={thread.box} stickers={thread.stickers} user={user} />
      <DeleteCommentPopup deletion={thread.deletion} />
      <LoadingOverlay loading={thread.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  strip: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  stripIcon: { width: 18, height: 18 },
  count: { flex: 1, marginLeft: 6 },
  likeIcon: { width: 22, height: 22 },
});
