/*
 * Pins down how an answer option is laid out and drawn: the row arrangement, the look of a single
 * option, the reading of an "address~ratio" value and the size of a picture. The cases run the
 * pure functions on small questions made by one builder, so no rendering is involved.
 */
import { describe, expect, it } from 'vitest';

import { optionLook, optionPictureSize, optionRows, parsePicture } from './optionLayout';
import type { QuizQuestion } from './types';

/**
 * `options` is spread over the default texts, so a case overrides just the letters it names.
 * `images` goes in untouched, which keeps a letter with empty text distinct from a letter that is
 * absent.
 */
const q = (images: QuizQuestion['options_image'], options: Record<string, string> = {}): QuizQuestion => ({
  id: 1,
  questionType: 'objective',
  question: 'Which?',
  options: { a: 'cat', b: 'dog', c: 'cow', d: 'hen', ...options },
  options_image: images,
});

describe('option layout', () => {
  const onlyB = q({ a: '', b: 'http://x/b.png~0.5', c: '', d: '' });

  // The last case has a picture for b but no key `a`, so the answer falls back to one column; an
  // empty `a` would give rows.
  it.each([
    ['no pictures', q({ a: '', b: '', c: '', d: '' }), 'column'],
    ['only b with a picture', onlyB, 'rows'],
    ['pictures but no entry a', q({ b: 'http://x/b.png~1' }), 'column'],
  ])('%s: %s', (_, question, rows) => expect(optionRows(question)).toBe(rows));

  it('only b with a picture: the others show label and text, b its picture', () => {
    expect(optionLook(onlyB, 'a', false)).toEqual({ kind: 'labelAndText', text: 'cat' });
    expect(optionLook(onlyB, 'b', false)).toEqual({
      kind: 'picture',
      picture: { uri: 'http://x/b.png', ratio: 0.5 },
      text: 'dog',
    });
    expect(optionLook(onlyB, 'b', true)).toEqual({ kind: 'removed' });
  });

  it.each([
    ['a text', {}, { kind: 'text', text: 'cat' }],
    ['no text', { a: '' }, { kind: 'label' }],
  ])('without pictures, an option with %s', (_, options, look) =>
    expect(optionLook(q({ a: '', b: '', c: '', d: '' }, options), 'a', false)).toEqual(look),
  );

  it.each([
    ['', undefined],
    ['~2', undefined],
    ['http://x/p.png~1.5', { uri: 'http://x/p.png', ratio: 1.5 }],
  ])('the picture value "%s"', (value, picture) => expect(parsePicture(value)).toEqual(picture));

  // Second row: 28 % of 400 is 112 wide and 0.5 × 112 = 56 high, under the cap of 200, so nothing
  // shrinks.
  it.each([
    // 10 % of 600 = 60 is less than 3 × 28 % of 400 = 336: capped at 60 high, a third of that wide.
    [3, { width: 400, height: 600 }, { width: 20, height: 60 }],
    [0.5, { width: 400, height: 2000 }, { width: 112, height: 56 }],
  ])('ratio %d on %o is %o', (ratio, window, size) => {
    const got = optionPictureSize(ratio, window);
    // The sizes are floating-point products, hence the approximate match.
    expect(got.width).toBeCloseTo(size.width);
    expect(got.height).toBeCloseTo(size.height);
  });
});
