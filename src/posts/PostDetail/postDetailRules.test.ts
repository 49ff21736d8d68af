/*
 * Checks the pure rules of the post detail with plain records and no rendering: the media chosen
 * and its size, the printed HTML, the shared message and the step of the back key. Most cases are
 * table rows run through `it.each`, each built by a small post factory and compared with the
 * result of one call. The media rows depend on the one screen width set below, so changing it
 * changes the expected numbers. The print checks read the page as a string and pull the picture
 * addresses out of it.
 */
import { describe, expect, it } from 'vitest';

import type { StreamPost } from '#/common/records';

import { backStepOf } from './backRule';
import { detailMediaOf } from './detailMedia';
import { detailShareOf } from './detailShare';
import { printPageOf } from './printPage';

/**
 * With this width the factors give round numbers: 0.8 is 320, 0.85 is 340 and 0.9 is 360.
 */
const W = 400;
/**
 * `fields` is spread last, so a row can replace the defaults. The default thumbnail is also what a
 * video post is expected to print further down.
 */
const post = (fields: Partial<StreamPost>): StreamPost => ({
  id: 'p1',
  thumbnail: 'https://cdn/t.png',
  ...fields,
});

describe('the media of a post detail', () => {
  // The first two rows fix the order of the rules: a link hides the PDF of the same post, and a
  // link that is not http(s) gives nothing even though a valid school page is present.
  it.each([
    [
      'text with link and PDF: the link only',
      { stream_type: 'text', linkurl: 'https://a.in/x', resourceType: 'pdf' },
      { kind: 'link', url: 'https://a.in/x' },
    ],
    [
      'text with a non-web link: nothing',
      { stream_type: 'text', linkurl: 'javascript:alert(1)', pschoolUrl: 'https://s.in' },
      { kind: 'none' },
    ],
    [
      'text with a school page',
      { stream_type: 'text', pschoolUrl: 'https://s.in/p' },
      { kind: 'pschool', url: 'https://s.in/p' },
    ],
    [
      'text with a lesson PDF',
      { stream_type: 'text', resourceType: 'pdf', resourceLink: 'https://a/x.pdf' },
      { kind: 'pdf', width: 400, height: 360 },
    ],
    [
      'text with a lesson video',
      { stream_type: 'text', resourceType: 'video' },
      { kind: 'picture', height: 360, fit: 'stretch', play: true },
    ],
    ['plain text', { stream_type: 'text' }, { kind: 'none' }],
    [
      'image with a PDF',
      { stream_type: 'image', pdfurl: 'https://a/x.pdf' },
      { kind: 'pdf', width: 340, height: 360 },
    ],
    [
      'image without a size',
      { stream_type: 'image', thumbnails: [] },
      { kind: 'picture', width: 340, height: 320, fit: 'contain', play: false },
    ],
    [
      'image 800x400, one picture',
      { stream_type: 'image', width: '800', height: '400', thumbnails: ['https://a/1.png'] },
      { kind: 'picture', width: 340, height: 200, fit: 'contain' },
    ],
    [
      'image without a thumbnails list',
      { stream_type: 'image', width: 800, height: 400 },
      { kind: 'picture', width: 320, height: 200, fit: 'stretch' },
    ],
    [
      'kvtvideo without a size',
      { stream_type: 'kvtvideo' },
      { kind: 'picture', width: 320, height: 400 / 1.2, play: true },
    ],
    [
      'video of width 0',
      { stream_type: 'video', width: 0, height: 300 },
      { kind: 'picture', height: 400 / 1.75, play: true },
    ],
    ['video 1600x900', { stream_type: 'video', width: 1600, height: 900 }, { kind: 'picture', height: 225 }],
    ['an unknown kind', { stream_type: 'poll' }, { kind: 'none' }],
  ] as const)('%s', (_, fields, shown) => {
    // `toMatchObject` compares just the fields a row names, so rows leave out the url or width
    // when it is not their point. The cast is needed because `as const` makes the lists in the
    // rows readonly.
    expect(detailMediaOf(post(fields as Partial<StreamPost>), W)).toMatchObject(shown);
  });

  // The three entries cover a full numeric size, a size with no height and a size given as text.
  it('stacks many pictures, each by its own size or W / 1.1 without a height', () => {
    const media = detailMediaOf(
      post({
        stream_type: 'image',
        thumbnails: ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'],
        thumbnails_dimensions: [{ width: 400, height: 200 }, { width: 300 }, { width: '100', height: '100' }],
      }),
      W,
    );
    // `toEqual` checks the whole result here. The ratios are 2, none and 1, which give heights of
    // 200, 400 / 1.1 and 400.
    expect(media).toEqual({
      kind: 'pictures',
      pictures: [
        { url: 'https://a/1.png', width: 340, height: 200 },
        { url: 'https://a/2.png', width: 340, height: 400 / 1.1 },
        { url: 'https://a/3.png', width: 340, height: 400 },
      ],
    });
  });
});

