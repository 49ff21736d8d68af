/*
 * Checks how the account setting is parsed: unset or blank gives the defaults, while entries that
 * are not 24 lower-case hexadecimal digits are dropped one by one.
 */
import { describe, expect, it } from 'vitest';

import { DEV_NALU_ACCOUNT_IDS, parseNaluAccountIds } from './naluAccountIds';

describe('the Nalu account setting', () => {
  const a = 'aaaaaaaaaaaaaaaaaaaaaaa1';
  const b = 'bbbbbbbbbbbbbbbbbbbbbbb2';
  it.each<[string | undefined, readonly string[]]>([
    [undefined, DEV_NALU_ACCOUNT_IDS],
    ['  ', DEV_NALU_ACCOUNT_IDS],
    [`${a},${b}`, [a, b]],
    [` ${a} , ${b} `, [a, b]],
    [`${a},u1001,${b.toUpperCase()},${a}0`, [a]],
  ])('%o gives %o', (value, ids) => {
    expect(parseNaluAccountIds(value)).toEqual(ids);
  });
});
