/**
 * Addresses of every request the app makes. Callers never spell a server address themselves: they take a constant
 * from here. An API server address is the base followed by its path in `paths.ts`, which says the request's method,
 * its meaning and how a caller completes the address.
 */
import { AppConfig } from '#/api/appConfig';
import { PATHS } from '#/api/paths';
import { settings } from '#/common/settings';

/** Root of every API server address; no trailing slash, one server for every environment. */
export const API_BASE_URL = `http://${settings.apiHost}:${settings.apiPort}/v${AppConfig.apiVersion}`;

/** The stream screen's live socket connects to the API root itself. */
export const SOCKET = API_BASE_URL;

const api = (path: string) => `${API_BASE_URL}${path}`;

// ----- Outside services (their hosts and keys are deployment settings) -----

/** POST: Synthesise speech from a text (read-aloud). */
export const GCP_TTS = `${settings.ttsUrl}/v1/text:synthesize?key=${encodeURIComponent(settings.ttsKey)}`;
/** POST: Recognise the speech in a recording. */
export const GCP_STT = `${settings.sttUrl}/v1/speech:recognize?key=${encodeURIComponent(settings.sttKey)}`;
/** POST: A training-kit attendance form; authorised by the `user` and `token` headers, not a bearer token. */
export const Training_Attendance_URL = settings.attendanceUrl;
/** Content-bucket root put in place of "<CDN URL>" in the lesson library's banner texts when `environment` is "DEV". */
export const DEV_CDN_URL = settings.cdnUrl;
/** The same root for every other `environment`: both builds read one bucket. */
export const PROD_CDN_URL = settings.cdnUrl;

// ----- Users and sign-in: /users -----

export const VERIFY_LOGIN_API = api(PATHS.VERIFY_LOGIN_API);
export const VERIFY_USER = api(PATHS.VERIFY_USER);
export const VERIFY_AGAIN_API = api(PATHS.VERIFY_AGAIN_API);
export const LOGIN_API = api(PATHS.LOGIN_API);
export const REGISTER_USER = api(PATHS.REGISTER_USER);
export const VERIFY_USER_TYPE = api(PATHS.VERIFY_USER_TYPE);
export const UPDATE_USER = api(PATHS.UPDATE_USER);
export const IMAGE_API = api(PATHS.IMAGE_API);
export const CHANGE_DP = api(PATHS.CHANGE_DP);
export const SEND_FCM = api(PATHS.SEND_FCM);
export const MEROLIN_REGISTRATION = api(PATHS.MEROLIN_REGISTRATION);
export const GET_BADGES = api(PATHS.GET_BADGES);

// ----- Master lists: /masters -----

export const STATE_LIST = api(PATHS.STATE_LIST);
export const DIST_LIST = api(PATHS.DIST_LIST);
export const BLOCK_LIST = api(PATHS.BLOCK_LIST);
export const CLUSTER_LIST = api(PATHS.CLUSTER_LIST);
export const DESIGNATION_LIST = api(PATHS.DESIGNATION_LIST);
export const TAG_API = api(PATHS.TAG_API);
export const GET_CARICATURES = api(PATHS.GET_CARICATURES);

// ----- Subjects and classes: /subjects, /departments -----

export const SUBJECT_API = api(PATHS.SUBJECT_API);
export const SUBJECT_CLASS_API = api(PATHS.SUBJECT_CLASS_API);
export const CLASS_API = api(PATHS.CLASS_API);
export const CLASS_SUBJECT_API = api(PATHS.CLASS_SUBJECT_API);

// ----- Lessons: /lessons -----

export const KVTDataSplash = api(PATHS.KVTDataSplash);
export const KVTData = api(PATHS.KVTData);
export const LESSON_DETAIL_API = api(PATHS.LESSON_DETAIL_API);
export const SEARCH_KVT = api(PATHS.SEARCH_KVT);
export const POST_VOCAB_DATA = api(PATHS.POST_VOCAB_DATA);

// ----- Videos and training lessons: /videos, /concepts, and the base itself -----

export const VIDEO_API = api(PATHS.VIDEO_API);
export const VIDEO_FILTER_API = api(PATHS.VIDEO_FILTER_API);
export const VIDEO_DETAIL_API = api(PATHS.VIDEO_DETAIL_API);
export const QR_VIDEO = api(PATHS.QR_VIDEO);
export const GET_LESSONS = api(PATHS.GET_LESSONS);

// ----- Stream: /streams -----

