/*
 * Checks the decisions behind the courses screen without rendering it: the weekly landing, the
 * dates that bar enrolment and the step one back press takes. The current time is passed in as an
 * argument, so the results do not depend on the day of the run. The landing keeps state between
 * calls, in the fake storage, so its calls are awaited one after another.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { storage } from '#/platform/storage/fake';

import { courseBackStep } from './backRules';
import { initialCourseState } from './courseState';
import { enrolmentRefusal } from './enrolmentDates';
import { cauroselCondition } from './landing';

const DAY = 86_400_000;
const start = new Date('2026-03-01T09:00:00');
const daysLater = (days: number) => new Date(start.getTime() + days * DAY);

describe('weekly landing of the courses', () => {
  // A date left by one test would make the next test's first visit look like a return.
  beforeEach(() => storage.reset());

  it('shows on the first visit and stores the date', async () => {
    expect(await cauroselCondition(start)).toBe(true);
    // The date is stored as JSON, so it parses back to its ISO string; a missing key gives null
    // and fails the comparison instead of breaking the parse.
    expect(JSON.parse((await storage.getItem('appopenCoursedate')) ?? 'null')).toBe(start.toISOString());
  });

  it('never shows for visits 6 days apart, and shows again after 8 days away', async () => {
    await cauroselCondition(start);
    // Each visit replaces the stored date even when the answer is false, so day 12 is measured
    // from day 6, not from day 0. The last of these is day 18, which makes day 26 a gap of 8.
    for (const day of [6, 12, 18]) expect(await cauroselCondition(daysLater(day))).toBe(false);
    expect(await cauroselCondition(daysLater(26))).toBe(true);
  });
});

describe('enrolment dates', () => {
  const now = new Date('2026-03-10T12:00:00');
  // At noon on 10 March a start on the 11th is still ahead and an end on the 9th is past. A
  // missing date becomes NaN, and comparing with NaN is false both ways, so it refuses nothing.
  it.each([
    ['tomorrow', { startDate: '2026-03-11', endDate: '2026-04-01' }, 'Course is not started yet'],
    ['ended yesterday', { startDate: '2026-02-01', endDate: '2026-03-09' }, 'Course has ended'],
    ['running', { startDate: '2026-03-01', endDate: '2026-04-01' }, undefined],
    ['no end date', { startDate: '2026-03-01', endDate: '' }, undefined],
    ['no dates', {}, undefined],
  ])('%s', (_name, detail, refusal) => {
    expect(enrolmentRefusal(detail, now)).toBe(refusal);
  });
});

describe('back rules', () => {
  const at = (fields: Partial<ReturnType<typeof initialCourseState>>) => ({
    ...initialCourseState(''),
    ...fields,
  });
  const detail = { showModules: true };
  const closing = (patch: Record<string, boolean>) => ({ kind: 'close', patch });
  const quizViewsClosed = {
    showQuizComponent: false,
    showRetry: false,
    showQuizReport: false,
    showCompleteQuizReport: false,
  };

  // The rows from the feedback list to the upload form open two views each to pin the order: the
  // patch closes the inner one and leaves the other for the next press. A patch that closes more
  // than its row lists fails too.
  it.each([
    [
      'a running quiz stays',
      at({ ...detail, lockQuizView: true, showQuizComponent: true }),
      { kind: 'ignore' },
    ],
    [
      'feedback list before the form',
      at({ ...detail, showFeedbacks: true, showSubmitFeedback: true }),
      closing({ showFeedbacks: false, showCertificatePage: false }),
    ],
    [
      'feedback form before the upload form',
      at({ ...detail, showSubmitFeedback: true, showUploadCourseVideo: true }),
      closing({ showSubmitFeedback: false, showCertificatePage: false }),
    ],
    [
      'upload form before the quiz views',
      at({ ...detail, showUploadCourseVideo: true, showRetry: true }),
      closing({ showUploadCourseVideo: false, showCertificatePage: false }),
    ],
    [
      'every quiz view at once',
      at({ ...detail, showQuizReport: true }),
      closing({ ...quizViewsClosed, showCertificatePage: false }),
    ],
    ['the detail itself last', at(detail), { kind: 'leaveDetail' }],
    [
      'the certificate page at the list',
      at({ selectedSection: 3, showCertificatePage: true }),
      closing({
        ...quizViewsClosed,
        showCertificatePage: false,
        showUploadCourseVideo: false,
        showSubmitFeedback: false,
        showFeedbacks: false,
      }),
    ],
    ['nothing open: ask to leave the app', at({}), { kind: 'askExit' }],
  ])('%s', (_name, state, step) => {
    expect(courseBackStep(state)).toEqual(step);
  });
});
