import { Text, View } from 'react-native';

import { CourseStyles as styles } from '../CourseStyles';
import type { CourseComment } from '../types';

export interface DiscussionReplyBubbleProps {
  comment: CourseComment;
}

/** One reply: the author on the left, the comment in a blue bubble cut to one line. */
export function DiscussionReplyBubble({ comment }: DiscussionReplyBubbleProps) {
  return (
    <View style={styles.discussionReplyRow}>
      <Text style={styles.discussionReplyAuthor} numberOfLines={1}>
        {comment.user.fullName}
      </Text>
      <View style={styles.discussionReplyBubble}>
        <Text style={styles.discussionReplyText} numberOfLines={1}>
          {comment.comment}
        </Text>
      </View>
    </View>
  );
}