export const STREAM_API = api(PATHS.STREAM_API);
export const ALLSTATE_API = api(PATHS.ALLSTATE_API);
export const ALLSTATE_STREAM_PULL_API = api(PATHS.ALLSTATE_STREAM_PULL_API);
export const NALU_API = api(PATHS.NALU_API);
export const NALU_STREAM_PULL_API = api(PATHS.NALU_STREAM_PULL_API);
export const DISTRICT_STREAM_PULL_API = api(PATHS.DISTRICT_STREAM_PULL_API);
export const BAL_GOMTAL_API = api(PATHS.BAL_GOMTAL_API);
export const BAL_GOMTAL_PULL_API = api(PATHS.BAL_GOMTAL_PULL_API);
export const MY_CLASS_ROOM = api(PATHS.MY_CLASS_ROOM);
export const MY_CLASS_ROOM_PULL_API = api(PATHS.MY_CLASS_ROOM_PULL_API);
export const MY_POSTS = api(PATHS.MY_POSTS);
export const MY_POSTS_PULL_API = api(PATHS.MY_POSTS_PULL_API);
export const POST_API = api(PATHS.POST_API);
export const SEARCH_STREAM = api(PATHS.SEARCH_STREAM);

// ----- Departmental notices: /scertstreams -----

export const VUVUV_API = api(PATHS.VUVUV_API);
export const VUVUV_PULL_API = api(PATHS.VUVUV_PULL_API);
export const SEARCH_VUVUV = api(PATHS.SEARCH_VUVUV);

// ----- User actions: /useractions -----

export const VIDEO_LIKEDISLIKE_API = api(PATHS.VIDEO_LIKEDISLIKE_API);
export const COMMENT_API = api(PATHS.COMMENT_API);
export const GET_COMMENT = api(PATHS.GET_COMMENT);
export const DELETE_COMMENT = api(PATHS.DELETE_COMMENT);
export const REPLY_COMMENT = api(PATHS.REPLY_COMMENT);
export const ACTION_API = api(PATHS.ACTION_API);
export const RECORD_POST_SHARE = api(PATHS.RECORD_POST_SHARE);
export const OFFLINE_ACTION_API = api(PATHS.OFFLINE_ACTION_API);
export const NEW_UPLOAD_API = api(PATHS.NEW_UPLOAD_API);
export const VUVUV_UPLOAD_API = api(PATHS.VUVUV_UPLOAD_API);
export const DURATION_ANALYTICS = api(PATHS.DURATION_ANALYTICS);
export const UPDATE_HOUR = api(PATHS.UPDATE_HOUR);
export const UnlockKVT = api(PATHS.UnlockKVT);
export const UnlockResources = api(PATHS.UnlockResources);
export const PROGRESS_DETAIL_API = api(PATHS.PROGRESS_DETAIL_API);
export const SEND_CERTIFICATE_EMAIL = api(PATHS.SEND_CERTIFICATE_EMAIL);
export const FOLLOW_STATUS_API = api(PATHS.FOLLOW_STATUS_API);
export const FOLLOW_LIST_API = api(PATHS.FOLLOW_LIST_API);
export const OTHER_PROFILE_API = api(PATHS.OTHER_PROFILE_API);

// ----- Notifications: /notifications -----

export const GET_NOTIFICATION = api(PATHS.GET_NOTIFICATION);

// ----- Assessments: /assessment -----

export const CLASESSANDSUBJECT_API = api(PATHS.CLASESSANDSUBJECT_API);
export const ASSESSMENT_API = api(PATHS.ASSESSMENT_API);
export const ASSESSMENTQUESTIONS_API = api(PATHS.ASSESSMENTQUESTIONS_API);
export const SAVEASSESSMENT_API = api(PATHS.SAVEASSESSMENT_API);
export const ASSESSMENTLISTFORPT_API = api(PATHS.ASSESSMENTLISTFORPT_API);
export const CLASSSTUDENTS_API = api(PATHS.CLASSSTUDENTS_API);
export const SAVEALLSTUDENTSASSESSMENTPT_API = api(PATHS.SAVEALLSTUDENTSASSESSMENTPT_API);
export const GETSTUDENTSFORPARENTS_API = api(PATHS.GETSTUDENTSFORPARENTS_API);
export const GETREPORTCLASSESS_API = api(PATHS.GETREPORTCLASSESS_API);
export const GETREPORTCHILD_WISE_API = api(PATHS.GETREPORTCHILD_WISE_API);
export const GETREPORTCHILD_WISE_Test_API = api(PATHS.GETREPORTCHILD_WISE_Test_API);
export const GET_QUESTIONWISE_REPORT = api(PATHS.GET_QUESTIONWISE_REPORT);
export const GET_CLASSES_API = api(PATHS.GET_CLASSES_API);
export const GET_STUDENTS_API = api(PATHS.GET_STUDENTS_API);
export const GET_KVT_ASSESSMENT = api(PATHS.GET_KVT_ASSESSMENT);
export const GET_REWARD_DETAILS = api(PATHS.GET_REWARD_DETAILS);
export const GET_REWARD_OPENED = api(PATHS.GET_REWARD_OPENED);

