/**
 * Addresses of every request the app makes. Callers never spell a server address themselves: they take a constant
 * from here and then
 * - fill its `[name]` placeholders with `apiRenamer` (the text in brackets is only the placeholder's name and may
 *   differ from the query key before it, e.g. `assessmentIds=[asessmentIds]`),
 * - or append "?" and a query of their own to a bare path,
 * - or, for a path ending in "?", append an encoded query and POST an empty JSON record,
 * - or, for a path ending in "/", append an id.
 * The paths and query keys are the wire protocol with the API server: change them only together with the server.
 */
import { AppConfig } from '#/api/appConfig';
import { settings } from '#/common/settings';

/** Root of every API server address; no trailing slash, one server for every environment. */
export const API_BASE_URL = `http://${settings.apiHost}:${settings.apiPort}/v${AppConfig.apiVersion}`;

/** The stream screen's live socket connects to the API root itself. */
export const SOCKET = API_BASE_URL;

// ----- Outside services (their hosts and keys are deployment settings) -----

/** POST: Synthesise speech from a text (read-aloud). */
export const GCP_TTS = `https://${settings.ttsHost}/v1/text:synthesize?key=${encodeURIComponent(settings.ttsKey)}`;
/** POST: Recognise the speech in a recording. */
export const GCP_STT = `https://${settings.sttHost}/v1/speech:recognize?key=${encodeURIComponent(settings.sttKey)}`;
/** POST: A training-kit attendance form; authorised by the `user` and `token` headers, not a bearer token. */
export const Training_Attendance_URL = `https://${settings.attendanceHost}/api/Dashboards/teacher_attendance`;
/** Content-bucket root put in place of "<CDN URL>" in the lesson library's banner texts when `environment` is "DEV". */
export const DEV_CDN_URL = settings.cdnUrl;
/** The same root for every other `environment`: both builds read one bucket. */
export const PROD_CDN_URL = settings.cdnUrl;

// ----- Users and sign-in: /users -----

/** POST: OTP check at sign-in; answers the user record with `token` and `social_hours`. */
export const VERIFY_LOGIN_API = `${API_BASE_URL}/users/verify_login`;
/** POST: OTP check at registration; answers the user record. */
export const VERIFY_USER = `${API_BASE_URL}/users/verify`;
/** POST: Send the OTP again. */
export const VERIFY_AGAIN_API = `${API_BASE_URL}/users/resend_otp`;
/** POST: Phone login; answers the `LoginReply`. */
export const LOGIN_API = `${API_BASE_URL}/users/applogin`;
/** POST: Register a new user with the form fields. */
export const REGISTER_USER = `${API_BASE_URL}/users/register`;
/** POST: Set the user type of a registered number. */
export const VERIFY_USER_TYPE = `${API_BASE_URL}/users/update_usertype`;
/** PUT: Save the own profile; `[id]` is the user id. */
export const UPDATE_USER = `${API_BASE_URL}/users/[id]`;
/** POST: Read the current user record again. */
export const IMAGE_API = `${API_BASE_URL}/users/detail`;
/** POST: Profile-photo upload (background multipart upload). */
export const CHANGE_DP = `${API_BASE_URL}/users/profilepicupload`;
/** PUT: Register the push token; the user id is appended; the reply is the remote configuration. */
export const SEND_FCM = `${API_BASE_URL}/users/fcmtoken/`;
/** POST: Register a parent and child arriving from the partner programme. */
export const MEROLIN_REGISTRATION = `${API_BASE_URL}/users/merolin`;
/** GET: Course badges of the user. */
export const GET_BADGES = `${API_BASE_URL}/users/badges?user=[user]`;

// ----- Master lists: /masters -----

