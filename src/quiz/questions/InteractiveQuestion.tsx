/*
 * Chooses the view for a question by its `questionType` and passes all props through, `ref`
 * included, so the caller's handle reaches the chosen view directly. A type without an entry in
 * the table renders nothing.
 */
import type { ComponentType } from 'react';

import { DragBlankQuestion } from './drag/DragBlankQuestion';
import { DragCategoryQuestion } from './drag/DragCategoryQuestion';
import { FillBlankQuestion } from './fillBlank/FillBlankQuestion';
import type { InteractiveQuestionProps } from './types';

/** The view that asks each interactive kind. */
const KINDS: Record<string, ComponentType<InteractiveQuestionProps>> = {
  fbtt: FillBlankQuestion,
  dd1: DragBlankQuestion,
  dd2: DragCategoryQuestion,
};

export function InteractiveQuestion(props: InteractiveQuestionProps) {
  const Kind = KINDS[props.question.questionType];
  return Kind ? <Kind {...props} /> : null;
}
