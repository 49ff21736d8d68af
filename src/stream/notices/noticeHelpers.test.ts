/*
 * Checks the feed's address builders, the picture height, the share helper and the text fold. The
 * address, height and fold cases call pure functions from tables. The share cases run shareNotice
 * against in-memory fakes of the file cache and the share sheet, reset before each case and read
 * back afterwards.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it } from 'vitest';

import { fileCacheFake } from '#/platform/fileCache/fake';
import { shareFake } from '#/platform/share/fake';
import type { NoticePost } from '#/common/records';

import { needsFold } from './foldRule';
import { mediaHeight } from './mediaHeight';
import { noticeRefreshUrl, noticeSearchUrl, olderNoticesUrl } from './noticeRequests';
import { shareNotice } from './shareNotice';

/**
 * The blank and the ampersand would split or break an unencoded query; they must come out as
 * `u%201` and `d%261`.
 */
const client = { userId: 'u 1', deviceId: 'd&1', socialTime: 30 };
const BASE = 'http://localhost:8081/v83/scertstreams';

describe('notice addresses encode every value', () => {
  it.each<[string, string, string]>([
    [
      'plain refresh',
      noticeRefreshUrl(client, undefined),
      `${BASE}?user=u%201&device_id=d%261&social_hours=30&apk_version=9.1.0`,
    ],
    [
      'pull-down refresh',
      noticeRefreshUrl(client, { id: 'n1', created_at: '2026-12-20T09:10:00.000Z' }),
      `${BASE}?user=u%201&pull=down&timestamp=2026-12-20T09%3A10%3A00.000Z&device_id=d%261` +
        '&updatetime=2026-12-20T09%3A10%3A00.000Z&social_hours=30&apk_version=9.1.0',
    ],
    [
      'older notices',
      olderNoticesUrl(client, { id: 'n9', created_at: 'a+b' }, 'first'),
      `${BASE}?user=u%201&pull=up&timestamp=a%2Bb&device_id=d%261&updatetime=first&social_hours=30&apk_version=9.1.0`,
    ],
    [
      'search',
      noticeSearchUrl(client, 'मेला & #1'),
      `${BASE}/search?searchstring=%E0%A4%AE%E0%A5%87%E0%A4%B2%E0%A4%BE%20%26%20%231&device_id=d%261&userid=u%201&social_hours=30`,
    ],
  ])('%s', (_, url, expected) => {
    // Whole addresses are compared, so the order of the parameters is pinned as well as their
    // encoding.
    expect(url).toBe(expected);
  });
});

// On a 360-point screen, 800 by 400 gives 360 * 400 / 800 = 180, and the texts 1080 by 1920 give
// 640. An empty or zero side takes the fallback, about 205.7.
describe('the media height', () => {
  it.each<[string, unknown, unknown, number]>([
    ['no size', '', '', 360 / 1.75],
    ['zero size', 0, '0', 360 / 1.75],
    ['800 by 400: half the width', 800, 400, 180],
    ['numeric texts', '1080', '1920', 640],
  ])('%s', (_, width, height, expected) => {
    expect(mediaHeight(360, width, height)).toBeCloseTo(expected);
  });
});

describe('sharing a notice', () => {
  // The cases share both fakes, so without a reset one case's shares and responses would reach the
  // next.
  beforeEach(() => {
    shareFake.reset();
    fileCacheFake.reset();
  });

  // Serves as the notice's thumbnail and as the key of the fake's response, so the two must stay
  // equal.
  const picture = 'http://localhost:8081/cdn/n1.png';

  it.each<[string, NoticePost, string, boolean]>([
    [
      'a picture notice attaches its picture',
      { id: 'n1', stream_type: 'image', thumbnail: picture },
      'Hi Friend, Here’s a photo for you from Gomtal http://localhost:8081/store/kavrin-tesmora',
      true,
    ],
    [
      'a video notice attaches its preview and names itself',
      { id: 'n2', stream_type: 'video', name: 'मेला', thumbnail: picture },
      'Hi Friend, Here’s a video on मेला for you from Gomtal http://localhost:8081/app/',
      true,
    ],
    [
      'a "pdf" notice shares text: its thumbnail is the document',
      { id: 'n3', stream_type: 'pdf', name: 'Calendar', thumbnail: 'http://localhost:8081/cdn/c.pdf' },
      'Hi Friend, Here’s a video on Calendar for you from Gomtal http://localhost:8081/app/',
      false,
    ],
    [
      'a notice without thumbnail shares text',
      { id: 'n4', stream_type: 'text', name: 'Meeting' },
      'Hi Friend, Here’s a video on Meeting for you from Gomtal http://localhost:8081/app/',
      false,
    ],
  ])('%s', async (_, notice, message, isAttached) => {
    // Set for the text-only cases too, so their missing `url` comes from the notice and not from a
    // failed download. The bytes 1, 2, 3 read `AQID` in Base64.
    fileCacheFake.responses.set(picture, new Uint8Array([1, 2, 3]));
    await expect(shareNotice(notice)).resolves.toBe(true);
    expect(shareFake.shared).toEqual([
      { title: 'Share via', message, ...(isAttached ? { url: 'data:image/png;base64,AQID' } : {}) },
    ]);
    // The downloaded copy is removed once it has been read, so an attached picture leaves no file
    // behind.
    expect(fileCacheFake.files()).toEqual([]);
  });

  it('shares nothing when the picture cannot be fetched', async () => {
    // No response is set after the reset, so the download fails and shareNotice returns before it
    // opens the sheet.
    await expect(shareNotice({ id: 'n1', stream_type: 'image', thumbnail: picture })).resolves.toBe(false);
    expect(shareFake.shared).toEqual([]);
  });
});

describe('the fold of a notice text', () => {
  // About 44 characters fit a line 332 points wide.
  it.each<[string, string, boolean]>([
    ['one short line', 'Meeting on Monday', false],
    ['two full lines', 'x'.repeat(88), false],
    ['a third line', 'x'.repeat(89), true],
    ['three short paragraphs', 'a\nb\nc', true],
  ])('%s', (_, text, isFolded) => {
    // 332 / 7.5 rounds down to 44 characters a line: 88 make two lines, 89 make three. Each
    // paragraph counts at least one line, so three single letters fold too.
    expect(needsFold(text, 332)).toBe(isFolded);
  });
});