/** GET: States. */
export const STATE_LIST = `${API_BASE_URL}/masters/statelist`;
/** GET: Districts of a state. */
export const DIST_LIST = `${API_BASE_URL}/masters/districtlist?state=[state]`;
/** GET: Blocks of a district. */
export const BLOCK_LIST = `${API_BASE_URL}/masters/blocklist?district=[district]`;
/** GET: Clusters of a block. */
export const CLUSTER_LIST = `${API_BASE_URL}/masters/clusterlist?block=[block]`;
/** GET: Designations. */
export const DESIGNATION_LIST = `${API_BASE_URL}/masters/designationlist`;
/** GET: Hashtags offered by the post composer. */
export const TAG_API = `${API_BASE_URL}/masters/getHashtags`;
/** GET: Comment stickers. */
export const GET_CARICATURES = `${API_BASE_URL}/masters/getCaricatures`;

// ----- Subjects and classes: /subjects, /departments -----

/** GET: Subjects. */
export const SUBJECT_API = `${API_BASE_URL}/subjects`;
/** GET: Subjects with their classes per textbook family. */
export const SUBJECT_CLASS_API = `${API_BASE_URL}/subjects/withdepartments`;
/** GET: Classes. */
export const CLASS_API = `${API_BASE_URL}/departments`;
/** GET: Classes with their subjects per textbook family. */
export const CLASS_SUBJECT_API = `${API_BASE_URL}/departments/withsubjects`;

// ----- Lessons: /lessons -----

/** GET: The lesson-library tree at start; the caller appends its query. */
export const KVTDataSplash = `${API_BASE_URL}/lessons/list`;
/** GET: The lesson-library tree of a user. */
export const KVTData = `${API_BASE_URL}/lessons/list?user=[user]&apk_version=[apk_version]`;
/** GET: One lesson with its resources. */
export const LESSON_DETAIL_API = `${API_BASE_URL}/lessons/[lessonId]?user=[user]&device_id=[deviceId]&apk_version=[apk_version]`;
/** GET: Search the lesson library. */
export const SEARCH_KVT = `${API_BASE_URL}/lessons/search?searchstring=[searchstring]&device_id=[deviceId]&user=[user]`;
/** POST: A vocabulary practice of a lesson was done (its type and marks). */
export const POST_VOCAB_DATA = `${API_BASE_URL}/lessons/vocabularyviewed`;

// ----- Videos and training lessons: /videos, /concepts, and the base itself -----

/** GET: Video list; with "/" and an id appended, one video. */
export const VIDEO_API = `${API_BASE_URL}/videos`;
/** GET: Field-staff videos of a class and subject. */
export const VIDEO_FILTER_API = `${API_BASE_URL}/videos?department=[class]&subject=[subject]`;
/** GET: One video by id (placeholder directly under the base). */
export const VIDEO_DETAIL_API = `${API_BASE_URL}/[videoId]`;
/** GET: The video behind a scanned code; the code is appended as a path segment. */
export const QR_VIDEO = `${API_BASE_URL}/videos/getByQRCode`;
/** GET: Field-staff training lessons of a subject and class. */
export const GET_LESSONS = `${API_BASE_URL}/concepts/withdepartmentsubject?subject=[subject]&class=[class]`;

// ----- Stream: /streams -----

