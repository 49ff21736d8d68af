/*
 * Runs the library's decision functions against small hand-built records and compares what they
 * return, with no screen, store or network involved. Most cases are table rows of a title, the
 * inputs and the expected result, fed through one shared assertion per table. The helpers below
 * build lessons and classes for the class-list and refresh groups; the landing, back-key and
 * pending-lesson groups pass plain values. Each group keeps its own fixtures, so changing one
 * affects only the rows beside it.
 */
import { describe, expect, it } from 'vitest';

import type { LibraryClass, LibrarySubject } from '#/common/records';

import { backStep, CLASS_GRID, LESSON_LISTS, SUBJECT_BANNERS, type ViewFlags } from './backLadder';
import { isDiaryPush, pendingLessonId } from './pendingLesson';
import { refreshFromTree } from './refreshFromTree';
import { classNamed, flnClassNames, unionClassList } from './unionClasses';
import { isLandingDue } from '#/common/landingDue';

const lessons = (...ids: string[]) => ids.map((id) => ({ id, name: `L ${id}` }));
/**
 * `sort_order` has no default, so a row that tests a class without an order must pass `undefined`
 * openly. Lessons and the FLN flag may be left out.
 */
const klass = (
  name: string,
  sort_order: number | undefined,
  ids: string[] = [],
  is_fln = false,
): LibraryClass => ({
  name,
  sort_order,
  is_fln,
  lessons: lessons(...ids),
});

describe('union class list', () => {
  // A and B carry the FLN flag and C does not; the FLN test below relies on that split as well as
  // the first row here.
  const abc = [klass('A', 1, ['a1'], true), klass('B', 2, ['b1'], true), klass('C', 3, ['c1'])];
  // The third row tells the two possible places of a repeated name apart: sorting gives A (1), B
  // (3), A (5), so A comes first through its state class. Placing it by the maker's class would
  // give B, A.
  it.each<[string, LibrarySubject, string[]]>([
    [
      'both families, one name in each',
      { name: 's', kavrin_classes: abc, govt_classes: [klass('A', 1), klass('D', 4)] },
      ['A', 'B', 'C', 'D'],
    ],
    [
      'equal sort orders: the maker’s class first',
      { name: 's', kavrin_classes: [klass('X', 2)], govt_classes: [klass('Y', 2)] },
      ['X', 'Y'],
    ],
    [
      'a name in both families at the place of the first',
      { name: 's', kavrin_classes: [klass('A', 5)], govt_classes: [klass('A', 1), klass('B', 3)] },
      ['A', 'B'],
    ],
    ['no maker’s classes', { name: 's', govt_classes: [klass('D', 4), klass('C', 3)] }, ['C', 'D']],
    [
      'classes without a sort order last',
      { name: 's', kavrin_classes: [klass('Z', undefined), klass('A', 9)] },
      ['A', 'Z'],
    ],
    ['no classes at all', { name: 's' }, []],
  ])('%s', (_, subject, expected) => {
    expect(unionClassList(subject)).toEqual(expected);
  });

  it('names the FLN classes of the maker’s family only, and finds the last class of a name', () => {
    // D is flagged too but belongs to the state family, so it is left out, while C is in the right
    // family without the flag.
    expect(
      flnClassNames({ name: 's', kavrin_classes: abc, govt_classes: [klass('D', 4, [], true)] }),
    ).toEqual(['A', 'B']);
    expect(flnClassNames({ name: 's', govt_classes: abc })).toEqual([]);
    // Both classes named A have different lessons, so the match proves which one was found: the
    // search runs from the end and stops at index 2.
    const twice = [klass('A', 1, ['first']), klass('B', 2), klass('A', 3, ['last'])];
    expect(classNamed(twice, 'A')).toMatchObject({ index: 2, entry: { lessons: [{ id: 'last' }] } });
    expect(classNamed(twice, 'Q')).toBeUndefined();
  });
});

