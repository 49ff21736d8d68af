import { PATHS } from '../../src/api/paths';
import { actor } from '../courses/actor';
import { recordCourseProgress } from '../courses/holdings';
import { text, tokenUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';

/**
 * The players' reports: the played time of a video (`DURATION_ANALYTICS`) and a course video watched
 * (`COURSE_PROGRESS`, kept as the user's course progress), each for the token's user only.
 */
export function registerPlayed(router: Router, state: DevState) {
  router.post(PATHS.DURATION_ANALYTICS, ({ headers, body }) => {
    const user = tokenUser(state, headers);
    if (!user || text(body, 'user') !== user.id) return UNAUTHORISED;
    if (typeof body.duration !== 'number' || body.duration < 0)
      return { status: 400, body: { message: 'duration' } };
    return { body: { message: 'Played time saved' } };
  });

  router.post(PATHS.COURSE_PROGRESS, ({ headers, body }) => {
    const who = actor(state, headers, text(body, 'user'));
    if ('reply' in who) return who.reply;
    recordCourseProgress(state, who.user.id, body);
    return { body: { message: 'Progress updated' } };
  });
}
