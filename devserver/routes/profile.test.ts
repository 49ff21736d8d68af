/*
 * Exercises the profile routes over HTTP: the photo upload with its refusals, then the update, the
 * hours report and the record refresh. The second group reads the teacher's stored record through
 * `/__dev/data` before and after each request, so a refusal has to leave the data untouched as
 * well as give the right status.
 */
import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();

/** A few bytes that are not valid UTF-8, as picture files are not. */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe, 0x00, 0x80]);

/**
 * The `id` part is fixed to u1001, so passing another user's token is what makes the sender a
 * stranger. No Content-Type is set because `fetch` must write the multipart boundary itself.
 */
function upload(token: string, type = 'image/png') {
  const form = new FormData();
  form.append('id', 'u1001');
  form.append('uploaded_media', new Blob([PICTURE], { type }), 'photo.png');
  return fetch(`${server.base()}/v83/users/profilepicupload`, {
    method: 'POST',
    headers: { Authorization: `bearer ${token}` },
    body: form,
  });
}

describe('profile photo upload', () => {
  it('keeps the uploaded picture byte for byte', async () => {
    const reply = await upload('dev-token-u1001');
    const body = (await reply.json()) as { status: number; data: { profile_pic: string } };
    expect(body.status).toBe(200);
    // Decoding the body as UTF-8 anywhere on the way would replace bytes such as 0xff, and the
    // base64 text would no longer match.
    expect(body.data.profile_pic).toBe(`data:image/png;base64,${PICTURE.toString('base64')}`);
  });

  it.each([
    ['another user’s token', 'dev-token-u1002', 'image/png', 401],
    ['a file that is not a picture', 'dev-token-u1001', 'text/html', 400],
  ])('refuses %s', async (_name, token, type, status) => {
    expect((await upload(token, type)).status).toBe(status);
  });
});

describe("requests made for the token's user", () => {
  const send = (method: string, path: string, token: string, body: Record<string, unknown>) =>
    fetch(`${server.base()}/v83${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
      body: JSON.stringify(body),
    });
  const teacher = async () => {
    const reply = await fetch(`${server.base()}/__dev/data`);
    const { users } = (await reply.json()) as { users: Record<string, unknown>[] };
    return users.find((user) => user.id === 'u1001');
  };

  // Each row ends with the fields expected to change. The record refresh expects `{}`, which
  // `toMatchObject` accepts for any object, so for that row the statuses and the untouched record
  // carry the check.
  it.each([
    ['the profile update', 'PUT', '/users/u1001', { lastName: 'Changed' }, { lastName: 'Changed' }],
    [
      'the hours report',
      'POST',
      '/useractions/updatehours',
      { id: 'u1001', social_hours: 77 },
      { social_hours: 77 },
    ],
    ['the record refresh', 'POST', '/users/detail', { id: 'u1001' }, {}],
  ])(
    '%s acts for the token’s user and refuses another’s token',
    async (_name, method, path, body, change) => {
      const before = await teacher();
      // The refused request goes first; after the accepted one the record would differ from
      // `before` anyway.
      expect((await send(method, path, 'dev-token-u1002', body)).status).toBe(401);
      expect(await teacher()).toEqual(before);
      expect((await send(method, path, 'dev-token-u1001', body)).status).toBe(200);
      expect(await teacher()).toMatchObject(change);
    },
  );
});
