// The post options of the stream page: the sheet, its confirmations and their requests, print and share.

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { inBackground } from '#/common/inBackground';
import type { StreamPost } from '#/common/records';
import { settings } from '#/common/settings';
import { fileCache } from '#/platform/fileCache';
import { printer } from '#/platform/print';
import { shareSheet } from '#/platform/share';
import type { UserRecord } from '#/store/auth/types';

import { FEED_NAMES, type FeedName } from '../feeds/feeds';
import { classifyPost, type PostChoice, postChoices } from '../options/postOptions';
import { printJobOf } from '../options/printPost';
import { postShareOf, SHARE_TITLE } from '../options/shareText';
import type { PostAction } from '../types';

/** A post action waiting for its confirmation. */
export type PendingAction = 'delete' | 'hide' | 'report';

/**
 * Turns the sheet's word into the one the request carries: 'hide' goes out as 'hidden' and
 * 'report' as 'reportabuse', while 'delete' stays the same. The `Record` over `PendingAction`
 * makes the compiler reject a new pending action that has no entry here.
 */
const ACTIONS: Record<PendingAction, PostAction> = {
  delete: 'delete',
  hide: 'hidden',
  report: 'reportabuse',
};

export interface PostActionsDeps {
  navigation: NavigationProp<ParamListBase>;
  latest: () => {
    user: UserRecord;
    sendPostAction: (postId: StreamPost['id'], action: PostAction, userId: string) => Promise<unknown>;
    recordPostShare: (streamId: StreamPost['stream_id'], userId: string) => Promise<unknown>;
  };
  refresh: (feed: FeedName) => Promise<void>;
  removeReference: (post: StreamPost) => void;
  setDisplay: (feed: FeedName, display: StreamPost[]) => void;
  setLoading: (loading: boolean) => void;
}

export function usePostActions(deps: PostActionsDeps) {
  const [choices, setChoices] = useState<PostChoice[] | undefined>();
  const [pending, setPending] = useState<PendingAction | undefined>();
  /** The post whose options were opened last; the choices and confirmations act on it. */
  const value = useRef<StreamPost | undefined>(undefined);
  // Replaced on each render, so a step that runs after an answer, such as `afterAction`, works
  // with the newest callbacks and not those of the render in which the press happened.
  const depsRef = useRef(deps);
  depsRef.current = deps;

  const openOptions = (post: StreamPost) => {
    // Kept in a ref because the sheet closes before the confirmation opens: `choose` and `confirm`
    // both still need the post after `choices` is gone.
    value.current = post;
    const { user } = depsRef.current.latest();
    setChoices(postChoices(classifyPost(post, user), user.usertype));
  };

  const choose = (choice: PostChoice) => {
    setChoices(undefined);
    const { refresh, navigation } = depsRef.current;
    // Every press the sheet reports refreshes ALL POSTS.
    inBackground(refresh('all'));
    const post = value.current;
    if (!post) return;
    // Edit and print act at once; delete, hide and report only set `pending`, and nothing is sent
    // until `confirm` runs. A print that fails is dropped silently.
    if (choice === 'edit') navigation.navigate('UploadIdea', { data: post });
    else if (choice === 'delete' || choice === 'hide' || choice === 'report') setPending(choice);
    else if (choice === 'print') printer.print(printJobOf(post)).catch(() => undefined);
  };

  /** After a delete or hide: the post leaves the full lists, and the four feeds reload from the server. */
  const afterAction = (post: StreamPost) => {
    const { removeReference, setDisplay, refresh } = depsRef.current;
    // The order matters. `setDisplay` changes the lists' ref at once, so each `refresh` that
    // follows finds an empty display and asks in its plain form instead of the pull form. The post
    // must already be out of the full lists, since `refresh` builds its request from a full list
    // that still holds posts.
    removeReference(post);
    FEED_NAMES.forEach((feed) => setDisplay(feed, []));
    FEED_NAMES.forEach((feed) => inBackground(refresh(feed)));
  };

  const confirm = () => {
    const action = pending;
    const post = value.current;
    // The confirmation closes before the request starts, whatever its result. A rejected request
    // leaves the lists as they were and shows no message.
    setPending(undefined);
    if (!action || !post) return;
    const { user, sendPostAction } = depsRef.current.latest();
    sendPostAction(post.id, ACTIONS[action], user.id ?? '').then(
      () => {
        // A reported post stays in the lists; only delete and hide remove it and reload.
        if (action !== 'report') afterAction(post);
      },
      () => undefined,
    );
  };

  const recordShare = (post: StreamPost) => {
    const { user, recordPostShare } = depsRef.current.latest();
    // Shares are counted only for this user type and only with a known id; a failed record does
    // not disturb the share, which is already done.
    if (user.usertype === 'govt teacher' && user.id)
      recordPostShare(post.stream_id, user.id).catch(() => undefined);
  };

  const share = async (post: StreamPost) => {
    const { setLoading } = depsRef.current;
    setLoading(true);
    const content = postShareOf(post, settings.storeUrl);
    if (content.kind === 'document') {
      const outcome = await shareSheet.open({ title: SHARE_TITLE, message: content.message });
      if (outcome.outcome === 'success') recordShare(post);
      setLoading(false);
      return;
    }
    let attachment: string | undefined;
    // A video's share carries no picture, and a post without one shares its text alone.
    if (content.attachesPicture && content.thumbnail !== '') {
      let name: string;
      try {
        name = await fileCache.download(content.thumbnail);
        attachment = `data:image/png;base64,${await fileCache.readBase64(name)}`;
      } catch {
        // A picture that cannot be downloaded or read ends the share here: the busy flag clears
        // and no sheet opens.
        setLoading(false);
        return;
      }
      // The sheet gets the picture as a data URI, so the cached file is no longer needed once it
      // has been read. Removal is not waited for, and its failure is ignored.
      void fileCache.remove(name).catch(() => undefined);
    }
    setLoading(false);
    // `attachment` is still undefined for a text-only share, so the sheet then receives just the
    // title and message.
    const outcome = await shareSheet.open({ title: SHARE_TITLE, message: content.message, url: attachment });
    if (outcome.outcome === 'success') recordShare(post);
  };

  return {
    choices,
    pending,
    openOptions,
    choose,
    // Closing without a choice skips the ALL POSTS refresh that `choose` starts.
    closeOptions: () => setChoices(undefined),
    confirm,
    cancelConfirm: () => setPending(undefined),
    share: (post: StreamPost) => inBackground(share(post)),
  };
}
