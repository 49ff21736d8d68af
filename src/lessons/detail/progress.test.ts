/*
 * Tests the progress arithmetic at two levels. The share and the change to a tree are checked
 * directly on objects in memory, while the last two tests go through `updateCachedProgress` and
 * storage, where the order of overlapping writes matters. All the tree cases start from the same
 * small library and place, varied one field at a time or so.
 */
import '#/testing/platformMocks';

import { describe, expect, it } from 'vitest';

import type { LibrarySubject } from '#/common/records';
import { readStored, writeStored } from '#/common/storage';
import { KVT_KEY } from '#/common/storageKeys';

import { applyProgress, type LessonPlace, progressShare } from './progress';
import { updateCachedProgress } from './progressQueue';

/**
 * Built anew on each call because `applyProgress` changes the tree in place. The empty first class
 * makes the wanted one sit at index 1, and B's progress is a text so that the mean has to parse
 * it.
 */
const tree = (): LibrarySubject[] => [
  {
    name: 'हिंदी',
    kavrin_classes: [
      { name: 'कक्षा 1', lessons: [] },
      {
        name: 'कक्षा 2',
        progress: 0,
        lessons: [
          { id: 'a', name: 'A', progress: 40 },
          { id: 'b', name: 'B', progress: '15' },
        ],
      },
    ],
    govt_classes: [{ name: 'कक्षा 2', lessons: [{ id: 'c', name: 'C', progress: 0 }] }],
  },
];

const kavrinPlace: LessonPlace = {
  subjectIndex: 0,
  classType: 'kavrinTextbook',
  newKavrinIndex: 1,
  newGovtIndex: 0,
  lessonIndex: 0,
};

describe('progress share', () => {
  // Eight resources give 100 / 8 = 12.5, rounded up to 13, so eight marks add up to 104; seven
  // give 14 each and stop at 98.
  it.each([
    [3, 33],
    [6, 17],
    [7, 14],
    [8, 13],
    ['8', 13],
    [2, 50],
    [0, 0],
    ['', 0],
    [undefined, 0],
    ['many', 0],
  ])('%j resources give a share of %i', (total, share) => {
    expect(progressShare(total)).toBe(share);
  });
});

describe('cached progress', () => {
  it('replaces the cached value on load and recomputes the class mean, halves up', () => {
    const subjects = tree();
    expect(applyProgress(subjects, kavrinPlace, { kind: 'replace', progress: '20' })).toEqual({
      status: 'written',
      progress: 20,
    });
    const cached = subjects[0]?.kavrin_classes?.[1];
    expect(cached?.lessons?.[0]?.progress).toBe(20);
    // (20 + 15) / 2 = 17.5
    expect(cached?.progress).toBe(18);
  });

  it('adds a share to the cached value, past 100', () => {
    const subjects = tree();
    applyProgress(subjects, kavrinPlace, { kind: 'replace', progress: 100 });
    expect(applyProgress(subjects, kavrinPlace, { kind: 'add', share: 13 })).toEqual({
      status: 'written',
      progress: 113,
    });
  });

  it.each<[string, Partial<LessonPlace>, string]>([
    ['a missing maker lesson', { lessonIndex: 5 }, 'notFound'],
    ['a missing maker class', { newKavrinIndex: 9 }, 'notFound'],
    ['a missing state class', { classType: 'govtTextbook', newGovtIndex: 3 }, 'notFound'],
    ['a missing subject', { subjectIndex: 4 }, 'notFound'],
    ['another family', { classType: 'otherTextbook' }, 'unknownFamily'],
  ])('leaves the tree alone for %s', (_case, change, status) => {
    const subjects = tree();
    // A text snapshot, since a second reference to the same tree would show any change made in
    // place and compare equal.
    const before = JSON.stringify(subjects);
    expect(applyProgress(subjects, { ...kavrinPlace, ...change }, { kind: 'add', share: 10 }).status).toBe(
      status,
    );
    expect(JSON.stringify(subjects)).toBe(before);
  });

  // The state family's class at index 0 exists but holds one lesson, so index 2 fails at the
  // lesson and not at the class.
  it('names the family of a lesson it could not find, so the state family can say so', () => {
    expect(
      applyProgress(
        tree(),
        { ...kavrinPlace, classType: 'govtTextbook', lessonIndex: 2 },
        { kind: 'add', share: 1 },
      ),
    ).toEqual({ status: 'notFound', classType: 'govtTextbook' });
  });

  // All eight calls start before any is awaited. If they read the tree side by side, each would
  // build on 0 and report 13, so the rising sequence shows that every change waits for the one
  // before it.
  it('loses no increment when marks come faster than the tree is written', async () => {
    // Given a stored tree whose lesson starts at 0
    await writeStored(KVT_KEY, tree());
    await updateCachedProgress(kavrinPlace, { kind: 'replace', progress: 0 });
    // When eight marks of 13 are asked for at once
    const outcomes = await Promise.all(
      Array.from({ length: 8 }, () => updateCachedProgress(kavrinPlace, { kind: 'add', share: 13 })),
    );
    // Then each one built on the one before it
    expect(outcomes.map((outcome) => outcome.status === 'written' && outcome.progress)).toEqual([
      13, 26, 39, 52, 65, 78, 91, 104,
    ]);
    // The outcomes alone don't prove what was saved, so the tree is read back: 8 × 13 = 104, with
    // no cap at 100.
    const stored = await readStored(KVT_KEY);
    expect(stored[0]?.kavrin_classes?.[1]?.lessons?.[0]?.progress).toBe(104);
  });

  it('writes nothing without a stored tree', async () => {
    // An empty list counts as no tree, the same status `applyProgress` gives for a length of 0.
    await writeStored(KVT_KEY, []);
    expect(await updateCachedProgress(kavrinPlace, { kind: 'add', share: 13 })).toEqual({ status: 'noTree' });
  });
});