describe('refresh from the stored tree', () => {
  // The lesson ids differ by family and subject, so a list taken from the wrong place shows up in
  // the result. The last two subjects differ only in whether D has lessons, which decides between
  // a refresh and undefined when there are no maker's classes.
  const tree: LibrarySubject[] = [
    {
      name: 'maker and state',
      kavrin_classes: [klass('A', 1, ['a1']), klass('B', 2, ['b1'])],
      govt_classes: [klass('A', 1, ['ga1']), klass('D', 4, ['gd1'])],
    },
    { name: 'state only', govt_classes: [klass('D', 4, ['gd2'])] },
    { name: 'state only, empty', govt_classes: [klass('D', 4)] },
  ];
  // `classIndex` points into this list, not into a family's own classes: index 2 is D, which
  // stands at index 1 of the state classes. Index 5 is past the end, so there is no name to look
  // up.
  const union = ['A', 'B', 'D'];
  // Keeps a missing list apart from an empty one: undefined means the refresh leaves that list
  // alone, `[]` means it empties it.
  const ids = (list?: { id: unknown }[]) => list?.map((lesson) => lesson.id);

  it.each<
    [
      string,
      { subjectIndex: number; classIndex: number; classType: string },
      Record<string, unknown> | undefined,
    ]
  >([
    [
      'before a class choice: the first classes',
      { subjectIndex: 0, classIndex: 0, classType: '' },
      { lessonList: ['a1'], lessonListgov: ['ga1'] },
    ],
    [
      'a class of both families',
      { subjectIndex: 0, classIndex: 0, classType: 'kavrin' },
      { lessonList: ['a1'], lessonListgov: ['ga1'] },
    ],
    [
      'a maker’s class only',
      { subjectIndex: 0, classIndex: 1, classType: 'kavrin' },
      { lessonList: ['b1'], lessonListgov: [] },
    ],
    [
      'a state class beyond the maker’s list',
      { subjectIndex: 0, classIndex: 2, classType: 'kavrin' },
      { lessonList: [], lessonListgov: ['gd1'] },
    ],
    [
      'no maker’s classes: the state classes only, the lists kept',
      { subjectIndex: 1, classIndex: 0, classType: '' },
      { lessonList: undefined, lessonListgov: undefined },
    ],
    ['no maker’s classes and no state lessons', { subjectIndex: 2, classIndex: 0, classType: '' }, undefined],
    ['a class no family holds any more', { subjectIndex: 0, classIndex: 5, classType: 'kavrin' }, undefined],
    ['a subject the tree no longer has', { subjectIndex: 7, classIndex: 0, classType: '' }, undefined],
  ])('%s', (_, place, expected) => {
    const refreshed = refreshFromTree(tree, { ...place, unionClassList: union });
    // Returning here keeps the rows that expect no refresh away from the list comparison below.
    if (expected === undefined) return expect(refreshed).toBeUndefined();
    // `toBe` checks identity: the refresh must hand on the very tree it was given, not an equal
    // copy.
    expect(refreshed?.subjectList).toBe(tree);
    return expect({
      lessonList: ids(refreshed?.lessonList),
      lessonListgov: ids(refreshed?.lessonListgov),
    }).toEqual(expected);
  });
});

describe('weekly landing', () => {
  const now = new Date(2026, 11, 30, 10, 0);
  // Day numbers are subtracted in the local calendar, so the clock time stays 10:00; 8 days back
  // is the 22nd. Month 11 is December, as months count from zero.
  const daysBack = (days: number) => new Date(2026, 11, 30 - days, 10, 0);
  // The limit itself is not yet due: exactly seven days gives false, and 60,000 ms more gives
  // true.
  it.each([
    ['nothing stored', undefined, true],
    ['6 days back', daysBack(6), false],
    ['7 days back to the minute', daysBack(7), false],
    ['7 days and a minute back', new Date(daysBack(7).getTime() - 60_000), true],
    ['8 days back', daysBack(8), true],
  ])('%s', (_, last, expected) => {
    expect(isLandingDue(last, now)).toBe(expected);
  });
});

describe('back ladder', () => {
  // All flags start off and a row turns on just the one it tests, so the empty row reaches the
  // final fallback of `backStep`.
  const none: ViewFlags = {
    showLanding: false,
    showClasses: false,
    showClassList: false,
    showLessons: false,
    showDetail: false,
  };
  it.each<[string, Partial<ViewFlags>, boolean, ReturnType<typeof backStep>]>([
    ['lesson lists', { showLessons: true }, false, { views: CLASS_GRID }],
    ['lesson lists in link mode', { showLessons: true }, true, { views: CLASS_GRID }],
    ['a lesson', { showDetail: true }, false, { views: LESSON_LISTS }],
    ['a link’s lesson', { showDetail: true }, true, { views: SUBJECT_BANNERS }],
    ['subject banners', { showClasses: true }, false, 'askExit'],
    ['subject banners in link mode', { showClasses: true }, true, 'nothing'],
    ['class grid', { showClassList: true }, false, { views: SUBJECT_BANNERS }],
    ['an empty body', {}, false, 'nothing'],
  ])('%s', (_, flags, fromLink, expected) => {
    expect(backStep({ ...none, ...flags }, fromLink)).toEqual(expected);
  });
});

describe('pending lesson', () => {
  // Each row gives the payload, the lesson id expected from it and whether it counts as a diary
  // push. An empty inner id falls back to the outer one, but an id with a forbidden character
  // gives undefined instead of being trimmed or escaped.
  it.each([
    ['a link’s id', { type: 'lessonDetail', id: 'k2003' }, 'k2003', false],
    [
      'a push with a lesson',
      { type: 'lessonDetail', notificationPayload: { lessonId: 'l301' } },
      'l301',
      false,
    ],
    ['a diary push', { notificationPayload: { lessonId: 'l301', ddLessonId: 'dd301' } }, 'l301', true],
    [
      'a push without lesson id: the outer id',
      { id: 'k1', notificationPayload: { lessonId: '' } },
      'k1',
      false,
    ],
    ['cleared', { type: 'lessonDetail', id: '' }, undefined, false],
    ['nothing', {}, undefined, false],
    ['an id with a slash', { id: '../users/u1' }, undefined, false],
    ['an id with a query', { id: 'k1?user=u2' }, undefined, false],
    ['an encoded id', { id: 'k1%2F2' }, undefined, false],
    ['an id with a blank', { notificationPayload: { lessonId: 'k 1' } }, undefined, false],
  ])('%s', (_, payload, id, diary) => {
    expect(pendingLessonId(payload)).toBe(id);
    // Checked on the same payload because the two answers are independent: a `ddLessonId` alone
    // decides this one.
    expect(isDiaryPush(payload)).toBe(diary);
  });
});
