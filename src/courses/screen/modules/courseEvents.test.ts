/*
 * Checks which parameters each kind of course event ends up with, by logging into the fake
 * analytics and reading its event list back. The rows cover names with and without course context,
 * both name styles and values replaced through the extra argument.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { analytics } from '#/platform/analytics/fake';

import { courseDetail, courseModule } from './testHost';
import { logCourseEvent } from './courseEvents';

const context = {
  user: { id: 'u1', usertype: 'govt teacher', statename: 'S', districtname: 'D' },
  courseId: 'c1',
  courseDetail: courseDetail([courseModule('m1')]),
  subjectName: 'Maths',
};
const USER = { userType: 'govt teacher', userId: 'u1', stateName: 'S', districtName: 'D' };
const WITHOUT_ID = { userType: 'govt teacher', stateName: 'S', districtName: 'D' };
const COURSE = { courseName: 'Reading Basics', subjectName: 'Maths' };

beforeEach(() => {
  // Emptied in place so that the fake and the tests keep sharing one array.
  analytics.events.length = 0;
});

describe('course events', () => {
  it.each([
    ['Landed_On_Course', { timeStamp: 't', courseId: undefined }, { ...USER, timeStamp: 't' }],
    ['course_home_viewed', { id: 'u1', userId: undefined }, { ...WITHOUT_ID, module: 'elearning', id: 'u1' }],
    ['course_explore_tab_viewed', {}, { ...USER, module: 'elearning', id: 'c1' }],
    ['course_inprogress_tab_viewed', {}, { ...USER, module: 'elearning', id: 'c1' }],
    ['course_discussion_tab_viewed', {}, { ...USER, module: 'elearning', id: 'c1' }],
    ['course_selected', { id: 'c2' }, { ...USER, ...COURSE, module: 'elearning', id: 'c2' }],
    ['Course_Enrolled', {}, { ...USER, ...COURSE, courseId: 'c1' }],
  ])('%s carries what its row lists', (name, extra, params) => {
    logCourseEvent(context, name, extra);
    // The one-element array means exactly one event was logged; the event may hold further fields,
    // but params is compared as a whole, so an unlisted course name would fail.
    expect(analytics.events).toEqual([expect.objectContaining({ name, params })]);
  });
});
