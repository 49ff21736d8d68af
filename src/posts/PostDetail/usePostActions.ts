// The post detail's own actions: like, the options sheet with its confirmations, print and share.

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { inBackground } from '#/common/inBackground';
import type { StreamPost } from '#/common/records';
import { settings } from '#/common/settings';
import { fileCache } from '#/platform/fileCache';
import { printer } from '#/platform/print';
import { shareSheet } from '#/platform/share';
import { itemIdOf, itemTypeOf, offlineItemLike } from '#/posts/comments/bodies';
import { createLikeSender } from '#/posts/comments/likeSender';
import { setItemLike } from '#/posts/comments/threadBook';
import type { UserRecord } from '#/store/auth/types';
import { classifyPost, type PostChoice, postChoices } from '#/stream/options/postOptions';
import { likeBody } from '#/stream/requests';
import type { LikeRequest, PostAction } from '#/stream/types';

import { detailShareOf, SHARE_TITLE } from './detailShare';
import { printPageOf } from './printPage';

/** A post action waiting for its confirmation. */
export type PendingAction = 'delete' | 'hide' | 'report';
/**
 * Translates the screen's own names into the action names that `onAction` takes. The `Record` type
 * makes the compiler ask for an entry when a new pending action is added.
 */
const ACTIONS: Record<PendingAction, PostAction> = {
  delete: 'delete',
  hide: 'hidden',
  report: 'reportabuse',
};

/** Liked unless `is_liked` is false, 0, empty or absent (or the texts "false" and "0"). */
export const isPostLiked = (post: StreamPost): boolean => {
  // Read as `unknown` so that it can be compared with values of several types. The texts "false"
  // and "0" are listed because both are truthy in JavaScript.
  const value: unknown = post.is_liked;
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    value === 'false' ||
    value === '0'
  );
};

export interface PostActionOperations {
  onAction: (postId: StreamPost['id'], action: PostAction, userId: string) => Promise<unknown>;
  sendLike: (body: LikeRequest) => Promise<unknown>;
  recordPostShare: (streamId: StreamPost['stream_id'], userId: string) => Promise<unknown>;
  queueOffline: (action: Record<string, unknown>) => void;
}

export interface PostActionsDeps {
  navigation: NavigationProp<ParamListBase>;
  user: UserRecord;
  deviceId?: string;
  socialTime: number;
  FCMtoken?: string;
  connectionStatus?: boolean;
  operations: PostActionOperations;
  setLoading: (loading: boolean) => void;
}

/**
 * Holds the state of the options sheet and of the confirmation. The post is not kept here: each
 * action takes it as an argument, so the caller must pass the same post to `choose` and then to
 * `confirm`.
 */
export function usePostActions(deps: PostActionsDeps) {
  // Refreshed on every render, so a callback that resumes after an await reads the current user
  // and operations and not those of the render that created it.
  const latest = useRef(deps);
  latest.current = deps;
  const [choices, setChoices] = useState<PostChoice[] | undefined>();
  const [pending, setPending] = useState<PendingAction | undefined>();
  // A like changes the post record in place, which React cannot notice. Raising this counter
  // forces the render that shows the new state.
  const [, setVersion] = useState(0);
  // `createLikeSender` runs on each render, but the ref keeps the first result, so successive
  // likes all pass through one sender.
  const sendInOrder = useRef(createLikeSender()).current;

  const like = (post: StreamPost) => {
    const { user, deviceId, socialTime, FCMtoken, connectionStatus, operations } = latest.current;
    // Must be worked out before `setItemLike`, since afterwards the post would already report the
    // new state.
    const liked = !isPostLiked(post);
    setItemLike(post, liked);
    setVersion((version) => version + 1);
    const userId = user.id ?? '';
    // Built at the moment of the tap with that tap's `liked`, so a later tap cannot change what
    // this one sends. `item` and `item_type` come after the spread and win over fields of the same
    // name.
    const body = {
      ...likeBody(post, liked, { userId, deviceId, socialTime, fcmToken: FCMtoken }),
      item: itemIdOf(post),
      item_type: itemTypeOf(post),
    };
    sendInOrder({
      online: connectionStatus === true,
      // An unknown connection status counts as offline.
      send: () => operations.sendLike(body),
      queue: () => operations.queueOffline({ ...offlineItemLike(post, liked, userId, deviceId) }),
    });
  };

  const share = async (post: StreamPost) => {
    const { setLoading } = latest.current;
    const content = detailShareOf(post, settings.storeUrl);
    let attachment: string | undefined;
    let file: string | undefined;
    // A video's share carries no picture, so nothing is downloaded for it.
    if (content.attachesThumbnail) {
      setLoading(true);
      try {
        file = await fileCache.download(post.thumbnail ?? '');
        // If this read fails, `file` is already set, so the catch below can still remove the
        // download. Either failure ends the share without opening the sheet.
        attachment = `data:image/png;base64,${await fileCache.readBase64(file)}`;
      } catch {
        setLoading(false);
        if (file !== undefined) void fileCache.remove(file).catch(() => undefined);
        return;
      }
      setLoading(false);
    }
    const closed = shareSheet.open({ title: SHARE_TITLE, message: content.message, url: attachment });
    // The file can go while the sheet is still open, because the attachment already holds the
    // picture as base64 text.
    if (file !== undefined) void fileCache.remove(file).catch(() => undefined);
    const outcome = await closed;
    // Read again after the wait, as the user may have changed while the sheet was open.
    const { user, operations } = latest.current;
    if (outcome.outcome === 'success' && user.usertype === 'govt teacher' && user.id)
      operations.recordPostShare(post.stream_id, user.id).catch(() => undefined);
  };

  // Edit and print act at once, while delete, hide and report only become `pending` and wait for
  // `confirm`.
  const choose = (post: StreamPost, choice: PostChoice) => {
    setChoices(undefined);
    const { navigation } = latest.current;
    if (choice === 'edit') navigation.navigate('UploadIdea', { data: post });
    else if (choice === 'delete' || choice === 'hide' || choice === 'report') setPending(choice);
    else if (choice === 'print') printer.print({ html: printPageOf(post) }).catch(() => undefined);
  };

  const confirm = (post: StreamPost) => {
    // Taken before the state is cleared, which closes the dialog at once, whatever the request's
    // result. With nothing pending the call ends here.
    const action = pending;
    setPending(undefined);
    if (!action) return;
    const { user, operations, navigation } = latest.current;
    operations.onAction(post.id, ACTIONS[action], user.id ?? '').then(
      () => {
        // Leaves the screen after a successful delete or hide; a reported post stays open. A
        // failed request also keeps the screen where it is.
        if (action !== 'report') navigation.goBack();
      },
      () => undefined,
    );
  };

  return {
    choices,
    pending,
    like,
    share: (post: StreamPost) => inBackground(share(post)),
    openOptions: (post: StreamPost) => {
      const { user } = latest.current;
      // The choices are computed when the sheet opens, for the user of that moment; `undefined`
      // stands for a closed sheet.
      setChoices(postChoices(classifyPost(post, user), user.usertype));
    },
    closeOptions: () => setChoices(undefined),
    choose,
    confirm,
    cancelConfirm: () => setPending(undefined),
  };
}
