import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();

/** A few bytes that are not valid UTF-8, as picture files are not. */
const PICTURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0xff, 0xfe, 0x00, 0x80]);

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
    expect(body.data.profile_pic).toBe(`data:image/png;base64,${PICTURE.toString('base64')}`);
  });

  it.each([
    ['another user’s token', 'dev-token-u1002', 'image/png', 401],
    ['a file that is not a picture', 'dev-token-u1001', 'text/html', 400],
  ])('refuses %s', async (_name, token, type, status) => {
    expect((await upload(token, type)).status).toBe(status);
  });
});