/** GET: Stream list. */
export const STREAM_API = `${API_BASE_URL}/streams`;
/** GET: All-state stream; the caller appends its query. */
export const ALLSTATE_API = `${API_BASE_URL}/streams/getAllStateStreams`;
/** GET: Page of the all-state stream. */
export const ALLSTATE_STREAM_PULL_API = `${API_BASE_URL}/streams/getAllStateStreams?user=[user]&pull=[pull]&timestamp=[timestamp]&device_id=[device_id]&updatetime=[updatetime]&social_hours=[social_hours]&apk_version=[apk_version]&fcmtoken=[fcmtoken]`;
/** GET: Stream of the Kavrin Nalu account; the caller appends its query. */
export const NALU_API = `${API_BASE_URL}/streams/getKavrinNaluStreams`;
/** GET: Page of the Kavrin Nalu stream. */
export const NALU_STREAM_PULL_API = `${API_BASE_URL}/streams/getKavrinNaluStreams?user=[user]&pull=[pull]&timestamp=[timestamp]&device_id=[device_id]&updatetime=[updatetime]&social_hours=[social_hours]&apk_version=[apk_version]&fcmtoken=[fcmtoken]`;
/** GET: Page of the podcast stream. */
export const DISTRICT_STREAM_PULL_API = `${API_BASE_URL}/streams/getPodcastStreams?user=[user]&pull=[pull]&timestamp=[timestamp]&device_id=[device_id]&updatetime=[updatetime]&social_hours=[social_hours]&apk_version=[apk_version]&fcmtoken=[fcmtoken]`;
/** GET: Children's stream; the caller appends its query. */
export const BAL_GOMTAL_API = `${API_BASE_URL}/streams/balgomtalstreams`;
/** GET: Page of the children's stream. */
export const BAL_GOMTAL_PULL_API = `${API_BASE_URL}/streams/balgomtalstreams?user=[user]&pull=[pull]&timestamp=[timestamp]&device_id=[device_id]&updatetime=[updatetime]&social_hours=[social_hours]&apk_version=[apk_version]&fcmtoken=[fcmtoken]&stream_for=[stream_for]`;
/** GET: My-classroom videos; the caller appends its query. */
export const MY_CLASS_ROOM = `${API_BASE_URL}/streams/getmyClassroomVideos`;
/** GET: Page of my-classroom videos. */
export const MY_CLASS_ROOM_PULL_API = `${API_BASE_URL}/streams/getmyClassroomVideos?user=[user]&pull=[pull]&timestamp=[timestamp]&updatetime=[updatetime]&apk_version=[apk_version]`;
/** GET: The user's own posts; the caller appends its query. */
export const MY_POSTS = `${API_BASE_URL}/streams/getUsersStreams`;
/** GET: Page of the user's own posts. */
export const MY_POSTS_PULL_API = `${API_BASE_URL}/streams/getUsersStreams?user=[user]&pull=[pull]&timestamp=[timestamp]&updatetime=[updatetime]&apk_version=[apk_version]`;
/** GET: Posts of one user (profile screens). */
export const POST_API = `${API_BASE_URL}/streams/getUsersStreams?user=[user]`;
/** GET: Search the Gomtal stream. */
export const SEARCH_STREAM = `${API_BASE_URL}/streams/search?searchstring=[searchstring]&device_id=[device_id]&userid=[userid]&social_hours=[social_hours]`;

// ----- Departmental notices: /scertstreams -----

/** GET: Departmental notices; the caller appends its query. */
export const VUVUV_API = `${API_BASE_URL}/scertstreams`;
/** GET: Page of departmental notices. */
export const VUVUV_PULL_API = `${API_BASE_URL}/scertstreams?user=[user]&pull=[pull]&timestamp=[timestamp]&device_id=[device_id]&updatetime=[updatetime]&social_hours=[social_hours]&apk_version=[apk_version]`;
/** GET: Search the departmental notices. */
export const SEARCH_VUVUV = `${API_BASE_URL}/scertstreams/search?searchstring=[searchstring]&device_id=[device_id]&userid=[userid]&social_hours=[social_hours]`;

// ----- User actions: /useractions -----

