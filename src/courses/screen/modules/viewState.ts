import type { QuizReport } from '#/quiz/types';

import type { CourseDetail, CourseDiscussion, CourseFeedback, CourseId } from '../../types';

/** Fields of the courses screen's own state that the module and sharing handlers read and write. */
export interface CourseScreenCoreFields {
  /** The top section: 1 EXPLORE, 2 IN PROGRESS, 3 COMPLETED. */
  selectedSection: number;
  /** The open course ('' none). */
  courseId: CourseId;
  courseDetail: CourseDetail | '';
  /** The course detail replaces the section's list. */
  showModules: boolean;
  /** The detail section: 1 Learning Objectives, 2 Start, 3 Discussion. */
  detailSection: number;
  loading: boolean;
  isCourseCompleted: boolean;
  isFeedbackPosted: boolean;
  showCourseListPopup: boolean;
  courseFeedbacks: CourseFeedback[];
  courseDiscussions: CourseDiscussion[];
}

/** The module quiz's view fields. */
export interface ModuleViewFields {
  /** A quiz runs: it replaces the screen body and the tab bar hides. */
  lockQuizView: boolean;
  /** The quiz instructions show in the Start section. */
  showQuizComponent: boolean;
  showRetry: boolean;
  /** The points report. */
  showQuizReport: boolean;
  /** The detailed report. */
  showCompleteQuizReport: boolean;
  quizReportObject: QuizReport | '';
  /** Attempts left, shown by the retry view. */
  quizChances: number;
  quizId: CourseId;
  moduleId: CourseId | undefined;
  /** Position of the module of the last opened resource; none for the intro rows. */
  selectedModuleIndex: number | undefined;
  /** The congratulations popup. */
  showCompletedPopup: boolean;
}

export type ModuleViewState = CourseScreenCoreFields & ModuleViewFields;

export const initialModuleView: ModuleViewFields = {
  lockQuizView: false,
  showQuizComponent: false,
  showRetry: false,
  showQuizReport: false,
  showCompleteQuizReport: false,
  quizReportObject: '',
  quizChances: 2,
  quizId: '',
  moduleId: undefined,
  selectedModuleIndex: 1,
  showCompletedPopup: false,
};

/** Merges a change into the screen's state, as a class component's setState does. */
export type SetView<S> = (patch: Partial<S>) => void;
