/**
 * Captions of the row's buttons, kept apart from its layout.
 */
export const LIKE_LABEL = 'Like';
export const COMMENT_LABEL = 'Comment';
export const SHARE_LABEL = 'Share';
