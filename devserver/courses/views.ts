/*
 * Shapes a sample course and one user's holding of it into plain answer objects: a short catalogue
 * entry and a detailed record with modules. Both builders take the request headers because `cdn`
 * needs the host to make picture paths absolute. An undefined holding is normal input: it reads as
 * 'not-enrolled', with nothing watched and no quiz taken. Neither builder changes the course or
 * the holding.
 */
import type { IncomingHttpHeaders } from 'node:http';

import { dayFromNow, endOfDayFromNow, type SampleCourse } from './catalogue';
import type { Holding } from './holdings';

/** The address of one of this server's files, at the host the request came to. */
export const cdn = (headers: IncomingHttpHeaders, path: string): string =>
  `http://${headers.host ?? 'localhost:8081'}${path}`;

/**
 * The sum starts at 0, so a course without modules gives 0; modules of 10 and 15 give 25.
 */
const totalDuration = (course: SampleCourse) =>
  course.modules.reduce((sum, module) => sum + module.duration, 0);

/**
 * Stays undefined for a course whose `liveSession` is undefined; both builders test for that.
 */
const liveStart = (course: SampleCourse) =>
  course.liveSession &&
  dayFromNow(course.liveSession.startInDays, course.liveSession.hour, course.liveSession.minute);

/** A catalogue entry as the user sees it. */
export function listItem(course: SampleCourse, holding: Holding | undefined, headers: IncomingHttpHeaders) {
  const live = liveStart(course);
  // `livesession` and `completion_date` fall back to empty text, so both keys always hold a value.
  return {
    id: course.id,
    name: course.name,
    image: cdn(headers, course.image),
    description: course.description,
    subject: course.subject,
    userStatus: holding?.status ?? 'not-enrolled',
    certificationGroup: course.certificationGroup,
    certificationGroupName: course.certificationGroupName,
    isTopPick: course.isTopPick,
    isLatest: course.isLatest,
    totalDuration: totalDuration(course),
    rating: course.rating,
    noOfModules: course.modules.length,
    startDate: dayFromNow(course.startInDays),
    endDate: endOfDayFromNow(course.endInDays),
    points: course.points,
    livesession: live ? { startDate: live } : '',
    completion_date: holding?.completedAt ?? '',
  };
}

/**
 * A holding alone is not enrolment: one with status 'suggested' still gives false.
 */
const enrolled = (holding: Holding | undefined) =>
  holding !== undefined && holding.status !== 'not-enrolled' && holding.status !== 'suggested';

/** One course with the user's marks. */
export function courseDetail(
  course: SampleCourse,
  holding: Holding | undefined,
  headers: IncomingHttpHeaders,
) {
  // Videos and worksheets are looked up in the same `watched` set, so their ids must not clash
  // within a course. The mark is the number 1 or 0, not a boolean.
  const watched = (id: string) => (holding?.watched.has(id) ? 1 : 0);
  const live = liveStart(course);
  // A 'suggested' course keeps that `status` but gets `isCourseEnrolled` false and an empty
  // `enrollmentId`. Quiz results are found by module id, not by a quiz id.
  return {
    id: course.id,
    name: course.name,
    status: holding?.status ?? 'not-enrolled',
    startDate: dayFromNow(course.startInDays),
    endDate: endOfDayFromNow(course.endInDays),
    rating: course.rating,
    isCourseEnrolled: enrolled(holding),
    enrollmentId: enrolled(holding) ? holding?.enrollmentId : '',
    introductoryTitle: course.introductoryTitle,
    introductoryDescription: course.introductoryDescription,
    introductoryImage: cdn(headers, course.introductoryImage),
    introductoryVideo: course.introductoryVideo,
    introductoryAudio: course.introductoryAudio,
    liveSessionExists: live !== undefined,
    liveSessionDetails:
      course.liveSession && live
        ? { id: course.liveSession.id, url: course.liveSession.url, startDate: live }
        : '',
    modules: course.modules.map((module) => ({
      id: module.id,
      name: module.name,
      description: module.description,
      image: cdn(headers, module.image),
      duration: module.duration,
      videos: module.videos.map((video) => ({ ...video, watched: watched(video.id) })),
      worksheets: module.worksheets.map((sheet) => ({
        ...sheet,
        url: cdn(headers, sheet.url ?? ''),
        watched: watched(sheet.id),
      })),
      quiz: module.quiz,
      quizTaken: holding?.quizzes.get(module.id)?.taken ?? false,
      quiz_display_count: module.quiz_display_count,
    })),
  };
}

export { enrolled };
