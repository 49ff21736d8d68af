import type { QuizQuestionSet } from '#/quiz/types';
import { selectUser } from '#/store/auth/selectors';
import type { UserRecord } from '#/store/auth/types';
import { setScreenFullFlag } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import {
  getChildDiscussions,
  getParentDiscussions,
  loadMoreFeedbacks,
  storeCourseCertificate,
  storeCourseVideo,
} from '../store/pageThunks';
import { isCourseComplete, isFeedbackPosted, selectCourses } from '../store/selectors';
import * as thunks from '../store/thunks';
import type {
  CourseComment,
  CourseDetail,
  CourseDiscussion,
  CourseFeedback,
  CourseId,
  CourseListItem,
  CourseQuizDetail,
  CourseQuizSaveResult,
  CourseSubject,
} from '../types';

/** The store values the courses screen reads, under its own names. */
export interface CourseStoreValues {
  user: UserRecord;
  subjectCourses: CourseSubject[];
  courseList: CourseListItem[];
  courseDetail: CourseDetail | '';
  loading: boolean;
  introVideoWatched: boolean;
  courseDiscussions: CourseDiscussion[];
  courseFeedbacks: CourseFeedback[];
  isCourseCompleted: boolean;
  isFeedbackPosted: boolean;
  courseVideoUploading: boolean;
  courseVideoUploadProgress: number;
  quizQuestions: QuizQuestionSet[];
  /** The remote switch of the course-video upload. */
  videoUploadStatus: boolean;
  elearningVideoCode: string;
  connectionStatus: boolean;
  notificationCount: number;
}

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export function selectCourseStoreValues(state: RootState): CourseStoreValues {
  const { courses, common } = state;
  const detail = courses.courseDetail;
  return {
    user: selectUser(state),
    subjectCourses: listOf<CourseSubject>(courses.subjectCourses),
    courseList: selectCourses(state),
    courseDetail: detail && typeof detail === 'object' ? (detail as CourseDetail) : '',
    loading: courses.loading,
    introVideoWatched: courses.introVideoWatched ?? false,
    courseDiscussions: listOf<CourseDiscussion>(courses.courseDiscussions),
    courseFeedbacks: listOf<CourseFeedback>(courses.courseFeedbacks),
    isCourseCompleted: isCourseComplete(state),
    isFeedbackPosted: isFeedbackPosted(state),
    courseVideoUploading: courses.courseVideoUploading,
    courseVideoUploadProgress: courses.courseVideoUploadProgress,
    quizQuestions: listOf<QuizQuestionSet>(courses.quizQuestions),
    videoUploadStatus: common.elearningVideoUploadStatus,
    elearningVideoCode: common.elearningVideoCode ?? '',
    connectionStatus: common.connectionStatus ?? true,
    notificationCount: common.notificationCount ?? 0,
  };
}

type Done = () => void;
type Failure = (message?: string) => void;

