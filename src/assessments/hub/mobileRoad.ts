// The mobile-test road: the school's classes, a class's students, a student's tests, and the way back after a test.

import {
  type AssessmentClass,
  type AssessmentStudent,
  isAssessmentClass,
  sameId,
} from '#/assessments/records';
import { readStored, writeStored } from '#/common/storage';
import { ASSESSMENT_LIST_KEY, CLASSES_AND_SUBJECTS_KEY } from '#/common/storageKeys';

import { CONNECT_TO_INTERNET, CONNECT_TO_SEE, NO_CLASS_FOR_SCHOOL, NO_TEST_TAKEN } from '../mobile/strings';
import type { HubContext } from './hubContext';

/**
 * Brings the student rows back when a student's tests can't be shown: an empty answer, a failed
 * request, or another student without a connection. It undoes the hiding done by
 * `studentListSelected` and lowers both loading flags.
 */
const SHOW_STUDENTS_AGAIN = {
  showTestList: false,
  showHeaderAssessment: true,
  showStudents: true,
  assesmentlLoading: false,
  loading: false,
} as const;

/**
 * The handlers keep one pattern: take the check from `move()` before the request, let the answer
 * write its lists and lower the loading flag in any case, and change the view only while the check
 * holds.
 */
export function createMobileRoad(ctx: HubContext) {
  /** The class list with `students` laid on the class they belong to; kept for the focus step and the quiz. */
  function keepStudents(cls: AssessmentClass, students: AssessmentStudent[]) {
    // Reads the list when the answer comes, not when the request went out, and matches by id
    // because positions may have changed in between. A class no longer in the list leaves every
    // entry as it was.
    const classList = ctx
      .now()
      .classList.map((entry) => (sameId(entry.id, cls.id) ? { ...entry, students } : entry));
    ctx.update({ classList });
    // Not awaited, and a failed write is swallowed: the rows on screen come from the state, so
    // they don't depend on the storage.
    void writeStored(
      CLASSES_AND_SUBJECTS_KEY,
      classList.map((entry) => ({ ...entry })),
    ).catch(() => undefined);
  }

  /** The students of `cls`; the rows show once they come, unless the teacher has moved on meanwhile. */
  function fetchStudents(
    cls: AssessmentClass,
    isCurrent: () => boolean,
    shown: Partial<ReturnType<HubContext['now']>>,
  ) {
    const { user, requests } = ctx.deps();
    requests.getStudents(
      user,
      cls.id,
      (response) => {
        // Rows and loading flag are written before the check. If `loading` waited for
        // `isCurrent()`, a teacher who had moved on would be left with it raised.
        ctx.update({ studentList: response.data, loading: false });
        keepStudents(cls, response.data);
        if (isCurrent()) ctx.update(shown);
      },
      () => ctx.update({ loading: false }),
    );
  }

  function getClassList() {
    if (!ctx.deps().connectionStatus) {
      ctx.toast(CONNECT_TO_INTERNET);
      return;
    }
    // Taken after the connection test, so a press without a connection doesn't cancel the view
    // change of a request still under way.
    const isCurrent = ctx.move();
    ctx.update({ loading: true });
    const { user, requests } = ctx.deps();
    requests.getClasses(
      user,
      (response) => {
        const classList = response.data;
        // An empty answer keeps the former `classList`; the popup and the return to the tiles come
        // only if the teacher is still waiting.
        if (classList.length === 0) {
          ctx.update({ loading: false });
          if (isCurrent())
            ctx.status(NO_CLASS_FOR_SCHOOL, { mobileTesting: false, paperTesting: false, showTabs: true });
          return;
        }
        // Keeps the earlier position where it still exists. With `classIndex` 4 and an answer of
        // three classes, `classList[4]` is undefined and the first class is selected.
        ctx.update({
          classList,
          selectedClass: classList[ctx.now().classIndex] ?? classList[0],
          loading: false,
        });
        if (!isCurrent()) return;
        ctx.update({
          mobileTesting: true,
          showTabs: false,
          setTestType: 'MT',
          toShowPostStatus: false,
          paperTesting: false,
        });
      },
      () => ctx.update({ loading: false }),
    );
  }

  function classListSelected(cls: AssessmentClass, index: number) {
    const isCurrent = ctx.move();
    ctx.update({ loading: true, selectedClass: cls, classIndex: index });
    fetchStudents(cls, isCurrent, { showStudents: true, mobileTesting: false });
  }

  // Does the work of `classListSelected` from a position alone. A position without a class returns
  // before `move()`, so a pending answer may still change the view.
  function onClassListSelected(index: number) {
    const cls = ctx.now().classList[index];
    if (!cls) return;
    const isCurrent = ctx.move();
    ctx.update({ selectedClass: cls, classIndex: index, loading: true });
    fetchStudents(cls, isCurrent, { showStudents: true, mobileTesting: false });
  }

  function getAssessmentList(student: AssessmentStudent, cls: AssessmentClass, isCurrent: () => boolean) {
    ctx.update({ assesmentlLoading: true });
    const { user, requests, connectionStatus } = ctx.deps();
    // `studentListSelected` comes here without a connection only for the student last opened
    // online, so the test view opens without a request.
    if (!connectionStatus) {
      ctx.update({ showTestList: true, assesmentlLoading: false, loading: false });
      return;
    }
    requests.getAssessment(
      user,
      student,
      cls,
      (response) => {
        const subjects = response.data;
        if (subjects.length === 0) {
          ctx.update({ assesmentlLoading: false });
          if (isCurrent()) {
            ctx.update(SHOW_STUDENTS_AGAIN);
            ctx.toast(NO_TEST_TAKEN);
          }
          return;
        }
        // Only an answer with subjects is stored, so an empty one doesn't replace the list kept
        // from before.
        void writeStored(
          ASSESSMENT_LIST_KEY,
          subjects.map((subject) => ({ ...subject })),
        ).catch(() => undefined);
        ctx.update({ assesmentlLoading: false, loading: false });
        if (isCurrent()) ctx.update({ showTestList: true });
      },
      () => {
        ctx.update({ assesmentlLoading: false, loading: false });
        if (isCurrent()) ctx.update(SHOW_STUDENTS_AGAIN);
      },
    );
  }

  function studentListSelected(student: AssessmentStudent, index: number) {
    const isCurrent = ctx.move();
    // The rows are hidden before it is known whether the tests can be shown, which is why the
    // failing paths apply `SHOW_STUDENTS_AGAIN`.
    ctx.update({
      studentIndex: index,
      showStudents: false,
      headerText: student.name,
      showHeaderAssessment: false,
      selectedStudent: student,
    });
    const { connectionStatus } = ctx.deps();
    const { localStudentId, selectedClass } = ctx.now();
    if (!selectedClass) return;
    // Say student 7 was opened online. Without a connection a press on 7 opens the tests again,
    // while a press on 8 gets the toast and the rows return.
    if (connectionStatus) {
      ctx.update({ localStudentId: student.id });
      getAssessmentList(student, selectedClass, isCurrent);
    } else if (localStudentId !== '' && sameId(localStudentId, student.id)) {
      getAssessmentList(student, selectedClass, isCurrent);
    } else {
      ctx.toast(CONNECT_TO_SEE);
      ctx.update(SHOW_STUDENTS_AGAIN);
    }
  }

  /** After a test: the fresh classes, the class handed back, and its students with fresh counts. */
  function getClassListForNextChild(handedBack: AssessmentClass) {
    const isCurrent = ctx.move();
    ctx.update({ loading: true, selectedClass: handedBack });
    const { user, requests } = ctx.deps();
    requests.getClasses(
      user,
      (response) => {
        const classList = response.data;
        // The class may have a new position in the fresh list, so it is found by id. If it is
        // gone, `findIndex` gives -1, `classList[-1]` is undefined, and the step ends with only
        // `loading` lowered.
        const index = classList.findIndex((cls) => sameId(cls.id, handedBack.id));
        const cls = classList[index];
        if (!cls) {
          ctx.update({ loading: false });
          return;
        }
        ctx.update({ classList, selectedClass: cls, classIndex: index, selectedClassIndex: index });
        // Turns the other views off by name, since back takes the first row whose flag is set: a
        // `showTabs` left on would make the next press ask for the exit.
        fetchStudents(cls, isCurrent, {
          showStudents: true,
          showHeaderAssessment: true,
          setTestType: 'MT',
          showTabs: false,
          mobileTesting: false,
          showTestList: false,
          paperTesting: false,
          showPaperTestList: false,
          showPTOptions: false,
          seeQuestions: false,
          seeEnterData: false,
          reportCard: false,
        });
      },
      () => ctx.update({ loading: false }),
    );
  }

  /** At focus: the counts the quiz lowered after an offline test, laid over the rows when they hold that class. */
  async function handleOfflineData() {
    if (ctx.now().setTestType !== 'MT') return;
    const stored: readonly unknown[] = (await readStored(CLASSES_AND_SUBJECTS_KEY)) ?? [];
    const classList = stored.filter(isAssessmentClass);
    // One entry that fails the check rejects the whole list. Dropping just that entry would shift
    // the later ones, and `classIndex` would then point at a different class.
    if (classList.length === 0 || classList.length !== stored.length) return;
    const students = classList[ctx.now().classIndex]?.students;
    if (!students) return;
    ctx.update({ classList, studentList: students });
  }

  /** The back step from the test list: the rows show at once and are fetched again. */
  function refetchStudents(isCurrent: () => boolean) {
    // The caller passes the check, so this refetch belongs to the caller's move and doesn't start
    // one of its own.
    const cls = ctx.now().selectedClass;
    if (cls) fetchStudents(cls, isCurrent, { showStudents: true });
  }

  return {
    getClassList,
    classListSelected,
    onClassListSelected,
    studentListSelected,
    getClassListForNextChild,
    handleOfflineData,
    refetchStudents,
  };
}

export type MobileRoad = ReturnType<typeof createMobileRoad>;