/** POST: Like or unlike a post, lesson video or notice. */
export const VIDEO_LIKEDISLIKE_API = `${API_BASE_URL}/useractions/like`;
/** POST: Add a comment or sticker comment. */
export const COMMENT_API = `${API_BASE_URL}/useractions/comment`;
/** GET: Comments of an item with their replies. */
export const GET_COMMENT = `${API_BASE_URL}/useractions/comments?item_type=[type]&item=[id]&device_id=[device_id]&module=[module]`;
/** POST: Delete an own comment. */
export const DELETE_COMMENT = `${API_BASE_URL}/useractions/deletecomment`;
/** POST: Reply to a comment. */
export const REPLY_COMMENT = `${API_BASE_URL}/useractions/replyoncomment`;
/** POST: An action on a post from its action sheet. */
export const ACTION_API = `${API_BASE_URL}/useractions/postaction`;
/** POST: A post was shared. */
export const RECORD_POST_SHARE = `${API_BASE_URL}/useractions/recordPostShare`;
/** POST: Send the queued offline likes and comments in one batch. */
export const OFFLINE_ACTION_API = `${API_BASE_URL}/useractions/offlinesyncing`;
/** POST: Create or edit a stream post (multipart with files, or JSON for a text post). */
export const NEW_UPLOAD_API = `${API_BASE_URL}/useractions/uploadnew`;
/** POST: Create a departmental notice (multipart or JSON). */
export const VUVUV_UPLOAD_API = `${API_BASE_URL}/useractions/uploadscert`;
/** POST: How long a video was played. */
export const DURATION_ANALYTICS = `${API_BASE_URL}/useractions/played`;
/** POST: Report the stream time at logout. */
export const UPDATE_HOUR = `${API_BASE_URL}/useractions/updatehours`;
/** POST: A lesson was unlocked. */
export const UnlockKVT = `${API_BASE_URL}/useractions/lessonunlocked`;
/** POST: A lesson resource was viewed. */
export const UnlockResources = `${API_BASE_URL}/useractions/resourceviewed`;
/** GET: The user's progress, badges and certificates. */
export const PROGRESS_DETAIL_API = `${API_BASE_URL}/useractions/leadership?user=[user]`;
/** POST: Mail a certificate. */
export const SEND_CERTIFICATE_EMAIL = `${API_BASE_URL}/useractions/sendcertificate`;
/** POST: Follow or unfollow a user. */
export const FOLLOW_STATUS_API = `${API_BASE_URL}/useractions/followunfollow`;
/** POST: Followers of a user. */
export const FOLLOW_LIST_API = `${API_BASE_URL}/useractions/followers`;
/** POST: Another user's profile. */
export const OTHER_PROFILE_API = `${API_BASE_URL}/useractions/otherProfile`;

// ----- Notifications: /notifications -----

/** GET: The user's notification list. */
export const GET_NOTIFICATION = `${API_BASE_URL}/notifications?user=[user]&timestamp=[timestamp]`;

// ----- Assessments: /assessment -----

/** GET: Classes and students of a school. */
export const CLASESSANDSUBJECT_API = `${API_BASE_URL}/assessment/getClassesAndStudents?disecode=[disecode]&stateId=[stateId]`;
/** GET: Tests for a class and student. */
export const ASSESSMENT_API = `${API_BASE_URL}/assessment/getAssessments?classId=[classId]&studentId=[studentId]&userType=[userType]&stateId=[stateId]&districtId=[districtId]&blockId=[blockId]&type=[type]`;
/** GET: Questions of one or more tests (the placeholder is spelt `[asessmentIds]`). */
export const ASSESSMENTQUESTIONS_API = `${API_BASE_URL}/assessment/getQuestions?classId=[classId]&assessmentIds=[asessmentIds]&type=[type]`;
/** POST: Save one student's test result. */
export const SAVEASSESSMENT_API = `${API_BASE_URL}/assessment/saveAssessmentResults`;
/** GET: Paper tests of a school. */
export const ASSESSMENTLISTFORPT_API = `${API_BASE_URL}/assessment/getAssessmentsForPT?userType=[userType]&stateId=[stateId]&districtId=[districtId]&blockId=[blockId]&type=[type]&diseCode=[diseCode]`;
/** GET: Students of a class for a paper test. */
export const CLASSSTUDENTS_API = `${API_BASE_URL}/assessment/getClassStudents?diseCode=[diseCode]&departmentId=[classId]&assessmentId=[assessmentId]`;
/** POST: Save the paper-test results of a class. */
export const SAVEALLSTUDENTSASSESSMENTPT_API = `${API_BASE_URL}/assessment/saveAssessmentResultsForPT`;
/** GET: Children of a parent by mobile number and SR number. */
export const GETSTUDENTSFORPARENTS_API = `${API_BASE_URL}/assessment/getChildrenForParent?mobile=[mblNumber]&srnNo=[srnNumber]&assessmentType=[assessmentType]`;
/** GET: Classes for the report cards. */
export const GETREPORTCLASSESS_API = `${API_BASE_URL}/assessment/getAssessmentClass`;
/** GET: Classes and students for the child-wise report. */
export const GETREPORTCHILD_WISE_API = `${API_BASE_URL}/assessment/getClassesAndStudents?disecode=[diseCode]&forReport=[forReport]&stateId=[stateId]`;
/** GET: Tests of one child for the report. */
export const GETREPORTCHILD_WISE_Test_API = `${API_BASE_URL}/assessment/getAssessments?classId=[classId]&studentId=[studentId]&userType=[userType]&forReport=[forReport]`;
/** GET: Question-wise result of a student in a test. */
export const GET_QUESTIONWISE_REPORT = `${API_BASE_URL}/assessment/getQuesionwiseReport?studentId=[studentId]&assessmentId=[assessmentId]`;
/** GET: Classes of a school. */
export const GET_CLASSES_API = `${API_BASE_URL}/assessment/getClasses?disecode=[disecode]`;
/** GET: Students of a class of a school. */
export const GET_STUDENTS_API = `${API_BASE_URL}/assessment/getStudents?disecode=[disecode]&stateId=[stateId]&department=[department]`;
/** GET: The assessment attached to a lesson. */
export const GET_KVT_ASSESSMENT = `${API_BASE_URL}/assessment/getKVTAssessment?assessmentId=[assessmentId]`;
/** GET: Assessment rewards of the user. */
export const GET_REWARD_DETAILS = `${API_BASE_URL}/assessment/getRewardDetails?user=[id]`;
/** POST: A reward was opened. */
export const GET_REWARD_OPENED = `${API_BASE_URL}/assessment/rewardOpened`;

