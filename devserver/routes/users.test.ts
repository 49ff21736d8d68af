/*
 * Takes sign-in and registration over HTTP through one running dev server: login, code check,
 * registration, then a request with the bearer token. The phone number links the steps, because
 * the server finds the record by it and keeps the outcome of the last code check under it. The
 * cases count on the sample data being as it was at the start: one registers 9700012345, and a
 * later one needs that number unregistered.
 */
import { describe, expect, it } from 'vitest';

import { startTestServer } from '../testServer';

const server = startTestServer();

async function post(path: string, body: unknown) {
  const reply = await fetch(`${server.base()}/v83${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // The reply is parsed as JSON whatever its status, so a refusal has to carry a JSON body too.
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
    // The code is deleted from a copy of the record, so the stored one still serves the next
    // check.
    expect(verified.body).not.toHaveProperty('otp');
    expect(
      (await post('/users/verify', { phone_number: '9812345670', otp: '0000', id: 'u1002' })).status,
    ).toBe(400);
  });

  it('a new number answers "User not found"', async () => {
    // The refusal leaves something behind: the login stores a pending record with the code 0001,
    // so a second login with this number would answer 200.
    const login = await post('/users/applogin', { phone_number: '9000000001', password: '' });
    expect(login).toEqual({ status: 400, body: { message: 'User not found' } });
  });

  // Beyond the common fields a parent needs only a boardCode, so the empty lists pass; a govt
  // teacher would be refused with them.
  const registration = {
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
  /** The registration's OTP step for the sample number that is not yet registered (u2001). */
  const verify = (otp = '8642') =>
    post('/users/verify_login', { phone_number: '9700012345', otp, id: 'u2001', usertype: 'parent' });

  it('registers a new number once, validating the body', async () => {
    // Without a passed check the complete form further down would get 403.
    await verify();
    // Five digits fail the form's checks, which run before the record is looked up, so the number
    // stays unregistered for the next attempt.
    expect((await post('/users/register', { ...registration, pincode: '46203' })).body).toEqual({
      message: 'pincode must be six digits',
    });
    // Fields outside the form (an id, a token) are not the registrant's to set.
    const done = await post('/users/register', { ...registration, id: 'u1001', token: 'chosen-token' });
    expect(done.body).toMatchObject({
      id: 'u2001',
      token: 'dev-token-u2001',
      usertype: 'parent',
      fullName: 'Asha Rani',
      social_hours: 0,
    });
    // The number's last check still counts as passed, so this refusal comes from the registered
    // mark alone.
    expect((await post('/users/register', registration)).body).toEqual({
      message: 'Username already in use',
    });
    const login = await post('/users/applogin', { phone_number: '9700012345', password: '' });
    expect(login.body).toMatchObject({ is_registered: true });
  });

  // The second case shows that the latest check decides: 8642 stores true for the number, then
  // 0000 overwrites it with false. The first two need 9700012345 unregistered, as a registered
  // number is refused earlier, with 400.
  it.each([
    ['a number that never passed the OTP check', [], '9700012345'],
    ['a number whose last OTP check failed', ['8642', '0000'], '9700012345'],
    ['a number the server never met', [], '9811122233'],
  ])('refuses to register %s', async (_case, otps, phone) => {
    // Awaited one by one, so that the codes arrive in the order listed.
    for (const otp of otps) await verify(otp);
    const refused = await post('/users/register', { ...registration, phone_number: phone });
    expect(refused).toEqual({ status: 403, body: { message: 'The number has not passed the OTP check' } });
  });

  it("the OTP step's reply is the registered user's, whose push token then registers", async () => {
    // A new number: the login makes its pending record, whose code is its last four digits.
    await post('/users/applogin', { phone_number: '9811122233', password: '' });
    // The login of a new number answers only a message, so there is no id to send yet; an empty id
    // skips the comparison and the number alone finds the record.
    const { body: fcmuser } = await post('/users/verify_login', {
      phone_number: '9811122233',
      otp: '2233',
      id: '',
      usertype: 'parent',
    });
    expect(fcmuser.token).not.toBe('');
    // Registration keeps a token that is already set, so the one handed out at the code check goes
    // on working.
    const { body: user } = await post('/users/register', { ...registration, phone_number: '9811122233' });
    expect(user).toMatchObject({ id: fcmuser.id, token: fcmuser.token });
    const sent = await fetch(`${server.base()}/v83/users/fcmtoken/${String(fcmuser.id)}`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: `bearer ${String(fcmuser.token)}` },
      body: JSON.stringify({ fcmtoken: 'push-token-1' }),
    });
    expect(sent.status).toBe(200);
  });

  it('takes a chosen user type and refuses "tavik"', async () => {
    // This route matches the number and the id only, so no code check has to come first.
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
