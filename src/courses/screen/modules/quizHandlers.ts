/*
 * Carries a module quiz from its start through its result to the saved outcome. When a quiz ends,
 * the local result is shown at once and sent off to be saved; the answer then either offers
 * another attempt or confirms the final report, and a failed save returns to the module list with
 * an offer to send the same result again. The handlers keep nothing themselves: what is shown
 * lives in the screen's view state, reached through the getter when a handler runs. Results of
 * quizzes taken earlier use the same report views.
 */
import { Alert } from '#/platform/alert';
import type { QuizReport, QuizResult } from '#/quiz/types';
import { setScreenFullFlag } from '#/store/common/actions';

import { selectCourse } from '../../store/selectors';
import {
  getBadges,
  getCourses,
  getQuizResults,
  setQuizWatched,
  setQuizWatchedAgain,
} from '../../store/thunks';
import type { CourseQuizDetail, CourseQuizSaveResult } from '../../types';
import { eventContext, failed, logCourseEvent } from './courseEvents';
import { isQuizPassed, pointsTable, takenQuizReport } from './quizReports';
import type { ModuleInput } from './input';
import { lastModuleComplete } from './resourceHandlers';
import { QUIZ_SAVE_AGAIN, QUIZ_SAVE_CANCEL, QUIZ_SAVE_FAILED_TEXT, QUIZ_SAVE_FAILED_TITLE } from './strings';

/** The result as the course save takes it: the quiz's own record with the enrolment, module and state. */
export type SavedQuizResult = Omit<QuizResult, 'moduleId' | 'stateId'> & {
  /**
   * The module may be undefined and the state is passed as the user record holds it, so the quiz's
   * own typed ids are dropped from the type first.
   */
  enrollmentId: unknown;
  moduleId: unknown;
  stateId: unknown;
};

const QUIZ_VIEWS_CLOSED = {
  showRetry: false,
  showQuizReport: false,
  showCompleteQuizReport: false,
  showQuizComponent: false,
};

