/*
 * Checks that unique gives repeatable, distinct names over 500 similar addresses.
 */
import { describe, expect, it } from 'vitest';

import { unique } from './unique';

describe('unique', () => {
  it('names the same address alike and different addresses apart, in plain letters and digits', () => {
    const urls = Array.from({ length: 500 }, (_, at) => `https://cdn.example/posts/p${at}-1.png`);
    const names = urls.map(unique);
    expect(new Set(names).size).toBe(urls.length);
    // Each 32-bit hash takes one to seven base-36 digits, hence 2 to 14 characters in total.
    expect(names.every((name) => /^[0-9a-z]{2,14}$/.test(name))).toBe(true);
    expect(unique(urls[3] ?? '')).toBe(names[3]);
  });
});
