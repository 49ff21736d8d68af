// One back step of the parent's screen: what the view shown at the press leads to.

import { onlyView, type ParentState, shownView } from './parentState';

export interface BackStep {
  patch: Partial<ParentState>;
  /** Load the mode's children list again (the mobile tests' list only). */
  reloadState: boolean;
}

/** The step from the view shown; `showReportHeader` ends false in every one. */
export function backStep(state: ParentState, fullName: string): BackStep {
  const home = { showHeaderAssessment: true, showReportHeader: false };
  const reloadState = state.parentTestType === 'State';
  switch (shownView(state)) {
    case 'showParentTabs':
      return {
        patch: { ...onlyView('showParentTabs'), ...home, headerTextName: fullName, headerTextClass: '' },
        reloadState: false,
      };
    // Nothing shows between a mode's tile and its first answer, and after a failed load: back leads home too.
    case 'none':
    case 'showStudentEnroll':
      return {
        patch: { ...onlyView('showParentTabs'), ...home, parentTestType: '', headerTextName: fullName },
        reloadState: false,
      };
    case 'studentRegistration':
      return {
        patch: {
          ...onlyView('showStudentEnroll'),
          ...home,
          fetchChild: false,
          headerTextName: fullName,
          headerTextClass: '',
        },
        reloadState,
      };
    case 'showAssessmentList':
      return {
        patch: { ...onlyView('showStudentEnroll'), ...home, headerTextName: fullName, headerTextClass: '' },
        reloadState,
      };
    case 'showReportAssessment':
      return { patch: { ...onlyView('showStudentEnroll'), ...home }, reloadState: false };
    case 'childwiseTestAllSubject':
    case 'childwiseTestAssessment':
      return { patch: { ...onlyView('showReportAssessment'), ...home }, reloadState: false };
    case 'enrollNewStudent':
      // A new child's form was opened from the tiles, an edit from the children list: back leads there.
      return {
        patch: {
          ...(state.flagEnroll ? onlyView('showParentTabs') : onlyView('showStudentEnroll')),
          ...home,
          headerTextName: fullName,
        },
        reloadState: false,
      };
  }
}
