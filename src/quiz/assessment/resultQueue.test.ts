/*
 * Exercises the queue of assessment results against fake storage and a fake crash reporter: how
 * results are numbered and tied to a user, how older or broken stored text is read, and where
 * refused results go. Starting states are written as raw text under the storage keys, and the
 * outcome is read back through the queue. Both fakes are cleared before each test.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { ASSESSMENT_RESULTS_BAD_KEY, ASSESSMENT_RESULTS_QUEUE_KEY } from '#/common/storageKeys';
import { crashReporter } from '#/platform/crash/fake';
import { storage } from '#/platform/storage/fake';

import { assessmentResultQueue as queue } from './resultQueue';
import type { AssessmentResult } from './types';

/**
 * The tests tell results apart by `assessmentId`; the other fields are filler except for the user,
 * which becomes the owner.
 */
const result = (assessmentId: number, loggedInUserID: string | number = 'u1'): AssessmentResult => ({
  assessmentId,
  studentId: 's1',
  loggedInUserID,
  stateId: '9',
  departmentId: 'c1',
  subjectId: 'sub',
  correctQuesionCnt: 1,
  totalQuesionCnt: 2,
  entryType: 'Calculated',
  type: 'MT',
  completionDuration: '00',
  countOfStar: 4,
  questions: [],
});

const ids = async () => (await queue.store.entries()).map((entry) => entry.payload.assessmentId);

// The queue object is shared by all tests, and their expected sequence numbers start at 1, so
// nothing may stay in storage. Setting `length` empties the reporter's array in place.
beforeEach(() => {
  storage.reset();
  crashReporter.entries.length = 0;
});

describe('the kept assessment results', () => {
  it('wraps each result for its user, exactly as given, oldest first', async () => {
    const first = result(1);
    // Both appends start before either has finished, so this also proves that neither overwrites
    // the other. The numeric user 7 comes back as the string '7'.
    await Promise.all([queue.append(first, 5), queue.append(result(2, 7))]);
    const entries = await queue.store.entries();
    expect(entries.map(({ seq, owner }) => [seq, owner])).toEqual([
      [1, 'u1'],
      [2, '7'],
    ]);
    expect(entries[0]).toEqual({ seq: 1, owner: 'u1', at: 5, payload: first });
  });

  it.each([
    ['absent', null],
    ['the empty text a replay leaves', ''],
  ])('reads a queue that is %s as empty', async (_, text) => {
    if (text !== null) await storage.setItem(ASSESSMENT_RESULTS_QUEUE_KEY, text);
    await queue.append(result(3));
    expect(await ids()).toEqual([3]);
  });

  it("reads an older build's list of bare results as envelopes of their users, then appends after them", async () => {
    // The bare results are numbered 1 and 2 in list order, so the appended one must get 3.
    await storage.setItem(ASSESSMENT_RESULTS_QUEUE_KEY, JSON.stringify([result(1, 42), result(2)]));
    await queue.append(result(3));
    const entries = await queue.store.entries();
    expect(entries.map(({ seq, owner, payload }) => [seq, owner, payload.assessmentId])).toEqual([
      [1, '42', 1],
      [2, 'u1', 2],
      [3, 'u1', 3],
    ]);
    expect(entries[0]?.payload).toEqual(result(1, 42));
  });

  it('moves text that does not parse aside, reports it, and never overwrites what was moved before', async () => {
    // The key for unreadable text holds a JSON list of raw strings, to which the new text is added
    // at the end.
    await storage.setItem(ASSESSMENT_RESULTS_BAD_KEY, JSON.stringify(['{older']));
    await storage.setItem(ASSESSMENT_RESULTS_QUEUE_KEY, '{"entries":[');
    await queue.append(result(4));
    expect(await ids()).toEqual([4]);
    expect(JSON.parse((await storage.getItem(ASSESSMENT_RESULTS_BAD_KEY)) ?? '')).toEqual([
      '{older',
      '{"entries":[',
    ]);
    expect(crashReporter.entries.map((entry) => entry.message)).toEqual([
      'The queue assesmentDetailList did not parse; its text was moved to assesmentDetailList.bad',
    ]);
  });

  it('keeps a refused result on the refused list only', async () => {
    await queue.append(result(1));
    await queue.refuseNow(result(2));
    expect(await ids()).toEqual([1]);
    // The refused result takes number 2, so it draws on the same sequence as the queued one.
    expect((await queue.dead()).map((entry) => [entry.seq, entry.payload.assessmentId])).toEqual([[2, 2]]);
  });
});
