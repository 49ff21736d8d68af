/**
 * Fixed keys of the key-value storage and the registry of what each holds. Screens use these names, never literal
 * keys, and read and write values through `readStored` / `writeStored` of `#/common/storage`.
 */

import {
  isClassWithSubjects,
  isListOf,
  isDesignationRecord,
  isLibrarySubject,
  isNoticePost,
  isNotificationItem,
  isPlaceRecord,
  isRecord,
  isStreamPost,
  isSubjectSection,
  isTrainingVideo,
} from '#/common/records/guards';
import {
  fixedText,
  isFlag,
  isText,
  json,
  jsonDate,
  jsonList,
  type StoredEntry,
} from '#/common/storage/kinds';
import { PERSISTED_STORAGE_KEYS } from '#/store/persistLayout';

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
/**
 * Queue of test results kept for later, under this spelling: the outbox's saved queue of envelopes (an older
 * build's JSON array of bare results is read as envelopes); read and written only through its storage queue.
 */
export const ASSESSMENT_RESULTS_QUEUE_KEY = 'assesmentDetailList';
/** JSON list of texts once kept under the results queue that did not parse; kept for a person to look at. */
export const ASSESSMENT_RESULTS_BAD_KEY = 'assesmentDetailList.bad';
/**
 * The whole store as older builds saved it in one key; read once at the first start of this build and removed once
 * every slice is saved under its own key (`#/store/persistLayout`).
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
  ASSESSMENT_RESULTS_BAD_KEY,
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
/** The notifications answer, whole (not read back). */
export const NOTIFICATIONS_KEY = 'notifications';
/** The notifications answer written a second time under this name (not read back). */
export const NOTIFICATION_FLAG_KEY = 'notificationFlag';
/** "true" once the training attendance form has shown its kit notice; cleared by each sign-in. */
export const KIT_NOTICE_STATUS_KEY = 'kitNoticeStatus';
/** Date of the last visit of the lesson library, which decides when its landing page shows again. */
export const KVT_DATE_KEY = 'appopenKVTdate';
/** Date of the last visit of the courses. */
export const COURSE_DATE_KEY = 'appopenCoursedate';
/** Date of the last visit of the assessments. */
export const ASSESSMENT_DATE_KEY = 'appopenAssessmentdate';
/** Date of the last visit of the smart diary, which decides when its landing page shows again. */
export const DIARY_DATE_KEY = 'appopenDiarydate';
/** Date of the last visit of the top-teacher board, which decides when its landing page shows again. */
export const TOP_TEACHER_DATE_KEY = 'appopenTopTeacherdate';
/** A parent's children (JSON list) with their running test totals, for state tests. */
export const CHILDREN_FOR_PARENT_STATE_KEY = 'childrenForParentState';
/** The same for self tests. */
export const CHILDREN_FOR_PARENT_SELF_KEY = 'childrenForParentSelf';
/** A teacher's classes (JSON list) with their students' pending tests. */
export const CLASSES_AND_SUBJECTS_KEY = 'classesAndSubjects';

/**
 * "true" or "false": whether the other-user profile keeps what it shows at its next focus ("true", set before it
 * opens a post of its grid) or loads afresh ("false", set by every opener and by the own profile).
 */
export const OTHER_USER_PROFILE_FLAG_KEY = 'otherUserProfileflag';
/** JSON text of the last progress record a profile screen received (not read back). */
export const BADGES_CERTIFICATE_KEY = 'BadgesCertificate';
/** JSON text of the last progress record the progress tab loaded; read when a later load fails. */
export const PROGRESS_KEY = 'progress';

// ----- Assessments: lists and question sets kept so the tests open without a connection -----

/** JSON list of the subjects with tests of the teacher's student shown last. */
export const ASSESSMENT_LIST_KEY = 'assessmentList';
/** JSON list of the subjects with tests of the parent's child shown last. */
export const ASSESSMENT_LIST_PARENT_KEY = 'assessmentListParent';
/** JSON list of question sets, pictures pointing at cached files; the instructions read the started test's set. */
export const QUESTION_LIST_KEY = 'questionList';
/** The same for a parent's child (not read back). */
export const QUESTION_LIST_PARENTS_KEY = 'questionListParents';
/** JSON list of the questions of the paper test whose questions arrived last (read by the marks entry too). */
export const QUESTION_LIST_PT_KEY = 'questionListPT';
/** JSON text of the id of the paper test whose questions 'questionListPT' holds. */
export const QUESTION_LIST_PT_TEST_KEY = 'questionListPTTest';
/** A parent's children (JSON list) for the report cards. */
export const CHILDREN_FOR_PARENT_REPORT_KEY = 'childrenForParentReport';
/** JSON list of the report by subject of the parent's child shown last (not read back). */
export const ASSESSMENT_LIST_PARENT_REPORT_KEY = 'assessmentListParentReport';
/** JSON list of the all-subject totals of the parent's child shown last (not read back). */
export const ALL_CHILD_WISE_REPORT_SUBJECT_KEY = 'AllChildWiseReportSubject';

/** The seven keys removed at every logout, in this order. */
export const LOGOUT_STORAGE_KEYS = [
  CAROUSEL_DATE_KEY,
  OTP_SKIP_KEY,
  KVT_DATE_KEY,
  COURSE_DATE_KEY,
  ASSESSMENT_DATE_KEY,
  DIARY_DATE_KEY,
  TOP_TEACHER_DATE_KEY,
] as const;

