import { ConfirmPopup } from '#/stream/Stream/StreamPopups';

import { DELETE_COMMENT_TEXT } from './strings';
import type { CommentThreadState } from './useCommentThread';

/** "Do you want to Delete this comment ?": closed only by its two buttons. */
export function DeleteCommentPopup({ deletion }: { deletion: CommentThreadState['deletion'] }) {
  return (
    <ConfirmPopup
      visible={deletion.deletedItem !== undefined}
      text={DELETE_COMMENT_TEXT}
      confirm="Delete"
      onConfirm={deletion.confirm}
      onCancel={deletion.cancel}
      testID="delete-comment-popup"
    />
  );
}
