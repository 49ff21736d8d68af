// The paper tests: a subject and a class with pending tests, a test, then its questions, its printed paper or the
// marks entry. 'questionListPT' holds the questions of one test, and its own key says which.

import { type PaperTestClass, type PaperTestSubject, sameId } from '#/assessments/records';
import type { HubContext } from '#/assessments/hub/hubContext';
import { EMPTY_REPORT } from '#/assessments/hub/strings';
import { inBackground } from '#/common/inBackground';
import { readStored, writeStored } from '#/common/storage';
import { QUESTION_LIST_PT_KEY, QUESTION_LIST_PT_TEST_KEY } from '#/common/storageKeys';
import { analytics } from '#/platform/analytics';
import { printer } from '#/platform/print';
import type { QuizQuestion } from '#/quiz/types';

import { printedPaper } from './printedPaper';
import { NO_TEST_FOR_CLASS, NO_TEST_FOR_SECTION } from './strings';

/**
 * Stored values come back untyped, so each is checked before use. Only the question text is
 * verified; the other fields are taken on the type's word.
 */
const isQuestion = (value: unknown): value is QuizQuestion =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { question?: unknown }).question === 'string';

/**
 * Builds the handlers around one hub context. They keep no variables of their own between calls:
 * state is read afresh through ctx.now() and changed through ctx.update(), so a handler sees what
 * an earlier one left behind.
 */