describe('the printed page of a post', () => {
  // Matches the class `image` only, so the author's avatar, which has the class `pic`, is not
  // counted. The capture ends at the first raw quote, so an unescaped quote in an address would
  // show up as a shortened result.
  const images = (html: string) => [...html.matchAll(/<img class="image" src="([^"]*)"/g)].map((m) => m[1]);

  it('escapes every text and attribute it inserts and takes only http(s) pictures', () => {
    // `btoa` accepts only characters up to 255, so the Hindi description is first turned into
    // UTF-8 bytes and each byte into one character.
    const html = printPageOf(
      post({
        stream_type: 'image',
        author: '<b>Priya</b> & "co"',
        location: "O'Neil <school>",
        image: 'https://a/p.png?x="><script>alert(1)</script>',
        description: btoa(
          String.fromCharCode(...new TextEncoder().encode('नमस्ते <img src=x onerror=alert(1)>')),
        ),
        thumbnails: [
          'https://a/1.png?a=1&b="2"',
          'javascript:alert(1)',
          'data:image/png;base64,AA',
          'HTTP://A/2.PNG',
        ],
      }),
    );
    // The handler text itself may stay in the page as harmless words, so the pattern looks for it
    // with a raw `>` after it, which escaping turns into `&gt;`.
    expect(html).not.toMatch(/<script|<b>|onerror=alert\(1\)>|javascript:|data:image/);
    expect(html).toContain('&lt;b&gt;Priya&lt;/b&gt; &amp; &quot;co&quot;');
    expect(html).toContain('O&#39;Neil &lt;school&gt;');
    expect(html).toContain('नमस्ते &lt;img src=x onerror=alert(1)&gt;');
    expect(html).toContain(
      'src="https://a/p.png?x=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;" width="50" height="50" alt="Profile Pic"',
    );
    // Two of the four addresses are dropped for their scheme. The upper-case one stays, because
    // the scheme test ignores case, and it is printed as it was given.
    expect(images(html)).toEqual(['https://a/1.png?a=1&amp;b=&quot;2&quot;', 'HTTP://A/2.PNG']);
  });

  // A text post prints no picture even when it has thumbnails, and a video prints its single
  // `thumbnail` instead of its list.
  it.each([
    ['text', { stream_type: 'text', thumbnails: ['https://a/1.png'] }, []],
    [
      'image of three',
      { stream_type: 'image', thumbnails: ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'] },
      ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'],
    ],
    ['video', { stream_type: 'video', thumbnails: ['https://a/1.png'] }, ['https://cdn/t.png']],
    ['image without thumbnails', { stream_type: 'image', pdfurl: 'https://a/x.pdf' }, []],
  ] as const)('a %s post prints its pictures', (_, fields, urls) => {
    const html = printPageOf(post(fields as Partial<StreamPost>));
    expect(images(html)).toEqual(urls);
    // Guards the row whose post has a `pdfurl`: that address must not reach the page in any form.
    expect(html).not.toContain('.pdf');
  });
});

describe('the share and the back key of a post detail', () => {
  it.each([
    ['image', { stream_type: 'image' }, 'Hi Friend, Here’s a photo for you from Gomtal https://store', true],
    [
      'text',
      { stream_type: 'text', name: 'Kahani' },
      'Hi Friend, Here’s a video on Kahani for you from Gomtal https://store',
      true,
    ],
    [
      'video',
      { stream_type: 'video', short_video_code: 'https://v/kv1', description: btoa('Class 4') },
      'नमस्कार, हम Kavrin Tesmora से इस  रोमांचक वीडियो को से साझा कर रहे हैं । क्लिक करें और अवश्य सुनें।\n\nhttps://v/kv1\n\nClass 4',
      false,
    ],
  ] as const)('a %s post shares its text', (_, fields, message, attachesThumbnail) => {
    // The video row's description is base64 in the post and must come out decoded as the last part
    // of the message.
    expect(detailShareOf(post(fields), 'https://store')).toEqual({
      message,
      attachesThumbnail,
    });
  });

  // The columns are: opened from a profile, user type, handler, expected step. The first row shows
  // that the profile wins over the mount rule for a teacher, and the second that `tavik` goes to
  // the drawer even on focus, where the others go back.
  it.each([
    [true, 'govt teacher', 'mount', { keepProfile: 'true', to: 'back' }],
    [false, 'tavik', 'focus', { keepProfile: 'false', to: 'Drawer' }],
    [false, 'govt teacher', 'focus', { keepProfile: 'false', to: 'back' }],
    [false, 'govt teacher', 'mount', { keepProfile: 'false', to: 'UserHome' }],
    [false, 'parent', 'mount', { keepProfile: 'false', to: 'ParentHome' }],
  ] as const)(
    'opened from a profile %s, a %s user, the %s handler: %o',
    (fromProfile, usertype, variant, step) => {
      expect(backStepOf(fromProfile, { usertype }, variant)).toEqual(step);
    },
  );
});
