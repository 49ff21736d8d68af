import type { OptionLetter, QuizQuestion } from './types';
import { isInteractive } from './engine';

// Matched exactly as heard: case and spacing count.
const PHRASES: Record<OptionLetter, readonly string[]> = {
  a: ['option A', 'select a', 'first', 'option 1', 'Option one'],
  b: ['option B', 'select b', 'second', 'option 2', 'Option two'],
  c: ['option C', 'select c', 'third', 'option 3', 'Option three'],
  d: ['option D', 'select d', 'select de', 'fourth', 'option De', 'option de', 'option 4', 'option four'],
};

/** The option a recognised text names, if any. */
export function letterForPhrase(heard: string): OptionLetter | undefined {
  return (Object.keys(PHRASES) as OptionLetter[]).find((letter) => PHRASES[letter].includes(heard));
}

// How an empty option is read, per letter.
const EMPTY_OPTION: Record<OptionLetter, string> = { a: 'Ae', b: 'B', c: 'C', d: 'D' };

const HINTS = [
  'For Selecting option USING Speech.',
  'YOU have to answer in terms of!',
  'Option AE!',
  'OR Option B!',
  'OR Option C!',
  'OR Option D!',
];

/** Every "_" goes with the character after it, so a run of four reads as two blanks. */
const spokenQuestion = (text: string) => text.replace(/_[\s\S]?/g, ' ');

/** The texts read aloud for a question, in order. */
export function readAloudTexts(q: QuizQuestion): string[] {
  const question = spokenQuestion(q.question ?? '');
  if (isInteractive(q)) return [question];
  const options = q.options ?? {};
  const spoken = (Object.keys(EMPTY_OPTION) as OptionLetter[]).map((letter) => {
    const text = options[letter];
    return `option ${typeof text === 'string' && text !== '' ? text : EMPTY_OPTION[letter]}`;
  });
  return [question, ...spoken, ...HINTS];
}
