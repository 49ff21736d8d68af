// The printed question paper of a paper test: one numbered block per question with its four options.

import { escapeHtml } from '#/common/html';
import type { QuizQuestion } from '#/quiz/types';

const option = (question: QuizQuestion, key: 'a' | 'b' | 'c' | 'd'): string => {
  const options = question.options;
  const text = options?.[key];
  return `<td>${key}).&nbsp;${escapeHtml(typeof text === 'string' || typeof text === 'number' ? text : '')}</td>`;
};

const block = (
  question: QuizQuestion,
  index: number,
): string => `<h3>Q${index + 1}.&nbsp;${escapeHtml(question.question)}</h3>
  <table>
    <tr>${option(question, 'a')}<td>&emsp;</td>${option(question, 'b')}</tr>
    <tr>${option(question, 'c')}<td>&emsp;</td>${option(question, 'd')}</tr>
  </table>`;

/** The HTML document of the paper; question and option texts are escaped, pictures are left out. */
export function printedPaper(questions: readonly QuizQuestion[]): string {
  return `<br><br><div>${questions.map(block).join('')}</div>`;
}
