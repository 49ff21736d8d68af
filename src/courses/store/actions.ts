/*
 * Builds the plain action objects that carry course data, the loading flag and the state of a
 * video upload to the store; nothing is dispatched or checked here. `as const` keeps each `type`
 * at its constant's own type, so code handling several of these actions can tell them apart by it.
 */
import * as T from '#/store/actionTypes';
import { initCourseData, setQuizQuestions, setSubjectCourses } from '#/store/courses/actions';

import type { CourseDetail, CourseDiscussion, CourseFeedback, CourseListItem } from '../types';

// The three creators the app core dispatches from outside the courses live with the slice.
export { initCourseData, setQuizQuestions, setSubjectCourses };

export const setCourses = (courseList: CourseListItem[]) =>
  ({ type: T.SET_COURSE_LIST, courseList }) as const;
export const setFeedbacks = (courseFeedbacks: CourseFeedback[]) =>
  ({ type: T.SET_COURSE_FEEDBACKS, courseFeedbacks }) as const;
export const setDiscussions = (courseDiscussions: CourseDiscussion[]) =>
  ({ type: T.SET_COURSE_DISCUSSIONS, courseDiscussions }) as const;
export const setCourseDetail = (courseDetail: CourseDetail) =>
  ({ type: T.SET_COURSE_DETAIL, courseDetail }) as const;
export const setLoading = (loading: boolean) => ({ type: T.SET_LOADING, loading }) as const;
/** The detail and the catalogue of an enrolment, in one change. */
export const setCourseStarted = (courseDetail: CourseDetail, courseList: CourseListItem[]) =>
  ({ type: T.SET_COURSE_STARTED, courseDetail, courseList }) as const;
export const setIntroVideoWatched = (introVideoWatched: boolean) =>
  ({ type: T.SET_INTRO_VIDEO_WATCHED, introVideoWatched }) as const;
/**
 * Opens an upload's sequence; progress actions follow, then either the cancelled or the completed
 * one.
 */
export const setCourseVideoUploading = () => ({ type: T.SET_COURSE_VIDEO_UPLOADING }) as const;
export const setCourseVideoUploadProgress = (courseVideoUploadProgress: number) =>
  ({ type: T.SET_COURSE_VIDEO_UPLOAD_PROGRESS, courseVideoUploadProgress }) as const;
export const setCourseVideoUploadCancelled = () => ({ type: T.SET_COURSE_VIDEO_UPLOAD_CANCELED }) as const;
/**
 * Unlike the start and cancel actions, this one carries its flag as a payload.
 */
export const setCourseVideoUploadCompleted = () =>
  ({ type: T.SET_COURSE_VIDEO_UPLOAD_COMPLETED, courseVideoUploadCompleted: true }) as const;
