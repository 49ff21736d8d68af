/*
 * Checks the matching of heard phrases to option letters and the list of texts read aloud for a
 * question.
 */
import { describe, expect, it } from 'vitest';

import { letterForPhrase, readAloudTexts } from './voice';

describe('voice answers', () => {
  it.each([
    ['option A', 'a'],
    ['Option A', undefined],
    ['Option one', 'a'],
    ['option one', undefined],
    ['option B', 'b'],
    ['second', 'b'],
    ['select de', 'd'],
    ['option de', 'd'],
    ['option  B', undefined],
    ['', undefined],
  ])('"%s" chooses %s', (heard, letter) => expect(letterForPhrase(heard)).toBe(letter));
});

describe('reading aloud', () => {
  it('reads the question without its blanks, each option, an empty one by its letter, then the hints', () => {
    const texts = readAloudTexts({
      id: 1,
      questionType: 'objective',
      question: 'Fill ____ in',
      options: { a: 'cat', b: '', c: 'cow', d: 'hen' },
    });
    // The four underscores go in pairs, each pair becoming one space; with the spaces already
    // around them that makes four between the words.
    expect(texts.slice(0, 5)).toEqual(['Fill    in', 'option cat', 'option B', 'option cow', 'option hen']);
    expect(texts.slice(5)).toEqual([
      'For Selecting option USING Speech.',
      'YOU have to answer in terms of!',
      'Option AE!',
      'OR Option B!',
      'OR Option C!',
      'OR Option D!',
    ]);
  });

  // The underscore takes the x with it, and the one space replacing both stands next to the
  // existing one, hence two.
  it('reads only the question of an interactive kind', () =>
    expect(readAloudTexts({ id: 2, questionType: 'dd2', question: 'Sort_x them' })).toEqual(['Sort  them']));
});
