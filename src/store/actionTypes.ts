// Every action type of the store. Values equal their names except where a comment says otherwise; only the
// values travel inside actions.

/** Replaces the signed-in user record. */
export const SET_USER = 'SET_USER';
/** Keeps the data of the OTP-verification reply. */
export const SET_FCM_USER = 'SET_FCM_USER';

/** How many posts a cached stream tab keeps (the server's `max_records`). */
export const SET_MAX_LIMIT = 'SET_MAX_LIMIT';
/** The class list of the registration and profile forms (value spelt with a double S). */
export const SET_SUBJECT_CLASSES_REGISTRATION = 'SET_SUBJECT_CLASSESS_REGISTRATION';
/** The lesson or diary item a notification or link asks to open. */
export const SET_NOTIFICATION_PAYLOAD = 'SET_NOTIFICATION_PAYLOAD';
export const SET_VIDEO_UPLOAD_STATUS = 'SET_VIDEO_UPLOAD_STATUS';
export const SET_ELEARNING_VIDEO_UPLOAD_STATUS = 'SET_ELEARNING_VIDEO_UPLOAD_STATUS';
export const SET_ELEARNING_VIDEO_CODE = 'SET_ELEARNING_VIDEO_CODE';
/** The lesson-library tree. */
export const SET_KVT_DATA = 'SET_KVT_DATA';
export const SET_IS_GUEST = 'SET_IS_GUEST';
/** True once the user watched or skipped the intro video. */
export const SET_OLD_USER = 'SET_OLD_USER';
export const SET_DEVICE_ID = 'SET_DEVICE_ID';
/** Seconds spent in the stream, sent as `social_hours`. */
export const SET_SOCIAL_TIME = 'SET_SOCIAL_TIME';
/** Running total of lesson-video seconds. */
export const SET_KVT_TIME = 'SET_KVT_TIME';
export const SET_IS_UPLOADING = 'SET_IS_UPLOADING';
export const SET_UPLOAD_ID = 'SET_UPLOAD_ID';
export const SET_CONNECTION_STATUS = 'SET_CONNECTION_STATUS';
/** Unread push-message count (the constant misses an I; the value does not). */
export const SET_NOTIFICATON_COUNT = 'SET_NOTIFICATION_COUNT';
/** The push-messaging token. */
export const SET_FCM_TOKEN = 'SET_FCM_TOKEN';
/** Video code of the intro video. */
export const SET_INTRO_VIDEO = 'SET_INTRO_VIDEO';
export const SET_ASSESSMENT_VIDEO = 'SET_ASSESSMENT_VIDEO';
export const SET_ASSESSMENT_INTRO_VIDEO_WATCHED = 'SET_ASSESSMENT_INTRO_VIDEO_WATCHED';
export const SET_UPDATE_TIME = 'SET_UPDATE_TIME';
/** True while the home tab bar shows; false while a quiz runs full screen. */
export const SET_SCREENFULLFLAG = 'SET_SCREENFULLFLAG';
export const SET_SHOW_TOTAL_REPORT = 'SET_SHOW_TOTAL_REPORT';
/** The tab the home tab navigators open first. */
export const SET_ROUTENAME = 'SET_ROUTENAME';
/** True while the partner-programme registration runs. */
export const SET_MEROLIN_LOADING = 'SET_MEROLIN_LOADING';

// Shared by the post upload (`Upload`) and the notice upload (`vuvuvUpload`).
export const START_UPLOAD = 'START_UPLOAD';
export const UPLOAD_PROGRESS = 'UPLOAD_PROGRESS';
export const UPLOAD_COMPLETED = 'UPLOAD_COMPLETED';
export const UPLOAD_FAILED = 'UPLOAD_FAILED';
/** Puts all eight upload fields back (value "INIT_UPLOAD"). */
export const SET_INIT_UPLOAD = 'INIT_UPLOAD';

/** Queues a like or comment made offline (value with a final S). */
export const ADD_OFFLINE_ACTION = 'ADD_OFFLINE_ACTIONS';
/** Takes the entries of the given seqs off the queue: the server took them. */
export const REMOVE_OFFLINE_ACTIONS = 'REMOVE_OFFLINE_ACTIONS';
/** Moves one entry from the queue to the refused list. */
export const REFUSE_OFFLINE_ACTION = 'REFUSE_OFFLINE_ACTION';

/** Every course field back to its initial value. */
export const INIT_COURSE_DATA = 'INIT_COURSE_DATA';
export const SET_SUBJECT_COURSES = 'SET_SUBJECT_COURSES';
export const SET_COURSE_LIST = 'SET_COURSE_LIST';
export const SET_COURSE_DETAIL = 'SET_COURSE_DETAIL';
export const SET_LOADING = 'SET_LOADING';
export const SET_COURSE_STARTED = 'SET_COURSE_STARTED';
export const SET_INTRO_VIDEO_WATCHED = 'SET_INTRO_VIDEO_WATCHED';
export const SET_COURSE_DISCUSSIONS = 'SET_COURSE_DISCUSSIONS';
export const SET_COURSE_FEEDBACKS = 'SET_COURSE_FEEDBACKS';
export const SET_COURSE_VIDEO_UPLOADING = 'SET_COURSE_VIDEO_UPLOADING';
export const SET_COURSE_VIDEO_UPLOAD_PROGRESS = 'SET_COURSE_VIDEO_UPLOADING_PROGRESS';
export const SET_COURSE_VIDEO_UPLOAD_CANCELED = 'SET_COURSE_VIDEO_UPLOADING_CANCELED';
export const SET_COURSE_VIDEO_UPLOAD_COMPLETED = 'SET_COURSE_VIDEO_UPLOADING_COMPLETED';
/** One slot shared by the lesson quiz and the course quiz. */
export const SET_QUIZ_QUESTIONS = 'SET_QUIZ_QUESTIONS';

export const SET_DIGITAL_DIARY = 'SET_DIGITAL_DIARY';
/** Smart-diary queue of topic marks made offline: literal types outside the table above. */
export const OFFLINE_DD_STATUS = 'OFFLINE_DD_STATUS';
export const OFFLINE_DD_STATUS_EMPTY = 'OFFLINE_DD_STATUS_EMPTY';
/** Queued diary marks the server took (by seq), and one it refused. */
export const DD_MARKS_SENT = 'DD_MARKS_SENT';
export const DD_MARK_REFUSED = 'DD_MARK_REFUSED';

// Leaderboards: same names as three endpoint constants, another name space.
export const TOP_TEACHERS = 'TOP_TEACHERS';
export const TOP_SCHOOLS = 'TOP_SCHOOLS';
export const TOP_BLOCKS = 'TOP_BLOCKS';

/** The lesson being opened. */
export const SET_LESSON_DETAIL = 'SET_LESSON_DETAIL';
/** Turns the three speaking-panel flags off. */
export const RESET_SPEAKING = 'RESET_SPEAKING';
