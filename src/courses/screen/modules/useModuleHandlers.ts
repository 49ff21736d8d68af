import { useMemo, useRef } from 'react';

import type { QuizReport, QuizResult } from '#/quiz/types';

import type { GetQuizReport, OnResourceClick } from '../../detail/ResourceRow';
import type { CourseModule } from '../../types';
import { createQuizHandlers } from './quizHandlers';
import { createResourceHandlers } from './resourceHandlers';
import type { ModuleHandlersInput } from './input';

/** The handlers the course detail, the quiz and the congratulations popup call. */
export interface ModuleHandlers {
  /** `CourseDetailPanel`'s `onResourceClick`. */
  onResourceClicked: OnResourceClick;
  /** `CourseDetailPanel`'s `getQuizReport`: a taken quiz's saved answers. */
  getQuizResult: GetQuizReport;
  checkIfModuleCompleted: (module: CourseModule) => boolean;
  /** The completion check of every focus: run it from `reloadProps`. */
  isCourseComplete: () => void;
  /** `CourseDetailPanel`'s `onQuizStart`. */
  onQuizStarted: () => void;
  /** `QuizContainer`'s `onQuizEnded`. */
  onQuizEnded: (result: QuizResult, report: QuizReport) => void;
  /** `CourseDetailPanel`'s `onRetry`. */
  onQuizRetry: () => void;
  /** `CourseDetailPanel`'s `onCompleteReportSelected`. */
  showDetailedQuizReport: () => void;
  /** `CourseDetailPanel`'s `onNextModuleSelected`. */
  showStartModule: () => void;
  /** `CourseCompletedPopup`'s close. */
  toggleCompletedPopup: () => void;
}

/** The module, resource and quiz handlers of the courses screen; stable across renders. */
export function useModuleHandlers(input: ModuleHandlersInput): ModuleHandlers {
  const latest = useRef(input);
  latest.current = input;
  return useMemo(() => {
    const get = () => latest.current;
    return { ...createResourceHandlers(get), ...createQuizHandlers(get) };
  }, []);
}
