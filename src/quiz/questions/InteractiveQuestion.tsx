import type { ComponentType } from 'react';

import { DragBlankQuestion } from './drag/DragBlankQuestion';
import { DragCategoryQuestion } from './drag/DragCategoryQuestion';
import { InteractiveStandIn } from './InteractiveStandIn';
import type { InteractiveQuestionProps } from './types';

/** The view that asks each interactive kind; a kind not built yet shows the stand-in. */
const KINDS: Record<string, ComponentType<InteractiveQuestionProps>> = {
  fbtt: InteractiveStandIn,

  dd1: DragBlankQuestion,

  dd2: DragCategoryQuestion,
};

export function InteractiveQuestion(props: InteractiveQuestionProps) {
  const Kind = KINDS[props.question.questionType] ?? InteractiveStandIn;
  return <Kind {...props} />;
}
