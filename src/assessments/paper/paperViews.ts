// What the hub hands each paper-test view (drawn by stand-ins until those views land): their data, and their
// callbacks bound to the first entry the view would offer.

import type { HubState } from '#/assessments/hub/hubState';
import type { ViewFlag } from '#/assessments/hub/viewFlags';
import type { UserRecord } from '#/store/auth/types';

import type { PaperRoad } from './paperRoad';

/**
 * Builds the name and values of one view from the state passed in. The callbacks close over that
 * same state, so a changed state needs a fresh call to get entries that match it. A view outside
 * the five cases gives undefined.
 */
export function paperViewValues(
  state: HubState,
  view: ViewFlag,
  paper: PaperRoad,
  user: UserRecord,
): { name: string; values: Record<string, unknown> } | undefined {
  const carousel = {
    subjectList: state.subjectListPT,
    subjectIndex: state.subjectIndex,
    // Asks for the position after the current one: with subjectIndex 0 the handler receives 1.
    onSubjectSelectedPT: () => paper.onSubjectSelectedPT(state.subjectIndex + 1),
  };
  switch (view) {
    case 'paperTesting':
      return {
        name: 'PaperTestClassList',
        values: {
          ...carousel,
          flag: 'classList',
          classList: state.classListPT,
          selectedClass: state.classIndexPT,
          onClassSelectedPT: () => {
            // The first class is read at the press, and its position 0 goes along with it. With an
            // empty list the press does nothing.
            const cls = state.classListPT[0];
            if (cls) paper.onPaperTestClassSelected(cls, 0);
          },
        },
      };
    // The key selectedClass holds something different in each view: classIndexPT for the class
    // list, selectedClassPT itself here, and only its className for the options.
    case 'showPaperTestList':
      return {
        name: 'PaperTestList',
        values: {
          ...carousel,
          flag: 'testList',
          testList: state.testListPT,
          selectedClass: state.selectedClassPT,
          share_assessmentFlag: state.share_assessmentFlag,
          user: user.usertype,
          onPaperTestSelected: () => {
            // As with the classes, an empty test list makes the press a no-op.
            const test = state.testListPT[0];
            if (test) paper.onPaperTestSelected(test);
          },
        },
      };
    // Names of records not chosen yet come out as undefined; the view is still returned, and its
    // three handlers are passed on unwrapped.
    case 'showPTOptions':
      return {
        name: 'PaperTestOptions',
        values: {
          selectedClass: state.selectedClassPT?.className,
          selectedSubject: state.selectedSubject?.subjectName,
          selectedTest: state.selectedTest?.name,
          onSeeQuestions: paper.onSeeQuestions,
          onEnterDataPressed: paper.onEnterDataPressed,
          onPrintSelected: paper.onPrintSelected,
        },
      };
    case 'seeQuestions':
      return { name: 'PaperTestQuestionList', values: { questionsList: state.questionsList } };
    case 'seeEnterData':
      return {
        name: 'StudentWiseEntry',
        values: {
          classStudentsList: state.classStudentsList,
          selectedTest: state.selectedTest,
          selectedClass: state.selectedClassPT,
          selectedSubject: state.selectedSubject?.subjectName,
        },
      };
    default:
      return undefined;
  }
}
