/*
 * Sends likes, post actions, shares, offline batches and uploads to the server, then checks their
 * effect through the feeds, the `/__dev/ledger` list of applied operations and the
 * `/__dev/uploads` list of uploads. Many requests name one user in the body and carry another's
 * token, since the token alone must decide who acted. The exact ledger contents and request
 * numbers hold only when a test starts from fresh server state, so nothing may carry over from one
 * test to the next.
 */
import { describe, expect, it } from 'vitest';

import type { ContentRecord } from '../data/contentData';
import type { LedgerEntry } from '../stream/store';
import { startTestServer } from '../testServer';

const server = startTestServer();
const TOKENS = { u1001: 'dev-token-u1001', u1002: 'dev-token-u1002', u1003: 'dev-token-u1003' } as const;

/**
 * Sends the body as JSON, and leaves the Authorization header out when no token is given, which is
 * how the 401 cases are made.
 */
const post = async (path: string, body: unknown, token?: string) => {
  const reply = await fetch(`${server.base()}/v83${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
};
const ledger = async () => (await (await fetch(`${server.base()}/__dev/ledger`)).json()) as LedgerEntry[];
/**
 * `user` has to be the token's own user here, because the feed refuses a token that belongs to
 * somebody else.
 */
const feed = async (token: string, user: string) => {
  const reply = await fetch(`${server.base()}/v83/streams/getAllStateStreams?user=${user}`, {
    headers: { Authorization: `bearer ${token}` },
  });
  return ((await reply.json()) as { streams: ContentRecord[] }).streams;
};
/**
 * `user` goes into the body only, so a test can make it differ from the token's user on purpose.
 * `item` is matched against a post's `stream_id`, not its `id`.
 */
const like = (item: string, isLiked: boolean, user = 'u1001') => ({
  user,
  is_liked: isLiked,
  item,
  item_type: 'text',
  device_id: 'd',
  apk_version: '9.1.0',
  action: 'like',
});

describe('likes', () => {
  it("counts one like per user, shows it in that user's feed only, and acts for the token's user", async () => {
    // Given the post whose count arrives as the text "7"
    const seven = (await feed(TOKENS.u1001, 'u1001')).find((p) => p.likecount === '7') as ContentRecord;
    // The count starts as the text "7" and the first like must answer the number 8. Adding to it
    // as text would give "71" instead.
    const item = String(seven.stream_id);
    // When Sunita likes it twice, and a request naming her comes with Ramesh's token
    expect((await post('/useractions/like', { ...like(item, true) }, TOKENS.u1001)).body.likecount).toBe(8);
    // The second like leaves the count at 8, since a user counts once per item, yet it still gets
    // its own entry in the ledger checked below.
    expect((await post('/useractions/like', { ...like(item, true) }, TOKENS.u1001)).body.likecount).toBe(8);
    await post('/useractions/like', { ...like(item, true, 'u1001') }, TOKENS.u1002);
    // Then the count is 9 (Sunita and Ramesh), and each sees their own mark
    const seen = (await feed(TOKENS.u1003, 'u1003')).find((p) => p.stream_id === item);
    // The count is the same for every reader, 7 plus Sunita and Ramesh, but `is_liked` belongs to
    // the reader: u1003 liked nothing and sees false.
    expect(seen).toMatchObject({ likecount: 9, is_liked: false });
    expect((await feed(TOKENS.u1002, 'u1002')).find((p) => p.stream_id === item)?.is_liked).toBe(true);
    expect((await ledger()).map((e) => [e.user, e.op])).toEqual([
      ['u1001', 'like'],
      ['u1001', 'like'],
      ['u1002', 'like'],
    ]);
  });

  it.each([
    ['no token', like('7000', true), undefined, 401],
    ['an unknown item', like('1', true), TOKENS.u1001, 400],
    ['is_liked that is no boolean', { ...like('7000', true), is_liked: 'yes' }, TOKENS.u1001, 400],
  ])('refuses a like with %s', async (_name, body, token, status) => {
    expect((await post('/useractions/like', body, token)).status).toBe(status);
    // The ledger lists applied operations, so a refused like must be turned away before anything
    // is recorded.
    expect(await ledger()).toEqual([]);
  });
});

describe('post actions and shares', () => {
  const own = 'p1001'; // by u1001
  // After the body come the token, the expected status and whether the post has left the feed. The
  // last two are separate because a report of abuse answers 200 and still leaves the post listed.
  it.each<[string, Record<string, unknown>, string, number, boolean]>([
    [
      'its author deletes a post',
      { streamId: own, action: 'delete', actionBy: 'u1001' },
      TOKENS.u1001,
      200,
      true,
    ],
    [
      'another user deletes nothing, whatever actionBy says',
      { streamId: own, action: 'delete', actionBy: 'u1001' },
      TOKENS.u1002,
      403,
      false,
    ],
    [
      'an official hides a post',
      { streamId: own, action: 'hidden', actionBy: 'u1003' },
      TOKENS.u1003,
      200,
      true,
    ],
    [
      'a teacher hides nothing',
      { streamId: 'p1003', action: 'hidden', actionBy: 'u1001' },
      TOKENS.u1001,
      403,
      false,
    ],
    [
      'anyone reports abuse, which withdraws nothing',
      { streamId: 'p1003', action: 'reportabuse', actionBy: 'u1002' },
      TOKENS.u1002,
      200,
      false,
    ],
    ['an unknown action', { streamId: own, action: 'archive' }, TOKENS.u1001, 400, false],
  ])('%s', async (_name, body, token, status, withdrawn) => {
    const id = String(body.streamId);
    expect((await post('/useractions/postaction', body, token)).status).toBe(status);
    // The feed is read as u1002 whoever acted, so a withdrawal has to show for other readers and
    // not just for the user who asked for it.
    const listed = (await feed(TOKENS.u1002, 'u1002')).some((p) => p.id === id);
    expect(listed).toBe(!withdrawn);
  });

  it('takes a repeated delete after a lost answer as done, and lists the withdrawal on the next pull-down', async () => {
    // The anchor is read before the delete. Its time is therefore earlier than the withdrawal,
    // which the later pull-down must report as having happened since `updatetime`.
    const anchor = (await feed(TOKENS.u1001, 'u1001'))[0];
    await post('/useractions/postaction', { streamId: 'p1001', action: 'delete' }, TOKENS.u1001);
    expect(
      (await post('/useractions/postaction', { streamId: 'p1001', action: 'delete' }, TOKENS.u1001)).status,
    ).toBe(200);
    const at = encodeURIComponent(String(anchor.created_at));
    const reply = await fetch(
      `${server.base()}/v83/streams/getAllStateStreams?user=u1001&pull=down&timestamp=${at}&updatetime=${at}`,
    );
    expect(((await reply.json()) as { inactivestreams: string[] }).inactivestreams).toContain('p1001');
  });

  it('records a share by stream_id for the token user', async () => {
    expect(
      (await post('/useractions/recordPostShare', { streamId: '7003', userId: 'u1002' }, TOKENS.u1001)).body,
    ).toMatchObject({ sharecount: 1 });
    // The body names u1002, but the entry belongs to u1001, whose token came with the request.
    expect((await ledger()).map((e) => [e.user, e.op, e.item])).toEqual([['u1001', 'share', '7003']]);
    expect((await post('/useractions/recordPostShare', { streamId: '7003' })).status).toBe(401);
  });
});

describe('the offline batch', () => {
  it('applies every element in order, one ledger entry per element', async () => {
    // Order matters for 7010: liked and then unliked, it ends without a like, while the reverse
    // order would leave one. The batch also mixes a comment in among the likes, so both kinds must
    // be taken from one list.
    const batch = {
      item: [
        like('7010', true),
        like('7010', false),
        {
          comment: 'बहुत बढ़िया',
          item: '7011',
          item_type: 'text',
          user: 'u1001',
          device_id: 'd',
          apk_version: '9.1.0',
          action: 'comment',
        },
        like('6400', true),
      ],
    };
    expect((await post('/useractions/offlinesyncing', batch, TOKENS.u1001)).body).toMatchObject({
      applied: 4,
    });
    // The four entries share request number 1 and differ in `element`, their place in the batch
    // counted from 0, so an entry can be traced to its request and its position.
    expect((await ledger()).map((e) => [e.request, e.element, e.op, e.item])).toEqual([
      [1, 0, 'like', '7010'],
      [1, 1, 'unlike', '7010'],
      [1, 2, 'comment', '7011'],
      [1, 3, 'like', '6400'],
    ]);
  });

  // The first two rows put a valid like of 7010 ahead of the bad element. Applying elements while
  // still reading them would leave that like in the ledger, so the whole batch has to be checked
  // before any of it is applied.
  it.each([
    ['an element of another user', [like('7010', true), like('7011', true, 'u1002')]],
    ['an unknown item', [like('7010', true), like('1', true)]],
    ['an unknown action', [{ ...like('7010', true), action: 'follow' }]],
    ['no list', 'nothing'],
  ])('refuses a batch with %s whole, applying none', async (_name, item) => {
    expect((await post('/useractions/offlinesyncing', { item }, TOKENS.u1001)).status).toBe(400);
    expect(await ledger()).toEqual([]);
  });
});

describe('uploads', () => {
  // The file part is added only when one is passed, which lets a test send a picture upload that
  // lacks its picture.
  const form = (fields: Record<string, string>, file?: Blob) => {
    const body = new FormData();
    Object.entries(fields).forEach(([name, value]) => body.append(name, value));
    if (file) body.append('uploaded_media', file, 'photo.png');
    return body;
  };
  // No Content-Type is set: `fetch` writes it for a `FormData` body, together with the boundary
  // that separates the parts. A value set by hand would lack that boundary and the server could
  // not split the form.
  const upload = async (path: string, body: FormData, token: string) =>
    (
      await fetch(`${server.base()}/v83${path}`, {
        method: 'POST',
        body,
        headers: { Authorization: `bearer ${token}` },
      })
    ).status;

  it("adds a picture post by the token's user, and refuses a picture upload without its file", async () => {
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    expect(
      await upload(
        '/useractions/uploadnew',
        form({ user: 'u1002', uploadtype: 'image', description: 'नई कक्षा' }, picture),
        TOKENS.u1001,
      ),
    ).toBe(200);
    expect(await upload('/useractions/uploadnew', form({ uploadtype: 'image' }), TOKENS.u1001)).toBe(400);
    // The feed runs newest first, so the upload just made is at index 0. Its author is u1001 from
    // the token, although the form said u1002.
    const newest = (await feed(TOKENS.u1001, 'u1001'))[0];
    expect(newest).toMatchObject({ author_id: 'u1001', stream_type: 'image', description: 'नई कक्षा' });
  });

  // The two requests are alike except for the token. The route lets a user through only when
  // `vuvuv_access` is true, so this test needs u1003 to have it and u1001 to lack it.
  it('takes notices only from a user allowed to publish them', async () => {
    expect(
      await upload(
        '/useractions/uploadscert',
        form({ uploadtype: 'text', description: 'सूचना' }),
        TOKENS.u1001,
      ),
    ).toBe(403);
    expect(
      await upload(
        '/useractions/uploadscert',
        form({ uploadtype: 'text', description: 'सूचना' }),
        TOKENS.u1003,
      ),
    ).toBe(200);
  });
});

describe('post uploads as forms and JSON', () => {
  const uploads = async () =>
    (await (await fetch(`${server.base()}/__dev/uploads`)).json()) as {
      item: string;
      carrier: string;
      files: { name: string; fileName: string; type: string }[];
      hashtags: string[];
      fields: [string, string][];
    }[];
  // Takes either carrier: a form goes out as it is and gets its Content-Type from `fetch`,
  // anything else is sent as JSON. The default token is u1003's, which differs from the `user`
  // some bodies name.
  const send = async (body: FormData | Record<string, unknown>, token: string = TOKENS.u1003) => {
    const isForm = body instanceof FormData;
    const reply = await fetch(`${server.base()}/v83/useractions/uploadnew`, {
      method: 'POST',
      body: isForm ? body : JSON.stringify(body),
      headers: {
        Authorization: `bearer ${token}`,
        ...(isForm ? {} : { 'Content-Type': 'application/json' }),
      },
    });
    return { status: reply.status, body: (await reply.json()) as { status?: number; data?: ContentRecord } };
  };
  // A form has no lists, so the names `file` and `hashtags` are repeated once per picture and per
  // tag. A server that kept one value per name would lose the others.
  const photos = (count: number, tags: string[], fields: Record<string, string>) => {
    const form = new FormData();
    // Counting from 1 gives the file names p1.png, p2.png and p3.png for a count of 3, as expected
    // further down.
    for (let at = 1; at <= count; at += 1)
      form.append('file', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), `p${at}.png`);
    tags.forEach((tag) => form.append('hashtags', tag));
    Object.entries(fields).forEach(([name, value]) => form.append(name, value));
    return form;
  };
  const imageFields = {
    user: 'u1001',
    description: 'bmFp',
    uploadtype: 'image',
    device_id: 'd',
    apk_version: '9.1.0',
  };

  it('reads every file part, each tag and the fields in order, for the token user', async () => {
    const { status, body } = await send(photos(3, ['गणित', 'TLM'], imageFields));
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ author_id: 'u1003', stream_type: 'image', hashtags: ['गणित', 'TLM'] });
    expect(body.data?.thumbnails).toHaveLength(3);
    // Uploads are listed in order of arrival, so the latest one is at the end.
    const last = (await uploads()).at(-1);
    // `toMatchObject` lets an object have extra keys but compares arrays in full: `fields` must
    // hold just these five pairs in the order sent, with no tag or file among them.
    expect(last).toMatchObject({
      carrier: 'form',
      hashtags: ['गणित', 'TLM'],
      fields: Object.entries(imageFields),
    });
    expect(last?.files.map((file) => [file.name, file.fileName, file.type])).toEqual([
      ['file', 'p1.png', 'image/png'],
      ['file', 'p2.png', 'image/png'],
      ['file', 'p3.png', 'image/png'],
    ]);
  });

  // Each row pairs a JSON request with the fields its stored post must show. The author is checked
  // as u1003 for both, even where the body says `user: 'x'`.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a text post with its tags',
      { user: 'x', description: 'नमस्ते', uploadtype: 'text', hashtags: ['खेल'], postOn: 'Both' },
      { stream_type: 'text', description: 'नमस्ते', hashtags: ['खेल'], postOn: 'Both' },
    ],
    [
      'a lesson share with its reason',
      {
        description: 'देखिए',
        uploadtype: 'text',
        hashtags: [],
        postOn: 'Both',
        reasonToShare: 'ये टीचर्स के लिए बहुत उपयोगी है',
        resourceType: 'video',
        resourceLink: 'vid-7',
      },
      {
        stream_type: 'text',
        resourceType: 'video',
        resourceLink: 'vid-7',
        reasonToShare: 'ये टीचर्स के लिए बहुत उपयोगी है',
      },
    ],
  ])('takes %s as JSON', async (_name, request, stored) => {
    const { status, body } = await send(request);
    expect(status).toBe(200);
    expect(body.data).toMatchObject({ author_id: 'u1003', ...stored });
  });

  it("edits only the token user's own post", async () => {
    const { body } = await send({ description: 'पहला', uploadtype: 'text', hashtags: [] });
    const id = String(body.data?.id);
    // `editpost` together with `post_id` makes the upload change that post instead of adding one,
    // so the answer must carry the same id.
    const edit = { description: 'दूसरा', uploadtype: 'text', editpost: true, post_id: id, hashtags: ['TLM'] };
    // The other user tries first and is refused; the author's edit then still succeeds and
    // replaces the empty tag list with TLM.
    expect((await send(edit, TOKENS.u1001)).status).toBe(403);
    const own = await send(edit);
    expect(own.status).toBe(200);
    expect(own.body.data).toMatchObject({ id, description: 'दूसरा', hashtags: ['TLM'] });
  });

  it('answers 200 with an error body when the fault switch says so, and stores nothing', async () => {
    await fetch(`${server.base()}/__dev/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ faults: [{ path: '/useractions/uploadnew', kind: 'errorBody', count: 1 }] }),
    });
    // The fault is set for one request to the upload address. Reading the list goes to a different
    // path, so it does not use the fault up before `send` meets it.
    const before = (await uploads()).length;
    const { status, body } = await send({ description: 'x', uploadtype: 'text' });
    // The HTTP status is 200 while the `status` inside the body is 500, so a client that looks at
    // the HTTP status alone takes this failure for a success.
    expect([status, body.status]).toEqual([200, 500]);
    expect(await uploads()).toHaveLength(before);
  });

  it('offers the tags to a signed-in user only', async () => {
    // Hands back the raw reply, because the first call needs just its status and the second its
    // body.
    const tags = async (token?: string) =>
      fetch(`${server.base()}/v83/masters/getHashtags`, {
        headers: token ? { Authorization: `bearer ${token}` } : {},
      });
    expect((await tags()).status).toBe(401);
    const reply = (await (await tags(TOKENS.u1003)).json()) as { data: { name: string; row: number }[] };
    expect(reply.data[0]).toEqual({ name: 'गणित', row: 1 });
  });
});
