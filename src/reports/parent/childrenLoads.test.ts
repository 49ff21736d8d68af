/*
 * Drives the parent's children loads through a fake parent whose requests the test answers by hand
 * with `last(name).ok(...)`, so each test decides whether the answer or the storage read completes
 * first. A load changes the fake parent's state, and the tests read that state back together with
 * what reached storage. The loads return nothing to await, so storage work is given a turn with
 * `settle` before its effects are checked. Storage is emptied before each test; a cache exists
 * just where a test writes one or an earlier answer in it was kept.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { readStored, writeStored } from '#/common/storage';
import {
  ASSESSMENT_LIST_PARENT_KEY,
  CHILDREN_FOR_PARENT_REPORT_KEY,
  CHILDREN_FOR_PARENT_STATE_KEY,
  SIGN_IN_KEPT_KEYS,
  STORAGE_REGISTRY,
} from '#/common/storageKeys';
import { storage } from '#/platform/storage/fake';

import { fakeParent } from './fakeParent';
import { onlyView } from './parentState';
import { CHILD_NOT_ENROLLED, REPORT_NOT_AVAILABLE, SR_NOT_FOUND } from './strings';

/**
 * A zero timeout runs after the promise callbacks already queued, which lets a load's background
 * read or write finish before the next expectation.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The department defaults to 2, so the `classDepartmentId` of 3 expected below can only come from
 * the served child that sets it.
 */
const child = (id: string | number, Name: string, department = 2) => ({ id, Name, department });
const names = (list: { Name?: string }[]) => list.map((one) => one.Name);

beforeEach(() => storage.reset());

describe('the mobile tests’ children', () => {
  it('merges the cache and the answer by id, and keeps the whole list', async () => {
    await writeStored(CHILDREN_FOR_PARENT_STATE_KEY, [child(1, 'cached A'), child(9, 'only cached')]);
    const parent = fakeParent();
    parent.loads.getChildrenInfoForState('', '9812345670', 'State');
    await settle();
    expect(names(parent.state().classList)).toEqual(['cached A', 'only cached']);
    // The served id is the text '1' while the cached one is the number 1. They still merge into
    // one entry: the served record takes the cached one's place, child 9 stays second and the new
    // child 2 goes to the end.
    parent.last('getChildren').ok([child('1', 'served A', 3), child(2, 'served B')]);
    await settle();
    expect(names(parent.state().classList)).toEqual(['served A', 'only cached', 'served B']);
    expect(parent.state()).toMatchObject({
      showStudentEnroll: true,
      fetchChild: false,
      classDepartmentId: 3,
    });
    // The merged list is what gets stored, so 'only cached' survives although the answer lacks it.
    expect(names(await readStored(CHILDREN_FOR_PARENT_STATE_KEY))).toEqual([
      'served A',
      'only cached',
      'served B',
    ]);
  });

  it('a cache read that completes after the answer only adds the ids the answer lacks', async () => {
    await writeStored(CHILDREN_FOR_PARENT_STATE_KEY, [child(1, 'stale A'), child(9, 'only cached')]);
    const parent = fakeParent();
    parent.loads.getChildrenInfoForState('', '9812345670', 'State');
    // The answer is given before any await, so it is in before the cache read's callback can run.
    // 'stale A' must then lose to 'served A', while child 9 is still added.
    parent.last('getChildren').ok([child(1, 'served A')]);
    await settle();
    expect(names(parent.state().classListState)).toEqual(['served A', 'only cached']);
  });

  it.each([
    ['a fetch by SR number: the popup over the list', true, SR_NOT_FOUND, true],
    ['a load: the empty list, no popup', false, '', false],
  ])('an empty answer in %s', async (_case, fetchChild, text, popup) => {
    // `fetchChild` is the one difference between the two rows: it tells a fetch by SR number from
    // a plain load.
    const parent = fakeParent({ state: { ...onlyView('studentRegistration'), fetchChild } });
    parent.loads.getChildrenInfoForState('SR-1', '', 'State');
    parent.last('getChildren').ok([]);
    await settle();
    expect(parent.state()).toMatchObject({
      showParentTabs: false,
      showStudentEnroll: true,
      toShowPostStatus: popup,
    });
    // The text is compared in the popup row alone; the '' of the other row is never checked.
    if (popup) expect(parent.state().messageToShowForStatus).toBe(text);
    // The first argument, the user, is cut off; what remains is mobile, SR number and mode, in
    // that order. The state list passes an empty mobile on as it is.
    expect(parent.last('getChildren').args.slice(1)).toEqual(['', 'SR-1', 'State']);
  });

  it('the self list of a fetch sends no mobile, and a refusal leaves the form', () => {
    const parent = fakeParent({ state: { ...onlyView('studentRegistration'), fetchChild: true } });
    parent.loads.getChildrenInfoForSelf('SR-1', '', 'Self');
    // With `fetchChild` set the empty mobile stays empty instead of becoming the user's own
    // number.
    expect(parent.last('getChildren').args.slice(1, 3)).toEqual(['', 'SR-1']);
    parent.last('getChildren').ok([]);
    // The popup comes without any change of view, so the form under it stays open.
    expect(parent.state()).toMatchObject({ studentRegistration: true, messageToShowForStatus: SR_NOT_FOUND });
    // A second parent without `fetchChild` covers the plain load, where the user's own number
    // fills the empty mobile.
    const loading = fakeParent();
    loading.loads.getChildrenInfoForSelf('', '', 'Self');
    expect(loading.last('getChildren').args[1]).toBe('9812345670');
  });

  it('offline the cache alone shows; without one the not-enrolled popup over the tiles', async () => {
    // The tiles start hidden, so finding them shown proves that the load brought them back.
    const parent = fakeParent({ online: false, state: { showParentTabs: false } });
    parent.loads.getChildrenInfoForState('', '9812345670', 'State');
    await settle();
    expect(parent.sent).toHaveLength(0);
    expect(parent.state()).toMatchObject({
      showParentTabs: true,
      messageToShowForStatus: CHILD_NOT_ENROLLED,
    });
  });
});

