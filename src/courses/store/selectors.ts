import type { RootState } from '#/store/rootReducer';

import type { CourseDetail, CourseFeedback, CourseListItem, CourseModule, CourseResource } from '../types';

const EMPTY_LIST: never[] = [];
const EMPTY_DETAIL: CourseDetail = {};

export const selectCourses = (state: RootState): CourseListItem[] =>
  (state.courses.courseList as CourseListItem[] | undefined) ?? EMPTY_LIST;

/** The open course; an empty record while none is stored (the slice holds the empty text then). */
export const selectCourse = (state: RootState): CourseDetail => {
  const detail = state.courses.courseDetail;
  return detail && typeof detail === 'object' ? detail : EMPTY_DETAIL;
};

export const selectFeedbacks = (state: RootState): CourseFeedback[] =>
  (state.courses.courseFeedbacks as CourseFeedback[] | undefined) ?? EMPTY_LIST;

export const selectUser = (state: RootState): string | undefined => {
  const user = state.auth.user;
  return typeof user === 'object' ? user.id : undefined;
};

/** 1, its text or true. */
export const isWatched = (resource: CourseResource): boolean =>
  resource.watched === 1 || resource.watched === '1' || resource.watched === true;

/** Every video and worksheet watched (none counts as all) and the quiz taken. */
export function isModuleComplete(module: CourseModule): boolean {
  const resources = [...(module.videos ?? []), ...(module.worksheets ?? [])];
  return resources.every(isWatched) && module.quizTaken === true;
}

/** A course is complete once its last module is; the modules before it are not looked at. */
export function isCourseComplete(state: RootState): boolean {
  const modules = selectCourse(state).modules;
  const last = Array.isArray(modules) ? modules[modules.length - 1] : undefined;
  return last !== undefined && isModuleComplete(last);
}

/** The signed-in user has rated the open course. */
export function isFeedbackPosted(state: RootState): boolean {
  const id = selectUser(state);
  return id !== undefined && selectFeedbacks(state).some((entry) => entry.user?.id === id);
}
