import { describe, expect, it } from 'vitest';

import { SAMPLE_THREAD_ITEMS } from '../stream/threads';
import { startTestServer } from '../testServer';

const server = startTestServer();
const SUNITA = 'dev-token-u1001';
const RAMESH = 'dev-token-u1002';

const call = async (method: 'GET' | 'POST', path: string, token: string | undefined, body?: unknown) => {
  const reply = await fetch(`${server.base()}/v83${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
};
type Row = { comment_id: string; user: string; comment: string; caricatures: string[]; replies: Row[] };
const thread = async (item: string) =>
  (await call('GET', `/useractions/comments?item_type=video&item=${item}&device_id=d&module=`, SUNITA))
    .body as Row[];

describe('comment threads', () => {
  it('serves the sample threads and the sticker catalogue, to a signed-in user only', async () => {
    const hindi = await thread(SAMPLE_THREAD_ITEMS.hindi);
    expect(hindi.map((row) => row.replies.length)).toEqual([7, 0, 0, 1]);
    expect(hindi[1]?.comment).toBe('');
    expect(hindi[2]?.comment).toBe('Caricature');
    const stickers = (await call('GET', '/masters/getCaricatures', SUNITA)).body as { fullPath: string }[];
    expect(stickers.length).toBeGreaterThan(0);
    expect(
      (await fetch(stickers[0]?.fullPath.replace('http://localhost:8081', server.base()) ?? '')).status,
    ).toBe(200);
    expect((await call('GET', '/masters/getCaricatures', undefined)).status).toBe(401);
  });

  it("adds comments and replies for the token's user and deletes only that user's own comments", async () => {
    const item = SAMPLE_THREAD_ITEMS.english;
    const made = await call('POST', '/useractions/comment', SUNITA, {
      comment: 'नमस्ते',
      item,
      item_type: 'image',
      user: 'u1002',
      device_id: 'd',
      module: '',
    });
    const commentId = (made.body as { commentId: string }).commentId;
    const sticker = await call('POST', '/useractions/comment', SUNITA, {
      comment: '',
      item,
      item_type: 'image',
      user: 'u1001',
      device_id: 'd',
      module: '',
      caricatures: ['caricatures/nalu-star.png'],
    });
    expect(sticker.status).toBe(200);
    await call('POST', '/useractions/replyoncomment', RAMESH, {
      item_type: 'image',
      item: commentId,
      comment: 'Thanks',
      user: 'u1002',
    });
    const rows = await thread(item);
    expect(rows[1]).toMatchObject({ comment_id: commentId, user: 'u1001', comment: 'नमस्ते' });
    expect(rows[1]?.replies.map((reply) => [reply.user, reply.comment])).toEqual([['u1002', 'Thanks']]);
    expect(rows[0]?.caricatures[0]).toMatch(/\/stickers\/nalu-star\.png$/);

    const cases: [token: string, id: string, status: number][] = [
      [RAMESH, commentId, 403],
      [SUNITA, 'c-none', 404],
      [SUNITA, commentId, 200],
      [SUNITA, commentId, 404],
    ];
    for (const [token, id, status] of cases)
      expect(
        (await call('POST', '/useractions/deletecomment', token, { commentId: id, deleted_by: 'u1001' }))
          .status,
      ).toBe(status);
    expect((await thread(item)).some((row) => row.comment_id === commentId)).toBe(false);
  });

  it('refuses empty comments, unknown stickers and replies to no comment', async () => {
    const cases: [path: string, body: Record<string, unknown>][] = [
      ['/useractions/comment', { comment: '  ', item: '7000' }],
      ['/useractions/comment', { comment: '', item: '7000', caricatures: ['caricatures/none.png'] }],
      ['/useractions/comment', { comment: 'x', item: '' }],
      ['/useractions/replyoncomment', { comment: 'x', item: 'c-none' }],
    ];
    for (const [path, body] of cases)
      expect((await call('POST', path, SUNITA, body)).status).toBeGreaterThanOrEqual(400);
  });
});
