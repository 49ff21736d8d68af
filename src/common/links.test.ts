/*
 * Checks the link helpers against fixed strings and against crypto-js itself: which query value a
 * link yields, whether the AES in use matches known vectors, and whether encrypted ids survive a
 * round trip or come back undefined. The fixed payloads open only under the key and IV they were
 * made with, so changing `settings` breaks them.
 */
import CryptoJS from 'crypto-js/core';
import AES from 'crypto-js/aes';
import Hex from 'crypto-js/enc-hex';
import Utf8 from 'crypto-js/enc-utf8';
import 'crypto-js/mode-ecb';
import 'crypto-js/pad-nopadding';
import { describe, expect, it } from 'vitest';

import { encryptId, getDecryptedIds, getURLParam } from '#/common/links';
import { settings } from '#/common/settings';

describe('getURLParam', () => {
  // Where both markers occur, `lesson` is looked for first, so `id` is read and the result is 7,
  // not 9.
  it.each<[string, string, string | undefined]>([
    [
      'a lesson link',
      'https://app.example.org/lesson?id=pr9/gdeWK6+o1tS4p8iV1g==',
      'pr9/gdeWK6 o1tS4p8iV1g==',
    ],
    ['a lesson link with other keys', 'https://app.example.org/lessons/open?from=qr&id=42', '42'],
    ['a video page', 'https://tv.example.org/videos.php?refer_link=abc%2F1&x=1', 'abc/1'],
    ['a link with both markers', 'https://app.example.org/videos.php?lesson=1&id=7&refer_link=9', '7'],
    ['a lesson link without id', 'https://app.example.org/lesson?refer_link=9', undefined],
    ['a lesson link with an empty id', 'https://app.example.org/lesson?id=', undefined],
    ['a video page without refer_link', 'https://tv.example.org/videos.php?id=3', undefined],
    ['a marker text that is no URL', 'lesson?id=5', undefined],
    ['a link without a marker', 'https://app.example.org/course?id=5', undefined],
  ])('reads %s', (_case, link, expected) => {
    expect(getURLParam(link)).toBe(expected);
  });
});

describe('AES as crypto-js runs it', () => {
  // ECB without padding needs no IV and adds no block, so 16 bytes in give exactly 16 out, ready
  // to compare with a vector.
  const block = (keyHex: string): string =>
    AES.encrypt(Hex.parse('00112233445566778899aabbccddeeff'), Hex.parse(keyHex), {
      mode: CryptoJS.mode.ECB,
      padding: CryptoJS.pad.NoPadding,
    }).ciphertext.toString(Hex);

  it.each([
    ['AES-128', '000102030405060708090a0b0c0d0e0f', '69c4e0d86a7b0430d8cdb78070b4c55a'],
    [
      'AES-256',
      '000102030405060708090a0b0c0d0e0f101112131415161718191a1b1c1d1e1f',
      '8ea2b7ca516745bfeafc49904b496089',
    ],
  ])('passes the FIPS-197 %s vector', (_name, key, expected) => {
    expect(block(key)).toBe(expected);
  });

  it('uses all 44 key bytes rather than the first 32', () => {
    // With no mode or padding named, crypto-js uses CBC with PKCS#7, the pair `encryptId` names
    // explicitly.
    const encrypt = (key: string): string =>
      AES.encrypt(Utf8.parse('lesson-8'), Utf8.parse(key), { iv: Utf8.parse(settings.linkIv) }).toString();
    expect(Utf8.parse(settings.linkKey).sigBytes).toBe(44);
    expect(encrypt(settings.linkKey)).not.toBe(encrypt(settings.linkKey.slice(0, 32)));
  });
});

describe('encrypted ids', () => {
  // Sixteen letters fill one AES block, so a whole block of padding follows: a count of 16, the
  // highest `strictPkcs7` accepts.
  it.each(['lesson-8', '5f2a9c1e7b3d4a6f8e0c1d2b', 'लेसन-42', 'a'.repeat(16)])('round-trips %s', (id) => {
    const encrypted = encryptId(id);
    expect(encrypted).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(getDecryptedIds(encrypted)).toBe(id);
  });

  // Made with a separate Rijndael implementation (11 key words, 17 rounds) and the development key and IV, so they
  // also pin crypto-js's long-key schedule to the server's.
  it.each([
    ['as the link carried it', 'pr9/gdeWK6+o1tS4p8iV1g==', 'lesson-8'],
    ['after the query turned "+" into a blank', 'pr9/gdeWK6 o1tS4p8iV1g==', 'lesson-8'],
    ['still URI-encoded', 'pr9%2FgdeWK6 o1tS4p8iV1g%3D%3D', 'lesson-8'],
    ['holding Hindi text', 'lrM2VQcDDlY2yPdKXFYl%2Fw%3D%3D', 'लेसन-42'],
    ['two blocks long', 'De4fNhA4QZrxebhV5WpBNuz30BAsXbXcimHDk4kiGoE=', '5f2a9c1e7b3d4a6f8e0c1d2b'],
  ])('decrypts a payload %s', (_case, payload, expected) => {
    expect(getDecryptedIds(payload)).toBe(expected);
  });

  // The rows stop at different steps: the "!" fails the Base64 pattern, "%2" makes
  // `decodeURIComponent` throw, and 12 Base64 characters give 9 bytes, which is no multiple of 16.
  it.each([
    ['garbage', 'not a payload!'],
    ['a broken escape', 'pr9%2'],
    ['no full block', 'cHI5L2dkZVdL'],
    ['a block under another key', encryptWithKey('lesson-8', 'x'.repeat(44))],
    ['an empty text', ''],
  ])('gives undefined for %s', (_case, payload) => {
    expect(getDecryptedIds(payload)).toBeUndefined();
  });
});

/**
 * Takes the key as an argument to make a well-formed payload the configured key does not open. As
 * a hoisted declaration it can already be called from the table above.
 */
function encryptWithKey(plain: string, key: string): string {
  return AES.encrypt(Utf8.parse(plain), Utf8.parse(key), { iv: Utf8.parse(settings.linkIv) }).toString();
}
