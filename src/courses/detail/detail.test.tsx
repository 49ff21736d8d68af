/*
 * Tests the date text, the module rules and the whole course panel as a user sees it. The helpers
 * build modules, a course and a full set of panel properties, and a test overrides just what it is
 * about. The callbacks are mocks, so a tap is checked by the call it makes, and properties such as
 * the section stay as given unless the test rerenders. The platform mocks are imported first so
 * that they are evaluated before the components.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CourseDetail, CourseModule } from '../types';
import { CourseDetailPanel } from './CourseDetailPanel';
import type { CourseDetailPanelProps } from './detailProps';
import { courseDateRange } from './headerDates';
import { isModuleComplete, isModuleOpen } from './moduleRules';
import { NOT_ENROLLED_TEXT } from './strings';

// Unmounts the panel, so that screen queries in the next test do not find rows of this one.
afterEach(cleanup);

/**
 * An unfinished module: nothing watched, quiz not taken. The overrides are spread last, so a key
 * given as undefined, such as worksheets, really removes the default. The duration 3725 is 3600 +
 * 120 + 5 seconds.
 */
const module = (id: string, over: Partial<CourseModule> = {}): CourseModule => ({
  id,
  name: `Module ${id} name`,
  description: '  About it  ',
  duration: 3725,
  videos: [{ id: `${id}v`, name: `Video ${id}`, duration: 60, watched: 0 }],
  worksheets: [{ id: `${id}w`, name: `Sheet ${id}`, watched: 0 }],
  quiz: `${id}q`,
  quizTaken: false,
  ...over,
});

/**
 * A completed module. It mixes the number 1 and the text '1' as watched marks, since both count.
 */
const done = (id: string) =>
  module(id, {
    videos: [{ id: `${id}v`, name: `Video ${id}`, watched: 1 }],
    worksheets: [{ id: `${id}w`, name: `Sheet ${id}`, watched: '1' }],
    quizTaken: true,
  });

/**
 * An enrolled course whose two modules are both unfinished, so only the first is open on the Start
 * page.
 */
const course = (over: Partial<CourseDetail> = {}): CourseDetail => ({
  name: 'Reading Basics',
  startDate: '2026-03-01',
  endDate: '2026-03-23',
  rating: 4,
  isCourseEnrolled: true,
  introductoryTitle: 'Why read',
  introductoryDescription: 'Reading aloud',
  introductoryImage: 'http://localhost/intro.png',
  introductoryVideo: 'dQw4w9WgXcQ',
  introductoryAudio: '',
  modules: [module('m1'), module('m2')],
  ...over,
});

/**
 * Renders the panel on the Start section by default. The mocks are made anew in each call, so
 * their call counts start at zero, and they are returned in props for the checks.
 */
function renderPanel(over: Partial<CourseDetailPanelProps> = {}) {
  const props: CourseDetailPanelProps = {
    courseDetail: course(),
    section: 2,
    user: { firstName: 'Asha', lastName: 'Rao' },
    quizQuestions: [],
    testReportObject: undefined,
    chances: 0,
    showRetry: false,
    showReport: false,
    showCompleteReport: false,
    showQuizComponent: false,
    showUploadCourseVideo: false,
    videoUploadStatus: true,
    isCourseCompleted: false,
    courseDiscussions: [],
    courseFeedbacks: [],
    showFeedbacks: false,
    showSubmitFeedback: false,
    isFeedbackPosted: false,
    showMoreButtonDiscussion: false,
    showMoreFeedbackButton: false,
    showMoreChildDiscussion: false,
    onDetailSectionSelected: vi.fn(),
    showError: vi.fn(),
    startCourse: vi.fn(),
    onResourceClick: vi.fn(),
    getQuizReport: vi.fn(),
    onLiveSessionClicked: vi.fn(),
    toggleUploadCourseVideo: vi.fn(),
    uploadCourseVideo: vi.fn(),
    showVideoError: vi.fn(),
    onQuizStart: vi.fn(),
    onRetry: vi.fn(),
    onCompleteReportSelected: vi.fn(),
    onNextModuleSelected: vi.fn(),
    onDiscussionSelected: vi.fn(),
    onDiscussionClicked: vi.fn(),
    postDiscussionReply: vi.fn(),
    setFeedbackStatus: vi.fn(),
    setSubmitFeedback: vi.fn(),
    submitFeedback: vi.fn(),
    onFeedbackLike: vi.fn(),
    getParentDiscussions: vi.fn(),
    getChildDiscussions: vi.fn(),
    loadMoreFeedbacks: vi.fn(),
    showFeedbackVideo: vi.fn(),
    ...over,
  };
  const view = render(<CourseDetailPanel {...props} />);
  return {
    props,
    // Merges onto the first render's properties, so changes from an earlier rerender are not
    // carried over.
    rerender: (next: Partial<CourseDetailPanelProps>) =>
      view.rerender(<CourseDetailPanel {...props} {...next} />),
  };
}