// ----- Assessment reports and enrolment: /assessmentreport -----

/** PUT: Deactivate an enrolled student; the student id is appended. */
export const DELETESTUDENT_API = `${API_BASE_URL}/assessmentreport/deActivateStudent/`;
/** POST: Enrol or edit a student (teacher's form). */
export const POST_STUDENT_ENROLL_API_FOR_TEACHER = `${API_BASE_URL}/assessmentreport/registerStudentForNewAPK`;
/** POST: Enrol a student (parent's form). */
export const POST_STUDENT_ENROLL_API = `${API_BASE_URL}/assessmentreport/registerStudent`;
/** GET: Student report of a class. */
export const GETREPORT_ClASS_DETAILES_API = `${API_BASE_URL}/assessmentreport/getClassStudentRport?classId=[classId]&diseCode=[diseCode]`;
/** GET: One student's record. */
export const GETREPORTCLASS_STUDENT_INFO_API = `${API_BASE_URL}/assessmentreport/getStudentDetail?studentId=[studentId]`;
/** GET: Class-wise report of a school. */
export const GETREPORTCLASS_WISE_API = `${API_BASE_URL}/assessmentreport/getClasswiseReport?diseCode=[diseCode]`;
/** GET: All-subject report of a school. */
export const GETREPORTALLCLASS_WISE_API = `${API_BASE_URL}/assessmentreport/getAllSubjectReport?diseCode=[diseCode]`;
/** GET: All-subject report of one child. */
export const GETREPORTAllCHILD_WISE_API = `${API_BASE_URL}/assessmentreport/getAllSubjectReport?studentId=[studentId]&classId=[classId]`;

// ----- Courses and discussions: /courses, /discussions -----

