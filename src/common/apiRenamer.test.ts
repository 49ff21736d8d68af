/*
 * Checks how endpoint templates are filled, first with short made-up templates and then with two
 * real ones. Names and values are paired by index, and each pair replaces at most one placeholder,
 * so the cases cover lists of unequal length, repeated names and values that need encoding.
 */
import { describe, expect, it } from 'vitest';

import { DIST_LIST, LESSON_DETAIL_API } from '#/api/endpoints';
import type { TemplateValue } from '#/common/apiRenamer';
import { apiRenamer } from '#/common/apiRenamer';

describe('apiRenamer', () => {
  // The columns are the case, the template, the names, the values and the expected address. In the
  // last row the value "[b]" is written as %5Bb%5D, so the search for [b] passes over it and 2
  // lands in the template's own placeholder.
  it.each<[string, string, string[], TemplateValue[], string]>([
    [
      'fills a single placeholder',
      '/masters/districtlist?state=[state]',
      ['state'],
      [7],
      '/masters/districtlist?state=7',
    ],
    ['fills in list order', '/x?a=[a]&b=[b]', ['b', 'a'], [2, 1], '/x?a=1&b=2'],
    ['leaves placeholders without a value', '/x?a=[a]&b=[b]', ['a', 'b'], [1], '/x?a=1&b=[b]'],
    ['ignores values without a name', '/x?a=[a]', ['a'], [1, 2], '/x?a=1'],
    ['leaves unlisted names', '/x?a=[a]&c=[c]', ['a', 'b'], [1, 2], '/x?a=1&c=[c]'],
    ['fills only the first of a name listed once', '/x?a=[a]&again=[a]', ['a'], [1], '/x?a=1&again=[a]'],
    ['fills each listed occurrence in turn', '/x?a=[a]&again=[a]', ['a', 'a'], [1, 2], '/x?a=1&again=2'],
    ['writes flags and empty texts', '/x?on=[on]&q=[q]', ['on', 'q'], [false, ''], '/x?on=false&q='],
    [
      'encodes blanks and "&"',
      '/s?searchstring=[q]&user=[u]',
      ['q', 'u'],
      ['a b&user=9', 5],
      '/s?searchstring=a%20b%26user%3D9&user=5',
    ],
    ['encodes path separators and "#"', '/lessons/[id]', ['id'], ['../users#x'], '/lessons/..%2Fusers%23x'],
    ['keeps "$" patterns literal', '/x?q=[q]', ['q'], ['$&$1'], '/x?q=%24%26%241'],
    [
      'does not fill placeholders brought in by a value',
      '/x?a=[a]&b=[b]',
      ['a', 'b'],
      ['[b]', 2],
      '/x?a=%5Bb%5D&b=2',
    ],
  ])('%s', (_case, template, names, values, expected) => {
    expect(apiRenamer(template, names, values)).toBe(expected);
  });

  it('fills a real template, path segment included', () => {
    // Here one call fills both a path segment and query keys; the blank in "dev 1" must come out
    // as %20, while the dots of the version stay.
    const url = apiRenamer(
      LESSON_DETAIL_API,
      ['lessonId', 'user', 'deviceId', 'apk_version'],
      [12, 3, 'dev 1', '9.1.0'],
    );
    // Both checks look only at the end of the address, so they hold whatever base stands before
    // the path.
    expect(url).toMatch(/\/lessons\/12\?user=3&device_id=dev%201&apk_version=9\.1\.0$/);
    expect(apiRenamer(DIST_LIST, ['state'], [7]).endsWith('/masters/districtlist?state=7')).toBe(true);
  });
});
