/*
 * Answers the course feedback, like, discussion and video-upload routes from the in-memory course
 * store, so feedback, likes and comments show in later reads until a reset. The writing routes and
 * the feedback list go through actor first, which refuses a request whose named user is not the
 * token's. Likes are kept apart from the feedback, as sets of user ids under the feedback's id,
 * and are joined in when a list is sent.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { PATHS } from '../../src/api/paths';
import { formParts, tokenUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';
import { actor, field, notFound } from './actor';
import {
  dayFromNow,
  page,
  PAGE_SIZE,
  type SampleFeedback,
  type SamplePerson,
  type SampleThread,
} from './catalogue';
import { courseStore, type CourseStore } from './holdings';
import { cdn } from './views';

const avatar = (headers: IncomingHttpHeaders, person: SamplePerson) =>
  cdn(headers, `/cdn/avatars/${person.userId}.png`);

/**
 * Adds the likes given since the store was made to the entry's own count: 4 in the sample and two
 * users here show as 6. The reader only decides is_liked.
 */
function feedbackEntry(
  store: CourseStore,
  headers: IncomingHttpHeaders,
  entry: SampleFeedback,
  reader: string,
) {
  const likes = store.likes.get(entry.id);
  return {
    id: entry.id,
    user: { id: entry.userId, fullName: entry.fullName, image: avatar(headers, entry) },
    rating: entry.rating,
    feedback: entry.feedback,
    feedback_date: dayFromNow(-entry.daysAgo),
    likes: entry.likes + (likes?.size ?? 0),
    is_liked: likes?.has(reader) ?? false,
    video: entry.video ? { youtube_code: entry.video } : '',
  };
}

const comment = (entry: SamplePerson & { comment: string }) => ({
  id: entry.id,
  user: { id: entry.userId, fullName: entry.fullName },
  comment: entry.comment,
});

/** Threads come with their first page of replies; later pages are asked by the thread's id. */
const thread = (entry: SampleThread) => ({
  ...comment(entry),
  childComments: entry.replies.slice(0, PAGE_SIZE).map(comment),
});

/**
 * Falls back to the first and last name, leaving out a part that is not text.
 */
const fullName = (user: Record<string, unknown>) =>
  typeof user.fullName === 'string' && user.fullName !== ''
    ? user.fullName
    : [user.firstName, user.lastName].filter((part) => typeof part === 'string').join(' ');

