// The report views of the hub: what each is handed of the hub's state, and which handler answers each press. The
// carousels report a record and a position; the hub takes the entry at that position from its own lists.

import { type AssessmentTest, type ChildSubjectTests, sameId } from '#/assessments/records';
import {
  ChildReportSubjectCarousel,
  ChildWiseClassCarousel,
  ClassReportSubjectCarousel,
} from '#/reports/carousel/instances';
import { ChildAllSubjectReport } from '#/reports/child/ChildAllSubjectReport';
import { ChildQuestionWiseReport } from '#/reports/child/ChildQuestionWiseReport';
import type { ChildSubjectReport, ChildTest } from '#/reports/child/childReport';
import { ChildWiseTestList } from '#/reports/child/ChildWiseTestList';
import { ChildWiseList } from '#/reports/classes/ChildWiseList';
import { ClassAllSubjectReport } from '#/reports/classes/ClassAllSubjectReport';
import { ClassWiseTestList } from '#/reports/classes/ClassWiseTestList';
import { ClasswiseList } from '#/reports/classes/ClasswiseList';
import type { UserRecord } from '#/store/auth/types';

import type { HubState } from './hubState';
import type { ReportRoad } from './reportRoad';

export const REPORT_VIEWS = [
  'childWiseReport',
  'childwiseTest',
  'childwiseTestAllSubject',
  'childwiseTestAssessment',
  'classWiseReport',
  'classwiseAllTab',
  'classwiseTest',
] as const;
export type ReportView = (typeof REPORT_VIEWS)[number];

export const isReportView = (view: string): view is ReportView =>
  (REPORT_VIEWS as readonly string[]).includes(view);

/** A test as the child's report views read it: a percentage the server sent as null counts as none. */
const reportTest = (test: AssessmentTest): ChildTest => {
  const report = test.report && {
    ...test.report,
    calculatedPercentage: test.report.calculatedPercentage ?? undefined,
  };
  return { ...test, report };
};
const reportSubject = (subject: ChildSubjectTests): ChildSubjectReport => ({
  ...subject,
  assessments: subject.assessments.map(reportTest),
});

/** The shown child's own all-subject totals; until they arrive, an empty table rather than another child's. */
export function ownAllSubjectTotals(state: HubState) {
  const own = state.childAllSubject;
  return own && sameId(own.studentId, state.childwiseStudentId) ? own.list : [];
}

export interface ReportViewsProps {
  view: ReportView;
  state: HubState;
  reports: ReportRoad;
  user: UserRecord;
}

/** The report view the flags pick: a class's children, a child's tests and totals, the school's classes and totals. */
export function ReportViews({ view, state, reports, user }: ReportViewsProps) {
  const classCarousel = (
    <ClassReportSubjectCarousel
      reportClasswiseSubjectList={state.reportClasswiseSubjectList}
      classTestflag={state.classTestflag}
      storedIndex={state.storeIndexForClasswise}
      onSubjectSelectedReport={(_subject, position) => reports.onClassWiseSubjectSelected(position)}
    />
  );
  switch (view) {
    case 'childWiseReport': {
      const shown = state.childWiseList;
      return (
        <>
          <ChildWiseClassCarousel
            reportChildClassList={state.reportChildClassList}
            reportChildClassListIndex={state.reportChildClassListIndex}
            onChildWiseClassSelectedReport={(_cls, position) =>
              reports.onChildWiseClassSelectedReport(position)
            }
          />
          {shown ? (
            <ChildWiseList
              childWiseList={shown}
              user={user}
              onChildWiseSelectedReport={(_child, index) => {
                const child = shown.students?.[index];
                if (child) reports.onChildWiseSelectedReport(child);
              }}
            />
          ) : null}
        </>
      );
    }
    case 'childwiseTest': {
      const shown = state.childWiseTestList;
      return (
        <>
          <ChildReportSubjectCarousel
            reportChildSubjectList={state.reportChildWiseSubjectTestList}
            storeIndexForChildwiseTest={state.storeIndexForChildwiseTest}
            onChildWiseSubjectSelectedReport={(_subject, position) =>
              reports.onChildWiseSubjectSelectedReport(position)
            }
          />
          {shown ? (
            <ChildWiseTestList
              childWiseTestList={reportSubject(shown)}
              onChildWiseTestSelected={(chosen) => {
                // The list draws attempted tests first, so its position is not one of the hub's list.
                const test = shown.assessments.find((one) => sameId(one.id, chosen.id));
                if (test) reports.onChildWiseTestSelected(test);
              }}
            />
          ) : null}
        </>
      );
    }
    case 'childwiseTestAllSubject':
      return <ChildAllSubjectReport childWiseAllSubjectList={ownAllSubjectTotals(state)} />;
    case 'childwiseTestAssessment':
      return state.childWiseTestAssessmenttList ? (
        <ChildQuestionWiseReport
          getQuestionList={state.getQuestionList}
          childWiseTestAssessmenttList={reportTest(state.childWiseTestAssessmenttList)}
        />
      ) : null;
    case 'classWiseReport': {
      const classes = state.classWiseList?.classes ?? [];
      return (
        <>
          {classCarousel}
          <ClasswiseList
            classWiseList={classes}
            user={user}
            onClassWiseSelected={(_cls, index) => {
              const cls = classes[index];
              if (cls) reports.onClassWiseSelected(cls, index);
            }}
          />
        </>
      );
    }
    case 'classwiseAllTab':
      return <ClassAllSubjectReport allClassWiseList={state.allClassWiseList} />;
    case 'classwiseTest':
      return (
        <>
          {classCarousel}
          <ClassWiseTestList
            classWiseTestList={state.classWiseTestList}
            subjectName={state.classWiseSubjectName}
          />
        </>
      );
  }
}
