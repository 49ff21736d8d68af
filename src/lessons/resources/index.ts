export type { LessonItemContext } from './context';
export { createDownloadOperations, deleteItemFile, downloadItem, type DownloadOperations } from './downloads';
export {
  backTagFor,
  createLikeOperations,
  GUEST_COMMENT_TEXT,
  GUEST_LIKE_TEXT,
  likeRequest,
  onCommentPress,
  onVideoLike,
  type LikeOperations,
} from './likes';
export {
  createDialogShares,
  type DialogShareOperations,
  postContent,
  readShareAssessmentUrl,
  shareLessonAudio,
} from './shares';
export { assessmentShareLink } from './shareMessages';
export {
  createLessonItemOperations,
  type LessonItemHooks,
  type LessonItemOperations,
} from './lessonItemOperations';
