/*
 * Tests the address check twice over: against a table of chosen addresses, and against an
 * equivalent regular expression on many generated ones. The two very long rows in the table make
 * sure that such input is answered at all, and with false.
 */
import { describe, expect, it } from 'vitest';

import { isValidEmailAddress } from './emailAddress';

describe('isValidEmailAddress', () => {
  it.each([
    ['asha.devi@school.co.in', true],
    ['asha_devi-2@mail.example.org', true],
    ['a@b.cd', true],
    ['a@b.cde', true],
    ['asha@school.info', false],
    ['asha@school.c', false],
    ['asha..devi@school.org', false],
    ['.asha@school.org', false],
    ['asha.@school.org', false],
    ['asha@school-.org', false],
    ['asha@.org', false],
    ['asha@school.org-in', false],
    ['asha@@school.org', false],
    ['asha@sch@ool.org', false],
    ['asha devi@school.org', false],
    ['आशा@school.org', false],
    ['', false],
    [`${'a'.repeat(50_000)}!`, false],
    [`${'a.'.repeat(25_000)}@x`, false],
  ])('%s → %s', (address, valid) => {
    expect(isValidEmailAddress(address)).toBe(valid);
  });

  it('agrees with the word-joining rule written as a pattern on every short address', () => {
    // The pattern is only safe on short texts; it is the rule the check keeps.
    const rule = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
    // Few characters, including both joins, "@" and a forbidden "!", make near-valid addresses and
    // doubled joins frequent.
    const alphabet = ['a', '1', '_', '.', '-', '@', '!'];
    // A fixed seed repeats the same texts on every run, so a failure can be reproduced.
    let seed = 7;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let n = 0; n < 20_000; n += 1) {
      // Lengths run from 3 to 12, short enough for the pattern to be run on each text.
      const length = 3 + (next() % 10);
      const text = Array.from({ length }, () => alphabet[next() % alphabet.length]).join('');
      // The second argument is the failure message and names the text on which the two disagree.
      expect(isValidEmailAddress(text), text).toBe(rule.test(text));
    }
  });
});
