import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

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
}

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
}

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
}: RowProps) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const list = row.replies ?? [];
  const key = String(row.comment_id ?? index);
  const avatarTap = (reply: CommentReply) =>
    opensProfile(reply, user.usertype) ? () => onOpenProfile(reply) : undefined;
  return (
    <View style={styles.replies}>
      <Pressable
        style={styles.label}
        onPress={() => setOpen((shown) => !shown)}
        testID={`replies-toggle-${key}`}
      >
        <Image source={ImageCatalog.SocialCommentIcon} style={styles.labelIcon} />
        <Text style={styles.labelText}>{repliesLabel(list.length)}</Text>
      </Pressable>
      {open && (
        <View>
          <ScrollView
            style={{ maxHeight: height * 0.5 }}
            nestedScrollEnabled
            onTouchStart={() => onRepliesDrag?.(true)}
            onTouchEnd={() => onRepliesDrag?.(false)}
            onScrollEndDrag={() => onRepliesDrag?.(false)}
          >
            {list.map((reply, at) => (
              <View key={`${String(reply.comment_id ?? 'local')}-${at}`} style={styles.row}>
                <Avatar url={reply.image} onPress={avatarTap(reply)} testID={`reply-avatar-${key}-${at}`} />
                <Bubble row={reply} stickerShare={0.15} testID={`reply-${key}-${at}`} />
              </View>
            ))}
          </ScrollView>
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

function CommentRow(props: RowProps) {
  const { row, index, user, deletable, onDelete, onOpenProfile } = props;
  const key = String(row.comment_id ?? index);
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
}

/**
 * Every comment of the thread at once, in order, each with its replies block. Rows are keyed by their id, so a
 * comment put on top leaves the open replies blocks under it open.
 */
export function CommentThread({ thread, user, onOpenProfile, onRepliesDrag }: CommentThreadProps) {
  return (
    <View testID="comment-thread">
      {thread.commentList.map((row, index) => (
        <CommentRow
          key={row.comment_id === undefined ? `local-${index}` : `id-${String(row.comment_id)}`}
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
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  comment: { paddingHorizontal: 10, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 3 },
  replies: { marginLeft: 44 },
  label: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  labelIcon: { width: 14, height: 14, marginRight: 4 },
  labelText: { color: '#555', fontSize: 12 },
  delete: { alignSelf: 'flex-end', padding: 4 },
  deleteIcon: { width: 18, height: 18 },
});