export function createQuizHandlers(get: ModuleInput) {
  const log = (name: string, extra?: Record<string, string>) =>
    logCourseEvent(eventContext(get()), name, extra);
  const setFullScreen = (flag: boolean) => get().dispatch(setScreenFullFlag(flag));

  const onQuizResultSaved = (report: QuizReport, answer: CourseQuizSaveResult) => {
    const input = get();
    const { user, view, dispatch } = input;
    // An answer without points still gives a full table, since pointsTable fills in zeros.
    const quizReportObject = { ...report, tableData: pointsTable(answer?.points) };
    // Only a literal true leads to another attempt; a missing flag counts as final. This can
    // overrule the view that onQuizEnded chose from the percentage.
    if (answer?.retry === true) {
      input.setView({
        ...QUIZ_VIEWS_CLOSED,
        showRetry: true,
        loading: false,
        quizReportObject,
        quizChances: Number(answer.attempts_left) || 0,
      });
      return;
    }
    dispatch(getBadges(user, input.reloadBadges, input.hideLoading));
    dispatch(getCourses(user, input.hideLoading));
    input.setView({ ...QUIZ_VIEWS_CLOSED, showQuizReport: true, loading: false, quizReportObject });
    // Passed or out of attempts, the module's quiz now counts as taken.
    if (view.moduleId !== undefined) dispatch(setQuizWatchedAgain(user, view.moduleId));
    // Read after setQuizWatchedAgain is dispatched, so that whatever it changes in the store at
    // once is included.
    const complete = lastModuleComplete(input);
    // The module list draws the screen's copy of the detail: it takes the quiz's mark now.
    input.setView({ isCourseCompleted: complete, courseDetail: selectCourse(input.getState()) });
    if (complete && get().view.showModules) input.setView({ showCompletedPopup: true });
  };

  /** A save the server did not take: back to the module list, the quiz not taken, and the same result offered again. */
  const onQuizResultSaveError = (report: QuizReport, result: SavedQuizResult, passed: boolean) => {
    get().setView({ ...QUIZ_VIEWS_CLOSED, lockQuizView: false, detailSection: 2, loading: false });
    Alert.alert(QUIZ_SAVE_FAILED_TITLE, QUIZ_SAVE_FAILED_TEXT, [
      { text: QUIZ_SAVE_CANCEL, style: 'cancel' },
      { text: QUIZ_SAVE_AGAIN, onPress: () => save(report, result, passed) },
    ]);
  };

  // Report, result and verdict are fixed when the quiz ends; after a failed save the alert can
  // call this again with the same three, until one succeeds or the user cancels.
  function save(report: QuizReport, result: SavedQuizResult, passed: boolean) {
    const input = get();
    input.dispatch(
      setQuizWatched(
        input.user,
        result,
        input.view.moduleId ?? '',
        passed,
        (answer) => onQuizResultSaved(report, answer),
        () => onQuizResultSaveError(report, result, passed),
      ),
    );
  }

  const onQuizEnded = (result: QuizResult, report: QuizReport) => {
    setFullScreen(true);
    const input = get();
    input.setView({ loading: true, lockQuizView: false, detailSection: 2 });
    input.onFocusGranted();
    input.setView({ loading: false, quizReportObject: report });
    const { view, user } = input;
    const detail = view.courseDetail;
    // The spread comes first, so the ids below replace the quiz's own.
    const saved: SavedQuizResult = {
      ...result,
      enrollmentId: detail ? detail.enrollmentId : undefined,
      moduleId: view.moduleId,
      stateId: user.state,
    };
    const passed = isQuizPassed(report.percentage);
    log(passed ? 'Course_Quiz_Passed' : 'Course_Quiz_Failed', { quizId: String(view.quizId) });
    // A passed quiz shows zero points until the save brings the real ones; its percentage is
    // already known. With a mark of 80, 4 right answers of 5 pass, while 3 of 5, at 60, do not.
    const shown = passed ? { ...report, tableData: pointsTable() } : report;
    input.setView({
      ...QUIZ_VIEWS_CLOSED,
      showRetry: !passed,
      showQuizReport: passed,
      loading: false,
      quizReportObject: shown,
    });
    save(shown, saved, passed);
  };

  const onQuizStarted = () => {
    log('course_quiz_started');
    // courseBackStep ignores back presses while this is set, so leaving the quiz has to clear it;
    // onQuizEnded does so before it shows the result.
    get().setView({ lockQuizView: true });
    setFullScreen(false);
  };

  const onQuizRetry = () => {
    log('course_quiz_retry');
    setFullScreen(false);
    get().setView({ lockQuizView: true });
  };

  const showDetailedQuizReport = () => {
    log('course_quiz_report_viewed');
    get().setView({ showCompleteQuizReport: true, showQuizReport: false });
  };

  const showStartModule = () =>
    get().setView({ showQuizReport: false, showCompleteQuizReport: false, detailSection: 2 });

  const showQuizResults = (detail: CourseQuizDetail) => {
    log('course_quiz_report_viewed');
    // Later keys win, so the detailed report opens even though the spread closes it.
    get().setView({
      ...QUIZ_VIEWS_CLOSED,
      loading: false,
      quizReportObject: takenQuizReport(detail),
      lockQuizView: false,
      showCompleteQuizReport: true,
      detailSection: 2,
    });
  };

  // The id types are taken from the thunk, so they follow it when it changes.
  const getQuizResult = (
    moduleId: Parameters<typeof getQuizResults>[1],
    quizId: Parameters<typeof getQuizResults>[2],
  ) => {
    const input = get();
    input.setView({ loading: true });
    input.dispatch(getQuizResults(input.user, moduleId, quizId, showQuizResults, failed(get)));
  };

  const toggleCompletedPopup = () => get().setView({ showCompletedPopup: !get().view.showCompletedPopup });

  return {
    onQuizStarted,
    onQuizEnded,
    onQuizRetry,
    showDetailedQuizReport,
    showStartModule,
    getQuizResult,
    toggleCompletedPopup,
  };
}
