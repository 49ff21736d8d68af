import * as T from '#/store/actionTypes';

export const setSubjectCourses = (subjectCourses: unknown[]) =>
  ({ type: T.SET_SUBJECT_COURSES, subjectCourses }) as const;
export const initCourseData = () => ({ type: T.INIT_COURSE_DATA }) as const;
/** The question sets of the quiz about to be played, lesson or course: one slot for both. */
export const setQuizQuestions = (quizQuestions: unknown[]) =>
  ({ type: T.SET_QUIZ_QUESTIONS, quizQuestions }) as const;

/** The course screens' actions; their creators live with those screens. */
export type CoursesAction =
  | ReturnType<typeof setSubjectCourses>
  | ReturnType<typeof initCourseData>
  | { type: typeof T.SET_COURSE_LIST; courseList: unknown[] }
  | { type: typeof T.SET_COURSE_DETAIL; courseDetail: unknown }
  | { type: typeof T.SET_LOADING; loading: boolean }
  | { type: typeof T.SET_COURSE_STARTED; courseDetail: unknown; courseList: unknown[] }
  | { type: typeof T.SET_INTRO_VIDEO_WATCHED; introVideoWatched: boolean }
  | { type: typeof T.SET_COURSE_DISCUSSIONS; courseDiscussions: unknown[] }
  | { type: typeof T.SET_COURSE_FEEDBACKS; courseFeedbacks: unknown[] }
  | { type: typeof T.SET_COURSE_VIDEO_UPLOADING }
  | { type: typeof T.SET_COURSE_VIDEO_UPLOAD_PROGRESS; courseVideoUploadProgress: number }
  | { type: typeof T.SET_COURSE_VIDEO_UPLOAD_CANCELED }
  | { type: typeof T.SET_COURSE_VIDEO_UPLOAD_COMPLETED; courseVideoUploadCompleted: boolean }
  | ReturnType<typeof setQuizQuestions>;
