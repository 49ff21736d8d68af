import type { CourseScreenState, CourseStatePatch } from './courseState';

/** What one back press does; every press is consumed. */
export type CourseBackStep =
  /** Close the views of the patch and stay. */
  | { kind: 'close'; patch: CourseStatePatch }
  /** Leave the course detail for the section's list. */
  | { kind: 'leaveDetail' }
  /** At the list with nothing open: ask before leaving the app. */
  | { kind: 'askExit' }
  /** A running quiz is not ended by back. */
  | { kind: 'ignore' };

type BackView = Pick<
  CourseScreenState,
  | 'showModules'
  | 'lockQuizView'
  | 'showFeedbacks'
  | 'showSubmitFeedback'
  | 'showUploadCourseVideo'
  | 'showQuizComponent'
  | 'showRetry'
  | 'showQuizReport'
  | 'showCompleteQuizReport'
  | 'showCertificatePage'
>;

const QUIZ_VIEWS_CLOSED: CourseStatePatch = {
  showQuizComponent: false,
  showRetry: false,
  showQuizReport: false,
  showCompleteQuizReport: false,
};

const isQuizViewShown = (view: BackView) =>
  view.showQuizComponent || view.showRetry || view.showQuizReport || view.showCompleteQuizReport;

/** The innermost open view of the detail closes first; the detail itself last. */
function detailStep(view: BackView): CourseBackStep {
  const closing = (patch: CourseStatePatch): CourseBackStep => ({
    kind: 'close',
    patch: { ...patch, showCertificatePage: false },
  });
  if (view.showFeedbacks) return closing({ showFeedbacks: false });
  if (view.showSubmitFeedback) return closing({ showSubmitFeedback: false });
  if (view.showUploadCourseVideo) return closing({ showUploadCourseVideo: false });
  if (isQuizViewShown(view)) return closing(QUIZ_VIEWS_CLOSED);
  return { kind: 'leaveDetail' };
}

/** The back rules of the courses screen. */
export function courseBackStep(view: BackView): CourseBackStep {
  if (view.lockQuizView) return { kind: 'ignore' };
  if (view.showModules) return detailStep(view);
  const anyOpen =
    view.showCertificatePage ||
    isQuizViewShown(view) ||
    view.showUploadCourseVideo ||
    view.showSubmitFeedback ||
    view.showFeedbacks;
  if (anyOpen) {
    return {
      kind: 'close',
      patch: {
        ...QUIZ_VIEWS_CLOSED,
        showCertificatePage: false,
        showUploadCourseVideo: false,
        showSubmitFeedback: false,
        showFeedbacks: false,
      },
    };
  }
  return { kind: 'askExit' };
}
