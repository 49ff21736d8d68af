/*
 * Runs the courses screen through its container with a real store and navigation, against fake
 * HTTP and analytics. Answers are registered before rendering, a test then taps or navigates like
 * a user, and the outcome is read from the page, the recorded requests, the events or the store.
 * The fakes are shared by the tests, so they are reset before each one.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { API_BASE_URL } from '#/api/endpoints';
import { writeStored } from '#/common/storage';
import { COURSE_DATE_KEY } from '#/common/storageKeys';
import { NavigationService } from '#/common/navigation/NavigationService';
import { analytics } from '#/platform/analytics/fake';
import { http } from '#/platform/http/fake';
import { renderScreen } from '#/testing/renderScreen';

import { setCourseVideoUploading, setCourseVideoUploadProgress } from '../store/actions';
import type { CourseDetail, CourseListItem } from '../types';
import { CourseContainer } from './CourseContainer';

const teacher = { id: 'u1', usertype: 'govt teacher', token: 't', firstName: 'Asha' };
/**
 * Subject and standing are the parameters because the screen sorts courses into its lists by them;
 * the other fields are filler.
 */
const course = (id: string, subject: string, userStatus = 'not-enrolled'): CourseListItem => ({
  id,
  name: `Course ${id}`,
  image: '',
  description: '',
  subject,
  userStatus,
  startDate: '2026-01-01',
});
/**
 * Subject s1 holds c1 and the completed c3; s2 holds c2, the one course in progress.
 */
const catalogue = [course('c1', 's1'), course('c2', 's2', 'in-progress'), course('c3', 's1', 'completed')];

afterEach(cleanup);
// The reset must precede the registrations, or it would drop them. The stored course date is set
// to now, and the tests expect the courses straight away, without the landing page.
beforeEach(async () => {
  http.reset();
  analytics.events.length = 0;
  http.on(`${API_BASE_URL}/courses?`, { status: 200, data: catalogue });
  http.on(`${API_BASE_URL}/users/badges`, { status: 200, data: [] });
  await writeStored(COURSE_DATE_KEY, new Date());
});

/**
 * Seeds the user and the subjects in the store, while the courses come over HTTP. Maths comes
 * first and is therefore the subject EXPLORE opens with.
 */
const render = (params?: Record<string, unknown>) =>
  renderScreen('Course', CourseContainer, {
    params,
    state: {
      auth: { user: teacher },
      courses: {
        subjectCourses: [
          { id: 's1', name: 'Maths' },
          { id: 's2', name: 'Hindi' },
        ],
      },
    },
  });

describe('the courses screen', () => {
  // With s1 chosen, c1 and the completed c3 appear and c2 does not. Finding c1 first waits for the
  // load, so the later absence check is meaningful.
  it("EXPLORE lists every course of the first subject, whatever the user's standing", async () => {
    render();
    expect(await screen.findByTestId('course-card-c1')).toBeTruthy();
    expect(screen.getByTestId('course-card-c3')).toBeTruthy();
    expect(screen.queryByTestId('course-card-c2')).toBeNull();
  });

  it('an upload step redraws the upload button alone: no list refresh, no event', async () => {
    const { store } = render();
    await screen.findByTestId('course-card-c1');
    // Events from the first load are dropped here, so the empty list expected below covers the
    // upload steps alone.
    analytics.events.length = 0;
    act(() => {
      store.dispatch(setCourseVideoUploading());
      for (const percent of [10, 20, 30]) store.dispatch(setCourseVideoUploadProgress(percent));
    });
    // Three steps are dispatched in one act, and the last of them, 30, is the one that must be
    // shown.
    expect(screen.getByTestId('course-upload-progress').textContent).toContain('30%');
    expect(analytics.events).toEqual([]);
  });
});

describe('a course asked for by the route', () => {
  it('opens on the first focus only', async () => {
    http.on(`${API_BASE_URL}/courses/modules`, { status: 200, data: { name: 'Course c1', modules: [] } });
    render({ courseId: 'c1' });
    expect(await screen.findByText('Learning Objectives')).toBeTruthy();
    // A function, not a number, because the requests are counted again after the return to the
    // screen.
    const detailFetches = () => http.requests.filter((r) => r.url.includes('/courses/modules')).length;
    expect(detailFetches()).toBe(1);

    act(() => NavigationService.navigate('Login'));
    await screen.findByTestId('route-Login');
    act(() => NavigationService.goBack());
    // The second badges request shows that the second focus has done its work. Checking the detail
    // count before that could pass too early.
    await waitFor(() => expect(http.requests.filter((r) => r.url.includes('/users/badges')).length).toBe(2));
    expect(detailFetches()).toBe(1);
  });
});

describe('a quiz left running', () => {
  // The video and the worksheet are marked watched and the quiz is not taken, which leaves the
  // quiz as the module's open step.
  const detail: CourseDetail = {
    name: 'Course c2',
    isCourseEnrolled: true,
    enrollmentId: 'e1',
    modules: [
      {
        id: 'm1',
        name: 'Module one',
        videos: [{ id: 'v1', name: 'Video', watched: 1 }],
        worksheets: [{ id: 'w1', name: 'Sheet', watched: 1 }],
        quiz: 'q1',
        quizTaken: false,
      },
    ],
  };
  const questionSet = {
    id: 's',
    instructions: { rules: ['One try'], point_system: ['10 points'] },
    questions: [{ id: 1, questionType: 'objective', question: 'Q', correctAnswer: { a: 'x' } }],
    displayQuestionsCnt: 1,
    timeLimit: 1,
    level: { Difficult: 1, Moderate: 2, Easy: 3 },
  };

  it('gives the tab bar back while the screen is left or gone, and hides it again on return', async () => {
    http.on(`${API_BASE_URL}/courses/modules`, { status: 200, data: detail });
    http.on(`${API_BASE_URL}/courses/quizquestions`, { status: 200, data: [questionSet] });
    const view = render();
    const { store } = view;
    // Reads the store afresh at each call. The flag is false while the quiz hides the tab bar and
    // true once the bar is back.
    const fullScreen = () => store.getState().common.screenFullFlag;
    // The course in progress is reached through its own tab, then its quiz, then the instructions'
    // start button.
    fireEvent.click(await screen.findByText('IN PROGRESS'));
    fireEvent.click(await screen.findByLabelText('Course c2'));
    fireEvent.click(await screen.findByText('Quiz'));
    fireEvent.click(await screen.findByLabelText('Start quiz'));
    await waitFor(() => expect(fullScreen()).toBe(false));

    act(() => NavigationService.navigate('Login'));
    await waitFor(() => expect(fullScreen()).toBe(true));
    act(() => NavigationService.goBack());
    await waitFor(() => expect(fullScreen()).toBe(false));
    view.unmount();
    // Checked without waiting: the flag has to be restored during the unmount itself, as no screen
    // is left to do it later.
    expect(fullScreen()).toBe(true);
  });
});
