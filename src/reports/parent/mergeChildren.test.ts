/*
 * Runs both merges on short lists and compares the outcome as ordered `id:Name` strings, so one
 * expectation covers position, name and length together. The table exercises the merge where the
 * incoming child wins; the last test covers the one where the held child wins.
 */
import { describe, expect, it } from 'vitest';

import type { ParentChild } from '#/quiz/assessment/types';

import { addMissingChildren, mergeChildren } from './mergeChildren';

const child = (id: string | number, Name: string): ParentChild => ({ id, Name });
/**
 * Number and text ids print alike, 12 and "12" both as `12:`, so the name tells which entry was
 * kept.
 */
const names = (list: ParentChild[]) => list.map((one) => `${String(one.id)}:${one.Name ?? ''}`);

describe('merging children by id', () => {
  it.each([
    [
      'a changed child is replaced in place',
      [child(1, 'A'), child(2, 'B')],
      [child(1, 'A2')],
      ['1:A2', '2:B'],
    ],
    ['a new child is appended', [child(1, 'A')], [child(3, 'C')], ['1:A', '3:C']],
    ['a child the answer lacks stays', [child(1, 'A'), child(2, 'B')], [child(2, 'B2')], ['1:A', '2:B2']],
    ['ids are compared as text', [child(12, 'A')], [child('12', 'A2')], ['12:A2']],
    ['an empty answer removes nothing', [child(1, 'A')], [], ['1:A']],
  ])('%s', (_case, list, incoming, expected) => {
    expect(names(mergeChildren(list, incoming))).toEqual(expected);
  });

  it('a late list only adds the ids it lacks, keeping the newer entries', () => {
    const answered = [child(1, 'fresh'), child(2, 'fresh')];
    expect(names(addMissingChildren(answered, [child('1', 'stale'), child(5, 'E')]))).toEqual([
      '1:fresh',
      '2:fresh',
      '5:E',
    ]);
  });
});
