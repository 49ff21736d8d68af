import { memo, type ReactElement, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import type { UserRecord } from '#/store/auth/types';

import { ReplyFooter } from './ReplyFooter';
import { Avatar, Bubble } from './RowParts';
import { canDelete, opensProfile, repliesLabel } from './threadBook';
import type { Caricature, CommentReply, PostComment } from './types';
import type { CommentThreadState } from './useCommentThread';

export interface CommentThreadProps {
  thread: CommentThreadState;
  user: UserRecord;
  onOpenProfile: (row: PostComment | CommentReply) => void;
  /** A finger drags inside a replies list (true) or let go (false): the post detail stops its page meanwhile. */
  onRepliesDrag?: (dragging: boolean) => void;
  /** What scrolls above the comments: the item's like strip, or the post itself on the post detail. */
  header?: ReactElement;
  /** The page scrolls; off while a finger drags inside a replies list. */
  scrollEnabled?: boolean;
}

/*
 * Both lists draw what is on screen and a little around it, so a thread of hundreds of comments, or a comment of
 * hundreds of replies, opens as fast as a short one. A dozen rows fill a phone's first screen. Without row heights
 * known ahead the list can only grow into rows it has measured, so a fast scroll moves one window at a time: a window
 * of five screens either side, filled in one batch, with scroll and batch ticks of one frame, keeps the steps few.
 */
const WINDOWING = {
  initialNumToRender: 12,
  maxToRenderPerBatch: 40,
  windowSize: 11,
  scrollEventThrottle: 16,
  updateCellsBatchingPeriod: 16,
} as const;

interface RowProps {
  row: PostComment;
  index: number;
  user: UserRecord;
  stickers: Caricature[];
  deletable: boolean;
  replyDraft: string;
  replies: CommentThreadState['replies'];
  onDelete: (row: PostComment) => void;
  onOpenProfile: (row: PostComment | CommentReply) => void;
  onRepliesDrag?: (dragging: boolean) => void;
  /** The replies block is open; the thread holds it, so a row drawn again after scrolling away keeps it. */
  open: boolean;
  onToggle: (key: string) => void;
}

const rowKey = (row: PostComment, index: number) => String(row.comment_id ?? index);

/** The replies block of one comment: closed at first, its label opens and closes it. */
function NestedReplies({
  row,
  index,
  user,
  stickers,
  replyDraft,
  replies,
  onOpenProfile,
  onRepliesDrag,
  open,
  onToggle,
}: RowProps) {
  const { height } = useWindowDimensions();
  const list = row.replies ?? [];
  const key = rowKey(row, index);
  const avatarTap = (reply: CommentReply) =>
    opensProfile(reply, user.usertype) ? () => onOpenProfile(reply) : undefined;
  return (
    <View style={styles.replies}>
      <Pressable style={styles.label} onPress={() => onToggle(key)} testID={`replies-toggle-${key}`}>
        <Image source={ImageCatalog.SocialCommentIcon} style={styles.labelIcon} />
        <Text style={styles.labelText}>{repliesLabel(list.length)}</Text>
      </Pressable>
      {open && (
        <View>
          <FlatList
            {...WINDOWING}
            style={{ maxHeight: height * 0.5 }}
            data={list}
            keyExtractor={(reply, at) => `${String(reply.comment_id ?? 'local')}-${at}`}
            renderItem={({ item: reply, index: at }) => (
              <View style={styles.row}>
                <Avatar url={reply.image} onPress={avatarTap(reply)} testID={`reply-avatar-${key}-${at}`} />
                <Bubble row={reply} stickerShare={0.15} testID={`reply-${key}-${at}`} />
              </View>
            )}
            nestedScrollEnabled
            onTouchStart={() => onRepliesDrag?.(true)}
            onTouchEnd={() => onRepliesDrag?.(false)}
            onScrollEndDrag={() => onRepliesDrag?.(false)}
          />
          {row.comment_id !== undefined && (
            <ReplyFooter
              user={user}
              stickers={stickers}
              commentId={row.comment_id}
              draft={replyDraft}
              {...replies}
            />
          )}
        </View>
      )}
    </View>
  );
}

// The list draws its cells again at every window move: a row whose props stay the same is not drawn again.
const CommentRow = memo(function CommentRow(props: RowProps) {
  const { row, index, user, deletable, onDelete, onOpenProfile } = props;
  const key = rowKey(row, index);
  return (
    <View style={styles.comment} testID={`comment-${key}`}>
      <View style={styles.row}>
        <Avatar
          url={row.image}
          onPress={opensProfile(row, user.usertype) ? () => onOpenProfile(row) : undefined}
          testID={`comment-avatar-${key}`}
        />
        <Bubble row={row} stickerShare={0.15} testID={`comment-bubble-${key}`} />
      </View>
      <NestedReplies {...props} />
      {deletable && (
        <Pressable
          accessibilityRole="button"
          style={styles.delete}
          onPress={() => onDelete(row)}
          testID={`comment-delete-${key}`}
          accessibilityLabel="Delete"
        >
          <Image source={ImageCatalog.DeleteIcon} style={styles.deleteIcon} />
        </Pressable>
      )}
    </View>
  );
});

/**
 * The thread in order, each comment with its replies block, under the host's header. Rows are keyed by their id, so
 * a comment put on top leaves the open replies blocks under it open.
 */
export function CommentThread({
  thread,
  user,
  onOpenProfile,
  onRepliesDrag,
  header,
  scrollEnabled,
}: CommentThreadProps) {
  const [openKeys, setOpenKeys] = useState<ReadonlySet<string>>(new Set());
  const toggle = (key: string) =>
    setOpenKeys((keys) => {
      const next = new Set(keys);
      if (!next.delete(key)) next.add(key);
      return next;
    });
  return (
    <FlatList
      {...WINDOWING}
      testID="comment-thread"
      style={styles.page}
      data={thread.commentList}
      ListHeaderComponent={header}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(row, index) =>
        row.comment_id === undefined ? `local-${index}` : `id-${String(row.comment_id)}`
      }
      renderItem={({ item: row, index }) => (
        <CommentRow
          row={row}
          index={index}
          user={user}
          stickers={thread.stickers}
          deletable={canDelete(row, user.id, thread.madeHere)}
          replyDraft={thread.replies.draftOf(row.comment_id)}
          replies={thread.replies}
          onDelete={thread.deletion.ask}
          onOpenProfile={onOpenProfile}
          onRepliesDrag={onRepliesDrag}
          open={openKeys.has(rowKey(row, index))}
          onToggle={toggle}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  comment: { paddingHorizontal: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  replies: { marginLeft: 44 },
  label: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  labelIcon: { width: 14, height: 14, marginRight: 4 },
  labelText: { color: '#555', fontSize: 12 },
  delete: { alignSelf: 'flex-end', padding: 4 },
  deleteIcon: { width: 18, height: 18 },
});
