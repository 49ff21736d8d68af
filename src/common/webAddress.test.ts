/*
 * Checks which addresses count as http or https.
 */
import { describe, expect, it } from 'vitest';

import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  // The URL parser lowercases the scheme, so capitals pass; unparsable text throws and yields
  // false, while empty and undefined return before parsing.
  it.each([
    ['https://a.example/page', true],
    ['http://a.example', true],
    ['HTTPS://A.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['not a url', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