describe('header dates', () => {
  // The days cover the suffix exceptions: 11, 12 and 13 take "th", while 21, 22 and 23 take "st",
  // "nd" and "rd". A time after the date does not show, and an empty or absent end date leaves the
  // start day alone.
  it.each([
    [{ startDate: '2026-03-01', endDate: '2026-03-23' }, '1st March - 23rd March'],
    [{ startDate: '2026-01-11', endDate: '2026-02-12' }, '11th January - 12th February'],
    [{ startDate: '2026-12-13T10:00:00', endDate: '2027-05-21T00:00:00' }, '13th December - 21st May'],
    [{ startDate: '2026-06-22', endDate: '' }, '22nd June'],
    [{ startDate: '2026-09-02' }, '2nd September'],
  ])('%j reads %s', (dates, text) => {
    expect(courseDateRange(dates)).toBe(text);
  });
});

describe('module rules', () => {
  // Lists that are empty or absent count as fully watched, so the quiz alone then decides. The
  // text '0' is a non-empty string but does not equal 1, so it leaves the module unfinished.
  it.each([
    ['all watched and quiz taken', done('a'), true],
    [
      'watched as text 1 and true',
      module('a', {
        videos: [{ id: 1, name: 'v', watched: true }],
        worksheets: [{ id: 2, name: 'w', watched: '1' }],
        quizTaken: true,
      }),
      true,
    ],
    [
      'no resources and the quiz taken',
      module('a', { videos: [], worksheets: undefined, quizTaken: true }),
      true,
    ],
    [
      'watched as text 0',
      module('a', { videos: [{ id: 1, name: 'v', watched: '0' }], worksheets: [], quizTaken: true }),
      false,
    ],
    ['quiz not taken', module('a', { videos: [], worksheets: [], quizTaken: false }), false],
  ])('a module with %s is complete: %s', (_, subject, complete) => {
    expect(isModuleComplete(subject)).toBe(complete);
  });

  // Each case pairs a list of modules with the expected open flags. In the second, b opens because
  // a is complete, and c stays closed because b is not.
  it.each([
    [
      [module('a'), module('b')],
      [true, false],
    ],
    [
      [done('a'), module('b'), module('c')],
      [true, true, false],
    ],
    [
      [done('a'), done('b'), module('c')],
      [true, true, true],
    ],
  ])('modules open in order', (modules, open) => {
    expect(modules.map((_, i) => isModuleOpen(modules, i))).toEqual(open);
  });
});

