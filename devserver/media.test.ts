/*
 * Calls `mediaAt` directly, without a server, and judges the answer by its type and bytes.
 * Pictures are decoded to compare sizes and pixels, and the film is walked box by box. Paths
 * outside the accepted form must give undefined, while a well-formed name that nobody drew still
 * gets a picture.
 */
import { existsSync, readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { CERTIFICATE_SIZE, coursePictureName } from './cdnCatalog';
import { mediaAt } from './media';
import { decodePng } from './pngImage';

/**
 * Read while the file loads, because `it.each` needs its rows before any test runs.
 */
const sampleCourses = (
  JSON.parse(readFileSync(new URL('./data/courses.json', import.meta.url), 'utf8')) as {
    courses: { id: string; image: string }[];
  }
).courses;

/** Top-level MP4 boxes: type and where each starts. */
function boxes(bytes: Buffer): { type: string; at: number; size: number }[] {
  const out = [];
  for (let at = 0; at < bytes.length;) {
    // The size counts the box's own 8-byte header, so adding it lands on the next box: one of 24
    // bytes at 0 is followed by one at 24.
    const size = bytes.readUInt32BE(at);
    out.push({ type: bytes.toString('latin1', at + 4, at + 8), at, size });
    at += size;
  }
  return out;
}

describe('content bucket', () => {
  // The type describes the bytes served and not the name asked for: the module picture is
  // requested as .png and comes as JPEG.
  it.each([
    ['a drawn banner', '/cdn/banners/english-textbook.png', 'image/png'],
    ['a picture nobody drew', '/cdn/questions/unknown-7.png', 'image/png'],
    ['a post picture, as a school scene', '/cdn/posts/p401.jpg', 'image/jpeg'],
    ['a module picture, as a school scene', '/cdn/courses/c101-m1.png', 'image/jpeg'],
    ['a video still', '/cdn/thumbs/v201.jpg', 'image/jpeg'],
    ["a person's picture", '/cdn/avatars/u3002.png', 'image/png'],
    ['a document', '/cdn/pdfs/worksheet_3.pdf', 'application/pdf'],
    ['a film', '/cdn/videos/v101.mp4', 'video/mp4'],
  ])('answers %s', (_, path, type) => {
    expect(mediaAt(path)?.type).toBe(type);
  });

  // The rows cover a parent step, plain and encoded, a capitalised folder, a missing folder and an
  // extension that is not served.
  it.each([
    '/cdn/banners/../data/users.json',
    '/cdn/banners/..%2Fusers.png',
    '/cdn/Banners/hindi.png',
    '/cdn/hindi.png',
    '/cdn/banners/hindi.gif',
  ])('answers nothing for %s', (path) => {
    expect(mediaAt(path)).toBeUndefined();
  });

  it('gives people without a picture of their own a drawn face, the same one each time', () => {
    const face = mediaAt('/cdn/avatars/u9999.png')?.bytes ?? Buffer.alloc(0);
    expect(decodePng(face).width).toBe(128);
    expect(mediaAt('/cdn/avatars/u9999.png')?.bytes.equals(face)).toBe(true);
    // The official accounts keep their own.
    expect(mediaAt('/cdn/avatars/nalu.png')?.bytes.equals(face)).toBe(false);
  });

  it("puts a certificate together with the person's name and what it is for", () => {
    const pixels = (path: string) => decodePng(mediaAt(path)?.bytes ?? Buffer.alloc(0));
    const sunita = pixels('/cdn/certificates/c101-u1001.png');
    expect({ width: sunita.width, height: sunita.height }).toEqual(CERTIFICATE_SIZE);
    // Compares decoded pixels, so a mere difference in PNG compression would not count as another
    // certificate.
    const differs = (a: Uint8Array, b: Uint8Array) => a.some((value, i) => value !== b[i]);
    // Another person's name, another course's title, and the name left out for someone unknown.
    expect(differs(sunita.rgba, pixels('/cdn/certificates/c101-u1002.png').rgba)).toBe(true);
    expect(differs(sunita.rgba, pixels('/cdn/certificates/c102-u1001.png').rgba)).toBe(true);
    expect(differs(sunita.rgba, pixels('/cdn/certificates/c101-u7777.png').rgba)).toBe(true);
    // What nobody drew a title for is a plain picture, not a certificate.
    expect(decodePng(mediaAt('/cdn/certificates/c999-u1001.png')?.bytes ?? Buffer.alloc(0)).width).toBe(48);
  });

  it('serves the drawn file itself', () => {
    const file = readFileSync(new URL('./cdn/banners/hindi.png', import.meta.url));
    expect(mediaAt('/cdn/banners/hindi.png')?.bytes.equals(file)).toBe(true);
  });

  it.each(sampleCourses.map((course) => [course.id, course.image]))(
    'course %s has a drawn picture',
    (_, image) => {
      const name = coursePictureName(image) ?? '';
      // Looks on disk, since `mediaAt` also answers for pictures nobody drew and would hide a
      // missing file.
      expect(existsSync(new URL(`./cdn/courses/${name}.png`, import.meta.url))).toBe(true);
    },
  );

  it('makes a film whose sample table points into its data', () => {
    const film = mediaAt('/cdn/videos/v101.mp4')?.bytes ?? Buffer.alloc(0);
    const top = boxes(film);
    expect(top.map((box) => box.type)).toEqual(['ftyp', 'moov', 'mdat']);
    // Fails when the last box claims more bytes than the film has.
    expect(top.reduce((sum, box) => sum + box.size, 0)).toBe(film.length);
    const stco = film.indexOf('stco', 0, 'latin1');
    // `stco` is the position of the type text. After its 4 bytes come 4 of version and flags and 4
    // of entry count, so the first chunk offset is at +12.
    const firstSample = film.readUInt32BE(stco + 12);
    const mdat = top[2];
    // Chunk offsets count from the start of the file, and the data follows the 8-byte box header:
    // an mdat at 1000 needs 1008.
    expect(firstSample).toBe((mdat?.at ?? 0) + 8);
    // The first sample is a length-prefixed IDR picture.
    expect(film[firstSample + 4]).toBe(0x65);
    expect(film.length).toBeLessThan(300_000);
  });
});
