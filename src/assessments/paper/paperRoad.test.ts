/*
 * Drives the paper tests' road against a fake hub, whose requests are answered by hand and whose
 * state and toasts can be read back. The cases cover classes without pending tests, a subject that
 * lacks the chosen class, and the storage check that ties questions to their test. Storage writes
 * run on after a request's callback returns, so the tests wait for the stored key before they go
 * on.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it, vi } from 'vitest';

import { fakeHub } from '#/assessments/hub/fakeHub';
import type { PaperTestClass, PaperTestSubject } from '#/assessments/records';
import { readStored, removeStored } from '#/common/storage';
import { QUESTION_LIST_PT_KEY, QUESTION_LIST_PT_TEST_KEY } from '#/common/storageKeys';

import { createPaperRoad } from './paperRoad';

/**
 * pendingCnt is given separately from the ids, because the road decides by that count and not by
 * the length of the list.
 */
const cls = (classId: number, pendingCnt: number, ids: string[]): PaperTestClass => ({
  classId,
  className: `Class ${classId}`,
  pendingCnt,
  assessments: ids.map((id) => ({ id, name: `test ${id}`, type: ['PT'] })),
});
/**
 * Class 1 exists only under the first subject, so switching to the second with class 1 chosen
 * finds no match.
 */
const SUBJECTS: PaperTestSubject[] = [
  { subjectId: 1, subjectName: 'हिंदी', classes: [cls(1, 2, ['t1', 't2']), cls(2, 0, [])] },
  { subjectId: 2, subjectName: 'गणित', classes: [cls(3, 1, ['t3'])] },
];
const questionSet = (id: string) => ({
  id,
  displayQuestionsCnt: 1,
  questions: [
    { questionType: 'objective', question: `प्रश्न ${id}`, options: { a: '1', b: '2', c: '3', d: '4' } },
  ],
});

// Both keys outlive a test's hub, so questions stored by one test would otherwise be found by the
// next.
beforeEach(async () => {
  await removeStored(QUESTION_LIST_PT_KEY);
  await removeStored(QUESTION_LIST_PT_TEST_KEY);
});

/**
 * Brings the road to the open test list of class 1: the subjects have to be loaded first, because
 * choosing a class looks it up in the loaded list.
 */
function onTestList() {
  const hub = fakeHub();
  const road = createPaperRoad(hub.ctx);
  road.fetchPaperTests();
  hub.last('getAssessmentsForPTAPI').ok({ status: 200, data: SUBJECTS });
  road.onPaperTestClassSelected(SUBJECTS[0]?.classes[0], 0);
  return { hub, road };
}

describe('the paper tests', () => {
  it('a class without pending tests only toasts, yet its position is kept', () => {
    const { hub, road } = onTestList();
    road.onPaperTestClassSelected(SUBJECTS[0]?.classes[1], 1);
    expect(hub.toasts).toEqual(['इस कक्षा के लिए कोई मूल्यांकन नहीं मिला।']);
    expect(hub.state()).toMatchObject({ classIndexPT: 1, showPaperTestList: true });
  });

  it('a subject without the chosen class toasts and keeps the test list', () => {
    const { hub, road } = onTestList();
    // Position 1 is the subject that holds only class 3: the position moves on while the tests of
    // class 1 stay listed.
    road.onSubjectSelectedPT(1);
    expect(hub.toasts).toEqual(['इस वर्ग के लिए कोई मूल्यांकन नहीं मिला।']);
    expect(hub.state().testListPT.map((t) => t.id)).toEqual(['t1', 't2']);
    expect(hub.state().subjectIndex).toBe(1);
  });

  it("shows the questions only once they are the chosen test's, never the test's before", async () => {
    const { hub, road } = onTestList();
    road.onPaperTestSelected(hub.state().testListPT[0]);
    hub.last('getQuestions').ok({ status: 200, data: [questionSet('t1')] });
    // The test key is written last, so once it reads 't1' the question list is stored as well.
    await vi.waitFor(async () => expect(await readStored(QUESTION_LIST_PT_TEST_KEY)).toBe('t1'));

    hub.ctx.update({ showPTOptions: false, showPaperTestList: true });
    // From here the chosen test is t2 while storage still holds the questions of t1, as the second
    // request has no answer yet.
    road.onPaperTestSelected(hub.state().testListPT[1]);
    road.onSeeQuestions();
    await vi.waitFor(() => expect(hub.toasts).toEqual(['इस कक्षा व विषय में  कोई मूल्यांकन नहीं लिया गया है']));
    // Checked only after the toast has come: before that the storage read is still running and the
    // flag would be false in either case.
    expect(hub.state().seeQuestions).toBe(false);

    hub.last('getQuestions').ok({ status: 200, data: [questionSet('t2')] });
    await vi.waitFor(async () => expect(await readStored(QUESTION_LIST_PT_TEST_KEY)).toBe('t2'));
    road.onSeeQuestions();
    await vi.waitFor(() => expect(hub.state().seeQuestions).toBe(true));
    expect(hub.state().questionsList.map((q) => q.question)).toEqual(['प्रश्न t2']);
  });

  it('a failed question request keeps the options panel and the stored questions', async () => {
    const { hub, road } = onTestList();
    road.onPaperTestSelected(hub.state().testListPT[0]);
    hub.last('getQuestions').fail('Error Occurred, Try Again Later');
    expect(hub.state()).toMatchObject({ showPTOptions: true, showStudents: false, loading: false });
    // No key names a test, as the failure path writes nothing to storage.
    expect(await readStored(QUESTION_LIST_PT_TEST_KEY)).toBeUndefined();
    expect(await readStored(QUESTION_LIST_PT_KEY)).toEqual([]);
  });
});