describe('the report card’s children', () => {
  it('are replaced by each answer, and offline the cached ones it lacks are added', async () => {
    const parent = fakeParent();
    parent.loads.getChildrenInfoForReport('', '9812345670', 'report');
    expect(parent.last('getChildren').args[3]).toBe('report');
    parent.last('getChildren').ok([child(1, 'A'), child(2, 'B')]);
    parent.loads.getChildrenInfoForReport('', '9812345670', 'report');
    // Child 1 is missing from the second answer and must disappear: this list is replaced, not
    // merged.
    parent.last('getChildren').ok([child(2, 'B2')]);
    expect(names(parent.state().classList)).toEqual(['B2']);
    // Lets the writes started by the two answers finish, so that they cannot land on top of the
    // cache written next.
    await settle();
    await writeStored(CHILDREN_FOR_PARENT_REPORT_KEY, [child(2, 'B old'), child(3, 'C')]);
    parent.setOnline(false);
    parent.loads.getChildrenInfoForReport('', '9812345670', 'report');
    await settle();
    // Child 2 is in both places and keeps the name in memory, 'B2'; child 3 is known to the cache
    // alone and is appended.
    expect(names(parent.state().classList)).toEqual(['B2', 'C']);
    expect(parent.state().assesmentLoading).toBe(false);
  });

  it('an empty answer shows its popup over the tiles', () => {
    const parent = fakeParent({ state: { showParentTabs: false } });
    parent.loads.getChildrenInfoForReport('', '9812345670', 'report');
    parent.last('getChildren').ok([]);
    expect(parent.state()).toMatchObject({
      showParentTabs: true,
      assesmentLoading: false,
      messageToShowForStatus: REPORT_NOT_AVAILABLE,
    });
  });
});

describe("a child's tests and report", () => {
  it('the tests show once they are stored for the test list', async () => {
    const parent = fakeParent({ state: onlyView('showStudentEnroll') });
    parent.loads.getAssessmentList(child(1, 'A'));
    parent.last('getTests').ok([{ id: 1, subjectName: 'हिंदी', assessments: [] }]);
    // The answer is in, but the view waits for the write, so the list must not show yet.
    expect(parent.state().showAssessmentList).toBe(false);
    await settle();
    expect(await readStored(ASSESSMENT_LIST_PARENT_KEY)).toHaveLength(1);
    expect(parent.state()).toMatchObject({ showAssessmentList: true, showHeaderAssessment: false });
  });

  it('the all-subject totals are asked after the report, an empty one too', () => {
    const parent = fakeParent({ state: { parentTestType: 'report', selectedChild: child(1, 'A') } });
    parent.loads.getAssessmentList(child(1, 'A'));
    // An empty report still leads to the totals request, which is why `last('getAllSubjects')` has
    // something to answer below.
    parent.last('getReport').ok([]);
    expect(parent.state()).toMatchObject({
      showStudentEnroll: true,
      messageToShowForStatus: CHILD_NOT_ENROLLED,
    });
    // The answer carries no `selected`; the load adds it as false to each subject.
    parent.last('getAllSubjects').ok([{ subjectName: 'हिंदी', totalStars: 2 }]);
    expect(parent.state().childwiseTestAllSubjectList).toEqual([
      { subjectName: 'हिंदी', totalStars: 2, selected: false },
    ]);
  });
});

describe('the keys of the children and their reports', () => {
  // The keys are spelled out instead of imported, so renaming a stored key fails here.
  it.each([
    'childrenForParentState',
    'childrenForParentSelf',
    'childrenForParentReport',
    'assessmentListParent',
    'assessmentListParentReport',
    'AllChildWiseReportSubject',
  ])('%s goes with the clear of the next sign-in', (key) => {
    // The cast widens the list's literal type, so that any string can be looked up in it.
    expect(SIGN_IN_KEPT_KEYS as readonly string[]).not.toContain(key);
    expect(Object.keys(STORAGE_REGISTRY)).toContain(key);
  });
});
