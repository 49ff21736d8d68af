/*
 * Checks the pure functions behind the drag questions without drawing anything. Blanks go from a
 * sentence through dropBlankMap to judgeBlanks; category items go from setUpCategories through
 * placeItem to judgeCategories. The helpers filled and placed play the user's part between set-up
 * and judging. Several cases pin down duplicates, such as blank keys that coincide and an item
 * that belongs to two categories.
 */
import { describe, expect, it } from 'vitest';

import { belongsTo, judgeCategories, placeItem, setUpCategories } from './categories';
import { removeItemOnce } from './removeItemOnce';
import { dropBlankMap, judgeBlanks } from './sentence';

describe('removeItemOnce', () => {
  it.each([
    [['a', 'b', 'a'], 'a', ['b', 'a']],
    [['a', 'b'], 'b', ['a']],
    [['a', 'b'], 'c', ['a', 'b']],
    [[], 'a', []],
  ])('%j without one %j is %j, in place', (list, item, left) => {
    // The row is copied because the call changes its argument. The toBe check then proves that the
    // same array comes back, not a new one.
    const given = [...list];
    expect(removeItemOnce(given, item)).toBe(given);
    expect(given).toEqual(left);
  });
});

describe('blanks of a dragged sentence', () => {
  it.each([
    ['The FILLUP sat.', ['11']],
    ['FILLUP sat.', ['11']],
    ['a FILLUP b FILLUP\nc FILLUP', ['11', '13', '21']],
    ['no blank here', []],
  ])('%j has the keys %j, none selected', (sentence, keys) => {
    const map = dropBlankMap(sentence);
    expect(map.map((b) => b.key)).toEqual(keys);
    expect(map.every((b) => !b.status && b.value === '' && b.passed === '')).toBe(true);
  });

  it('keeps one entry per blank where keys coincide, in numeric order and ties in reading order', () => {
    const lines = ['FILLUP '.repeat(6), ...Array.from({ length: 9 }, () => 'x'), 'y FILLUP'];
    const map = dropBlankMap(lines.join('\n'));
    expect(map.map((b) => b.id)).toEqual(['1-1', '1-3', '1-5', '1-7', '1-9', '1-11', '11-1']);
    expect(map.map((b) => b.key)).toEqual(['11', '13', '15', '17', '19', '111', '111']);
  });

  const filled = (sentence: string, values: string[]) =>
    dropBlankMap(sentence).map((b, i) => ({ ...b, value: values[i] ?? '' }));

  // Right texts pair with blanks by place, not by name. In { b: 'dog', 0: 'cat' } the name 0 is
  // enumerated first, so the first blank expects cat. A missing second text is undefined, which
  // equals no dropped text.
  it.each([
    ['every blank exact', ['cat', 'dog'], { 1: 'cat', 2: 'dog' }, [true, true]],
    ['case and spaces count', ['Cat', 'dog '], { 1: 'cat', 2: 'dog' }, [false, false]],
    ['record order puts whole-number names first', ['cat', 'dog'], { b: 'dog', 0: 'cat' }, [true, true]],
    ['a missing right text fails its blank', ['cat', 'dog'], { 1: 'cat' }, [true, false]],
  ])('judges blank by blank: %s', (_name, values, correctAnswer, passed) => {
    const judged = judgeBlanks(filled('A FILLUP and a FILLUP', values), correctAnswer);
    expect(judged.map((b) => b.passed)).toEqual(passed);
  });
});

describe('items dropped into categories', () => {
  const options = { Fruit: { 1: 'apple', 2: 'tomato' }, Vegetable: { 1: 'carrot', 2: 'tomato' } };
  const correctAnswer = { Fruit: { 1: 'apple', 2: 'tomato' }, Vegetable: { 1: 'carrot', 2: 'tomato' } };

  it('sets up empty categories and a pool of every item, an item given twice standing twice', () => {
    const state = setUpCategories(options);
    expect(state.categories).toEqual([
      ['Fruit', []],
      ['Vegetable', []],
    ]);
    expect(state.pool).toEqual(['apple', 'tomato', 'carrot', 'tomato']);
    // Only the first tomato leaves the pool, and the state passed in keeps its four items because
    // placeItem splices a copy.
    const once = placeItem(state, 'Fruit', 'tomato');
    expect(once.pool).toEqual(['apple', 'carrot', 'tomato']);
    expect(once.categories[0]).toEqual(['Fruit', [{ value: 'tomato', status: '' }]]);
    expect(state.pool).toHaveLength(4);
  });

  it.each([
    ['Fruit', 'apple', true],
    ['Vegetable', 'apple', false],
    ['Fruit', 'tomato', true],
    ['Vegetable', 'tomato', true],
    ['Vegetable', 'carrot', true],
    ['Meat', 'carrot', false],
    ['Fruit', 'Apple', false],
  ])('in %s, %j belongs: %s', (category, item, right) => {
    expect(belongsTo(correctAnswer, category, item)).toBe(right);
  });

  const placed = (pairs: [string, string][]) =>
    pairs.reduce((state, [category, item]) => placeItem(state, category, item), setUpCategories(options));

  // The verdict looks for wrong items, not for completeness: an empty category passes, and so does
  // tomato standing twice in Fruit.
  it.each([
    [
      'all right, one category empty',
      [
        ['Fruit', 'apple'],
        ['Fruit', 'tomato'],
        ['Fruit', 'tomato'],
      ],
      true,
    ],
    [
      'one wrong item',
      [
        ['Fruit', 'apple'],
        ['Fruit', 'carrot'],
      ],
      false,
    ],
    [
      'all right in both',
      [
        ['Fruit', 'apple'],
        ['Vegetable', 'carrot'],
        ['Vegetable', 'tomato'],
      ],
      true,
    ],
  ] as const)('judges %s', (_name, pairs, right) => {
    const judged = judgeCategories(placed(pairs.map((p) => [...p])).categories, correctAnswer);
    expect(judged.right).toBe(right);
    // The type is tested because an unjudged status, the empty text, is just as falsy as a wrong
    // one.
    expect(judged.categories.flatMap(([, items]) => items).every((i) => typeof i.status === 'boolean')).toBe(
      true,
    );
  });

  it('judges an item wrong in a category the answer has no entry for', () => {
    // The map is written by hand because placeItem fills existing categories and would not add
    // Meat.
    const judged = judgeCategories([['Meat', [{ value: 'apple', status: '' }]]], correctAnswer);
    expect(judged.right).toBe(false);
  });
});
