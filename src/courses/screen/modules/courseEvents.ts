import { analytics } from '#/platform/analytics';
import type { AnalyticsParams } from '#/platform/analytics/types';
import type { UserRecord } from '#/store/auth/types';

import { SOME_ERROR } from '../../service/CourseService';
import type { CourseDetail, CourseId } from '../../types';

/** What every course event carries: who logs it and, for an open course, which one. */
export interface CourseEventContext {
  user: UserRecord;
  courseId: CourseId;
  courseDetail: CourseDetail | '';
  subjectName: string | undefined;
}

/** The context of a screen's handlers: its user, its open course and the chosen subject. */
export const eventContext = (input: {
  user: UserRecord;
  subjectName: string | undefined;
  view: { courseId: CourseId; courseDetail: CourseDetail | '' };
}): CourseEventContext => ({
  user: input.user,
  courseId: input.view.courseId,
  courseDetail: input.view.courseDetail,
  subjectName: input.subjectName,
});

const userContext = (user: UserRecord): AnalyticsParams => ({
  userType: user.usertype ?? '',
  userId: user.id,
  stateName: user.statename ?? '',
  districtName: user.districtname ?? '',
});

/** The open course's name and the chosen subject, as course events carry them. */
export const courseContext = (context: CourseEventContext): AnalyticsParams => ({
  courseName: (context.courseDetail && context.courseDetail.name) || '',
  subjectName: context.subjectName ?? '',
});

/**
 * Events about the screen rather than a course (its mount, its section tabs, a subject chosen, the intro video):
 * they carry no course name or subject unless the caller adds them.
 */
const WITHOUT_COURSE = new Set([
  'Landed_On_Course',
  'course_home_viewed',
  'course_explore_tab_viewed',
  'course_inprogress_tab_viewed',
  'course_discussion_tab_viewed',
  'Course_Subject_Selected',
  'Course_Intro_Watched',
]);

/**
 * Logs a course event with the user and course context: a capitalised name adds `courseId`, a lower-case one
 * `module` "elearning" and `id`; `extra` comes last and may replace either. A key given as undefined in `extra`
 * is left out.
 */
export function logCourseEvent(context: CourseEventContext, name: string, extra: AnalyticsParams = {}): void {
  const own: AnalyticsParams =
    name[0] === name[0]?.toUpperCase()
      ? { courseId: context.courseId }
      : { module: 'elearning', id: context.courseId };
  const params: AnalyticsParams = {
    ...userContext(context.user),
    ...(WITHOUT_COURSE.has(name) ? {} : courseContext(context)),
    ...own,
    ...extra,
  };
  Object.keys(params).forEach((key) => params[key] === undefined && delete params[key]);
  try {
    analytics.logEvent(name, params);
  } catch {
    // a failing analytics service changes nothing on screen
  }
}

/** A request's failure callback: the screen's message popup with the thunk's text, else ours. */
export const failed =
  (get: () => { showError: (text: string) => void }) =>
  (message?: string): void =>
    get().showError(message ?? SOME_ERROR);
