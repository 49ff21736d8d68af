/**
 * The path below the API base of every request the app sends to its API server: the wire protocol with that server,
 * read by `endpoints.ts` (which puts the base in front) and by the dev server's routes (which serve the same paths).
 * Change a path only together with the server. A path
 * - has `[name]` placeholders that callers fill with `apiRenamer` (the text in brackets is only the placeholder's name
 *   and may differ from the query key before it, e.g. `assessmentIds=[asessmentIds]`),
 * - or is bare, and the caller appends "?" and a query of its own,
 * - or ends in "?", and the caller appends an encoded query and POSTs an empty JSON record,
 * - or ends in "/", and the caller appends an id.
 * This module imports nothing: the dev server loads it under Node.
 */
export const PATHS = {
  // ----- Users and sign-in: /users -----

  /** POST: OTP check at sign-in; answers the user record with `token` and `social_hours`. */
  VERIFY_LOGIN_API: '/users/verify_login',
  /** POST: OTP check at registration; answers the user record. */
  VERIFY_USER: '/users/verify',
  /** POST: Send the OTP again. */
  VERIFY_AGAIN_API: '/users/resend_otp',
  /** POST: Phone login; answers the `LoginReply`. */
  LOGIN_API: '/users/applogin',
  /** POST: Register a new user with the form fields. */
  REGISTER_USER: '/users/register',
  /** POST: Set the user type of a registered number. */
  VERIFY_USER_TYPE: '/users/update_usertype',
  /** PUT: Save the own profile; `[id]` is the user id. */
  UPDATE_USER: '/users/[id]',
  /** POST: Read the current user record again. */
  IMAGE_API: '/users/detail',
  /** POST: Profile-photo upload (background multipart upload). */
  CHANGE_DP: '/users/profilepicupload',
  /** PUT: Register the push token; the user id is appended; the reply is the remote configuration. */
  SEND_FCM: '/users/fcmtoken/',
  /** POST: Register a parent and child arriving from the partner programme. */
  MEROLIN_REGISTRATION: '/users/merolin',
  /** GET: Course badges of the user. */
  GET_BADGES: '/users/badges?user=[user]',

  // ----- Master lists: /masters -----

  /** GET: States. */
  STATE_LIST: '/masters/statelist',
  /** GET: Districts of a state. */
  DIST_LIST: '/masters/districtlist?state=[state]',
  /** GET: Blocks of a district. */
  BLOCK_LIST: '/masters/blocklist?district=[district]',
  /** GET: Clusters of a block. */
  CLUSTER_LIST: '/masters/clusterlist?block=[block]',
  /** GET: Designations. */
  DESIGNATION_LIST: '/masters/designationlist',
  /** GET: Hashtags offered by the post composer. */
  TAG_API: '/masters/getHashtags',
  /** GET: Comment stickers. */
  GET_CARICATURES: '/masters/getCaricatures',

  // ----- Subjects and classes: /subjects, /departments -----

  /** GET: Subjects. */
  SUBJECT_API: '/subjects',
  /** GET: Subjects with their classes per textbook family. */
  SUBJECT_CLASS_API: '/subjects/withdepartments',
  /** GET: Classes. */
  CLASS_API: '/departments',
  /** GET: Classes with their subjects per textbook family. */
  CLASS_SUBJECT_API: '/departments/withsubjects',

  // ----- Lessons: /lessons -----

  /** GET: The lesson-library tree at start; the caller appends its query. */
  KVTDataSplash: '/lessons/list',
  /** GET: The lesson-library tree of a user. */
  KVTData: '/lessons/list?user=[user]&apk_version=[apk_version]',
  /** GET: One lesson with its resources. */
  LESSON_DETAIL_API: '/lessons/[lessonId]?user=[user]&device_id=[deviceId]&apk_version=[apk_version]',
  /** GET: Search the lesson library. */
  SEARCH_KVT: '/lessons/search?searchstring=[searchstring]&device_id=[deviceId]&user=[user]',
  /** POST: A vocabulary practice of a lesson was done (its type and marks). */
  POST_VOCAB_DATA: '/lessons/vocabularyviewed',

  // ----- Videos and training lessons: /videos, /concepts, and the base itself -----

  /** GET: Video list; with "/" and an id appended, one video. */
  VIDEO_API: '/videos',
  /** GET: Field-staff videos of a class and subject. */
  VIDEO_FILTER_API: '/videos?department=[class]&subject=[subject]',
  /** GET: One video by id (placeholder directly under the base). */
  VIDEO_DETAIL_API: '/[videoId]',
  /** GET: The video behind a scanned code; the code is appended as a path segment. */
  QR_VIDEO: '/videos/getByQRCode',
  /** GET: Field-staff training lessons of a subject and class. */
  GET_LESSONS: '/concepts/withdepartmentsubject?subject=[subject]&class=[class]',

  // ----- Stream: /streams -----

  /** GET: Stream list. */
  STREAM_API: '/streams',
  /** GET: All-state stream; the caller appends its query. */
  ALLSTATE_API: '/streams/getAllStateStreams',
  /** GET: Page of the all-state stream. */
  ALLSTATE_STREAM_PULL_API:
    '/streams/getAllStateStreams?user=[user]&pull=[pull]&timestamp=[timestamp]&device_id=[device_id]&updatetime=[updatetime]&social_hours=[social_hours]&apk_version=[apk_version]&fcmtoken=[fcmtoken]',
  /** GET: Stream of the Kavrin Nalu account; the caller appends its query. */
  NALU_API: '/streams/getKavrinNaluStreams',
  /** GET: Page of the Kavrin Nalu stream. */
  NALU_STREAM_PULL_API:
    '/streams/getKavrinNaluStreams?user=[user]&pull=[pull]&timestamp=[timestamp]&device_id=[device_id]&updatetime=[updatetime]&social_hours=[social_hours]&apk_version=[apk_version]&fcmtoken=[fcmtoken]',
  /** GET: Page of the podcast stream. */
  DISTRICT_STREAM_PULL_API:
    '/streams/getPodcastStreams?user=[user]&pull=[pull]&timestamp=[timestamp]&device_id=[device_id]&updatetime=[updatetime]&social_hours=[social_hours]&apk_version=[apk_version]&fcmtoken=[fcmtoken]',
  /** GET: Children's stream; the caller appends its query. */
  BAL_GOMTAL_API: '/streams/balgomtalstreams',
  /** GET: Page of the children's stream. */
  BAL_GOMTAL_PULL_API:
    '/streams/balgomtalstreams?user=[user]&pull=[pull]&timestamp=[timestamp]&device_id=[device_id]&updatetime=[updatetime]&social_hours=[social_hours]&apk_version=[apk_version]&fcmtoken=[fcmtoken]&stream_for=[stream_for]',
  /** GET: My-classroom videos; the caller appends its query. */
  MY_CLASS_ROOM: '/streams/getmyClassroomVideos',
  /** GET: Page of my-classroom videos. */
  MY_CLASS_ROOM_PULL_API:
    '/streams/getmyClassroomVideos?user=[user]&pull=[pull]&timestamp=[timestamp]&updatetime=[updatetime]&apk_version=[apk_version]',
  /** GET: The user's own posts; the caller appends its query. */
  MY_POSTS: '/streams/getUsersStreams',
  /** GET: Page of the user's own posts. */
  MY_POSTS_PULL_API:
    '/streams/getUsersStreams?user=[user]&pull=[pull]&timestamp=[timestamp]&updatetime=[updatetime]&apk_version=[apk_version]',
  /** GET: Posts of one user (profile screens). */
  POST_API: '/streams/getUsersStreams?user=[user]',
  /** GET: Search the Gomtal stream. */
  SEARCH_STREAM:
    '/streams/search?searchstring=[searchstring]&device_id=[device_id]&userid=[userid]&social_hours=[social_hours]',

  // ----- Departmental notices: /scertstreams -----

  /** GET: Departmental notices; the caller appends its query. */
  VUVUV_API: '/scertstreams',
  /** GET: Page of departmental notices. */
  VUVUV_PULL_API:
    '/scertstreams?user=[user]&pull=[pull]&timestamp=[timestamp]&device_id=[device_id]&updatetime=[updatetime]&social_hours=[social_hours]&apk_version=[apk_version]',
  /** GET: Search the departmental notices. */
  SEARCH_VUVUV:
    '/scertstreams/search?searchstring=[searchstring]&device_id=[device_id]&userid=[userid]&social_hours=[social_hours]',

  // ----- User actions: /useractions -----

  /** POST: Like or unlike a post, lesson video or notice. */
  VIDEO_LIKEDISLIKE_API: '/useractions/like',
  /** POST: Add a comment or sticker comment. */
  COMMENT_API: '/useractions/comment',
  /** GET: Comments of an item with their replies. */
  GET_COMMENT: '/useractions/comments?item_type=[type]&item=[id]&device_id=[device_id]&module=[module]',
  /** POST: Delete an own comment. */
  DELETE_COMMENT: '/useractions/deletecomment',
  /** POST: Reply to a comment. */
  REPLY_COMMENT: '/useractions/replyoncomment',
  /** POST: An action on a post from its action sheet. */
  ACTION_API: '/useractions/postaction',
  /** POST: A post was shared. */
  RECORD_POST_SHARE: '/useractions/recordPostShare',
  /** POST: Send the queued offline likes and comments in one batch. */
  OFFLINE_ACTION_API: '/useractions/offlinesyncing',
  /** POST: Create or edit a stream post (multipart with files, or JSON for a text post). */
  NEW_UPLOAD_API: '/useractions/uploadnew',
  /** POST: Create a departmental notice (multipart or JSON). */
  VUVUV_UPLOAD_API: '/useractions/uploadscert',
  /** POST: How long a video was played. */
  DURATION_ANALYTICS: '/useractions/played',
  /** POST: Report the stream time at logout. */
  UPDATE_HOUR: '/useractions/updatehours',
  /** POST: A lesson was unlocked. */
  UnlockKVT: '/useractions/lessonunlocked',
  /** POST: A lesson resource was viewed. */
  UnlockResources: '/useractions/resourceviewed',
  /** GET: The user's progress, badges and certificates. */
  PROGRESS_DETAIL_API: '/useractions/leadership?user=[user]',
  /** POST: Mail a certificate. */
  SEND_CERTIFICATE_EMAIL: '/useractions/sendcertificate',
  /** POST: Follow or unfollow a user. */
  FOLLOW_STATUS_API: '/useractions/followunfollow',
  /** POST: Followers of a user. */
  FOLLOW_LIST_API: '/useractions/followers',
  /** POST: Another user's profile. */
  OTHER_PROFILE_API: '/useractions/otherProfile',

  // ----- Notifications: /notifications -----

  /** GET: The user's notification list. */
  GET_NOTIFICATION: '/notifications?user=[user]&timestamp=[timestamp]',

  // ----- Assessments: /assessment -----

  /** GET: Classes and students of a school. */
  CLASESSANDSUBJECT_API: '/assessment/getClassesAndStudents?disecode=[disecode]&stateId=[stateId]',
  /** GET: Tests for a class and student. */
  ASSESSMENT_API:
    '/assessment/getAssessments?classId=[classId]&studentId=[studentId]&userType=[userType]&stateId=[stateId]&districtId=[districtId]&blockId=[blockId]&type=[type]',
  /** GET: Questions of one or more tests (the placeholder is spelt `[asessmentIds]`). */
  ASSESSMENTQUESTIONS_API:
    '/assessment/getQuestions?classId=[classId]&assessmentIds=[asessmentIds]&type=[type]',
  /** POST: Save one student's test result. */
  SAVEASSESSMENT_API: '/assessment/saveAssessmentResults',
  /** GET: Paper tests of a school. */
  ASSESSMENTLISTFORPT_API:
    '/assessment/getAssessmentsForPT?userType=[userType]&stateId=[stateId]&districtId=[districtId]&blockId=[blockId]&type=[type]&diseCode=[diseCode]',
  /** GET: Students of a class for a paper test. */
  CLASSSTUDENTS_API:
    '/assessment/getClassStudents?diseCode=[diseCode]&departmentId=[classId]&assessmentId=[assessmentId]',
  /** POST: Save the paper-test results of a class. */
  SAVEALLSTUDENTSASSESSMENTPT_API: '/assessment/saveAssessmentResultsForPT',
  /** GET: Children of a parent by mobile number and SR number. */
  GETSTUDENTSFORPARENTS_API:
    '/assessment/getChildrenForParent?mobile=[mblNumber]&srnNo=[srnNumber]&assessmentType=[assessmentType]',
  /** GET: Classes for the report cards. */
  GETREPORTCLASSESS_API: '/assessment/getAssessmentClass',
  /** GET: Classes and students for the child-wise report. */
  GETREPORTCHILD_WISE_API:
    '/assessment/getClassesAndStudents?disecode=[diseCode]&forReport=[forReport]&stateId=[stateId]',
  /** GET: Tests of one child for the report. */
  GETREPORTCHILD_WISE_Test_API:
    '/assessment/getAssessments?classId=[classId]&studentId=[studentId]&userType=[userType]&forReport=[forReport]',
  /** GET: Question-wise result of a student in a test. */
  GET_QUESTIONWISE_REPORT:
    '/assessment/getQuesionwiseReport?studentId=[studentId]&assessmentId=[assessmentId]',
  /** GET: Classes of a school. */
  GET_CLASSES_API: '/assessment/getClasses?disecode=[disecode]',
  /** GET: Students of a class of a school. */
  GET_STUDENTS_API: '/assessment/getStudents?disecode=[disecode]&stateId=[stateId]&department=[department]',
  /** GET: The assessment attached to a lesson. */
  GET_KVT_ASSESSMENT: '/assessment/getKVTAssessment?assessmentId=[assessmentId]',
  /** GET: Assessment rewards of the user. */
  GET_REWARD_DETAILS: '/assessment/getRewardDetails?user=[id]',
  /** POST: A reward was opened. */
  GET_REWARD_OPENED: '/assessment/rewardOpened',

  // ----- Assessment reports and enrolment: /assessmentreport -----

  /** PUT: Deactivate an enrolled student; the student id is appended. */
  DELETESTUDENT_API: '/assessmentreport/deActivateStudent/',
  /** POST: Enrol or edit a student (teacher's form). */
  POST_STUDENT_ENROLL_API_FOR_TEACHER: '/assessmentreport/registerStudentForNewAPK',
  /** POST: Enrol a student (parent's form). */
  POST_STUDENT_ENROLL_API: '/assessmentreport/registerStudent',
  /** GET: Student report of a class. */
  GETREPORT_ClASS_DETAILES_API:
    '/assessmentreport/getClassStudentRport?classId=[classId]&diseCode=[diseCode]',
  /** GET: One student's record. */
  GETREPORTCLASS_STUDENT_INFO_API: '/assessmentreport/getStudentDetail?studentId=[studentId]',
  /** GET: Class-wise report of a school. */
  GETREPORTCLASS_WISE_API: '/assessmentreport/getClasswiseReport?diseCode=[diseCode]',
  /** GET: All-subject report of a school. */
  GETREPORTALLCLASS_WISE_API: '/assessmentreport/getAllSubjectReport?diseCode=[diseCode]',
  /** GET: All-subject report of one child. */
  GETREPORTAllCHILD_WISE_API: '/assessmentreport/getAllSubjectReport?studentId=[studentId]&classId=[classId]',

  // ----- Courses and discussions: /courses, /discussions -----

  /** GET: Course catalogue of the user. */
  GET_COURSES: '/courses?user=[user]',
  /** POST: Enrol in a course. */
  START_COURSES: '/courses/enroll',
  /** GET: Modules of a course for the user. */
  GET_COURSE_DETAIL: '/courses/modules?user=[user]&course=[course]',
  /** POST: A course item was watched. */
  COURSE_PROGRESS: '/courses/progress_update',
  /** GET: Page of a course's feedback. */
  COURSE_FEEDBACK: '/courses/feedbacks?course=[courseId]&user=[user]&pageNo=[pageNo]',
  /** POST: Post feedback on a course. */
  COURSE_POST_FEEDBACK: '/courses/feedback',
  /** POST: Like a feedback. */
  COURSE_LIKE_FEEDBACK: '/courses/likeafeedback',
  /** POST: Upload a course assignment file (multipart). */
  COURSE_UPLOAD_VIDEO: '/courses/uploadVideo',
  /** GET: Questions of a course quiz. */
  GET_QUIZ_QUESTIONS: '/courses/quizquestions?quiz=[quiz]',
  /** POST: Save a course quiz result. */
  SAVE_COURSE_QUIZ_API: '/courses/saveQuizResults',
  /** POST: Leave a course. */
  CANCEL_ENROLLMENT: '/courses/enrollment/cancel',
  /** POST: Answer a live-session invitation. */
  POST_LIVESESSION_REPLY: '/courses/livesessionrequest',
  /** POST: Certificate of a course. */
  GET_COURSE_CERTIFICATES: '/courses/getCertificate',
  /** POST: Detailed result of a course quiz. */
  GET_QUIZ_RESULT: '/courses/getQuizResults',
  /** GET: Page of a course's discussions, or of one discussion's replies. */
  COURSE_DISCUSSIONS: '/discussions?course=[courseId]&discussionId=[discussionId]&pageNo=[pageNo]',
  /** POST: Post a discussion comment. */
  COURSE_POST_DISCUSSIONS: '/discussions/comment',

  // ----- Smart diary: /digitaldiaries -----

  /** GET: Smart-diary lessons and topics of a subject and class. */
  GET_DD_GET_LESSONS:
    '/digitaldiaries/getddLessonsTopics?user=[user]&subjectId=[subjectId]&classId=[classId]',
  /** GET: Smart-diary topics of a lesson for a date range. */
  GET_TOPIC_FOR_LESSON_API:
    '/digitaldiaries/getTopicsForLesson?user=[user]&lessonId=[lessonId]&ddLessonId=[ddLessonId]&fromDate=[fromDate]&toDate=[toDate]',
  /** POST: Mark a smart-diary topic done or not done. */
  SET_DD_DATE: '/digitaldiaries/setTopicDate?',
  /** POST: Add a smart-diary topic. */
  Add_TOPIC: '/digitaldiaries/addTopic?',

  // ----- Reward points and leaderboards: /tavikles -----

  /** POST: Teacher leaderboard. */
  TOP_TEACHERS: '/tavikles/topTeachers?',
  /** POST: School leaderboard. */
  TOP_SCHOOLS: '/tavikles/topSchools?',
  /** POST: Block leaderboard. */
  TOP_BLOCKS: '/tavikles/topBlocks?',
  /** POST: The user's reward-point summary. */
  GET_MY_TAVIKLES: '/tavikles/getMyTavikles?',
  /** POST: Reward-point totals of the user's school. */
  GET_MY_SCHOOL_TAVIKLES: '/tavikles/getMySchoolTavikles?',
  /** POST: Reward points for a completed training. */
  TRAINING_COMPLETION_API: '/tavikles/trainingCompletionTavikleUpdate?',

  // ----- Classroom TV: /tv -----

  /** POST: Send a scanned TV code. */
  TV_QR_CODE_ENDPOINT: '/tv/syncTVQRCode',
  /** POST: Send the code of a scanned TV-site link. */
  TV_URL_CODE_ENDPOINT: '/tv/syncTVURLCode',
} as const;

export type PathName = keyof typeof PATHS;
