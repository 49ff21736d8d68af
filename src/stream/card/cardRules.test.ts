/*
 * Pins the decisions a card takes from the record alone: visibility, kind of media, media height,
 * the route of a media tap, and whether the author counts as official. The tables pass partial
 * records through `post` to pure functions, so nothing is rendered. What is drawn and what a tap
 * opens are decided by separate functions, `mediaOf` and `mediaOpening`, and a new stream type has
 * to be considered in both.
 */
import { describe, expect, it } from 'vitest';

import type { StreamPost } from '#/common/records';

import { isVisiblePost, mediaHeight, mediaOf, mediaOpening } from './cardRules';
import { isOfficialPost } from './official';

const post = (fields: Partial<StreamPost>): StreamPost => ({ id: 'p1', ...fields });

describe('card rules', () => {
  // The guest row has an author id and still expects false: an undefined user is refused before
  // the ids are compared, so a missing author id cannot match it as the text "undefined".
  it.each<[string, Partial<StreamPost>, string | undefined, boolean]>([
    ["a children's post of another user", { postOn: 'Vudididaz', author_id: 'u2' }, 'u1', false],
    ['the same post by the user', { postOn: 'Vudididaz', author_id: 'u1' }, 'u1', true],
    ["a children's post for a guest", { postOn: 'Vudididaz', author_id: 'u1' }, undefined, false],
    ['a post for both', { postOn: 'Both', author_id: 'u2' }, 'u1', true],
  ])('%s shows: %s', (_, fields, userId, expected) =>
    expect(isVisiblePost(post(fields), userId)).toBe(expected),
  );

  it.each<[string, Partial<StreamPost>, string]>([
    [
      'text with both links shows the link',
      { stream_type: 'text', linkurl: 'see http://a.org/x now', pschoolUrl: 'http://b.org' },
      'link',
    ],
    ['text with an http pschoolUrl', { stream_type: 'text', pschoolUrl: 'https://b.org' }, 'pschool'],
    ['text with a javascript pschoolUrl', { stream_type: 'text', pschoolUrl: 'javascript:alert(1)' }, 'none'],
    [
      'text sharing a pdf',
      { stream_type: 'text', resourceType: 'pdf', resourceLink: 'http://a/x.pdf' },
      'pdf',
    ],
    [
      'image with a pdf, whatever its pictures',
      { stream_type: 'image', pdfurl: 'http://a/x.pdf', thumbnails: ['a', 'b'] },
      'pdf',
    ],
    ['image with two pictures', { stream_type: 'image', thumbnails: ['a', 'b'] }, 'collage'],
    ['image with one picture', { stream_type: 'image', thumbnails: ['a'], thumbnail: 'a' }, 'picture'],
    ['a video', { stream_type: 'kvtvideo', thumbnail: 'v' }, 'videoPicture'],
  ])('media: %s', (_, fields, kind) => expect(mediaOf(post(fields)).kind).toBe(kind));

  // 360 * 1920 / 1080 gives 640. Empty sides parse to NaN and zero sides would divide by zero, so
  // both fall back to about 205.7.
  it.each<[Partial<StreamPost>, number]>([
    [{ width: '', height: '' }, 360 / 1.75],
    [{ width: '1080', height: '1920' }, 640],
    [{ width: '0', height: '0' }, 360 / 1.75],
  ])('media height of %j on a 360 screen is %d', (fields, height) =>
    expect(mediaHeight(post(fields), 360)).toBeCloseTo(height),
  );

  // Types other than text and image open the player when their name contains "video", which
  // `kvtvideo` does and `audio` does not.
  it.each<[Partial<StreamPost>, string | undefined]>([
    [{ stream_type: 'text', resourceType: 'pdf', resourceLink: 'l' }, 'PDFViewer'],
    [{ stream_type: 'text', resourceType: 'video', resourceLink: 'l' }, 'videoPlay'],
    [{ stream_type: 'image', pdfurl: '' }, undefined],
    [{ stream_type: 'image', pdfurl: 'x.pdf' }, 'PDFViewer'],
    [{ stream_type: 'kvtvideo' }, 'videoPlay'],
    [{ stream_type: 'audio' }, undefined],
  ])('a media tap on %j opens %s', (fields, route) => expect(mediaOpening(post(fields))?.route).toBe(route));

  it('a post without author id, or by an official account, is official', () => {
    // This id has to be listed in `settings.naluAccountIds`, so changing that setting can fail
    // this test.
    expect(isOfficialPost(post({ author_id: '5f1a00000000000000000a02' }))).toBe(true);
    expect(isOfficialPost(post({}))).toBe(true);
    expect(isOfficialPost(post({ author_id: 'u1' }))).toBe(false);
  });
});
