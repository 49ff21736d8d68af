/*
 * Pins down the notice fields and the choice of what POST sends, by calling the pure functions of
 * `noticeForm` directly.
 */
import { describe, expect, it } from 'vitest';

import { noticeForm, noticeKind, utf8Base64 } from './noticeForm';

describe('notice fields', () => {
  it('keeps the key order and sends a text notice as typed, a media notice as Base64 of UTF-8', () => {
    const user = { id: 'u9' };
    // `toEqual` ignores the order of keys, so the order is checked here on the key list.
    expect(Object.keys(noticeForm(user, 'x', 'text', 'd1'))).toEqual([
      'user',
      'description',
      'uploadtype',
      'device_id',
      'apk_version',
    ]);
    expect(noticeForm(user, 'नमस्ते ✓', 'text', 'd1')).toEqual({
      user: 'u9',
      description: 'नमस्ते ✓',
      uploadtype: 'text',
      device_id: 'd1',
      apk_version: '9.1.0',
    });
    expect(noticeForm(user, 'नमस्ते', 'pdf', 'd1').description).toBe('4KSo4KSu4KS44KWN4KSk4KWH');
    expect(noticeForm(user, 'ab', 'image', 'd1').description).toBe('YWI=');
  });

  it('pads Base64 as the standard alphabet does', () => {
    // One byte pads with two signs, two bytes with one, three with none; '€' is a single character
    // but three UTF-8 bytes.
    expect(['a', 'ab', 'abc', '€'].map(utf8Base64)).toEqual(['YQ==', 'YWI=', 'YWJj', '4oKs']);
  });
});

describe('what POST sends', () => {
  // Empty text beats both flags, a single blank already counts as text, and a photo beats a PDF.
  it.each([
    ['', true, false, null],
    ['', false, true, null],
    ['', false, false, null],
    [' ', false, false, 'text'],
    ['x', true, false, 'image'],
    ['x', true, true, 'image'],
    ['x', false, true, 'pdf'],
    ['x', false, false, 'text'],
  ] as const)('text %j, photo %s, PDF %s: %s', (content, postImage, postPDF, kind) => {
    expect(noticeKind({ content, postImage, postPDF })).toBe(kind);
  });
});
