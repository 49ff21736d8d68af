/*
 * Keeps the course data, the state of a course video upload and the questions of the next quiz.
 * Cases that store a course list or detail also end loading and clear the error. The upload cases
 * set their flags together, so uploading, completed and cancelled are not true at once.
 */
import * as T from '#/store/actionTypes';
import type { AppAction } from '#/store/appAction';

import { type CoursesState, initialCoursesState } from './types';

export function coursesReducer(state: CoursesState = initialCoursesState, action: AppAction): CoursesState {
  switch (action.type) {
    case T.INIT_COURSE_DATA:
      // The old state is not spread in, so upload flags and quiz questions are reset along with
      // the courses.
      return { ...initialCoursesState };
    case T.SET_SUBJECT_COURSES:
      return { ...state, subjectCourses: action.subjectCourses };
    case T.SET_COURSE_LIST:
      return { ...state, courseList: action.courseList, loading: false, errorMessage: '' };
    case T.SET_COURSE_DETAIL:
      return { ...state, courseDetail: action.courseDetail, loading: false, errorMessage: '' };
    case T.SET_LOADING:
      // Clears the error whether loading starts or ends.
      return { ...state, loading: action.loading, errorMessage: '' };
    case T.SET_COURSE_STARTED:
      return {
        ...state,
        courseDetail: action.courseDetail,
        courseList: action.courseList,
        loading: false,
        errorMessage: '',
      };
    case T.SET_INTRO_VIDEO_WATCHED:
      return { ...state, introVideoWatched: action.introVideoWatched };
    case T.SET_COURSE_DISCUSSIONS:
      return { ...state, courseDiscussions: action.courseDiscussions };
    case T.SET_COURSE_FEEDBACKS:
      return { ...state, courseFeedbacks: action.courseFeedbacks };
    case T.SET_COURSE_VIDEO_UPLOADING:
      // Wipes the outcome and progress of the previous upload.
      return {
        ...state,
        courseVideoUploading: true,
        courseVideoUploadCompleted: false,
        courseVideoUploadCancelled: false,
        courseVideoUploadProgress: 0,
      };
    case T.SET_COURSE_VIDEO_UPLOAD_PROGRESS:
      return { ...state, courseVideoUploadProgress: action.courseVideoUploadProgress };
    case T.SET_COURSE_VIDEO_UPLOAD_CANCELED:
      // Progress is left alone: an upload cancelled at 40 still reads 40 until the next start sets
      // 0.
      return { ...state, courseVideoUploadCancelled: true, courseVideoUploading: false };
    case T.SET_COURSE_VIDEO_UPLOAD_COMPLETED:
      return {
        ...state,
        courseVideoUploadCompleted: action.courseVideoUploadCompleted,
        courseVideoUploading: false,
        courseVideoUploadCancelled: false,
      };
    case T.SET_QUIZ_QUESTIONS:
      return { ...state, quizQuestions: action.quizQuestions };
    default:
      return state;
  }
}
