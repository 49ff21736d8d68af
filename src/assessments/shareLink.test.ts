/*
 * Checks the share link from both ends: the shape of the enciphered part, and that deciphering it
 * gives back the id that went in. The cases build links with and without a stored base, and idOf
 * undoes them.
 */
import { describe, expect, it } from 'vitest';

import { getDecryptedIds } from '#/common/links';
import { settings } from '#/common/settings';

import { AssessmentShareLink } from './shareLink';

/**
 * Cuts just after the marker, so the base must contain it; the rest goes to getDecryptedIds still
 * URI-encoded.
 */
const idOf = (link: string) =>
  getDecryptedIds(link.slice(link.indexOf('assessmentId=') + 'assessmentId='.length));

describe('AssessmentShareLink', () => {
  // The lengths show whole 16-byte blocks: 15 bytes fit one block, 24 characters with two padding
  // signs, while 16 bytes already need a second, 44 characters with one.
  it.each<[string, string | number, number, string]>([
    ['a short numeric id', 42, 24, '%3D%3D'],
    ['an id of 15 bytes', 'a'.repeat(15), 24, '%3D%3D'],
    ['an id of 16 bytes', 'a'.repeat(16), 44, '%3D'],
    ['an id of 31 bytes', 'a'.repeat(31), 44, '%3D'],
  ])('%s (%s): %i Base64 characters, ending in %s, deciphering to the id', (_case, id, length, ending) => {
    const base = 'https://assess.example/?assessmentId=';
    const link = AssessmentShareLink(id, base);
    const encoded = link.slice(base.length);
    expect(decodeURIComponent(encoded)).toHaveLength(length);
    expect(encoded.endsWith(ending)).toBe(true);
    expect(encoded).not.toMatch(/[+/=]/);
    expect(idOf(link)).toBe(String(id));
  });

  it.each<[string, string | undefined, string]>([
    [
      'a stored base loses its quotation marks',
      '"https://assess.example/?assessmentId="',
      'https://assess.example/?assessmentId=',
    ],
    ['nothing stored gives the built-in https page', undefined, settings.assessmentShareUrl],
    ['an empty text counts as nothing stored', '', settings.assessmentShareUrl],
  ])('%s', (_case, base, start) => {
    const link = AssessmentShareLink('a111', base);
    expect(link.startsWith(start)).toBe(true);
    expect(link).not.toContain('"');
    expect(idOf(link)).toBe('a111');
  });

  // Equal links require an encipherment without a random part.
  it('is the same link every time, and the default is https', () => {
    expect(AssessmentShareLink(7, undefined)).toBe(AssessmentShareLink(7, undefined));
    expect(settings.assessmentShareUrl.startsWith('https://')).toBe(true);
  });
});