export function createPaperRoad(ctx: HubContext) {
  // The user fields shared by the analytics events, with blanks for missing ones so that every
  // event has the same keys.
  const userParams = () => {
    const { user } = ctx.deps();
    return {
      userId: user.id ?? '',
      userType: user.usertype ?? '',
      stateName: user.statename ?? '',
      districtName: user.districtname ?? '',
    };
  };
  const names = () => {
    const now = ctx.now();
    return {
      testName: now.selectedTest?.name ?? '',
      className: now.selectedClassPT?.className ?? '',
      subjectName: now.selectedSubject?.subjectName ?? '',
    };
  };

  // Fits a fresh subject list to the positions already held in state. With subjectIndex 0 and
  // classIndexPT 0, the first subject's first class supplies testListPT. An empty list goes back
  // to the tabs with a status text instead.
  function handlePaperTests(subjects: PaperTestSubject[]) {
    const now = ctx.now();
    if (subjects.length === 0) {
      ctx.update({ assesmentlLoading: false, loading: false });
      ctx.status(EMPTY_REPORT, { paperTesting: false, showTabs: true });
      return;
    }
    const subject = subjects[now.subjectIndex];
    const cls = subject?.classes[now.classIndexPT];
    // The kept positions may not exist in the new list; then the lists already in state stay as
    // they were and only the loading flag is cleared.
    if (!subject || !cls) {
      ctx.update({ assesmentlLoading: false });
      return;
    }
    ctx.update({
      subjectListPT: subjects,
      selectedSubject: subject,
      classListPT: subject.classes,
      testListPT: cls.assessments,
      assesmentlLoading: false,
    });
  }

  function fetchPaperTests() {
    ctx.update({ assesmentlLoading: true });
    const { user, requests } = ctx.deps();
    requests.getAssessmentsForPTAPI(
      user,
      (response) => handlePaperTests(response.data),
      () => ctx.update({ assesmentlLoading: false, loading: false }),
    );
  }

  // The position is stored before the pending count is checked, so it changes even when the class
  // has nothing to offer and only a toast follows.
  function onPaperTestClassSelected(cls: PaperTestClass, index: number) {
    ctx.update({ classIndexPT: index });
    // Taken from the state's list by position, so the class stored as selected is the one in
    // classListPT; a position outside that list ends in the toast too.
    const chosen = ctx.now().classListPT[index];
    if (cls.pendingCnt > 0 && chosen) {
      ctx.update({
        selectedClassPT: chosen,
        testListPT: chosen.assessments,
        showPaperTestList: true,
        paperTesting: false,
      });
    } else ctx.toast(NO_TEST_FOR_CLASS);
  }

  // Works in two modes. While classes are being picked, the subject just brings its own classes.
  // While a test list is open, the chosen class is looked up in the new subject, so its tests can
  // replace the shown ones.
  function onSubjectSelectedPT(index: number) {
    const now = ctx.now();
    const subject = now.subjectListPT[index];
    if (!subject) return;
    ctx.update({ subjectIndex: index });
    if (!now.showPaperTestList) {
      ctx.update({ classListPT: subject.classes, selectedSubject: subject });
      return;
    }
    // Matched by id and not by position, since subjects can hold different classes. If class 1 is
    // chosen and the new subject has only class 3, nothing is found: the toast shows, and the old
    // tests stay listed although subjectIndex has moved.
    const found = subject.classes.find((cls) => sameId(cls.classId, now.selectedClassPT?.classId));
    if (!found) {
      ctx.toast(NO_TEST_FOR_SECTION);
      return;
    }
    ctx.update({ classListPT: subject.classes, selectedSubject: subject, testListPT: found.assessments });
  }

  // Opens the options panel at once and fetches the questions behind it. Seeing or printing them
  // therefore can't assume they have arrived, and goes through chosenQuestions.
  function onPaperTestSelected(test: PaperTestClass['assessments'][number]) {
    ctx.update({ selectedTest: test, showPTOptions: true, showPaperTestList: false, paperTesting: false });
    analytics.logEvent('Paper_Testing_Selected', {
      ...userParams(),
      testName: test.name,
      testId: test.id,
      className: ctx.now().selectedClassPT?.className ?? '',
    });
    // The request needs the class as well as the test; without one the panel is open but nothing
    // is fetched.
    const cls = ctx.now().selectedClassPT;
    if (!cls) return;
    const { user, requests } = ctx.deps();
    requests.getQuestions(
      user,
      test.id,
      cls,
      'PT',
      (response) => {
        // Only the first set of the response is used. A response without one is handled like a
        // failed request, before anything in storage is touched.
        const questions = response.data[0]?.questions;
        if (!questions) {
          questionsFailed();
          return;
        }
        // The list first, then which test it belongs to: a half-done write never names the wrong questions.
        void writeStored(QUESTION_LIST_PT_TEST_KEY, '')
          .then(() =>
            writeStored(
              QUESTION_LIST_PT_KEY,
              questions.map((question) => ({ ...question })),
            ),
          )
          .then(() => writeStored(QUESTION_LIST_PT_TEST_KEY, test.id))
          .catch(() => undefined);
        analytics.logEvent('Paper_Testing_Questions_Downloaded', userParams());
      },
      questionsFailed,
    );
  }

  /** A failed question request keeps the options panel; the stored questions stay those of the test before. */
  function questionsFailed() {
    ctx.toast(EMPTY_REPORT);
    ctx.update({ loading: false, assesmentlLoading: false });
  }

  /** The stored questions when they are the chosen test's; else the toast. */
  async function chosenQuestions(): Promise<QuizQuestion[] | undefined> {
    // The two keys are read together, as the list alone doesn't tell whose questions it holds.
    const [holder, stored] = await Promise.all([
      readStored(QUESTION_LIST_PT_TEST_KEY),
      readStored(QUESTION_LIST_PT_KEY),
    ]);
    // Read after the await, so the comparison uses the test chosen by now and not the one chosen
    // when the read began.
    const test = ctx.now().selectedTest;
    const list: readonly unknown[] = stored ?? [];
    // Suppose the key names t1 and t2 is chosen: the ids differ, the toast shows and the caller
    // gets undefined. The same happens when no test is chosen or the key names none.
    if (!test || holder === undefined || holder === '' || !sameId(holder, test.id) || !stored) {
      ctx.toast(EMPTY_REPORT);
      return undefined;
    }
    // Entries without a question text are dropped, so the result can be shorter than the stored
    // list.
    return list.filter(isQuestion);
  }

  // Both events are logged before the questions are looked up, so they count taps, including those
  // that end in the toast.
  function onSeeQuestions() {
    const { userType, stateName, districtName, userId } = userParams();
    analytics.logEvent('see_questions', { ...names(), userType, stateName, districtName });
    analytics.logEvent('Paper_Testing_Questions_Viewed', {
      ...names(),
      userId,
      userType,
      stateName,
      districtName,
    });
    inBackground(
      chosenQuestions().then((questions) => {
        // The toast has already been shown by chosenQuestions, so there is nothing left to do
        // here.
        if (!questions) return;
        ctx.update({
          questionsList: questions,
          seeQuestions: true,
          showPTOptions: false,
          showPaperTestList: false,
          paperTesting: false,
        });
      }),
    );
  }

  // Uses the same check as viewing, which keeps another test's questions from going to the
  // printer.
  function onPrintSelected() {
    inBackground(
      chosenQuestions().then(async (questions) => {
        if (!questions) return;
        await printer.print({ html: printedPaper(questions) }).catch(() => undefined);
        const { testName, className, subjectName } = names();
        analytics.logEvent('Question_Paper_Printed', {
          paperName: testName,
          ...userParams(),
          className,
          subjectName,
        });
      }),
    );
  }

  function onEnterDataPressed() {
    const { selectedClassPT, selectedTest } = ctx.now();
    // Leaves before the loading flag is raised, because no callback would follow to lower it.
    if (!selectedClassPT || !selectedTest) return;
    ctx.update({ loading: true });
    const { user, requests } = ctx.deps();
    // On success a single update fills the rows, opens the marks entry and closes the other
    // panels, so no state in between is shown. On failure only the loading flag drops and the open
    // panel stays.
    requests.getClassStudentsAPI(
      user,
      selectedClassPT,
      selectedTest,
      (rows) =>
        ctx.update({
          classStudentsList: rows,
          seeEnterData: true,
          showPTOptions: false,
          showPaperTestList: false,
          paperTesting: false,
          seeQuestions: false,
          loading: false,
        }),
      () => ctx.update({ loading: false }),
    );
  }

  // The response handling and the storage check stay internal; callers reach them only through
  // these handlers.
  return {
    fetchPaperTests,
    onPaperTestClassSelected,
    onSubjectSelectedPT,
    onPaperTestSelected,
    onSeeQuestions,
    onPrintSelected,
    onEnterDataPressed,
  };
}

/**
 * Derived from the factory, so a handler added to its return value appears in the type by itself.
 */
export type PaperRoad = ReturnType<typeof createPaperRoad>;
