// What the hub hands each report view (drawn by stand-ins until the report views land): their data, and their
// callbacks bound to the first entry the view would offer.

import type { HubState } from './hubState';
import type { ReportRoad } from './reportRoad';
import type { ViewFlag } from './viewFlags';

/**
 * Answers with a view name and a plain object of values for the seven report flags, and undefined
 * for the rest, such as 'showTabs'. Both carousel objects and the totals are built before the
 * switch, even for a case that uses none of them; this merely reads state, and a method of
 * `reports` runs when a callback is invoked. The callbacks close over the `state` passed in, so
 * they need a fresh call to see later changes.
 */
export function reportViewValues(
  state: HubState,
  view: ViewFlag,
  reports: ReportRoad,
): { name: string; values: Record<string, unknown> } | undefined {
  const classCarousel = {
    reportClasswiseSubjectList: state.reportClasswiseSubjectList,
    classTestflag: state.classTestflag,
    storedIndex: state.storeIndexForClasswise,
    // Asks for the entry after the stored one: with a stored index of 0 the road receives position
    // 1.
    onSubjectSelectedReport: () => reports.onClassWiseSubjectSelected(state.storeIndexForClasswise + 1),
  };
  const childCarousel = {
    reportChildSubjectList: state.reportChildWiseSubjectTestList,
    storeIndexForChildwiseTest: state.storeIndexForChildwiseTest,
    onChildWiseSubjectSelectedReport: () =>
      reports.onChildWiseSubjectSelectedReport(state.storeIndexForChildwiseTest + 1),
  };
  // Totals are handed on when they belong to the selected child. With totals held for 's1' while
  // 's2' is selected, or with none held yet, the view gets an empty list instead of another
  // child's figures.
  const ownTotals =
    state.childAllSubject && state.childAllSubject.studentId === state.childwiseStudentId
      ? state.childAllSubject.list
      : [];
  switch (view) {
    case 'childWiseReport':
      return {
        name: 'ChildWiseList',
        values: {
          reportChildClassList: state.reportChildClassList,
          reportChildClassListIndex: state.reportChildClassListIndex,
          childWiseList: state.childWiseList,
          onChildWiseClassSelectedReport: () =>
            reports.onChildWiseClassSelectedReport(state.reportChildClassListIndex + 1),
          // The first student is looked up at press time; a missing list or an empty one makes the
          // press do nothing.
          onChildWiseSelectedReport: () => {
            const child = state.childWiseList?.students?.[0];
            if (child) reports.onChildWiseSelectedReport(child);
          },
        },
      };
    case 'childwiseTest':
      return {
        name: 'ChildWiseTestList',
        values: {
          ...childCarousel,
          childWiseTestList: state.childWiseTestList,
          onChildWiseTestSelected: () => {
            const test = state.childWiseTestList?.assessments[0];
            if (test) reports.onChildWiseTestSelected(test);
          },
        },
      };
    case 'childwiseTestAllSubject':
      return { name: 'ChildAllSubjectReport', values: { childWiseAllSubjectList: ownTotals } };
    case 'childwiseTestAssessment':
      return {
        name: 'ChildQuestionWiseReport',
        values: {
          getQuestionList: state.getQuestionList,
          childWiseTestAssessmenttList: state.childWiseTestAssessmenttList,
        },
      };
    case 'classWiseReport':
      return {
        name: 'ClasswiseList',
        values: {
          ...classCarousel,
          classWiseList: state.classWiseList?.classes ?? [],
          // The road takes the class together with its position in the list, here 0 because the
          // first class is used.
          onClassWiseSelected: () => {
            const cls = state.classWiseList?.classes[0];
            if (cls) reports.onClassWiseSelected(cls, 0);
          },
        },
      };
    case 'classwiseAllTab':
      return { name: 'ClassAllSubjectReport', values: { allClassWiseList: state.allClassWiseList } };
    case 'classwiseTest':
      return {
        name: 'ClassWiseTestList',
        values: {
          ...classCarousel,
          classWiseTestList: state.classWiseTestList,
          subjectName: state.classWiseSubjectName,
        },
      };
    default:
      return undefined;
  }
}