/** The course requests and store changes the screen may start, each through its thunk or creator. */
export function courseScreenActions(dispatch: AppDispatch) {
  return {
    getCourses: (user: UserRecord, done: Done) => dispatch(thunks.getCourses(user, done)),
    getCourseDetail: (user: UserRecord, id: CourseId, onSuccess: Done, onFailure: Failure) =>
      dispatch(thunks.getCourseDetail(user, id, onSuccess, onFailure)),
    startCourse: (user: UserRecord, id: CourseId, onSuccess: Done, onFailure: Failure) =>
      dispatch(thunks.startCourse(user, id, onSuccess, onFailure)),
    cancelEnrollment: (user: UserRecord, id: CourseId, onSuccess: Done, onFailure: Failure) =>
      dispatch(thunks.cancelEnrollment(user, id, onSuccess, onFailure)),
    getBadges: (user: UserRecord, onSuccess: (badges: unknown) => void, onFailure: Done) =>
      dispatch(thunks.getBadges(user, onSuccess, onFailure)),
    setFullScreen: (flag: boolean) => dispatch(setScreenFullFlag(flag)),
    setIntroVideoWatched: () => dispatch(thunks.setCourseIntroVideoWatched()),
    setWorkSheetWatched: (user: UserRecord, courseId: CourseId, moduleId: CourseId, id: CourseId, done: Done) =>
      dispatch(thunks.setWorkSheetWatched(user, courseId, moduleId, id, done)),
    getQuizQuestions: (user: UserRecord, quiz: { id: CourseId }, onSuccess: Done, onFailure: Failure) =>
      dispatch(thunks.getQuizQuestions(user, quiz, onSuccess, onFailure)),
    saveQuizResult: (
      user: UserRecord,
      result: unknown,
      moduleId: CourseId,
      passed: boolean,
      onSuccess: (saved: CourseQuizSaveResult, passed: boolean) => void,
      onFailure: Failure,
    ) => dispatch(thunks.setQuizWatched(user, result, moduleId, passed, onSuccess, onFailure)),
    setQuizWatchedAgain: (user: UserRecord, moduleId: CourseId) =>
      dispatch(thunks.setQuizWatchedAgain(user, moduleId)),
    getQuizResults: (
      user: UserRecord,
      moduleId: CourseId,
      quizId: CourseId,
      onSuccess: (detail: CourseQuizDetail) => void,
      onFailure: Failure,
    ) => dispatch(thunks.getQuizResults(user, moduleId, quizId, onSuccess, onFailure)),
    getCourseCertificate: (
      user: UserRecord,
      id: CourseId,
      onSuccess: (address: string, courseId: CourseId) => void,
      onFailure: Failure,
    ) => dispatch(thunks.getCourseCertificate(user, id, onSuccess, onFailure)),
    getCourseFeedbacks: (user: UserRecord, id: CourseId, onSuccess: Done, onFailure: Done) =>
      dispatch(thunks.getCourseFeedbacks(user, id, onSuccess, onFailure)),
    loadMoreFeedbacks: (
      user: UserRecord,
      id: CourseId,
      page: number,
      onSuccess: (page: CourseFeedback[]) => void,
      onFailure: Failure,
    ) => dispatch(loadMoreFeedbacks(user, page, id, onSuccess, onFailure)),
    submitCourseFeedback: (
      user: UserRecord,
      id: CourseId,
      text: string,
      rating: number,
      onSuccess: Done,
      onFailure: Failure,
    ) => dispatch(thunks.postCourseFeedback(user, id, text, rating, onSuccess, onFailure)),
    likeCourseFeedback: (user: UserRecord, feedbackId: CourseId, index: number, liked: boolean, done: Done) =>
      dispatch(thunks.likeFeedback(user, feedbackId, index, liked, done)),
    getDiscussions: (user: UserRecord, id: CourseId, onSuccess: Done, onFailure: Done) =>
      dispatch(thunks.getCourseDiscussions(user, id, onSuccess, onFailure)),
    getParentDiscussions: (
      user: UserRecord,
      id: CourseId,
      discussionId: CourseId,
      page: number,
      onSuccess: (page: CourseDiscussion[]) => void,
      onFailure: Failure,
    ) => dispatch(getParentDiscussions(user, id, discussionId, page, onSuccess, onFailure)),
    getChildDiscussions: (
      user: UserRecord,
      id: CourseId,
      parentId: CourseId,
      page: number,
      onSuccess: (page: CourseComment[]) => void,
      onFailure: Failure,
    ) => dispatch(getChildDiscussions(user, id, parentId, page, onSuccess, onFailure)),
    postDiscussionReply: (
      user: UserRecord,
      id: CourseId,
      comment: string,
      parent: CourseId,
      onSuccess: Done,
      onFailure: Failure,
    ) => dispatch(thunks.postCourseDiscussion(user, id, comment, parent, onSuccess, onFailure)),
    postLiveSessionReply: (user: UserRecord, sessionId: CourseId, answer: 'yes' | 'maybe') =>
      dispatch(thunks.postLiveSessionReply(user, sessionId, answer)),
    uploadCourseVideo: (
      filePath: string,
      user: UserRecord,
      message: string,
      courseId: CourseId,
      notify: (text: string) => void,
    ) =>
      dispatch(
        storeCourseVideo(user, filePath, { user: user.id ?? '', message, course: String(courseId) }, notify),
      ),
    uploadCourseCertificate: (
      filePath: string,
      user: UserRecord,
      description: string,
      notify: (text: string) => void,
    ) =>
      dispatch(
        storeCourseCertificate(
          user,
          filePath,
          { user: user.id ?? '', description, uploadtype: 'image' },
          notify,
        ),
      ),
  };
}

export type CourseScreenActions = ReturnType<typeof courseScreenActions>;
