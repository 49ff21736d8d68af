/*
 * Answers course requests from the catalogue and the per-user holdings in the dev state's course
 * store. Each handler first asks `actor` for the user, which yields either a user or a finished
 * reply to send back, and then looks up what the request names. Enrolling makes the holding that
 * the list, detail, certificate and badge answers read later, and withdrawing deletes it.
 */
import { PATHS } from '../../src/api/paths';
import { actor, field, notFound } from '../courses/actor';
import { courseEnded, type SampleCourse } from '../courses/catalogue';
import { courseStore, findHolding, holdingOf, type Holding, updateCompletion } from '../courses/holdings';
import { registerCourseQuizzes } from '../courses/quizRoutes';
import { registerCourseTalk } from '../courses/talkRoutes';
import { cdn, courseDetail, enrolled, listItem } from '../courses/views';
import type { Router } from '../router';
import type { DevState } from '../state';

const ENDED = 'यह कोर्स समाप्त हो चुका है।';
const NOT_STARTED = 'Course is not started yet';

/**
 * The e-learning courses for the bearer token's user: the catalogue, one course with the user's marks,
 * enrolment and withdrawal, certificates, badges and live-session answers; the quizzes, feedback, discussions
 * and the course-video upload register beside them. A request naming another user is refused (403).
 */
export function registerCourses(router: Router, state: DevState) {
  // Looked up at each use instead of once at registration, so a handler works with the store the
  // state has at that moment.
  const store = () => courseStore(state);
  const courseOf = (id: string): SampleCourse | undefined =>
    store().catalogue.courses.find((course) => course.id === id);

  router.get(PATHS.GET_COURSES, ({ headers, query }) => {
    const who = actor(state, headers, query.get('user') ?? '');
    if ('reply' in who) return who.reply;
    // Courses without a holding are listed too; `listItem` then gets undefined for it.
    const body = store().catalogue.courses.map((course) =>
      listItem(course, findHolding(store(), who.user.id, course.id), headers),
    );
    return { body };
  });

  router.get(PATHS.GET_COURSE_DETAIL, ({ headers, query }) => {
    const who = actor(state, headers, query.get('user') ?? '');
    if ('reply' in who) return who.reply;
    const course = courseOf(query.get('course') ?? '');
    if (!course) return notFound('course');
    return { body: courseDetail(course, findHolding(store(), who.user.id, course.id), headers) };
  });

  // A full, ended or not yet started course is refused with 201 and a message, as the server does.
  router.post(PATHS.START_COURSES, ({ headers, body }) => {
    const who = actor(state, headers, field(body, 'user'));
    if ('reply' in who) return who.reply;
    const course = courseOf(field(body, 'course'));
    if (!course) return notFound('course');
    const held = findHolding(store(), who.user.id, course.id);
    // Comes before the refusals, so a user already enrolled gets the existing enrolment id back
    // even if the course has since filled up or ended.
    if (enrolled(held)) return { body: { message: 'Already enrolled', enrollmentId: held?.enrollmentId } };
    // The first reason that applies gives the message: full, then ended, then not started.
    if (course.capacityFull) return { status: 201, body: { message: store().catalogue.fullMessage } };
    if (courseEnded(course)) return { status: 201, body: { message: ENDED } };
    // A course with `startInDays` 1 starts tomorrow and is refused; with 0 it can be joined.
    if (course.startInDays > 0) return { status: 201, body: { message: NOT_STARTED } };
    const holding = holdingOf(store(), who.user.id, course, 'in-progress');
    // Set outright, so the standing is in-progress whichever holding `holdingOf` hands back.
    holding.status = 'in-progress';
    return { body: { message: 'Enrolled', enrollmentId: holding.enrollmentId } };
  });

  // Leaving a course drops its marks: enrolling again starts afresh.
  router.post(PATHS.CANCEL_ENROLLMENT, ({ headers, body }) => {
    const who = actor(state, headers, field(body, 'user'));
    if ('reply' in who) return who.reply;
    const courseId = field(body, 'course');
    // Checked before the delete, so withdrawing from a course the user isn't enrolled in is
    // answered as not found.
    if (!enrolled(findHolding(store(), who.user.id, courseId))) return notFound('enrolment');
    store().holdings.get(who.user.id)?.delete(courseId);
    return { body: { message: 'Enrolment cancelled' } };
  });

  router.post(PATHS.GET_COURSE_CERTIFICATES, ({ headers, body }) => {
    const who = actor(state, headers, field(body, 'loggedInUserID'));
    if ('reply' in who) return who.reply;
    const courseId = field(body, 'courseId');
    const holding: Holding | undefined = findHolding(store(), who.user.id, courseId);
    const course = courseOf(courseId);
    // The standing is brought up to date before it is read below. An unknown course id skips this
    // step.
    if (holding && course) updateCompletion(holding, course);
    // With no holding the optional chain gives undefined, which also ends in this 400.
    if (holding?.status !== 'completed') return { status: 400, body: { message: 'Course not completed' } };
    // The body is the bare address, such as one ending in `/cdn/certificates/c101-u1001.png`.
    return { body: cdn(headers, `/cdn/certificates/${courseId}-${who.user.id}.png`) };
  });

  router.get(PATHS.GET_BADGES, ({ headers, query }) => {
    const who = actor(state, headers, query.get('user') ?? '');
    if ('reply' in who) return who.reply;
    // One completed course earns the whole badge list. A user with no holdings map counts as
    // having none completed.
    const earned = [...(store().holdings.get(who.user.id)?.values() ?? [])].some(
      (h) => h.status === 'completed',
    );
    return { body: earned ? store().catalogue.badges : [] };
  });

  router.post(PATHS.POST_LIVESESSION_REPLY, ({ headers, body }) => {
    const who = actor(state, headers, field(body, 'user'));
    if ('reply' in who) return who.reply;
    const livesession = field(body, 'livesession');
    const status = field(body, 'status');
    // The id must belong to a live session of some catalogue course; courses without a session
    // never match.
    if (!store().catalogue.courses.some((course) => course.liveSession?.id === livesession))
      return notFound('live session');
    if (status !== 'yes' && status !== 'maybe') return { status: 400, body: { message: 'status' } };
    // Replies are appended, so a second answer to the same session is kept beside the first.
    store().liveReplies.push({ user: who.user.id, livesession, status });
    return { body: { message: 'Reply saved' } };
  });

  registerCourseQuizzes(router, state);
  registerCourseTalk(router, state);
}
