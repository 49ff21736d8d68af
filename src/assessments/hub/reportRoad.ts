// The report views of the hub: the prefetch the menu opens on and the child-wise and class-wise drill-downs,
// each answer filling only its own lists.

import { type AssessmentTest, type ChildWiseStudent, type ClassSummary, sameId } from '#/assessments/records';

import { NO_TEST_TAKEN } from '../mobile/strings';
import type { HubContext } from './hubContext';

/**
 * The subject name that stands for the totals. It is compared exactly, and choosing it opens a
 * totals view instead of a subject's tests.
 */
const ALL_SUBJECT = 'All Subject';

export function createReportRoad(ctx: HubContext) {
  const stopLoading = () => ctx.update({ loading: false });

  // Sends two requests that don't wait for each other; either may answer first or fail without
  // holding up the other. It runs at the prefetch and can run again as a refetch.
  function fetchClassWise() {
    const { user, requests } = ctx.deps();
    requests.getReportClassWiseDetailsAPI(
      user,
      (list) => {
        // Finds the subject on show in the new list by its position. With position 2 and an answer
        // of two subjects there is no entry, so the whole answer is dropped and the former list
        // stays; an empty answer ends the same way.
        const shown = list[ctx.now().storeIndexForClasswise];
        if (!shown) return;
        ctx.update({
          reportClasswiseSubjectList: list,
          classWiseList: shown,
          classWiseSubjectName: shown.subjectName,
        });
      },
      stopLoading,
    );
    requests.getReportAllClassWiseDetailsAPI(
      user,
      (list) => ctx.update({ allClassWiseList: list }),
      stopLoading,
    );
  }

  function fetchReportLists() {
    fetchClassWise();
    const { user, requests } = ctx.deps();
    requests.getReportChildWiseDetailsAPI(
      user,
      (list) => {
        // The first class becomes the chosen one, so `childwiseClassId` is set before a child can
        // be picked. An empty list changes nothing.
        const first = list[0];
        if (!first) return;
        ctx.update({ reportChildClassList: list, childWiseList: first, childwiseClassId: first.id });
      },
      stopLoading,
    );
  }

  function onChildWiseClassSelectedReport(index: number) {
    const cls = ctx.now().reportChildClassList[index];
    if (!cls) return;
    ctx.update({
      childWiseList: cls,
      childwiseClassId: cls.id,
      reportChildClassListIndex: index,
      childWiseReport: true,
      childwiseTest: false,
      childwiseTestAllSubject: false,
    });
  }

  function onChildWiseSelectedReport(child: ChildWiseStudent) {
    const isCurrent = ctx.move();
    // Read once before the request, so the tests and the totals are asked for the same class even
    // if another is chosen meanwhile.
    const { childwiseClassId } = ctx.now();
    ctx.update({ childwiseStudentId: child.id, assesmentlLoading: true });
    const { user, requests } = ctx.deps();
    requests.getReportChildWiseTestDetailsAPI(
      user,
      childwiseClassId,
      child.id,
      (subjects) => {
        ctx.update({ assesmentlLoading: false });
        // Past this point a late answer is dropped whole, lists included, since they would belong
        // to a child no longer chosen.
        if (!isCurrent()) return;
        const first = subjects[0];
        if (!first) {
          ctx.update({ childWiseReport: true, childwiseTest: false });
          ctx.toast(NO_TEST_TAKEN);
          return;
        }
        // Asked for only once the child is known to have tests. This answer isn't tested against
        // the move, so the child's id is stored with the list and tells whose totals they are.
        requests.getReportAllChildWiseDetailsAPI(
          user,
          child.id,
          childwiseClassId,
          (list) => ctx.update({ childAllSubject: { studentId: child.id, list }, loading: false }),
          stopLoading,
        );
        // The subject shown and its stored position start together at entry 0, which is where back
        // from the totals leads until another subject is chosen.
        ctx.update({
          reportChildWiseSubjectTestList: subjects,
          childWiseTestList: first,
          storeIndexForChildwiseTest: 0,
          childWiseReport: false,
          childwiseTest: true,
          childwiseTestAssessment: false,
          childwiseTestAllSubject: false,
        });
      },
      () => ctx.update({ assesmentlLoading: false }),
    );
  }

  function onChildWiseSubjectSelectedReport(index: number) {
    const subject = ctx.now().reportChildWiseSubjectTestList[index];
    if (!subject) return;
    ctx.update({ childWiseTestList: subject });
    const flags = { childWiseReport: false, childwiseTestAssessment: false };
    if (subject.subjectName === ALL_SUBJECT) {
      ctx.update({ ...flags, childwiseTest: false, childwiseTestAllSubject: true });
    } else {
      // Only a real subject stores its position. If entry 0 is on show and "All Subject" is entry
      // 1, the position stays 0 and `restoreChildSubject` brings entry 0 back.
      ctx.update({
        ...flags,
        childwiseTest: true,
        childwiseTestAllSubject: false,
        storeIndexForChildwiseTest: index,
      });
    }
  }

  /** Back from the child's totals: the subject shown before. */
  function restoreChildSubject() {
    const { reportChildWiseSubjectTestList, storeIndexForChildwiseTest } = ctx.now();
    ctx.update({ childWiseTestList: reportChildWiseSubjectTestList[storeIndexForChildwiseTest] });
  }

  function onChildWiseTestSelected(test: AssessmentTest) {
    const { childwiseStudentId } = ctx.now();
    // The question view opens at once with `loading` raised, and the answer or the failure lowers
    // it.
    ctx.update({
      childwiseTestAssessment: true,
      loading: true,
      childWiseTestAssessmenttList: test,
      childwiseTest: false,
    });
    const { user, requests } = ctx.deps();
    requests.getQuestionWiseReport(
      user,
      childwiseStudentId,
      test.id,
      (response) => ctx.update({ getQuestionList: response.data, loading: false }),
      stopLoading,
    );
  }

  // Stores the class both by position and by id: the id finds it again in another subject, and the
  // position decides whether that subject has enough classes.
  function onClassWiseSelected(cls: ClassSummary, index: number) {
    ctx.update({
      classWiseTestList: cls.assessments,
      classWiseReport: false,
      classwiseTest: true,
      classwiseAllTab: false,
      classTestflag: true,
      classWiseIndex: index,
      selectedClassId: cls.classId,
    });
  }

  function onClassWiseSubjectSelected(index: number) {
    const now = ctx.now();
    const subject = now.reportClasswiseSubjectList[index];
    if (!subject) return;
    // The position before this choice; the length test below compares with it, not with the one
    // just found.
    const heldIndex = now.classWiseIndex;
    const found = subject.classes.findIndex((cls) => sameId(cls.classId, now.selectedClassId));
    if (found >= 0) ctx.update({ classWiseIndex: found });
    // For class 2 at 1 in the old subject and 0 in the new, `found` is 0. For a class the new
    // subject lacks, `found` is -1, `classWiseIndex` stays, and the first class is used.
    const position = Math.max(found, 0);
    const isAll = subject.subjectName === ALL_SUBJECT;
    // True means a class's tests were open, so the new subject shows tests too; otherwise it shows
    // its classes.
    if (now.classTestflag) {
      // `classTestflag` and the stored position stay as they are, so back from the totals finds
      // the same tests.
      if (isAll) ctx.update({ classWiseReport: false, classwiseTest: false, classwiseAllTab: true });
      else if (subject.classes.length > heldIndex) {
        // Reached only if the subject has more classes than the held position: one class passes
        // for 0 but not for 1, and then the tests on show stay.
        ctx.update({
          storeIndexForClasswise: index,
          classWiseSubjectName: subject.subjectName,
          classWiseTestList: subject.classes[position]?.assessments ?? [],
          classwiseTest: true,
        });
      }
      return;
    }
    if (isAll) ctx.update({ classWiseReport: false, classwiseAllTab: true, classTestflag: false });
    else {
      ctx.update({
        storeIndexForClasswise: index,
        classWiseList: subject,
        classWiseSubjectName: subject.subjectName,
        classWiseReport: true,
        classTestflag: false,
      });
    }
  }

  return {
    fetchClassWise,
    fetchReportLists,
    onChildWiseClassSelectedReport,
    onChildWiseSelectedReport,
    onChildWiseSubjectSelectedReport,
    restoreChildSubject,
    onChildWiseTestSelected,
    onClassWiseSelected,
    onClassWiseSubjectSelected,
  };
}

export type ReportRoad = ReturnType<typeof createReportRoad>;
