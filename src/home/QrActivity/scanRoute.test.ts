/*
 * Checks routeScan against a table of scanned texts, each paired with the exact route it must
 * give. The rows test the order of the checks as much as their patterns: some texts fit two forms,
 * and the expected kind shows which one wins. A separate case feeds in very long and malformed
 * texts.
 */
import { describe, expect, it } from 'vitest';

import { encryptId } from '#/common/links';

import { routeScan, type ScanRoute } from './scanRoute';

/**
 * Both addresses end in "/". For the app site this also checks that the slash is stripped before
 * "/lesson/" is added, so the rebuilt link has no double slash.
 */
const SITES = { tvSiteUrl: 'https://tv.example.org/', appSiteUrl: 'https://app.example.org/' };
/**
 * Encrypted with the app's own helper and percent-encoded, so that it travels as a single query
 * value.
 */
const lessonCode = encodeURIComponent(encryptId('L-42'));

describe('routeScan', () => {
  // Each row holds a name, the scanned text and the route. For example, "DI-09/DT-07SI-77" is
  // first cut after its "/" to "DT-07SI-77"; that lacks "DI-", so it is no TV code and falls
  // through to a video.
  it.each<[string, string, ScanRoute]>([
    [
      'a TV-site link sends its "string" value, even with "lesson" in it',
      'https://tv.example.org/sync?string=T V-9&lesson=1',
      { kind: 'tvLink', code: 'T V-9' },
    ],
    [
      'a TV-site link without "string" sends the empty code',
      'https://tv.example.org/',
      { kind: 'tvLink', code: '' },
    ],
    [
      'a lesson link is decrypted and rebuilt on the app site',
      `https://print.example.org/lesson/?id=${lessonCode}`,
      { kind: 'lesson', link: 'https://app.example.org/lesson/?id=L-42' },
    ],
    [
      'a lesson link that does not decrypt',
      'https://print.example.org/lesson/?id=bm90LWFlcw==',
      { kind: 'unreadableLesson' },
    ],
    ['a lesson link without an id', 'https://print.example.org/lesson/', { kind: 'unreadableLesson' }],
    ['"lesson" in a text that is no link', 'my lesson', { kind: 'unreadableLesson' }],
    ['a training code', 'KavrinTraining2024-07', { kind: 'training', code: 'KavrinTraining2024-07' }],
    [
      'a training code after a "/" posts only the last segment',
      'https://x.example.org/q/KavrinTrainingB7',
      { kind: 'training', code: 'KavrinTrainingB7' },
    ],
    [
      'a training code with "KIT" is a video code',
      'KavrinTrainingKIT7',
      { kind: 'video', code: 'KavrinTrainingKIT7' },
    ],
    [
      'a training code with "NOKIT" is a video code',
      'KavrinTrainingNOKIT',
      { kind: 'video', code: 'KavrinTrainingNOKIT' },
    ],
    [
      'a training code with "KIT" and the TV parts is a TV code',
      'KavrinTrainingKIT-DI-1DT-2SI-3',
      { kind: 'tvCode', code: 'KavrinTrainingKIT-DI-1DT-2SI-3' },
    ],
    [
      'a TV code with all three parts',
      'DI-0912DT-0724SI-77',
      { kind: 'tvCode', code: 'DI-0912DT-0724SI-77' },
    ],
    ['a TV code missing "SI-" is a video code', 'DI-0912DT-0724', { kind: 'video', code: 'DI-0912DT-0724' }],
    [
      'TV parts split by "/" are a video code of the last part',
      'DI-09/DT-07SI-77',
      { kind: 'video', code: 'DT-07SI-77' },
    ],
    [
      'a video page plays its refer_link',
      'https://site.example.org/videos.php?refer_link=VID%2F12',
      { kind: 'video', code: 'VID/12' },
    ],
    [
      'a video page without refer_link has nothing to look up',
      'https://site.example.org/videos.php',
      { kind: 'noVideo' },
    ],
    ['a bare code is looked up unchanged', 'VX 12&?', { kind: 'video', code: 'VX 12&?' }],
    [
      'of a path only the part after the last "/" is looked up',
      'https://x.example.org/a/b/VID9',
      { kind: 'video', code: 'VID9' },
    ],
    ['a text ending in "/" has nothing to look up', 'https://x.example.org/a/', { kind: 'noVideo' }],
    ['the empty text has nothing to look up', '', { kind: 'noVideo' }],
  ])('%s', (_case, text, expected) => {
    // The whole object is compared, so a wrong kind and a wrong code both fail.
    expect(routeScan(text, SITES)).toEqual(expected);
  });

  it('reads a 10 kB code and one of control characters and lone surrogates without throwing', () => {
    // The string holds one valid surrogate pair followed by a lone low surrogate. It has no "/",
    // so the code must come back whole and unrepaired.
    const binary = '\u0000\u0001\uD800\uDFFF\uDC00\u00ff';
    expect(routeScan('V'.repeat(10_000), SITES)).toEqual({ kind: 'video', code: 'V'.repeat(10_000) });
    expect(routeScan(binary, SITES)).toEqual({ kind: 'video', code: binary });
    expect(routeScan(`lesson${'%'.repeat(10_000)}`, SITES)).toEqual({ kind: 'unreadableLesson' });
  });
});
