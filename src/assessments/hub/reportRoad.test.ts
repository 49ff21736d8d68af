/*
 * Drives the report road through a fake hub and reads the outcome from the hub's state. Requests
 * stay open until a test answers them through `last(...).ok`, so each test decides the order of
 * answers and choices. The class-wise cases follow a chosen class from subject to subject, and the
 * child-wise cases follow a child from the first answer to the totals and back. A choice only
 * works on lists that are already there, so the answers must come first.
 */
import { describe, expect, it } from 'vitest';

import type { ChildSubjectTests, ClassSummary, ClassWiseSubject } from '#/assessments/records';

import { fakeHub } from './fakeHub';
import { createReportRoad } from './reportRoad';
import { ownAllSubjectTotals } from './reportViews';

/**
 * The test's name is what the cases look for, as it tells which class's tests are on show; the
 * figures are the same throughout.
 */
const summary = (classId: number, name: string): ClassSummary => ({
  classId,
  className: `Class ${classId}`,
  totalStudents: 3,
  completedAssessmentsPercentage: 50,
  totalMarksPercentage: 60,
  assessments: [{ name, attemptedCnt: 1, totalPercentage: 70 }],
});

/**
 * Class 2 sits at position 1 in the first subject and at 0 in the second; the third has neither
 * class 1 nor class 2.
 */
const SUBJECTS: ClassWiseSubject[] = [
  { subjectName: 'हिंदी', classes: [summary(1, 'h1'), summary(2, 'h2')] },
  { subjectName: 'गणित', classes: [summary(2, 'g2')] },
  { subjectName: 'पर्यावरण अध्ययन', classes: [summary(3, 'p3')] },
  { subjectName: 'All Subject', classes: [] },
];

/**
 * Answers only the subject list; the totals and the child list stay open, as no class-wise case
 * reads them.
 */
function classWise() {
  const hub = fakeHub();
  const road = createReportRoad(hub.ctx);
  road.fetchReportLists();
  hub.last('getReportClassWiseDetailsAPI').ok(SUBJECTS);
  return { hub, road };
}

describe('the class-wise report', () => {
  it.each<[string, number, number, string[], boolean]>([
    ['a subject that has the class shows its tests', 0, 1, ['g2'], true],
    ['a subject without the class shows its first class, given enough classes', 0, 2, ['p3'], true],
    ['All Subject shows the totals and keeps the subject', 0, 3, ['h1'], true],
  ])('%s', (_label, classAt, subjectAt, tests, flag) => {
    const { hub, road } = classWise();
    road.onClassWiseSelected(SUBJECTS[0]?.classes[classAt], classAt);
    // In the second row class 1 is missing from the third subject, but one class is more than the
    // held position 0, so its first class gives 'p3'. In the third row "All Subject" leaves tests
    // and stored position alone.
    road.onClassWiseSubjectSelected(subjectAt);
    expect(hub.state().classWiseTestList.map((t) => t.name)).toEqual(tests);
    expect(hub.state().classTestflag).toBe(flag);
    expect(hub.state().classwiseAllTab).toBe(subjectAt === 3);
    expect(hub.state().storeIndexForClasswise).toBe(subjectAt === 3 ? 0 : subjectAt);
  });

  it('keeps the tests when the new subject has fewer classes than the old position', () => {
    const { hub, road } = classWise();
    road.onClassWiseSelected(SUBJECTS[0]?.classes[1], 1);
    // The held position is 1 and this subject has one class; 1 > 1 fails, so the tests of class 2
    // stay.
    road.onClassWiseSubjectSelected(2);
    expect(hub.state().classWiseTestList.map((t) => t.name)).toEqual(['h2']);
  });
});

describe('the child-wise report', () => {
  const tests: ChildSubjectTests[] = [
    { subjectName: 'गणित', assessments: [] },
    { subjectName: 'All Subject', assessments: [] },
  ];

  function childChosen(id: string) {
    const hub = fakeHub();
    const road = createReportRoad(hub.ctx);
    // Set by hand because no child list is fetched here, and the request for the child's tests
    // needs a class id.
    hub.ctx.update({ childwiseClassId: 1 });
    road.onChildWiseSelectedReport({ id, name: id, totalStars: 0, totalPercentage: 0 });
    return { hub, road };
  }

  it('a child without tests gets the toast and the child list stays', () => {
    const { hub } = childChosen('c1');
    hub.last('getReportChildWiseTestDetailsAPI').ok([]);
    expect(hub.toasts).toEqual(['इस कक्षा व विषय में कोई मूल्यांकन नहीं लिया गया है।']);
    expect(hub.state()).toMatchObject({
      childWiseReport: true,
      childwiseTest: false,
      assesmentlLoading: false,
    });
  });

  it("All Subject shows the child's own totals only, never the previous child's", () => {
    const { hub, road } = childChosen('c1');
    hub.last('getReportChildWiseTestDetailsAPI').ok(tests);
    const first = [{ subjectName: 'गणित', totalAssessments: 1, totalPercentage: 50, totalStars: 2 }];
    hub.last('getReportAllChildWiseDetailsAPI').ok(first);

    road.onChildWiseSelectedReport({ id: 'c2', name: 'c2', totalStars: 0, totalPercentage: 0 });
    hub.last('getReportChildWiseTestDetailsAPI').ok(tests);
    road.onChildWiseSubjectSelectedReport(1);
    // Reads the state at each call, so the same helper serves before and after the second child's
    // totals arrive.
    const shown = () => ownAllSubjectTotals(hub.state());
    expect(hub.state().childwiseTestAllSubject).toBe(true);
    expect(shown()).toEqual([]);

    const second = [{ subjectName: 'हिंदी', totalAssessments: 2, totalPercentage: 80, totalStars: 3 }];
    hub.last('getReportAllChildWiseDetailsAPI').ok(second);
    expect(shown()).toEqual(second);
  });

  it('back from the totals shows the subject seen before', () => {
    const { hub, road } = childChosen('c1');
    hub.last('getReportChildWiseTestDetailsAPI').ok(tests);
    road.onChildWiseSubjectSelectedReport(1);
    road.restoreChildSubject();
    // Entry 0 was the subject on show; choosing entry 1, "All Subject", changed the list shown but
    // not the stored position.
    expect(hub.state().childWiseTestList).toBe(tests[0]);
  });
});
