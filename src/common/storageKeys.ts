import { PERSISTED_STORAGE_KEYS } from '#/store/persistLayout';

/** Fixed keys of the key-value storage. Screens use these names, never literal keys. */

/** "true" while the app is in browse-only mode (OTP skipped); removed at logout. */
export const OTP_SKIP_KEY = 'OTPSkip';
/** Date of the last start, which decides when the intro carousel shows again. */
export const CAROUSEL_DATE_KEY = 'appopenCauroseldate';
/** JSON text of the push data of the notification that launched the app; Splash reads and clears it. */
export const NOTIFICATION_DATA_KEY = 'notificationData';
/** JSON list of designation records {id, name, level}, written by the start-up chain; read by the user-type forms. */
export const DESIGNATIONS_KEY = 'designations';
/** JSON list of state records {id, name}, written by the start-up chain; read by the user-type forms. */
export const STATES_KEY = 'states';
/** Queue of test results saved while offline (JSON array), kept under this spelling by the assessment screens. */
export const ASSESSMENT_RESULTS_QUEUE_KEY = 'assesmentDetailList';
/**
 * The persisted store (redux-persist's "persist:" + the store key "root"): it also holds the queued offline likes
 * and comments (slice `offline`) and the pending diary marks (slice `digitalDiary`).
 */
export const PERSISTED_STORE_KEY = 'persist:root';
/**
 * Keys that sign-in and registration keep when they clear storage: the carousel date, browse-only mode, and every
 * key that holds work the user has not yet sent: the assessment results, every key of the persisted store (its
 * queues among them: `QUEUE_STORAGE_KEYS`), and an older build's whole store until it has been read.
 */
export const SIGN_IN_KEPT_KEYS = [
  CAROUSEL_DATE_KEY,
  OTP_SKIP_KEY,
  ASSESSMENT_RESULTS_QUEUE_KEY,
  PERSISTED_STORE_KEY,
  ...PERSISTED_STORAGE_KEYS,
] as const;
/** JSON text of the remote configuration's `podcast_tab_title`: the title of a stream tab. */
export const PODCAST_FCM_KEY = 'podcastFCM';
/** JSON text of the remote configuration's `share_assessment` flag. */
export const SHARE_ASSESSMENT_KEY = 'share_assessment';
/** JSON text of the remote configuration's `share_assessment_url`: the base link of shared assessments. */
export const SHARE_ASSESSMENT_URL_KEY = 'share_assessment_url';
/** JSON text of the remote configuration's `gomtal_video_upload` flag (video upload in the post composer). */
export const VIDEO_STATUS_KEY = 'videoStatus';
/** JSON text of the user's standing in the district (a percent text, or the empty text), from the points summary. */
export const TOP_IN_DISTRICT_KEY = 'topInDistrict';
/** JSON text of the user's reward-point total, from the points summary. */
export const TOTAL_TAVIKLES_KEY = 'totalTavikles';
/** Start-up master data: subject sections of the maker's textbook family, classes as data (not read back). */
export const SUBJECTS_WITH_CLASSES_KEY = 'subjectswithclasses';
/** Start-up master data: subject sections of the second textbook family (not read back). */
export const KVN_SUBJECTS_WITH_CLASSES_KEY = 'kvnsubjectswithclasses';
/** Start-up master data: subject sections of the third textbook family (not read back). */
export const KVM_SUBJECTS_WITH_CLASSES_KEY = 'kvmsubjectswithclasses';
/** The lesson-library tree: JSON list of library subjects with their classes and lessons. */
export const KVT_KEY = 'kvt';
/** Start-up master data: classes with their subjects of the maker's family (not read back). */
export const CLASSES_WITH_SUBJECTS_KEY = 'classeswithsubjects';
/** Start-up master data: classes with their subjects of the second family (not read back). */
export const KVN_CLASSES_WITH_SUBJECTS_KEY = 'kvnclasseswithsubjects';
/** Start-up master data: class sections of the third family, subjects as data (not read back). */
export const KVM_CLASSES_WITH_SUBJECTS_KEY = 'kvmclasseswithsubjects';
/** The smart diary's classes with their subjects. */
export const DIGITAL_DIARY_KEY = 'digitalDiary';
/** Training videos; its presence also tells that the app has run online before. */
export const VIDEOS_KEY = 'videos';
/** The departmental notices feed. */
export const VUVUV_KEY = 'vuvuv';
/** The all-state stream tab (at most `maxLimit` posts). */
export const STREAM_KEY = 'stream';
/** The user's classroom list, whole. */
export const MY_CLASS_ROOM_KEY = 'MY_CLASS_ROOM';
/** The user's own posts, whole. */
export const MY_POSTS_KEY = 'MY_POSTS';
/** The classroom stream tab (at most `maxLimit` posts). */
export const STATE_STREAM_KEY = 'stateStream';
/** The children's stream tab (at most `maxLimit` posts). */
export const VUD_IDIDAZ_STREAM_KEY = 'vudIdidazStream';
/** The own-posts stream tab (at most `maxLimit` posts). */
export const PODCAST_STREAM_KEY = 'podcastStream';
/** The Kavrin Nalu account's stream tab (at most `maxLimit` posts). */
export const NALU_STREAM_KEY = 'naluStream';
