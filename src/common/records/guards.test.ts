/*
 * Pins down what the record guards accept and refuse when given literal values. The page guards
 * run from tables of title, value and expected answer, and the other guards are checked directly.
 * Together the cases cover missing or empty ids, fields that should be lists but are not, and
 * lists with one bad element.
 */
import { describe, expect, it } from 'vitest';

import {
  isClassWithSubjects,
  isCourseSubject,
  isLibrarySubject,
  isListOf,
  isNoticePage,
  isStreamPage,
  isStreamPost,
  isTrainingVideo,
} from './guards';

/**
 * Shared by the page and list cases; its fields besides `id` are not looked at by the guards.
 */
const post = { id: 41, stream_id: '900', stream_type: 'text', author: 'सुनीता वर्मा', likecount: '12' };

describe('content record guards', () => {
  // The title fills `%s` in the test name, so a failing row can be told from the others.
  it.each([
    [
      'a page of posts',
      { streams: [post], updatedstreams: [], inactivestreams: ['7'], max_records: 100 },
      true,
    ],
    ['a page with only its posts', { streams: [] }, true],
    ['a page without posts', { updatedstreams: [] }, false],
    ['a page whose posts are not a list', { streams: 'none' }, false],
    ['a page with a post without id', { streams: [{ stream_id: 1 }] }, false],
    ['a page whose dropped ids are not a list', { streams: [], inactivestreams: 7 }, false],
    ['a list instead of a page', [post], false],
    ['nothing', null, false],
  ])('isStreamPage: %s', (_, value, expected) => {
    expect(isStreamPage(value)).toBe(expected);
  });

  it.each([
    [
      'a page of notices',
      { scertstreams: [{ ...post, stream_type: 'pdf' }], inactivescertstreams: [] },
      true,
    ],
    ['a stream page', { streams: [post] }, false],
    ['notices not in a list', { scertstreams: {} }, false],
  ])('isNoticePage: %s', (_, value, expected) => {
    expect(isNoticePage(value)).toBe(expected);
  });

  it('takes text and number ids, and refuses empty or missing ones', () => {
    expect(isStreamPost({ id: '41' })).toBe(true);
    // Zero is a valid id, so a plain truthiness check in the guard would fail here.
    expect(isStreamPost({ id: 0 })).toBe(true);
    expect(isStreamPost({ id: '' })).toBe(false);
    expect(isStreamPost({ id: null })).toBe(false);
    expect(isTrainingVideo({ id: 3, isDownloading: false, progress: 0 })).toBe(true);
  });

  it('checks master-data and library records by id, name and their lists', () => {
    expect(isCourseSubject({ id: 2, name: 'गणित' })).toBe(true);
    expect(isCourseSubject({ id: 2 })).toBe(false);
    expect(isClassWithSubjects({ id: 5, name: 'कक्षा 5', subjects: [{ id: 1, name: 'हिंदी' }] })).toBe(true);
    expect(isClassWithSubjects({ id: 5, name: 'कक्षा 5', subjects: 'हिंदी' })).toBe(false);
    // A library subject is known by its name alone, so no `id` is given.
    expect(isLibrarySubject({ name: 'English', kavrin_classes: [], govt_classes: [] })).toBe(true);
    // The missing `kavrin_classes` is allowed; the object in place of the `govt_classes` list is
    // what fails.
    expect(isLibrarySubject({ name: 'English', govt_classes: {} })).toBe(false);
  });

  it('checks every element of a list', () => {
    expect(isListOf([post, { id: 2 }], isStreamPost)).toBe(true);
    expect(isListOf([post, 'x'], isStreamPost)).toBe(false);
    // A value that is not a list gives false rather than throwing.
    expect(isListOf({}, isStreamPost)).toBe(false);
  });
});
