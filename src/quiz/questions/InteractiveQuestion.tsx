import type { ComponentType } from 'react';

import { FillBlankQuestion } from './fillBlank/FillBlankQuestion';
import { InteractiveStandIn } from './InteractiveStandIn';
import type { InteractiveQuestionProps } from './types';

/** The view that asks each interactive kind; a kind not built yet shows the stand-in. */
const KINDS: Record<string, ComponentType<InteractiveQuestionProps>> = {
  fbtt: FillBlankQuestion,

  dd1: InteractiveStandIn,

  dd2: InteractiveStandIn,
};

export function InteractiveQuestion(props: InteractiveQuestionProps) {
  const Kind = KINDS[props.question.questionType] ?? InteractiveStandIn;
  return <Kind {...props} />;
}
