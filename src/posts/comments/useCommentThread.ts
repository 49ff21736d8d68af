// The state and handlers of one comment thread, the same in both hosts but for the host's differences.

import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RecordId } from '#/common/records';
import { analytics } from '#/platform/analytics';
import type { UserRecord } from '#/store/auth/types';

import { commentEventOf, offlineComment } from './bodies';
import { ThreadFailure, type ThreadOperations } from './requests';
import { localComment, localReply, moveCount, restoreRow, withoutRow, withReply } from './threadBook';
import type { Caricature, PostComment, ThreadItem } from './types';

/** The Comment screen, or the comment section of the post detail. */
export type ThreadHost = 'comment' | 'detail';

export interface ThreadProps {
  host: ThreadHost;
  /**
   * Counts are written onto this object, so pass the opener's own record, not a copy, if the
   * opener is to see them.
   */
  item: ThreadItem;
  user: UserRecord;
  deviceId?: string;
  /** Undefined leaves `social_hours` out of a comment. */
  socialTime?: number;
  /**
   * Only `true` counts as online; `undefined` takes the offline path just like `false`.
   */
  connectionStatus?: boolean;
  operations: ThreadOperations;
}

/**
 * Makes 5 and "5" the same draft key; a missing id becomes the empty key.
 */
const idText = (id: RecordId | undefined) => (id === undefined ? '' : String(id));

/**
 * Handlers read the props at the moment they run and keep that item for the whole request, so a
 * late answer corrects the record it was sent for. List changes use the updater form, because
 * other rows may arrive while a request is open.
 */
