/**
 * Fixed wording for the comment box, reply box and deletion question.
 */
export const COMMENT_PLACEHOLDER = ' Write a Comment...';
export const REPLY_PLACEHOLDER = 'Write a reply...';
export const DELETE_COMMENT_TEXT = 'Do you want to Delete this comment ?';
