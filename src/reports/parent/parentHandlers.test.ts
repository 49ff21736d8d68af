/*
 * Drives the parent's handlers through `fakeParent` and checks the state, toasts, visits and
 * requests they leave behind. No request is answered unless a test calls its `ok`, so the state
 * between sending and answering can be checked as well. Several tests start from `onlyView`, which
 * also clears the tiles flag, and some switch the connection or step back midway, since what a
 * handler does depends on what earlier calls left in the state.
 */
import '#/testing/platformMocks';

import { describe, expect, it } from 'vitest';

import { fakeParent } from './fakeParent';
import { onlyView } from './parentState';
import { CONNECT_TO_INTERNET, CONNECT_TO_SEE_DATA } from './strings';

/**
 * The two ids differ in type on purpose: the remembered id is text, so the number 201 has to match
 * through `String`.
 */
const anya = { id: 201, Name: 'अनन्या गुप्ता', className: 'Class 2', department: 2 };
const arjun = { id: '301', Name: 'अर्जुन पटेल', className: 'Class 3', department: 3 };

describe('the tiles', () => {
  it('the mobile test offline only asks for a connection', () => {
    const parent = fakeParent({ online: false });
    parent.handlers.onMobileTest();
    expect(parent.toasts).toEqual([CONNECT_TO_INTERNET]);
    expect(parent.state().showParentTabs).toBe(true);
    expect(parent.sent).toHaveLength(0);
  });

  it('the mobile test logs its two visits and asks for the phone’s children', () => {
    const parent = fakeParent();
    parent.handlers.onMobileTest();
    expect(parent.visits).toEqual(['MobileTesting', 'StateAssessment']);
    // The slice drops the user. The mobile comes first here and the empty SR number second, the
    // reverse of the order in which the handler passes them to the loader.
    expect(parent.last('getChildren').args.slice(1)).toEqual(['9812345670', '', 'State']);
    expect(parent.state()).toMatchObject({ parentTestType: 'State', showParentTabs: false });
  });

  it('enrol offline shows the children list of the mode, not the form', () => {
    const parent = fakeParent({ online: false });
    parent.handlers.onEnroll();
    expect(parent.toasts).toEqual([CONNECT_TO_SEE_DATA]);
    // `onEnroll` sets `enrollNewStudent` as well, so two view flags are true; the list shows
    // because `showStudentEnroll` stands earlier in `VIEW_ORDER`.
    expect(parent.state()).toMatchObject({ showParentTabs: false, showStudentEnroll: true });
  });
});

describe('choosing a child offline', () => {
  it.each([
    ['the child opened online reopens', anya, 'State', true],
    ['the same id as text reopens', { ...anya, id: '201' }, 'State', true],
    ['another child asks for a connection', arjun, 'State', false],
    ['the report card asks for a connection', anya, 'report', false],
  ])('%s', (_case, chosen, mode, reopens) => {
    const parent = fakeParent({ state: { ...onlyView('showStudentEnroll'), parentTestType: 'State' } });
    // The online choice stores '201' and 'State' as the remembered child and mode. The offline
    // choice below must match both, so `anya` with mode 'report' fails on the mode alone.
    parent.handlers.onChildSelected(anya, 0, 'State');
    parent.setOnline(false);
    parent.handlers.onChildSelected(chosen, 1, mode);
    expect(parent.state().showAssessmentList).toBe(reopens);
    expect(parent.toasts).toEqual(reopens ? [] : [CONNECT_TO_SEE_DATA]);
    // The one request is from the online choice; reopening offline sends no second one.
    expect(parent.sent).toHaveLength(1);
  });
});

