import { analytics } from '#/platform/analytics';
import type { AnalyticsParams } from '#/platform/analytics/types';
import type { UserRecord } from '#/store/auth/types';

import type { CourseId } from '../types';
import type { CourseScreenState } from './courseState';

/** What the course events read at the moment they are logged. */
export interface CourseEventSource {
  user: UserRecord;
  state: Pick<CourseScreenState, 'courseDetail' | 'subjectName' | 'courseId'>;
}

export const timeStamp = () => new Date().toString();

const logQuietly = (name: string, params: AnalyticsParams) => {
  try {
    analytics.logEvent(name, params);
  } catch {
    // A failing analytics service never stops the screen.
  }
};

export function userContext(user: UserRecord) {
  return {
    userType: user.usertype ?? '',
    userId: user.id ?? '',
    stateName: user.statename ?? '',
    districtName: user.districtname ?? '',
  };
}

function courseContext({ state }: CourseEventSource) {
  const detail = state.courseDetail;
  return { courseName: (detail && detail.name) || '', subjectName: state.subjectName ?? '' };
}

/**
 * The course events: `named` for the capitalised names (with `courseId`), `screen` for the lower-case ones (with
 * `module` "elearning" and `id`); both carry the user and course context.
 */
export function courseEvents(read: () => CourseEventSource) {
  return {
    named(name: string, extra: AnalyticsParams = {}, courseId?: CourseId) {
      const source = read();
      logQuietly(name, {
        ...userContext(source.user),
        ...courseContext(source),
        courseId: String(courseId ?? source.state.courseId),
        ...extra,
      });
    },
    screen(name: string, id?: CourseId) {
      const source = read();
      logQuietly(name, {
        ...userContext(source.user),
        ...courseContext(source),
        module: 'elearning',
        id: String(id ?? source.state.courseId),
      });
    },
    /** Events with the user context and their own fields alone. */
    plain(name: string, params: AnalyticsParams) {
      logQuietly(name, { ...userContext(read().user), ...params });
    },
  };
}

export type CourseEvents = ReturnType<typeof courseEvents>;
