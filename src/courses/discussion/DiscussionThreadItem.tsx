/*
 * Shows one discussion with its replies and lets the user answer it or ask for more replies. The
 * thread and its replies come from the caller, so a sent reply appears only when new properties
 * arrive. Each thread has its own reply field, separate from the one that starts a discussion.
 */
import { Pressable, Text, TextInput, View } from 'react-native';

import { CourseStyles as styles } from '../CourseStyles';
import type { CourseDiscussion, CourseId } from '../types';
import { DiscussionReplyBubble } from './DiscussionReplyBubble';
import { hasMoreThanAPage, nextPage } from './feedbackStats';
import { useOpenField } from './useOpenField';

export interface DiscussionThreadItemProps {
  discussion: CourseDiscussion;
  index: number;
  /**
   * Receives the text as typed, even when empty; the discussion section filters that out before
   * posting.
   */
  postReply: (index: number, text: string, threadId: CourseId) => void;
  /**
   * The page number follows from the count of replies already loaded.
   */
  getChildDiscussions: (threadId: CourseId, pageNo: number) => void;
  showMoreChildDiscussion: boolean;
}

/** A thread: author, comment, its replies, paging and the reply field. */
export function DiscussionThreadItem({
  discussion,
  index,
  postReply,
  getChildDiscussions,
  showMoreChildDiscussion,
}: DiscussionThreadItemProps) {
  const field = useOpenField();
  // A thread without replies may lack the list; it then counts as zero replies.
  const replies = discussion.childComments ?? [];
  // On submit, the field is closed first, because its returned text is an argument of postReply.
  // On blur that text is dropped, so an unfinished reply is not sent.
  return (
    <View style={styles.discussionCard}>
      <Text style={styles.discussionAuthor}>{discussion.user.fullName}</Text>
      <View style={styles.discussionBubble}>
        <Text style={styles.discussionText}>{discussion.comment}</Text>
      </View>
      {replies.map((reply) => (
        <DiscussionReplyBubble key={reply.id} comment={reply} />
      ))}
      {hasMoreThanAPage(replies.length) && showMoreChildDiscussion ? (
        <Pressable
          style={styles.discussionMoreRight}
          onPress={() => getChildDiscussions(discussion.id, nextPage(replies.length))}
        >
          <Text style={styles.discussionLink}>See More</Text>
        </Pressable>
      ) : null}
      {field.open ? (
        <TextInput
          style={styles.discussionInput}
          placeholder={`reply to ${discussion.user.fullName}`}
          autoFocus
          value={field.text}
          onChangeText={field.setText}
          onSubmitEditing={() => postReply(index, field.close(), discussion.id)}
          onBlur={() => field.close()}
        />
      ) : (
        <Pressable onPress={field.show}>
          <Text style={styles.discussionSmallLink}>Reply</Text>
        </Pressable>
      )}
    </View>
  );
}