// ----- Assessment reports and enrolment: /assessmentreport -----

export const DELETESTUDENT_API = api(PATHS.DELETESTUDENT_API);
export const POST_STUDENT_ENROLL_API_FOR_TEACHER = api(PATHS.POST_STUDENT_ENROLL_API_FOR_TEACHER);
export const POST_STUDENT_ENROLL_API = api(PATHS.POST_STUDENT_ENROLL_API);
export const GETREPORT_ClASS_DETAILES_API = api(PATHS.GETREPORT_ClASS_DETAILES_API);
export const GETREPORTCLASS_STUDENT_INFO_API = api(PATHS.GETREPORTCLASS_STUDENT_INFO_API);
export const GETREPORTCLASS_WISE_API = api(PATHS.GETREPORTCLASS_WISE_API);
export const GETREPORTALLCLASS_WISE_API = api(PATHS.GETREPORTALLCLASS_WISE_API);
export const GETREPORTAllCHILD_WISE_API = api(PATHS.GETREPORTAllCHILD_WISE_API);

// ----- Courses and discussions: /courses, /discussions -----

export const GET_COURSES = api(PATHS.GET_COURSES);
export const START_COURSES = api(PATHS.START_COURSES);
export const GET_COURSE_DETAIL = api(PATHS.GET_COURSE_DETAIL);
export const COURSE_PROGRESS = api(PATHS.COURSE_PROGRESS);
export const COURSE_FEEDBACK = api(PATHS.COURSE_FEEDBACK);
export const COURSE_POST_FEEDBACK = api(PATHS.COURSE_POST_FEEDBACK);
export const COURSE_LIKE_FEEDBACK = api(PATHS.COURSE_LIKE_FEEDBACK);
export const COURSE_UPLOAD_VIDEO = api(PATHS.COURSE_UPLOAD_VIDEO);
export const GET_QUIZ_QUESTIONS = api(PATHS.GET_QUIZ_QUESTIONS);
export const SAVE_COURSE_QUIZ_API = api(PATHS.SAVE_COURSE_QUIZ_API);
export const CANCEL_ENROLLMENT = api(PATHS.CANCEL_ENROLLMENT);
export const POST_LIVESESSION_REPLY = api(PATHS.POST_LIVESESSION_REPLY);
export const GET_COURSE_CERTIFICATES = api(PATHS.GET_COURSE_CERTIFICATES);
export const GET_QUIZ_RESULT = api(PATHS.GET_QUIZ_RESULT);
export const COURSE_DISCUSSIONS = api(PATHS.COURSE_DISCUSSIONS);
export const COURSE_POST_DISCUSSIONS = api(PATHS.COURSE_POST_DISCUSSIONS);

// ----- Smart diary: /digitaldiaries -----

export const GET_DD_GET_LESSONS = api(PATHS.GET_DD_GET_LESSONS);
export const GET_TOPIC_FOR_LESSON_API = api(PATHS.GET_TOPIC_FOR_LESSON_API);
export const SET_DD_DATE = api(PATHS.SET_DD_DATE);
export const Add_TOPIC = api(PATHS.Add_TOPIC);

// ----- Reward points and leaderboards: /tavikles -----

export const TOP_TEACHERS = api(PATHS.TOP_TEACHERS);
export const TOP_SCHOOLS = api(PATHS.TOP_SCHOOLS);
export const TOP_BLOCKS = api(PATHS.TOP_BLOCKS);
export const GET_MY_TAVIKLES = api(PATHS.GET_MY_TAVIKLES);
export const GET_MY_SCHOOL_TAVIKLES = api(PATHS.GET_MY_SCHOOL_TAVIKLES);
export const TRAINING_COMPLETION_API = api(PATHS.TRAINING_COMPLETION_API);

// ----- Classroom TV: /tv -----

export const TV_QR_CODE_ENDPOINT = api(PATHS.TV_QR_CODE_ENDPOINT);
export const TV_URL_CODE_ENDPOINT = api(PATHS.TV_URL_CODE_ENDPOINT);
