/*
 * Tests the diary's plain functions with fixed data, without rendering or a store: the tab filter,
 * the overlay of waiting marks, the chooser list, the weekly landing rule and the printed HTML.
 * The topic and lesson builders below supply the records for the tab and print suites, and
 * expected values are written out by hand.
 */
import { describe, expect, it } from 'vitest';

import type { DiaryLesson, DiaryTopic } from '#/store/digitalDiary/types';

import { isDiaryLandingDue } from './diaryDates';
import { diaryHtml } from './diaryHtml';
import { type DiaryTab, lessonsOfTab, withPendingMarks } from './diaryTabs';
import { buildSubjectList, chosen } from './subjectList';

/**
 * An empty progress list is the default and stands for a topic with no record at all, which the
 * today tab treats differently from an undated record.
 */
const topic = (id: string, progress: DiaryTopic['progress'] = []): DiaryTopic => ({
  _id: id,
  name: `topic ${id}`,
  progress,
});
/**
 * Progress is a percentage in text form, as the tab filter reads it. The fixed dates yield the
 * "Jan 26 - Mar 26" period checked in the print suite.
 */
const lesson = (id: string, percentageProgress: string, topics: DiaryTopic[] = []): DiaryLesson => ({
  _id: id,
  name: `lesson ${id}`,
  percentageProgress,
  startDate: '2026-01-05T00:00:00.000Z',
  endDate: '2026-03-20T00:00:00.000Z',
  topics,
});

describe('diary tabs', () => {
  // Months count from 0, so this is 17 December 2026, 15:00 local time.
  const today = new Date(2026, 11, 17, 15, 0);
  // '100.0%' must count as complete, so the comparison is by number, not by text. 'n/a' and '120%'
  // belong to none of the three progress tabs.
  const lessons = [
    lesson('zero', '0%'),
    lesson('full', '100%'),
    lesson('part', '40.5%'),
    lesson('fullPoint', '100.0%'),
    lesson('odd', 'n/a'),
    lesson('over', '120%'),
  ];
  it.each<[DiaryTab, string[]]>([
    ['YET TO START', ['zero']],
    ['COMPLETED', ['full', 'fullPoint']],
    ['IN - PROGRESS', ['part']],
  ])('%s lists %o', (tab, ids) => {
    expect(lessonsOfTab(lessons, tab, today).map((entry) => entry._id)).toEqual(ids);
  });

  it("today's tab keeps records dated today or undated, drops empty topics and lessons, and copies", () => {
    // The dates are built in local time, so the test holds in different time zones. 'yesterday'
    // lies just 16 hours before the test's now but on another calendar day, and 'none' has no
    // record. Lesson b loses its sole topic and must vanish with it.
    const held = [
      lesson('a', '40%', [
        topic('undated', [{ isCompleted: false }]),
        topic('today', [{ isCompleted: true, setDate: new Date(2026, 11, 17, 9).toISOString() }]),
        topic('yesterday', [{ isCompleted: true, setDate: new Date(2026, 11, 16, 23).toISOString() }]),
        topic('none'),
      ]),
      lesson('b', '0%', [topic('old', [{ isCompleted: false, setDate: '2025-01-01T10:00:00.000Z' }])]),
    ];
    const shown = lessonsOfTab(held, 'TodayDate', today);
    expect(shown.map((entry) => [entry._id, entry.topics.map((t) => t._id)])).toEqual([
      ['a', ['undated', 'today']],
    ]);
    // The filter must leave its input whole, since on screen that input comes from store state.
    expect(held[0]?.topics).toHaveLength(4);
  });

  it("a waiting mark of the user shows its topic done over a fetched diary; another user's does not", () => {
    const held = [lesson('L1', '40%', [topic('t1'), topic('t2')])];
    // Builds one queue entry for topic t1; the owner alone differs between the two checks.
    const mark = (owner: string) => ({
      seq: 1,
      owner,
      at: 0,
      payload: { lesson: 'L1', item: topic('t1', [{ isCompleted: true }]), user: owner },
    });
    const done = (shown: DiaryLesson[]) => shown[0]?.topics.map((t) => t.progress[0]?.isCompleted === true);
    expect(done(withPendingMarks(held, [mark('A')], 'A'))).toEqual([true, false]);
    expect(done(withPendingMarks(held, [mark('B')], 'A'))).toEqual([false, false]);
  });
});

