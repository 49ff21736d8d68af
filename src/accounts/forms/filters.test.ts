import { describe, expect, it } from 'vitest';

import { filterDigits, filterName } from './filters';

describe('text filters', () => {
  it.each([
    ['Ram  Kumar', 'Ram Kumar'],
    ['Ram \t Kumar', 'Ram Kumar'],
    ['', ''],
    ['राम', null],
    ['Ram1', null],
    ['O’Neil', null],
    ['Ram\tKumar', null],
  ])('name %j gives %j', (text, taken) => expect(filterName(text)).toBe(taken));

  it.each([
    ['012345', '012345'],
    ['', ''],
    ['12a', null],
    ['1 2', null],
    ['-1', null],
  ])('code %j gives %j', (text, taken) => expect(filterDigits(text)).toBe(taken));
});
