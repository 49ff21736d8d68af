/*
 * Checks the pure functions behind the options sheet, the print job and the share text, without
 * rendering anything. Each case builds a small post, passes it to one function and compares the
 * result. The tables cover the order in which the branches are tried, and the print cases also
 * cover which addresses and characters reach the page.
 */
import { describe, expect, it } from 'vitest';

import type { StreamPost } from '#/common/records';

import { classifyPost, type PostClass, postChoices } from './postOptions';
import { printJobOf } from './printPost';
import { postShareOf } from './shareText';

const post = (fields: Partial<StreamPost>): StreamPost => ({ id: 'p1', stream_id: 's1', ...fields });
/**
 * Has to be an id that `isOfficialPost` accepts, or the official case would come out as 'other'.
 */
const OFFICIAL = '5f1a00000000000000000a01';
const STORE = 'http://store/app';

// Ownership is tested before officialness: the official account looking at its own post gets
// 'own'. Without an author, `String(undefined)` differs from 'u1', so the post falls through to
// the official check.
describe('post options', () => {
  it.each<[string, Partial<StreamPost>, string, PostClass]>([
    ['own post', { author_id: 'u1' }, 'u1', 'own'],
    ['official post', { author_id: OFFICIAL }, 'u1', 'official'],
    ['post without author', {}, 'u1', 'official'],
    ['official post to the official account', { author_id: OFFICIAL }, OFFICIAL, 'own'],
    ['another user', { author_id: 'u2' }, 'u1', 'other'],
  ])('%s is %s', (_, fields, userId, expected) =>
    expect(classifyPost(post(fields), { id: userId })).toBe(expected),
  );

  // Order matters, since `toEqual` compares arrays by position and Cancel must stay last. 'hide'
  // appears for 'tavik' only, and never on an official post.
  it.each<[PostClass, string, string[]]>([
    ['own', 'tavik', ['edit', 'delete', 'hide', 'print', 'cancel']],
    ['own', 'govt teacher', ['edit', 'delete', 'print', 'cancel']],
    ['official', 'tavik', ['print', 'cancel']],
    ['other', 'tavik', ['report', 'hide', 'print', 'cancel']],
    ['other', 'parent', ['report', 'print', 'cancel']],
  ])('%s post for %s: %j', (postClass, userType, choices) =>
    expect(postChoices(postClass, userType)).toEqual(choices),
  );
});

describe('print', () => {
  it('an image post with a PDF prints the PDF; a text post prints the header and description only', () => {
    expect(
      printJobOf(post({ stream_type: 'image', pdfurl: 'https://a/x.pdf', thumbnails: ['https://a/1.png'] })),
    ).toEqual({
      url: 'https://a/x.pdf',
    });
    // The description is stored encoded: 'YWJj' comes out as 'abc'. The thumbnail is there to show
    // that a text post leaves its pictures out.
    const job = printJobOf(
      post({ stream_type: 'text', author: 'A', description: 'YWJj', thumbnails: ['https://a/1.png'] }),
    );
    expect('html' in job && job.html).toContain('>abc</p>');
    expect('html' in job && job.html).not.toContain('<img src="https://a/1.png"');
  });

  it('escapes texts and attributes and takes only http(s) or data:image addresses', () => {
    // The avatar address and the `file:` thumbnail fail the prefix test and are dropped. The first
    // thumbnail passes it by its https start, so its quote and angle brackets must be escaped to
    // stay inside `src`. The description is plain text here and is expected back unchanged but for
    // the escaping.
    const job = printJobOf(
      post({
        stream_type: 'image',
        author: '<b>x</b>',
        image: 'javascript:alert(1)',
        description: '"q" & <s>',
        thumbnails: ['https://a/1.png?x="><script>', 'data:image/png;base64,AA', 'file:///etc/passwd'],
      }),
    );
    const html = 'html' in job ? job.html : '';
    expect(html).toContain('&lt;b&gt;x&lt;/b&gt;');
    expect(html).toContain('&quot;q&quot; &amp; &lt;s&gt;');
    expect(html).toContain('src="https://a/1.png?x=&quot;&gt;&lt;script&gt;"');
    expect(html).toContain('src="data:image/png;base64,AA"');
    // An empty page would pass this check as well; the matches above prove that there is a page.
    expect(html).not.toMatch(/javascript:|file:/);
  });
});

describe('share texts', () => {
  it('a text post sharing a PDF sends the document text with its link and no picture', () => {
    // The PDF link is looked at before `stream_type`, so this text post does not get the video
    // wording. The line after the store link holds exactly ten blanks, which the message must
    // keep.
    expect(
      postShareOf(
        post({
          stream_type: 'text',
          resourceType: 'pdf',
          resourceLink: 'https://a/x.pdf',
          description: 'YWJj',
        }),
        STORE,
      ),
    ).toEqual({
      kind: 'document',
      message: `Hi Friend, Here’s a document for you from Gomtal ${STORE}\n          \n\nabc\n\nhttps://a/x.pdf`,
    });
  });

  // Only the video row goes without an attached picture, and its message carries the short code
  // and the description in place of the store link. The last row reaches the final fallback, which
  // puts the post's name into the text.
  it.each<[Partial<StreamPost>, string, boolean]>([
    [{ stream_type: 'image' }, `Hi Friend, Here’s a photo for you from Gomtal ${STORE}`, true],
    [
      { stream_type: 'video', short_video_code: 'kv1', description: 'YWJj' },
      'नमस्कार, हम Kavrin Tesmora से इस  रोमांचक वीडियो को साझा कर रहे हैं । क्लिक करें और अवश्य सुनें।\n\nkv1\n\nabc',
      false,
    ],
    [
      { stream_type: 'text', resourceType: 'video', name: 'गणित' },
      `Hi Friend, Here’s a video on गणित for you from Gomtal ${STORE}`,
      true,
    ],
  ])('%j shares its text, with the picture: %s', (fields, message, attaches) => {
    // The thumbnail stands before the spread, so a row could replace it with its own.
    expect(postShareOf(post({ thumbnail: 'https://a/t.png', ...fields }), STORE)).toEqual({
      kind: 'picture',
      message,
      thumbnail: 'https://a/t.png',
      attachesPicture: attaches,
    });
  });
});
