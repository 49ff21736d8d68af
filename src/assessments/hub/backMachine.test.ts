/*
 * Checks backStep, which takes the hub's flags and the entry a back press came through and returns
 * a patch with a list of effects, or undefined. A table of rows is run from each of the three
 * entries; the cases after it cover what the table leaves out, namely the exit question, a state
 * without a view, the busy overlay, the two marks and which flag wins when two are set.
 */
import { describe, expect, it } from 'vitest';

import { type BackEffect, type BackEntry, type BackInput, backStep } from './backMachine';
import { INITIAL_VIEW_FLAGS, type ViewFlag, type ViewFlags } from './viewFlags';

const ENTRIES: readonly BackEntry[] = ['mount', 'focus', 'arrow'];

/**
 * The tiles flag is switched off first because backStep would otherwise answer with the exit
 * question, whatever view a row sets. The given flags are spread last, so a test can switch it on
 * again.
 */
function state(flags: Partial<BackInput>): BackInput {
  return { ...INITIAL_VIEW_FLAGS, showTabs: false, fromEnroll: false, classTestflag: false, ...flags };
}

/**
 * A patch also carries keys that are no view flags, such as showHeaderAssessment, and the
 * membership test drops them. A patch that sets showTabs and showHeaderAssessment to true and
 * reportCard to false gives just showTabs.
 */
const trueFlags = (patch: Partial<ViewFlags>): ViewFlag[] =>
  (Object.keys(patch) as ViewFlag[])
    .filter((flag) => flag in INITIAL_VIEW_FLAGS && patch[flag] === true)
    .sort();

// row, the state before, the flags true after, the effects at the focus entry
const ROWS: [number, Partial<BackInput>, ViewFlag[], BackEffect[]][] = [
  [2, { mobileTesting: true }, ['showTabs'], []],
  [3, { showStudents: true }, ['mobileTesting'], []],
  [4, { showTestList: true }, ['showStudents'], ['refetchStudents']],
  [5, { paperTesting: true }, ['showTabs'], []],
  [6, { showPaperTestList: true }, ['paperTesting'], ['refetchPaperTests']],
  [7, { showPTOptions: true }, ['showPaperTestList'], []],
  [8, { seeQuestions: true }, ['showPTOptions'], []],
  [9, { seeEnterData: true }, ['showPTOptions'], []],
  [10, { reportCard: true, childWiseReport: true }, ['showTabs'], []],
  [11, { studentReport: true }, ['reportCard'], []],
  [12, { studentReport: true, fromEnroll: true }, ['showTabs'], []],
  [13, { enrollNewStudent: true }, ['studentReport'], ['resetEnrolForm', 'focusSteps']],
  [14, { childWiseReport: true }, ['reportCard'], []],
  [15, { classWiseReport: true }, ['reportCard'], []],
  [16, { classwiseTest: true, classTestflag: true }, ['classWiseReport'], []],
  [17, { classwiseAllTab: true, classTestflag: true }, ['classwiseTest'], ['refetchClassWise']],
  [17, { classwiseAllTab: true }, ['classWiseReport'], ['refetchClassWise']],
  [18, { childwiseTest: true }, ['childWiseReport'], []],
  [19, { childwiseTestAllSubject: true }, ['childwiseTest'], ['restoreChildSubject']],
  [20, { childwiseTestAssessment: true }, ['childwiseTest'], []],
];

describe('backStep', () => {
  // Twenty rows times three entries make sixty cases. Row 17 stands twice, because its target
  // depends on classTestflag.
  const cases = ROWS.flatMap(([row, before, after, effects]) =>
    ENTRIES.map((entry) => [row, entry, before, after, effects] as const),
  );

  it.each(cases)('row %i from the %s entry', (_row, entry, before, after, effects) => {
    const step = backStep(state(before), entry);
    expect(step).toBeDefined();
    expect(trueFlags(step?.patch ?? {})).toEqual(after);
    expect(step?.patch.showHeaderAssessment).toBe(true);
    // A step taken at mount leaves focusSteps out: row 13 expects only resetEnrolForm there, but
    // both effects, in that order, from focus and arrow.
    const expected = entry === 'mount' ? effects.filter((effect) => effect !== 'focusSteps') : effects;
    expect(step?.effects).toEqual(expected);
  });

  // Two flags are set on purpose: the tiles win over mobileTesting, and the empty patch leaves
  // both as they were.
  it.each(ENTRIES)('row 1 asks to exit from the %s entry and changes nothing', (entry) => {
    expect(backStep(state({ showTabs: true, mobileTesting: true }), entry)).toEqual({
      patch: {},
      effects: ['askExit'],
    });
  });

  it.each(ENTRIES)('no row applies without a view from the %s entry', (entry) => {
    expect(backStep(state({}), entry)).toBeUndefined();
  });

  // Undefined means the patch doesn't mention loading, so at mount a running overlay is left
  // alone; false actively clears it.
  it.each([
    ['mount', undefined],
    ['focus', false],
    ['arrow', false],
  ] as const)('the paper-test rows clear the busy overlay except from the %s entry', (entry, loading) => {
    expect(backStep(state({ paperTesting: true }), entry)?.patch.loading).toBe(loading);
    expect(backStep(state({ showPaperTestList: true }), entry)?.patch.loading).toBe(loading);
  });

  it('keeps the class-tests mark when back returns to the tests of the class, and clears it otherwise', () => {
    // Undefined again means untouched: the mark stays true for the tests of the class, where the
    // next step back needs it.
    expect(
      backStep(state({ classwiseAllTab: true, classTestflag: true }), 'focus')?.patch.classTestflag,
    ).toBe(undefined);
    expect(backStep(state({ classwiseTest: true, classTestflag: true }), 'focus')?.patch.classTestflag).toBe(
      false,
    );
  });

  // toMatchObject compares only the listed keys, so the patch may hold others.
  it('clears the enrol-tile mark and the status popup when the record returns to the tiles', () => {
    const patch = backStep(state({ studentReport: true, fromEnroll: true }), 'focus')?.patch;
    expect(patch).toMatchObject({ fromEnroll: false, toShowPostStatus: false, studentReport: false });
  });

  // The report flag is absent from the patch and not set to false, so this step neither uses it
  // nor clears it.
  it('tests the base group first: the test list with a report view steps back to the students', () => {
    const patch = backStep(state({ showTestList: true, childWiseReport: true }), 'focus')?.patch;
    expect(patch?.showStudents).toBe(true);
    expect(patch?.childWiseReport).toBeUndefined();
  });
});