describe('the chooser list', () => {
  // हिंदी occurs under two classes with different ids, 11 and 21, and the last class has no
  // subjects field, so it must add nothing.
  const cache = [
    {
      id: 3,
      name: 'कक्षा 3',
      subjects: [
        { id: 11, name: 'हिंदी' },
        { id: 12, name: 'गणित' },
      ],
    },
    { id: 4, name: 'कक्षा 4', subjects: [{ id: 21, name: 'हिंदी' }] },
    { id: 5, name: 'कक्षा 5' },
  ];

  it('lists each subject name once, with its first id and its classes in cache order', () => {
    expect(buildSubjectList(cache).map((s) => [s.name, s.id, s.classes.map((c) => c.id)])).toEqual([
      ['हिंदी', 11, [3, 4]],
      ['गणित', 12, [3]],
    ]);
  });

  // गणित is taught in class 3 only, so pairing it with class 4 still finds the subject but leaves
  // the class list empty.
  it.each([
    ['हिंदी', 'कक्षा 4', [11], [4]],
    ['गणित', 'कक्षा 4', [12], []],
    ['', 'कक्षा 3', [], []],
  ])('%o and %o open %o and %o', (subject, klass, subjects, classes) => {
    const picked = chosen(buildSubjectList(cache), subject, klass);
    expect([picked.subjectItem.map((s) => s.id), picked.classItem.map((c) => c.id)]).toEqual([
      subjects,
      classes,
    ]);
  });
});

describe('the weekly splash', () => {
  const day = (n: number) => new Date(2026, 0, n, 10);
  // The limit is strict: day 1 at 10:00 plus 7 days is day 8 at 10:00, which is not yet before an
  // equal now, so the splash waits until after that moment. Day 6 leads to day 13, hence day 12 is
  // too early.
  it.each<[string, Date | undefined, Date, boolean]>([
    ['no visit stored', undefined, day(1), true],
    ['day 6 after day 1', day(1), day(6), false],
    ['day 8 at the same hour after day 1', day(1), day(8), false],
    ['day 9 after day 1', day(1), day(9), true],
    ['day 12 after day 6', day(6), day(12), false],
  ])('%s: %o', (_case, last, now, due) => {
    expect(isDiaryLandingDue(last, now)).toBe(due);
  });
});

describe('the print document', () => {
  it('has one section per lesson with nothing between, and escapes every name', () => {
    // Topic y has no progress record and so yields the two fallback texts; its name and that of
    // lesson b carry characters that HTML would interpret.
    const html = diaryHtml([
      lesson('a', '40%', [
        topic('x', [{ isCompleted: true, setDate: '2026-01-05T10:00:00.000Z' }]),
        { ...topic('y'), name: '<img src=x onerror=alert(1)>' },
      ]),
      { ...lesson('b', '0%'), name: 'Tom & "Jerry"' },
    ]);
    expect(html.startsWith('<br><br><div><div><h3>1.\u00a0 lesson a</h3>')).toBe(true);
    expect(html).toContain('</table></div><div><h3>2.\u00a0 Tom &amp; &quot;Jerry&quot;</h3>');
    expect(html).toContain('<td>\u00a0Jan 5, 2026</td>');
    expect(html).toContain('<td>\u00a0Done</td>');
    expect(html).toContain('<td>\u00a0Set a Date</td>');
    expect(html).toContain('<td>\u00a0Mark As Done</td>');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(html).not.toContain('<img');
    // 26 is the two-digit year here, not a day: the lesson starts on 5 January 2026.
    expect(html).toContain('<td>Jan 26 - Mar 26</td>');
  });
});