export function useCommentThread(props: ThreadProps) {
  // Refreshed on every render, so `load`, which is created once, still sees current props.
  const latest = useRef(props);
  latest.current = props;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount, not just initially: React's strict mode runs the cleanup and then the
    // effect once more with the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const [commentList, setCommentList] = useState<PostComment[]>([]);
  // Lets `confirmDelete` read the rendered list directly and get a row's position before it sets
  // the new list.
  const listRef = useRef(commentList);
  listRef.current = commentList;
  const [stickers, setStickers] = useState<Caricature[]>([]);
  const [commentDraft, setCommentDraft] = useState('');
  /** Each reply box's own text, by the id of the comment it answers. */
  const [replyDrafts, setReplyDrafts] = useState<Record<string, string>>({});
  const [showStickers, setShowStickers] = useState(false);
  // True while a reply box has focus; the main comment box is then reported as hidden.
  const [renderFooter, setRenderFooter] = useState(false);
  const [deletedItem, setDeletedItem] = useState<PostComment | undefined>();
  const [loading, setLoading] = useState(false);
  /** Bumped when a count of the item record changed, so the host draws it again. */
  const [, setItemVersion] = useState(0);
  /** Ids of the comments sent from this screen during this visit: they may be deleted. */
  const madeHere = useRef(new Set<string>());

  // The check happens when the answer arrives, not when the callback is wrapped, so answers after
  // unmount are dropped.
  const whileMounted =
    <A extends unknown[]>(run: (...args: A) => void) =>
    (...args: A) => {
      if (mounted.current) run(...args);
    };
  const redrawItem = () => setItemVersion((version) => version + 1);

  // Keeps one identity across renders, so it can be an effect dependency without reloading each
  // time. Comments and stickers settle separately: failed stickers are ignored, and failed
  // comments end the loading state and leave the list as it was.
  const load = useCallback(() => {
    const { operations, item, deviceId } = latest.current;
    setLoading(true);
    operations.getComment(item, deviceId).then(
      whileMounted((list: PostComment[]) => {
        setCommentList(list);
        setLoading(false);
      }),
      whileMounted(() => setLoading(false)),
    );
    operations.getCaricatures().then(
      whileMounted((list: Caricature[]) => setStickers(list)),
      () => undefined,
    );
  }, []);

  const context = () => {
    const { user, deviceId, socialTime } = latest.current;
    return { userId: user.id ?? '', deviceId, socialTime };
  };

  // Raises the count before any answer. Offline, the text is queued and no row is added; online,
  // the row appears once the server has answered.
  const postComments = () => {
    const text = commentDraft.trim();
    setCommentDraft('');
    if (text === '') return;
    const { item, host, connectionStatus, operations, user } = latest.current;
    moveCount(item, 'commentcount', 1);
    redrawItem();
    if (host === 'comment') Keyboard.dismiss();
    // Built before sending, so an unanswered request queues the same text, user and device as at
    // the tap.
    const queued = offlineComment(item, text, user.id ?? '', latest.current.deviceId);
    if (connectionStatus !== true) {
      operations.queueOffline({ ...queued });
      return;
    }
    analytics.logEvent('gomtal_comment', commentEventOf(item));
    operations.postComment(item, text, context()).then(
      whileMounted((commentId: RecordId | undefined) => {
        // The local row has no `user`, so this id is what lets `canDelete` accept it.
        if (commentId !== undefined) madeHere.current.add(String(commentId));
        setCommentList((list) => [localComment(latest.current.user, text, commentId), ...list]);
      }),
      (error: unknown) => {
        // No answer: the comment waits in the outbox. A refusal takes the count back and gives the text back.
        if (error instanceof ThreadFailure && error.isUnanswered) {
          latest.current.operations.queueOffline({ ...queued });
          return;
        }
        // Done before the mounted check, because the item record outlives this screen and its
        // count must be taken back either way.
        moveCount(item, 'commentcount', -1);
        if (!mounted.current) return;
        redrawItem();
        // The refused text returns only to an empty box, so anything typed meanwhile is kept.
        setCommentDraft((draft) => (draft.trim() === '' ? text : draft));
      },
    );
  };

  // Stickers are sent online only. The server gets `caricaturePath` as the reference, while the
  // new row shows the picture at `fullPath`.
  const postCommentStickers = (caricaturePath: string, fullPath: string) => {
    const { item, connectionStatus, operations } = latest.current;
    if (connectionStatus !== true) return;
    analytics.logEvent('gomtal_comment', commentEventOf(item));
    setCommentDraft('');
    operations.postComment(item, '', context(), caricaturePath).then(
      whileMounted((commentId: RecordId | undefined) => {
        if (commentId !== undefined) madeHere.current.add(String(commentId));
        setCommentList((list) => [localComment(latest.current.user, '', commentId, fullPath), ...list]);
      }),
      () => undefined,
    );
  };

  // Removes the key instead of storing an empty text; `draftOf` then falls back to an empty
  // string.
  const clearReplyDraft = (commentId: RecordId) =>
    setReplyDrafts(({ [idText(commentId)]: _, ...others }) => others);

  const postReplies = (commentId: RecordId) => {
    const text = (replyDrafts[idText(commentId)] ?? '').trim();
    if (text === '') return;
    const { item, connectionStatus, operations, user, deviceId } = latest.current;
    if (connectionStatus === true)
      operations.postReply(item, commentId, text, user.id ?? '').catch(() => undefined);
    // The queue has no field for the comment answered: a reply made offline reaches the server as a comment.
    else operations.queueOffline({ ...offlineComment(item, text, user.id ?? '', deviceId) });
    // The reply shows at once, without waiting for the server. If a reload has dropped the
    // comment, `withReply` leaves the rows as they are.
    setCommentList((list) => withReply(list, commentId, localReply(user, text)));
    clearReplyDraft(commentId);
  };

  const postReplyStickers = (commentId: RecordId, caricaturePath: string, fullPath: string) => {
    const { item, connectionStatus, operations, user } = latest.current;
    if (connectionStatus !== true) return;
    operations.postReply(item, commentId, '', user.id ?? '', caricaturePath).catch(() => undefined);
    analytics.logEvent('gomtal_comment', commentEventOf(item));
    setCommentList((list) => withReply(list, commentId, localReply(user, '', fullPath)));
    clearReplyDraft(commentId);
  };

  // Takes the row out first and asks the server afterwards. Deleting the second of three rows
  // records index 1, and a failure puts it back there.
  const confirmDelete = () => {
    const row = deletedItem;
    setDeletedItem(undefined);
    if (!row) return;
    // The match is by identity: if a reload has replaced the row objects, the index is -1, the
    // list stays whole and nothing is restored later.
    const { list, index } = withoutRow(listRef.current, row);
    setCommentList(list);
    const { item, host, operations, user } = latest.current;
    operations.deleteComment(item, row.comment_id ?? '', user.id ?? '').then(
      () => {
        if (host !== 'detail') return;
        // The count drops only after the server agrees, and also when the section has closed by
        // then, since the opener still holds the item.
        moveCount(item, 'commentcount', -1);
        if (mounted.current) redrawItem();
      },
      // A deletion the server did not make puts the row back where it stood.
      whileMounted(() => {
        if (index >= 0) setCommentList((list) => restoreRow(list, row, index));
      }),
    );
  };

  return {
    commentList,
    stickers,
    loading,
    load,
    madeHere: madeHere.current,
    box: {
      draft: commentDraft,
      setDraft: setCommentDraft,
      showStickers,
      // Closes the keyboard before switching the sticker panel; focusing the box hides the panel
      // again, so the two do not stay open together.
      toggleStickers: () => {
        Keyboard.dismiss();
        setShowStickers((shown) => !shown);
      },
      onFocus: () => setShowStickers(false),
      hidden: renderFooter,
      send: postComments,
      sendSticker: postCommentStickers,
    },
    replies: {
      draftOf: (commentId: RecordId | undefined) => replyDrafts[idText(commentId)] ?? '',
      onReplyChange: (commentId: RecordId | undefined, text: string) =>
        setReplyDrafts((drafts) => ({ ...drafts, [idText(commentId)]: text })),
      postReplies,
      postReplyStickers,
      // Focusing a reply box hides the main box and the sticker panel; blur brings back the main
      // box but not the panel.
      nestedFooterFocus: () => {
        setRenderFooter(true);
        setShowStickers(false);
      },
      nestedFooterBlur: () => setRenderFooter(false),
    },
    deletion: {
      deletedItem,
      // Only remembers the row for the question; nothing is removed until `confirm` runs.
      ask: (row: PostComment) => setDeletedItem(row),
      cancel: () => setDeletedItem(undefined),
      confirm: confirmDelete,
    },
  };
}

export type CommentThreadState = ReturnType<typeof useCommentThread>;