const isCount = (value: unknown): value is number | string =>
  typeof value === 'number' || typeof value === 'string';

/** A plain text that is either "true" or "false"; any other text is damaged. */
const trueOrFalse: StoredEntry<'true' | 'false', undefined> = {
  kind: 'text',
  parse: (text) => (text === 'true' || text === 'false' ? { value: text } : undefined),
  serialise: (value) => value,
  fallback: () => undefined,
};

/**
 * What each key holds and how: its value type, its stored form (the text itself or JSON text) and what a reader
 * gets when the value is missing or damaged. The persisted store's key is redux-persist's own and is not here.
 */
export const STORAGE_REGISTRY = {
  [OTP_SKIP_KEY]: fixedText('true'),
  [KIT_NOTICE_STATUS_KEY]: fixedText('true'),
  [CAROUSEL_DATE_KEY]: jsonDate(),
  [KVT_DATE_KEY]: jsonDate(),
  [COURSE_DATE_KEY]: jsonDate(),
  [ASSESSMENT_DATE_KEY]: jsonDate(),
  [DIARY_DATE_KEY]: jsonDate(),
  [TOP_TEACHER_DATE_KEY]: jsonDate(),
  [NOTIFICATION_DATA_KEY]: json(isRecord, () => undefined),
  [ASSESSMENT_RESULTS_QUEUE_KEY]: json(isRecord, () => undefined),
  [PODCAST_FCM_KEY]: json(isText, () => undefined),
  [SHARE_ASSESSMENT_KEY]: json(isFlag, () => false),
  [SHARE_ASSESSMENT_URL_KEY]: json(isText, () => undefined),
  [VIDEO_STATUS_KEY]: json(isFlag, () => false),
  [TOP_IN_DISTRICT_KEY]: json(isText, () => ''),
  [TOTAL_TAVIKLES_KEY]: json(isCount, () => 0),
  [DESIGNATIONS_KEY]: jsonList(isDesignationRecord),
  [STATES_KEY]: jsonList(isPlaceRecord),
  [SUBJECTS_WITH_CLASSES_KEY]: jsonList(isSubjectSection),
  [KVN_SUBJECTS_WITH_CLASSES_KEY]: jsonList(isSubjectSection),
  [KVM_SUBJECTS_WITH_CLASSES_KEY]: jsonList(isSubjectSection),
  [KVT_KEY]: jsonList(isLibrarySubject),
  [CLASSES_WITH_SUBJECTS_KEY]: jsonList(isClassWithSubjects),
  [KVN_CLASSES_WITH_SUBJECTS_KEY]: jsonList(isClassWithSubjects),
  [KVM_CLASSES_WITH_SUBJECTS_KEY]: jsonList(isSubjectSection),
  [DIGITAL_DIARY_KEY]: jsonList(isClassWithSubjects),
  [VIDEOS_KEY]: jsonList(isTrainingVideo),
  [VUVUV_KEY]: jsonList(isNoticePost),
  [STREAM_KEY]: jsonList(isStreamPost),
  [MY_CLASS_ROOM_KEY]: jsonList(isStreamPost),
  [MY_POSTS_KEY]: jsonList(isStreamPost),
  [STATE_STREAM_KEY]: jsonList(isStreamPost),
  [VUD_IDIDAZ_STREAM_KEY]: jsonList(isStreamPost),
  [PODCAST_STREAM_KEY]: jsonList(isStreamPost),
  [NALU_STREAM_KEY]: jsonList(isStreamPost),
  [NOTIFICATIONS_KEY]: jsonList(isNotificationItem),
  [NOTIFICATION_FLAG_KEY]: jsonList(isNotificationItem),
  [OTHER_USER_PROFILE_FLAG_KEY]: trueOrFalse,
  [BADGES_CERTIFICATE_KEY]: json(isRecord, () => undefined),
  [PROGRESS_KEY]: json(isRecord, () => undefined),
  [ASSESSMENT_LIST_KEY]: jsonList(isRecord),
  [ASSESSMENT_LIST_PARENT_KEY]: jsonList(isRecord),
  // Absent until a test list has downloaded questions: the instructions then show nothing at all.
  [QUESTION_LIST_KEY]: json(
    (value): value is Record<string, unknown>[] => isListOf(value, isRecord),
    () => undefined,
  ),
  [QUESTION_LIST_PARENTS_KEY]: jsonList(isRecord),
  [QUESTION_LIST_PT_KEY]: jsonList(isRecord),
  [QUESTION_LIST_PT_TEST_KEY]: json(isCount, () => undefined),
  [CLASSES_AND_SUBJECTS_KEY]: jsonList(isRecord),
  [CHILDREN_FOR_PARENT_STATE_KEY]: jsonList(isRecord),
  [CHILDREN_FOR_PARENT_SELF_KEY]: jsonList(isRecord),
  [CHILDREN_FOR_PARENT_REPORT_KEY]: jsonList(isRecord),
  [ASSESSMENT_LIST_PARENT_REPORT_KEY]: jsonList(isRecord),
  [ALL_CHILD_WISE_REPORT_SUBJECT_KEY]: jsonList(isRecord),
};