/** Feedback, likes, discussions and the course-video upload, each for the token's user. */
export function registerCourseTalk(router: Router, state: DevState) {
  const store = () => courseStore(state);
  const known = (courseId: string) => store().catalogue.courses.some((course) => course.id === courseId);

  router.get(PATHS.COURSE_FEEDBACK, ({ headers, query }) => {
    const who = actor(state, headers, query.get('user') ?? '');
    if ('reply' in who) return who.reply;
    const list = store().feedbacks.get(query.get('course') ?? '') ?? [];
    // Five entries a page, so page 2 holds the sixth to the tenth. A page number that cannot be
    // parsed reads as page 1.
    const entries = page(list, Number(query.get('pageNo') ?? '1'));
    return { body: entries.map((entry) => feedbackEntry(store(), headers, entry, who.user.id)) };
  });

  // A user's second rating replaces the first.
  router.post(PATHS.COURSE_POST_FEEDBACK, ({ headers, body }) => {
    const who = actor(state, headers, field(body, 'user'));
    if ('reply' in who) return who.reply;
    const courseId = field(body, 'course');
    const rating = body.rating;
    if (!known(courseId)) return notFound('course');
    // A rating sent as text is refused too; 0 and 5 are both allowed.
    if (typeof rating !== 'number' || rating < 0 || rating > 5)
      return { status: 400, body: { message: 'rating' } };
    const list = (store().feedbacks.get(courseId) ?? []).filter((entry) => entry.userId !== who.user.id);
    // The id is built from course and user, so a user who rates again gets the same id, and likes
    // stored under it still count. A rating of 4.26 is kept as 4.3.
    const entry: SampleFeedback = {
      id: `fb-${courseId}-${who.user.id}`,
      userId: who.user.id,
      fullName: fullName(who.user),
      rating: Math.round(rating * 10) / 10,
      feedback: typeof body.feedback === 'string' ? body.feedback : '',
      daysAgo: 0,
      likes: 0,
      video: '',
    };
    store().feedbacks.set(courseId, [entry, ...list]);
    return { body: { message: 'Feedback saved' } };
  });

  router.post(PATHS.COURSE_LIKE_FEEDBACK, ({ headers, body }) => {
    const who = actor(state, headers, field(body, 'user'));
    if ('reply' in who) return who.reply;
    const id = field(body, 'enrollment');
    // No course is read from the request, so the id is sought in the feedback of every course.
    if (![...store().feedbacks.values()].some((list) => list.some((entry) => entry.id === id)))
      return notFound('feedback');
    const likes = store().likes.get(id) ?? new Set<string>();
    // A set of user ids, so liking twice counts once; any value but true takes the like back.
    if (body.is_liked === true) likes.add(who.user.id);
    else likes.delete(who.user.id);
    store().likes.set(id, likes);
    return { body: { message: 'Like saved' } };
  });

  // Discussion 0 pages through the threads, a thread's id through its replies; page 0 reads as page 1.
  router.get(PATHS.COURSE_DISCUSSIONS, ({ headers, query }) => {
    if (!tokenUser(state, headers)) return UNAUTHORISED;
    // An unknown course reads as one without threads: the thread list is then empty, and asking
    // for a thread by its id gives 404.
    const threads = store().discussions.get(query.get('course') ?? '') ?? [];
    const pageNo = Number(query.get('pageNo') ?? '0');
    const discussionId = query.get('discussionId') ?? '0';
    if (discussionId === '0') return { body: page(threads, pageNo).map(thread) };
    const parent = threads.find((entry) => entry.id === discussionId);
    if (!parent) return notFound('discussion');
    // The thread itself already came with replies one to five, so page 2 here goes on with the
    // sixth.
    return { body: page(parent.replies, pageNo).map(comment) };
  });

  // A new thread goes first; a reply goes last in its thread.
  router.post(PATHS.COURSE_POST_DISCUSSIONS, ({ headers, body }) => {
    const who = actor(state, headers, field(body, 'user'));
    if ('reply' in who) return who.reply;
    const courseId = field(body, 'course');
    const text = typeof body.comment === 'string' ? body.comment.trim() : '';
    if (!known(courseId)) return notFound('course');
    if (text === '') return { status: 400, body: { message: 'comment' } };
    const threads = store().discussions.get(courseId) ?? [];
    // The same counter numbers the enrolments, so the numbers in thread ids can have gaps but do
    // not repeat until a reset.
    store().serial += 1;
    const entry = {
      id: `d-${store().serial}`,
      userId: who.user.id,
      fullName: fullName(who.user),
      comment: text,
    };
    const parentId = field(body, 'parent');
    if (parentId === '') {
      store().discussions.set(courseId, [{ ...entry, replies: [] }, ...threads]);
      return { body: comment(entry) };
    }
    const parent = threads.find((candidate) => candidate.id === parentId);
    if (!parent) return notFound('discussion');
    // Adds to the stored thread in place; a reset reads the sample file again, which drops the
    // reply.
    parent.replies.push(entry);
    return { body: comment(entry) };
  });

  // The form's "file" part first, then `user`, `message` and `course`; the user part must be the token's.
  router.post(PATHS.COURSE_UPLOAD_VIDEO, ({ headers, bytes }) => {
    // The form is read before the token is checked because the named user is one of its parts.
    const parts = formParts(bytes, headers);
    const textOf = (name: string) => parts.find((part) => part.name === name)?.bytes.toString('utf8') ?? '';
    const who = actor(state, headers, textOf('user'));
    if ('reply' in who) return who.reply;
    const file = parts[0];
    if (file?.name !== 'file' || file.fileName === undefined)
      return { status: 400, body: { message: 'file' } };
    if (!known(textOf('course'))) return notFound('course');
    // Keeps the size of the film, not its bytes.
    store().videoUploads.push({
      user: who.user.id,
      message: textOf('message'),
      course: textOf('course'),
      fileName: file.fileName,
      type: file.contentType ?? '',
      bytes: file.bytes.length,
    });
    return { body: { message: 'Video uploaded' } };
  });
}