/** GET: Course catalogue of the user. */
export const GET_COURSES = `${API_BASE_URL}/courses?user=[user]`;
/** POST: Enrol in a course. */
export const START_COURSES = `${API_BASE_URL}/courses/enroll`;
/** GET: Modules of a course for the user. */
export const GET_COURSE_DETAIL = `${API_BASE_URL}/courses/modules?user=[user]&course=[course]`;
/** POST: A course item was watched. */
export const COURSE_PROGRESS = `${API_BASE_URL}/courses/progress_update`;
/** GET: Page of a course's feedback. */
export const COURSE_FEEDBACK = `${API_BASE_URL}/courses/feedbacks?course=[courseId]&user=[user]&pageNo=[pageNo]`;
/** POST: Post feedback on a course. */
export const COURSE_POST_FEEDBACK = `${API_BASE_URL}/courses/feedback`;
/** POST: Like a feedback. */
export const COURSE_LIKE_FEEDBACK = `${API_BASE_URL}/courses/likeafeedback`;
/** POST: Upload a course assignment file (multipart). */
export const COURSE_UPLOAD_VIDEO = `${API_BASE_URL}/courses/uploadVideo`;
/** GET: Questions of a course quiz. */
export const GET_QUIZ_QUESTIONS = `${API_BASE_URL}/courses/quizquestions?quiz=[quiz]`;
/** POST: Save a course quiz result. */
export const SAVE_COURSE_QUIZ_API = `${API_BASE_URL}/courses/saveQuizResults`;
/** POST: Leave a course. */
export const CANCEL_ENROLLMENT = `${API_BASE_URL}/courses/enrollment/cancel`;
/** POST: Answer a live-session invitation. */
export const POST_LIVESESSION_REPLY = `${API_BASE_URL}/courses/livesessionrequest`;
/** POST: Certificate of a course. */
export const GET_COURSE_CERTIFICATES = `${API_BASE_URL}/courses/getCertificate`;
/** POST: Detailed result of a course quiz. */
export const GET_QUIZ_RESULT = `${API_BASE_URL}/courses/getQuizResults`;
/** GET: Page of a course's discussions, or of one discussion's replies. */
export const COURSE_DISCUSSIONS = `${API_BASE_URL}/discussions?course=[courseId]&discussionId=[discussionId]&pageNo=[pageNo]`;
/** POST: Post a discussion comment. */
export const COURSE_POST_DISCUSSIONS = `${API_BASE_URL}/discussions/comment`;

// ----- Smart diary: /digitaldiaries -----

/** GET: Smart-diary lessons and topics of a subject and class. */
export const GET_DD_GET_LESSONS = `${API_BASE_URL}/digitaldiaries/getddLessonsTopics?user=[user]&subjectId=[subjectId]&classId=[classId]`;
/** GET: Smart-diary topics of a lesson for a date range. */
export const GET_TOPIC_FOR_LESSON_API = `${API_BASE_URL}/digitaldiaries/getTopicsForLesson?user=[user]&lessonId=[lessonId]&ddLessonId=[ddLessonId]&fromDate=[fromDate]&toDate=[toDate]`;
/** POST: Mark a smart-diary topic done or not done. */
export const SET_DD_DATE = `${API_BASE_URL}/digitaldiaries/setTopicDate?`;
/** POST: Add a smart-diary topic. */
export const Add_TOPIC = `${API_BASE_URL}/digitaldiaries/addTopic?`;

// ----- Reward points and leaderboards: /tavikles -----

/** POST: Teacher leaderboard. */
export const TOP_TEACHERS = `${API_BASE_URL}/tavikles/topTeachers?`;
/** POST: School leaderboard. */
export const TOP_SCHOOLS = `${API_BASE_URL}/tavikles/topSchools?`;
/** POST: Block leaderboard. */
export const TOP_BLOCKS = `${API_BASE_URL}/tavikles/topBlocks?`;
/** POST: The user's reward-point summary. */
export const GET_MY_TAVIKLES = `${API_BASE_URL}/tavikles/getMyTavikles?`;
/** POST: Reward-point totals of the user's school. */
export const GET_MY_SCHOOL_TAVIKLES = `${API_BASE_URL}/tavikles/getMySchoolTavikles?`;
/** POST: Reward points for a completed training. */
export const TRAINING_COMPLETION_API = `${API_BASE_URL}/tavikles/trainingCompletionTavikleUpdate?`;

// ----- Classroom TV: /tv -----

/** POST: Send a scanned TV code. */
export const TV_QR_CODE_ENDPOINT = `${API_BASE_URL}/tv/syncTVQRCode`;
/** POST: Send the code of a scanned TV-site link. */
export const TV_URL_CODE_ENDPOINT = `${API_BASE_URL}/tv/syncTVURLCode`;
