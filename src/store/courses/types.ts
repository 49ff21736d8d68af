export interface CoursesState {
  /** Courses grouped by subject (the pre-fetch chain fills it). */
  subjectCourses: unknown[];
  courseList: unknown[];
  loading: boolean;
  courseDetail: unknown;
  errorMessage: string;
  introVideoWatched: boolean;
  courseFeedbacks: unknown[];
  courseDiscussions: unknown[];
  courseVideoUploading: boolean;
  courseVideoUploadProgress: number;
  courseVideoUploadCancelled: boolean;
  courseVideoUploadCompleted: boolean;
  /** One slot shared by the lesson quiz and the course quiz. */
  quizQuestions: unknown;
}

export const initialCoursesState: CoursesState = {
  subjectCourses: [],
  courseList: [],
  loading: false,
  courseDetail: '',
  errorMessage: '',
  introVideoWatched: false,
  courseFeedbacks: [],
  courseDiscussions: [],
  courseVideoUploading: false,
  courseVideoUploadProgress: 0,
  courseVideoUploadCancelled: false,
  courseVideoUploadCompleted: false,
  quizQuestions: '',
};