describe('CourseDetailPanel', () => {
  // The second case has a course object but no modules. Its name must not appear, because the
  // header is held back together with the body.
  it.each([[''], [{ name: 'No modules yet' }]])('without modules shows the tabs alone', (detail) => {
    renderPanel({ courseDetail: detail as CourseDetail | '' });
    expect(screen.getByText('Learning Objectives')).toBeTruthy();
    expect(screen.queryByText('No modules yet')).toBeNull();
    expect(screen.queryByText('Module 1')).toBeNull();
  });

  it('refuses Start before enrolment and switches the other tabs', () => {
    // Section 1 stays on screen throughout because the section callback is a mock, so the Start
    // Course button can still be pressed after the tap on Discussion.
    const { props } = renderPanel({ section: 1, courseDetail: course({ isCourseEnrolled: false }) });
    fireEvent.click(screen.getByText('Start'));
    fireEvent.click(screen.getByText('Discussion'));
    expect(props.showError).toHaveBeenCalledWith(NOT_ENROLLED_TEXT);
    // The single call with 3 shows that the refused tap on Start did not report a section.
    expect(vi.mocked(props.onDetailSectionSelected).mock.calls).toEqual([[3]]);
    expect(screen.getByText('1st March - 23rd March')).toBeTruthy();
    fireEvent.click(screen.getByLabelText('Start Course'));
    expect(props.startCourse).toHaveBeenCalledTimes(1);
  });

  it('hides Start Course from an enrolled user', () => {
    renderPanel({ section: 1 });
    expect(screen.queryByLabelText('Start Course')).toBeNull();
    expect(screen.getByText('Module 2')).toBeTruthy();
    // One match for each of the two module cards.
    expect(screen.getAllByText('1 Hr 2 Mins 5 Secs')).toHaveLength(2);
    expect(screen.getAllByText('About it')).toHaveLength(2);
  });

  it('lists the first module, keeps the second closed, and hands rows on with kind, module and index', () => {
    const { props } = renderPanel();
    // Buttons are matched by the start of their name, because a row's name also takes in its
    // duration and watched mark.
    expect(screen.queryByRole('button', { name: /^Video m2/ })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^Video m1/ }));
    // Only the first module is unfolded, so there is a single Quiz row to find; getByRole would
    // throw on two.
    fireEvent.click(screen.getByRole('button', { name: /^Quiz/ }));
    fireEvent.click(screen.getByRole('button', { name: /^Intro Video/ }));
    // The quiz's watched value stays false, because ?? replaces only null and undefined. The intro
    // row is outside the modules, so it passes its own kind as the module id and no index.
    expect(vi.mocked(props.onResourceClick).mock.calls).toEqual([
      ['video', expect.objectContaining({ id: 'm1v' }), 'm1', 0],
      ['quiz', { id: 'm1q', watched: false, duration: '', name: 'Quiz', display_count: undefined }, 'm1', 0],
      [
        'introVideo',
        { video_code: 'dQw4w9WgXcQ', name: 'Intro Video', image: 'http://localhost/intro.png' },
        'introVideo',
        undefined,
      ],
    ]);
    expect(screen.queryByLabelText('Intro Audio')).toBeNull();
  });

  it('folds completed modules one at a time, opens the next, and a taken quiz opens its report', () => {
    // With the first two modules complete, the third is open from the start and the completed ones
    // begin folded.
    const { props } = renderPanel({
      courseDetail: course({ modules: [done('m1'), done('m2'), module('m3')] }),
    });
    expect(screen.queryByRole('button', { name: /^Video m1/ })).toBeNull();
    expect(screen.getByRole('button', { name: /^Video m3/ })).toBeTruthy();
    fireEvent.click(screen.getByText('Module m1 name'));
    expect(screen.getByRole('button', { name: /^Video m1/ })).toBeTruthy();
    // Choosing the second completed module replaces the first as the unfolded one.
    fireEvent.click(screen.getByText('Module m2 name'));
    expect(screen.queryByRole('button', { name: /^Video m1/ })).toBeNull();
    // The search is limited to one module because the open third module has a Quiz row too. The
    // test id counts from 0, so module-1 is m2.
    fireEvent.click(within(screen.getByTestId('module-1')).getByRole('button', { name: /^Quiz/ }));
    expect(props.getQuizReport).toHaveBeenCalledWith('m2', 'm2q');
    expect(props.onResourceClick).not.toHaveBeenCalled();
    // A second tap on the chosen module folds it again.
    fireEvent.click(screen.getByText('Module m2 name'));
    expect(screen.queryByRole('button', { name: /^Video m2/ })).toBeNull();
    // An unfinished open module does not fold when tapped.
    fireEvent.click(screen.getByText('Module m3 name'));
    expect(screen.getByRole('button', { name: /^Video m3/ })).toBeTruthy();
  });

  // The notice needs both the flag and the session details; either one alone is not enough.
  it.each([
    [true, { startDate: '2026-03-05T10:00:00', url: 'https://x', id: 'l' }, true],
    [false, { startDate: '2026-03-05T10:00:00', url: 'https://x', id: 'l' }, false],
    [true, undefined, false],
  ])('live notice with exists %s and %j: %s', (exists, details, shown) => {
    renderPanel({ courseDetail: course({ liveSessionExists: exists, liveSessionDetails: details }) });
    // Matches part of the text, as the notice goes on after these words. Boolean turns the element
    // or null into a value to compare with the table.
    expect(Boolean(screen.queryByText('LIVE सेशन आयोजित किया जायेगा,', { exact: false }))).toBe(shown);
  });

  it('shows the video button only while uploads are on', () => {
    const { props, rerender } = renderPanel();
    fireEvent.click(screen.getByLabelText('Share your course video'));
    expect(props.toggleUploadCourseVideo).toHaveBeenCalledTimes(1);
    // Only the upload flag changes here, so the button's disappearance is due to it alone.
    rerender({ videoUploadStatus: false });
    expect(screen.queryByLabelText('Share your course video')).toBeNull();
  });
});
