import { existsSync, readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { coursePictureName } from './cdnCatalog';
import { mediaAt } from './media';

const sampleCourses = (
  JSON.parse(readFileSync(new URL('./data/courses.json', import.meta.url), 'utf8')) as {
    courses: { id: string; image: string }[];
  }
).courses;

/** Top-level MP4 boxes: type and where each starts. */
function boxes(bytes: Buffer): { type: string; at: number; size: number }[] {
  const out = [];
  for (let at = 0; at < bytes.length;) {
    const size = bytes.readUInt32BE(at);
    out.push({ type: bytes.toString('latin1', at + 4, at + 8), at, size });
    at += size;
  }
  return out;
}

describe('content bucket', () => {
  it.each([
    ['a drawn banner', '/cdn/banners/english-textbook.png', 'image/png'],
    ['a picture nobody drew', '/cdn/thumbnails/unknown-7.png', 'image/png'],
    ['a document', '/cdn/pdfs/worksheet_3.pdf', 'application/pdf'],
    ['a film', '/cdn/videos/v101.mp4', 'video/mp4'],
  ])('answers %s', (_, path, type) => {
    expect(mediaAt(path)?.type).toBe(type);
  });

  it.each([
    '/cdn/banners/../data/users.json',
    '/cdn/banners/..%2Fusers.png',
    '/cdn/Banners/hindi.png',
    '/cdn/hindi.png',
    '/cdn/banners/hindi.gif',
  ])('answers nothing for %s', (path) => {
    expect(mediaAt(path)).toBeUndefined();
  });

  it('serves the drawn file itself', () => {
    const file = readFileSync(new URL('./cdn/banners/hindi.png', import.meta.url));
    expect(mediaAt('/cdn/banners/hindi.png')?.bytes.equals(file)).toBe(true);
  });

  it.each(sampleCourses.map((course) => [course.id, course.image]))(
    'course %s has a drawn picture',
    (_, image) => {
      const name = coursePictureName(image) ?? '';
      expect(existsSync(new URL(`./cdn/courses/${name}.png`, import.meta.url))).toBe(true);
    },
  );

  it('makes a film whose sample table points into its data', () => {
    const film = mediaAt('/cdn/videos/v101.mp4')?.bytes ?? Buffer.alloc(0);
    const top = boxes(film);
    expect(top.map((box) => box.type)).toEqual(['ftyp', 'moov', 'mdat']);
    expect(top.reduce((sum, box) => sum + box.size, 0)).toBe(film.length);
    const stco = film.indexOf('stco', 0, 'latin1');
    const firstSample = film.readUInt32BE(stco + 12);
    const mdat = top[2];
    expect(firstSample).toBe((mdat?.at ?? 0) + 8);
    // The first sample is a length-prefixed IDR picture.
    expect(film[firstSample + 4]).toBe(0x65);
    expect(film.length).toBeLessThan(300_000);
  });
});
