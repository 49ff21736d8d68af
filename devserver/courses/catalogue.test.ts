/*
 * Checks that the server's own end test and the end date sent in both course views agree on when a
 * course closes.
 */
import { describe, expect, it } from 'vitest';

import { courseEnded, loadCatalogue } from './catalogue';
import { courseDetail, listItem } from './views';

const [sample] = loadCatalogue().courses;

describe('course end dates', () => {
  it.each([
    ['on its last day', 0, false],
    ['the day after', -1, true],
  ])('a course %s is open to enrolment exactly while its end date is ahead', (_when, endInDays, ended) => {
    if (!sample) throw new Error('no sample course');
    const course = { ...sample, endInDays };
    expect(courseEnded(course)).toBe(ended);
    // With 0 the end is tonight at 23:59:59.999 local time, with -1 the same moment yesterday.
    for (const sent of [listItem(course, undefined, {}), courseDetail(course, undefined, {})])
      expect(Date.now() > Date.parse(sent.endDate)).toBe(ended);
  });
});
