import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();

async function post(path: string, body: unknown) {
  const reply = await fetch(`${server.base()}/v83${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

describe('users routes', () => {
  it('a known number gets the login reply with its code; the verification answers the record without it', async () => {
    const login = await post('/users/applogin', { phone_number: '9812345670', password: '' });
    expect(login).toMatchObject({
      status: 200,
      body: { is_registered: true, is_verified: true, id: 'u1002', otp: '1357', usertype: 'parent' },
    });
    const verified = await post('/users/verify_login', {
      phone_number: '9812345670',
      otp: '1357',
      id: 'u1002',
    });
    expect(verified.body).toMatchObject({ id: 'u1002', token: 'dev-token-u1002', usertype: 'parent' });
    expect(verified.body).not.toHaveProperty('otp');
    expect(
      (await post('/users/verify', { phone_number: '9812345670', otp: '0000', id: 'u1002' })).status,
    ).toBe(400);
  });

  it('a new number answers "User not found"', async () => {
    const login = await post('/users/applogin', { phone_number: '9000000001', password: '' });
    expect(login).toEqual({ status: 400, body: { message: 'User not found' } });
  });

  it('registers a new number once, validating the body', async () => {
    const body = {
      firstName: 'Asha',
      lastName: 'Rani',
      phone_number: '9700012345',
      state: '23',
      usertype: 'parent',
      pincode: '462030',
      boardCode: 'cbse',
      subjects: [],
      classes: [],
    };
    expect((await post('/users/register', { ...body, pincode: '46203' })).body).toEqual({
      message: 'pincode must be six digits',
    });
    // Fields outside the form (an id, a token) are not the registrant's to set.
    const done = await post('/users/register', { ...body, id: 'u1001', token: 'chosen-token' });
    expect(done.body).toMatchObject({
      id: 'u2001',
      token: 'dev-token-u2001',
      usertype: 'parent',
      fullName: 'Asha Rani',
      social_hours: 0,
    });
    expect((await post('/users/register', body)).body).toEqual({ message: 'Username already in use' });
    const login = await post('/users/applogin', { phone_number: '9700012345', password: '' });
    expect(login.body).toMatchObject({ is_registered: true });
  });

  it('takes a chosen user type and refuses "tavik"', async () => {
    const ok = await post('/users/update_usertype', {
      phone_number: '9700012345',
      id: 'u2001',
      usertype: 'govt teacher',
    });
    expect(ok.body).toMatchObject({ usertype: 'govt teacher' });
    const refused = await post('/users/update_usertype', {
      phone_number: '9700012345',
      id: 'u2001',
      usertype: 'tavik',
    });
    expect(refused.status).toBe(400);
  });
});
