/*
 * Checks the HTML text that printedPaper builds: the numbering, the order, the two option rows,
 * the single wrapper and the escaping. The tests compare pieces of the string and do not parse it,
 * so a change of spacing or entities inside a checked piece fails them.
 */
import { describe, expect, it } from 'vitest';

import type { QuizQuestion } from '#/quiz/types';

import { printedPaper } from './printedPaper';

/**
 * Sets just a few fields of a question; the cast through unknown spares the rest that QuizQuestion
 * requires.
 */
const question = (text: string, options: Record<string, string>) =>
  ({
    questionType: 'objective',
    question: text,
    options,
    correctAnswer: { a: options.a },
  }) as unknown as QuizQuestion;

describe('printedPaper', () => {
  it('numbers the questions in stored order inside one div, options a to d in two rows', () => {
    const html = printedPaper([
      question('एक', { a: '1', b: '2', c: '3', d: '4' }),
      question('दो', { a: '5', b: '6', c: '7', d: '8' }),
      question('तीन', { a: '9', b: '10', c: '11', d: '12' }),
    ]);
    expect(html.startsWith('<br><br><div><h3>Q1.&nbsp;एक</h3>')).toBe(true);
    // With the g flag, match returns whole matches and not the captured digit, hence entries such
    // as "<h3>Q1".
    expect(html.match(/<h3>Q(\d)/g)).toEqual(['<h3>Q1', '<h3>Q2', '<h3>Q3']);
    expect(html).toContain('<tr><td>a).&nbsp;1</td><td>&emsp;</td><td>b).&nbsp;2</td></tr>');
    expect(html).toContain('<tr><td>c).&nbsp;11</td><td>&emsp;</td><td>d).&nbsp;12</td></tr>');
    expect(html.endsWith('</table></div>')).toBe(true);
    expect(html.match(/<div>/g)).toHaveLength(1);
  });

  it.each([
    ['<b>bold</b>', '&lt;b&gt;bold&lt;/b&gt;'],
    [`Tom & "Jerry's"`, 'Tom &amp; &quot;Jerry&#39;s&quot;'],
  ])('escapes %s in questions and options', (text, escaped) => {
    // The same text serves as question and as option a, so one paper covers both places.
    const html = printedPaper([question(text, { a: text, b: '', c: '', d: '' })]);
    expect(html).toContain(`<h3>Q1.&nbsp;${escaped}</h3>`);
    expect(html).toContain(`a).&nbsp;${escaped}</td>`);
    expect(html).not.toContain('<b>');
  });
});