describe('the report card', () => {
  const subjects = [
    { subjectName: 'हिंदी', assessments: [] },
    { subjectName: 'गणित', assessments: [] },
    { subjectName: 'All Subject', assessments: [] },
  ];

  it('"All Subject" opens the totals and keeps the position of the subject before it', () => {
    const parent = fakeParent({
      state: { ...onlyView('showReportAssessment'), reportChildWiseSubjectTestList: subjects },
    });
    parent.handlers.onChildWiseSubjectSelectedReport(subjects[1], 1);
    expect(parent.state().childWiseTestList.subjectName).toBe('गणित');
    // The entry passed is ignored and the position decides: 2 picks "All Subject" although
    // `subjects[0]` is handed over.
    parent.handlers.onChildWiseSubjectSelectedReport(subjects[0], 2);
    expect(parent.state()).toMatchObject({ childwiseTestAllSubject: true, showReportAssessment: false });
    expect(parent.state().reportChildWiseSubjectTestList.map((one) => one.selected)).toEqual([
      false,
      false,
      true,
    ]);
    // The "All Subject" branch returns before the position is stored, so the 1 from the earlier
    // choice remains.
    expect(parent.handlers.storeIndex()).toBe(1);
    parent.handlers.backHandlerParentiOS();
    expect(parent.state()).toMatchObject({ showReportAssessment: true, showHeaderAssessment: true });
  });

  it('a test sends one question-wise request per choice, and its answer ends the overlay', () => {
    const parent = fakeParent({ state: { ...onlyView('showReportAssessment'), selectedChild: anya } });
    const test = { id: 'a211', name: 'हिंदी मासिक परीक्षण 1', studentAnswers: [{}] };
    parent.handlers.onChildWiseTestSelected(test);
    expect(parent.state()).toMatchObject({ childwiseTestAssessment: true, assesmentLoading: true });
    // Until this answer the overlay stays on, which is why the loading flag is checked before and
    // after it.
    parent.last('getQuestionWise').ok([{ correctAnswer: { b: '3' }, selectedAnswer: { b: '3' } }]);
    expect(parent.state()).toMatchObject({
      assesmentLoading: false,
      getQuestionList: [{ correctAnswer: { b: '3' } }],
    });
    parent.handlers.backHandlerParentiOS();
    // Choosing the same test again after going back sends a second request with the same ids; the
    // first answer is not reused.
    parent.handlers.onChildWiseTestSelected(test);
    expect(
      parent.sent.filter((one) => one.name === 'getQuestionWise').map((one) => one.args.slice(1)),
    ).toEqual([
      [201, 'a211'],
      [201, 'a211'],
    ]);
  });
});

describe('back and focus', () => {
  it('a back press with the status popup open only closes it', () => {
    const parent = fakeParent({ state: { ...onlyView('showStudentEnroll'), toShowPostStatus: true } });
    // The popup check comes before the back step and returns, so the list stays open and a second
    // press would be needed to leave it.
    parent.handlers.backHandlerParentiOS();
    expect(parent.state()).toMatchObject({ toShowPostStatus: false, showStudentEnroll: true });
  });

  it('a focus offline in a mode loads its cached list; after the list was left, nothing', async () => {
    const parent = fakeParent({
      online: false,
      state: { ...onlyView('showStudentEnroll'), parentTestType: 'State', toShowPostStatus: true },
    });
    parent.handlers.onFocus();
    // Checked before the wait, because `onFocus` closes the popup at once while the offline load
    // finishes later and opens it again.
    expect(parent.state().toShowPostStatus).toBe(false);
    // A zero timeout lets the promise callbacks already queued by the background load run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Nothing is cached: the not-enrolled popup over the tiles
    expect(parent.state()).toMatchObject({ showParentTabs: true, toShowPostStatus: true });
    parent.ctx.update({ ...onlyView('showStudentEnroll'), toShowPostStatus: false });
    // Leaving the list clears the mode, so the next focus matches neither 'State' nor 'report' and
    // starts no offline load.
    parent.handlers.backHandlerParentiOS();
    parent.handlers.onFocus();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(parent.state()).toMatchObject({ parentTestType: '', toShowPostStatus: false });
  });
});
