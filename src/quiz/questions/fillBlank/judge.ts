import type { QuizQuestion } from '../../types';
import { asText, type BlankMap, recordTexts, selectedBlank } from '../blankMap';

/** How the blanks of a question are filled (its `optionType`). */
export const dynamic = 'dynamicoptions';
export const alphabetic = 'alphabetkeyboard';
export const numeric = 'numerickeyboard';

export const FILL_IN_TOAST = 'Please fill in the blanks';

export type Judgement =
  /** A blank that is judged is empty: the learner goes on answering. */
  | { kind: 'incomplete' }
  /** Not a way of filling blanks that the question knows: Submit does nothing. */
  | { kind: 'none' }
  | { kind: 'judged'; right: boolean; blanks: BlankMap };

/**
 * Judges the answer. Keyboard answers are the selected blank's text against the one text of `correctAnswer`
 * (letters without regard to case, numbers character for character); chips are judged blank by blank against
 * the values of `correctAnswer` in record order, and each blank gets its mark. A sentence without blanks cannot
 * be answered and is judged wrong, so the learner is not held on it.
 */
export function judgeFill(question: QuizQuestion, blanks: BlankMap): Judgement {
  const { optionType } = question;
  if (optionType !== dynamic && optionType !== alphabetic && optionType !== numeric) return { kind: 'none' };
  if (blanks.length === 0) return { kind: 'judged', right: false, blanks };
  if (optionType === dynamic) {
    if (blanks.some((entry) => entry.value === '')) return { kind: 'incomplete' };
    const wanted = recordTexts(question.correctAnswer);
    const marked = blanks.map((entry, i) => ({ ...entry, passed: entry.value === wanted[i] }));
    return { kind: 'judged', right: marked.every((entry) => entry.passed), blanks: marked };
  }
  const typed = selectedBlank(blanks)?.value ?? '';
  if (typed === '') return { kind: 'incomplete' };
  const answer = asText(question.correctAnswer);
  const right =
    answer !== undefined &&
    (optionType === alphabetic ? typed.toUpperCase() === answer.toUpperCase() : typed === answer);
  return { kind: 'judged', right, blanks };
}
