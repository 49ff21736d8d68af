/*
 * Pins how a request's parts are built and ordered, and how a file item is turned into its
 * location. Each table row calls the real function with plain values, so no uploader, store or
 * network takes part. Since toEqual compares arrays by position, a change in the order of parts
 * fails as surely as a wrong value.
 */
import { describe, expect, it } from 'vitest';

import { fileLocation, multipartParts } from './multipart';

const file = (path: string, fileName: string, type: string) => ({
  kind: 'file',
  name: 'file',
  path,
  fileName,
  type,
});
const text = (name: string, value: string) => ({ kind: 'text', name, value });

describe('multipart parts', () => {
  // In the first row the last "\" of the second path is at index 7, the "/" search gives -1, and
  // the slice from 8 leaves "two.png".
  it.each<[string, Parameters<typeof multipartParts>, unknown[]]>([
    [
      'a post: files in order, a part per tag, then the fields in key order with their text forms',
      [
        ['file:///c/a%20b.png', 'C:\\pics\\two.png'],
        ['गणित', 'kala'],
        { user: 'u1', uploadtype: 'image', editpost: true, count: 7 },
        false,
      ],
      [
        file('file:///c/a%20b.png', 'a%20b.png', 'image/png'),
        file('C:\\pics\\two.png', 'two.png', 'image/png'),
        text('hashtags', 'गणित'),
        text('hashtags', 'kala'),
        text('user', 'u1'),
        text('uploadtype', 'image'),
        text('editpost', 'true'),
        text('count', '7'),
      ],
    ],
    [
      'a notice: the name percent-decoded, a PDF declared as such',
      [['file:///docs/my%20notice.pdf'], [], { uploadtype: 'pdf' }, true],
      [file('file:///docs/my%20notice.pdf', 'my notice.pdf', 'application/pdf'), text('uploadtype', 'pdf')],
    ],
    [
      'no files: the tags and the fields alone',
      [[], ['a'], { uploadtype: 'text' }, false],
      [text('hashtags', 'a'), text('uploadtype', 'text')],
    ],
    [
      'any other kind is declared a video',
      [['blob:x/clip'], [], { uploadtype: 'video' }, false],
      [file('blob:x/clip', 'clip', 'video/mp4'), text('uploadtype', 'video')],
    ],
  ])('%s', (_name, args, parts) => {
    expect(multipartParts(...args)).toEqual(parts);
  });

  // Only `path` counts: a record with just `uri` gives an empty location, not an exception.
  it.each<[Parameters<typeof fileLocation>[0], string]>([
    ['blob:a', 'blob:a'],
    [{ path: 'blob:b' }, 'blob:b'],
    [{ path: '' }, ''],
    [{ uri: 'blob:c' }, ''],
  ])('the location of %j is %j', (item, location) => {
    expect(fileLocation(item)).toBe(location);
  });
});
