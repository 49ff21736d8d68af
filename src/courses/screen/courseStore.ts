/*
 * Connects the courses screen to the store in both directions. One function gathers the values the
 * screen reads and puts defaults in place of missing or malformed ones; the other binds dispatch
 * to the screen's requests. A request reports its end through the callbacks passed to it, while
 * what it leaves in the store reaches the screen through the selected values.
 */
import type { QuizQuestionSet } from '#/quiz/types';
import { selectUser } from '#/store/auth/selectors';
import type { UserRecord } from '#/store/auth/types';
import { setScreenFullFlag } from '#/store/common/actions';
import type { AppDispatch } from '#/store/createPersistedStore';
import type { RootState } from '#/store/rootReducer';

import { isCourseComplete, isFeedbackPosted, selectCourses } from '../store/selectors';
import * as thunks from '../store/thunks';
import type {
  CourseDetail,
  CourseDiscussion,
  CourseFeedback,
  CourseId,
  CourseListItem,
  CourseSubject,
} from '../types';

/** The store values the courses screen reads, under its own names. */
export interface CourseStoreValues {
  user: UserRecord;
  subjectCourses: CourseSubject[];
  courseList: CourseListItem[];
  /**
   * An empty string stands for no detail; whatever is not an object is turned into it, so a truth
   * test is enough before reading a field.
   */
  courseDetail: CourseDetail | '';
  loading: boolean;
  introVideoWatched: boolean;
  courseDiscussions: CourseDiscussion[];
  courseFeedbacks: CourseFeedback[];
  isCourseCompleted: boolean;
  isFeedbackPosted: boolean;
  quizQuestions: QuizQuestionSet[];
  /** The remote switch of the course-video upload. */
  videoUploadStatus: boolean;
  elearningVideoCode: string;
  connectionStatus: boolean;
  notificationCount: number;
}

/**
 * Shared by every list that falls back to it, so it must not be changed in place: one push would
 * show up in all of them.
 */
const EMPTY: never[] = [];
// The same empty list each time, so an unchanged store gives equal values.
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : EMPTY);

/**
 * Builds a new object on each call, so a caller has to compare field by field, as shallowEqual
 * does, to see that nothing changed. The defaults use ??, which replaces null and undefined but
 * keeps a stored false or 0: an unknown connection counts as connected, while a known false stays
 * false.
 */
export function selectCourseStoreValues(state: RootState): CourseStoreValues {
  const { courses, common } = state;
  const detail = courses.courseDetail;
  return {
    user: selectUser(state),
    subjectCourses: listOf<CourseSubject>(courses.subjectCourses),
    courseList: selectCourses(state),
    courseDetail: detail && typeof detail === 'object' ? detail : '',
    loading: courses.loading,
    introVideoWatched: courses.introVideoWatched ?? false,
    courseDiscussions: listOf<CourseDiscussion>(courses.courseDiscussions),
    courseFeedbacks: listOf<CourseFeedback>(courses.courseFeedbacks),
    isCourseCompleted: isCourseComplete(state),
    isFeedbackPosted: isFeedbackPosted(state),
    quizQuestions: listOf<QuizQuestionSet>(courses.quizQuestions),
    videoUploadStatus: common.elearningVideoUploadStatus,
    elearningVideoCode: common.elearningVideoCode ?? '',
    connectionStatus: common.connectionStatus ?? true,
    notificationCount: common.notificationCount ?? 0,
  };
}

type Done = () => void;
/**
 * The text is optional, so a handler needs its own wording for a failure that comes without one.
 */
type Failure = (message?: string) => void;

/** The requests and store changes of the screen's own handlers, each through its thunk or creator. */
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
  };
}

export type CourseScreenActions = ReturnType<typeof courseScreenActions>;
