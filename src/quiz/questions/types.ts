import type { Ref } from 'react';

import type { QuizQuestion } from '../types';

/** What the quiz asks of an interactive question. */
export interface QuestionHandle {
  /** Judges the input: shows a toast of its own when it is incomplete, else calls `afterSubmit` once. */
  onSubmit(): void;
  /** Clears the input before the quiz moves on. */
  reset(): void;
}

export interface InteractiveQuestionProps {
  question: QuizQuestion;
  showToast: (text: string) => void;
  /** True for right, false for wrong. */
  afterSubmit: (right: boolean) => void;
  ref?: Ref<QuestionHandle>;
}
