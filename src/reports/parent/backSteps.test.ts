/*
 * Checks which view a set of flags shows and where one back step leads, using plain state objects
 * and no rendering. Each table row spreads its flags over a full ParentState. For a back step, the
 * returned patch is spread over the state before it, and shownView is asked again, so the tests
 * judge the resulting view and not the flags inside the patch.
 */
import { describe, expect, it } from 'vitest';

import { backStep } from './backSteps';
import { initialParentState, onlyView, type ParentState, shownView, type ViewFlag } from './parentState';

/**
 * Passed to backStep as the full name; it differs from the header text set in the back-step
 * states, so a reset header can be told from an untouched one.
 */
const NAME = 'Ramesh Yadav';

describe('which view shows', () => {
  // The empty patch shows that the initial state opens on the tiles, so clearing showParentTabs
  // alone is enough to reach 'none'.
  it.each<[Partial<ParentState>, ViewFlag | 'none']>([
    [{}, 'showParentTabs'],
    [{ showParentTabs: false }, 'none'],
    // A later flag may stay true behind an earlier one
    [{ ...onlyView('enrollNewStudent'), showStudentEnroll: true }, 'showStudentEnroll'],
    [{ ...onlyView('studentRegistration'), showStudentEnroll: true }, 'showStudentEnroll'],
    [{ ...onlyView('childwiseTestAssessment'), childwiseTestAllSubject: true }, 'childwiseTestAllSubject'],
    [onlyView('showAssessmentList'), 'showAssessmentList'],
  ])('%o shows %s', (flags, view) => {
    expect(shownView({ ...initialParentState(NAME), ...flags })).toBe(view);
  });
});

describe('one back step', () => {
  // Starts with both header flags opposite to what a back step must leave and with the header
  // texts filled, so a patch that forgets one of them fails. The row's flags are spread last and
  // can override the "State" mode.
  const from = (flags: Partial<ParentState>): ParentState => ({
    ...initialParentState(NAME),
    headerTextName: 'अनन्या गुप्ता',
    headerTextClass: 'Class 2',
    parentTestType: 'State',
    fetchChild: true,
    showHeaderAssessment: false,
    showReportHeader: true,
    ...flags,
  });

  // Columns: case name, starting flags, view after the step, further fields to check, and whether
  // the children list reloads.
  it.each<[string, Partial<ParentState>, ViewFlag, Partial<ParentState>, boolean]>([
    ['tiles stay tiles', {}, 'showParentTabs', { headerTextName: NAME, headerTextClass: '' }, false],
    [
      'a load that failed leaves nothing shown: back leads home',
      { showParentTabs: false },
      'showParentTabs',
      { parentTestType: '' },
      false,
    ],
    [
      'the list leads to the tiles, the mode cleared',
      onlyView('showStudentEnroll'),
      'showParentTabs',
      { parentTestType: '' },
      false,
    ],
    [
      'the SR form reloads the list',
      onlyView('studentRegistration'),
      'showStudentEnroll',
      { fetchChild: false, headerTextClass: '' },
      true,
    ],
    [
      'the tests reload the list, the fetch kept',
      onlyView('showAssessmentList'),
      'showStudentEnroll',
      { fetchChild: true, parentTestType: 'State' },
      true,
    ],
    [
      'the report leads to the list without a reload',
      { ...onlyView('showReportAssessment'), parentTestType: 'report' },
      'showStudentEnroll',
      {},
      false,
    ],
    ['the totals lead to the report', onlyView('childwiseTestAllSubject'), 'showReportAssessment', {}, false],
    [
      'the question rows lead to the report',
      onlyView('childwiseTestAssessment'),
      'showReportAssessment',
      {},
      false,
    ],
    [
      "a new child's form leads to the tiles",
      { ...onlyView('enrollNewStudent'), flagEnroll: true },
      'showParentTabs',
      { headerTextName: NAME },
      false,
    ],
    [
      'an edit leads to the list',
      { ...onlyView('enrollNewStudent'), flagEnroll: false },
      'showStudentEnroll',
      {},
      false,
    ],
  ])('%s', (_case, flags, view, more, reload) => {
    const before = from(flags);
    const step = backStep(before, NAME);
    // Fields the patch doesn't name keep their old value: fetchChild stays true after leaving the
    // tests but turns false after the SR form.
    const after = { ...before, ...step.patch };
    expect(shownView(after)).toBe(view);
    // toMatchObject ignores fields that aren't listed, so `more` holds only what matters to its
    // row.
    expect(after).toMatchObject({ showHeaderAssessment: true, showReportHeader: false, ...more });
    expect(step.reloadState).toBe(reload);
  });

  // The same view in mode "State" reloads in the table above, so the mode alone makes the
  // difference here.
  it('reloads nothing in the report card', () => {
    expect(
      backStep(from({ ...onlyView('showAssessmentList'), parentTestType: 'report' }), NAME).reloadState,
    ).toBe(false);
  });
});
