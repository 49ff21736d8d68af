/*
 * Drives `sendRequest`, `request` and `authorisationHeader` against fake platform modules and
 * checks both what the caller gets back and what went out. Replies are scripted on the fake HTTP
 * client; the requests, crash entries, events and alerts that result are then read from the fakes.
 * Those fakes are shared module state, emptied before each test. The session reader set with
 * `bindSession` is shared too but is not part of that reset, so a test that binds tokens unbinds
 * them itself.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it, vi } from 'vitest';

import { Alert } from '#/platform/alert/fake';
import { crashReporter } from '#/platform/crash/fake';
import { appEvents } from '#/platform/events/fake';
import { http } from '#/platform/http/fake';
import type { HttpMethod } from '#/platform/http/types';
import { storage } from '#/platform/storage/fake';
import { settings } from '#/common/settings';

import { authorisationHeader } from './authorisation';
import {
  ALLSTATE_API,
  API_BASE_URL,
  DEV_CDN_URL,
  GCP_STT,
  GCP_TTS,
  GET_KVT_ASSESSMENT,
  QR_VIDEO,
  SEND_FCM,
  Training_Attendance_URL,
  UPDATE_HOUR,
  UPDATE_USER,
  VERIFY_AGAIN_API,
  VERIFY_LOGIN_API,
  VERIFY_USER,
} from './endpoints';
import { request, REQUEST_TIMEOUT_MS } from './request';
import { sendRequest } from './sendRequest';
import { bindSession } from './session';

type Outcome = [unknown, unknown];

/**
 * Turns the callback into a promise that resolves with the pair on failure as well, so a test
 * reads a failed request's error from the tuple and needs no `catch`.
 */
function call(url: string, method: HttpMethod, body: unknown = {}, headers?: Record<string, string>) {
  return new Promise<Outcome>((resolve) => {
    sendRequest(url, method, body, { headers }, (error, response) => resolve([error, response]));
  });
}

beforeEach(() => {
  http.reset();
  storage.reset();
  Alert.reset();
  crashReporter.entries.length = 0;
  appEvents.emitted.length = 0;
});

describe('sendRequest outcomes', () => {
  // A 201 arrives here with a null error because `sendRequest` passes on whatever `request`
  // resolves with. The stricter test for exactly 200 sits in `isSuccess`, which callers apply
  // themselves.
  it.each<[string, HttpMethod, { status: number; data?: unknown } | { networkError: true }]>([
    ['a GET answered 200', 'GET', { status: 200, data: { ok: 1 } }],
    ['a POST answered 201', 'POST', { status: 201, data: { id: 'n1' } }],
  ])('%s is a success with its status and body', async (_name, method, reply) => {
    http.on('http://', reply);
    const [error, response] = await call(VERIFY_LOGIN_API, method);
    expect(error).toBeNull();
    expect(response).toEqual({
      status: (reply as { status: number }).status,
      data: (reply as { data: unknown }).data,
    });
  });

  it.each<[string, { status: number; data?: unknown } | { networkError: true }]>([
    ['answered 500', { status: 500, data: { message: 'boom' } }],
    ['without connection', { networkError: true }],
  ])('a GET %s calls back with the fixed text and an empty record', async (_name, reply) => {
    http.on('http://', reply);
    const [error, response] = await call(`${VERIFY_USER}?a=1`, 'GET');
    // A GET's caller never sees the real error: `sendRequest` swaps it for the fixed text, so the
    // cause survives only in the crash report.
    expect(error).toBe('Error Occurred, Try Again Later');
    expect(response).toEqual({});
    // One failure leaves two entries, in this order: `reportFailure` records the error first and
    // then logs the same line.
    expect(crashReporter.entries.map((e) => e.kind)).toEqual(['error', 'log']);
  });

  it('a POST answered 400 hands over the error with the reply, and reports no token, body or query', async () => {
    http.on('http://', { status: 400, data: { message: 'invalid otp' } });
    const [error] = await call(
      `${VERIFY_LOGIN_API}?otp=1234`,
      'POST',
      { otp: '1234' },
      { Authorization: 'bearer s3cret' },
    );
    expect(error).toMatchObject({ response: { status: 400, data: { message: 'invalid otp' } } });
    const reported = crashReporter.entries.map((e) => e.message).join('\n');
    // The line is built from the method, the URL's path, the status and the reply's `message`, so
    // `?otp=1234` is cut off by `pathOf`, and the body and headers never enter it.
    expect(reported).toContain('POST /v83/users/verify_login failed: 400 invalid otp');
    expect(reported).not.toMatch(/1234|s3cret|otp=/);
  });

  it.each<HttpMethod>(['GET', 'POST', 'PUT'])(
    'a %s answered 200 with a page that is not JSON fails as no answer, reported without the page',
    async (method) => {
      http.on('http://', { status: 200, text: '<html>hotspot login</html>' });
      const [error, response] = await call(VERIFY_LOGIN_API, method);
      if (method === 'GET') {
        expect([error, response]).toEqual(['Error Occurred, Try Again Later', {}]);
      } else {
        expect(error).toBeInstanceOf(Error);
        // With no `response` on the error, `reportFailure` writes "no reply" as the status
        // although the server answered 200, and falls back to the error's own message.
        expect(error).not.toHaveProperty('response');
        expect(response).toBeUndefined();
      }
      const reported = crashReporter.entries.map((e) => e.message).join('\n');
      expect(reported).toContain(
        `${method} /v83/users/verify_login failed: no reply The 200 reply is not JSON`,
      );
      expect(reported).not.toContain('hotspot');
    },
  );

  it('a caller whose success handler throws is called once, and the throw is reported', async () => {
    http.on('http://', { status: 200, data: {} });
    const callback = vi.fn(() => {
      throw new Error('caller bug');
    });
    sendRequest(VERIFY_USER, 'GET', {}, {}, callback);
    await vi.waitFor(() => expect(crashReporter.entries).toHaveLength(1));
    // One more turn of the event loop gives a wrongly repeated callback time to happen before the
    // calls are counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(crashReporter.entries[0]?.message).toBe('caller bug');
  });
});

describe('request shape', () => {
  it('a GET sends no body, a POST sends JSON, and a caller header wins over the default', async () => {
    http.on('http://', { status: 200, data: {} });
    await call(VERIFY_USER, 'GET', { ignored: true });
    await call(VERIFY_USER, 'POST', { a: 1 }, { 'Content-Type': 'text/plain', Authorization: 'bearer t' });
    expect(http.requests[0]).toMatchObject({ method: 'GET' });
    expect(http.requests[0]).not.toHaveProperty('body');
    // An exact match, so it also shows that no `Authorization` was added while no session is
    // bound.
    expect(http.requests[0]?.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(http.requests[1]).toMatchObject({
      method: 'POST',
      body: '{"a":1}',
      headers: { 'Content-Type': 'text/plain', Authorization: 'bearer t' },
    });
  });

  it('a form goes form-encoded under its own type, its values escaped, in place of a JSON body', async () => {
    http.on('http://', { status: 200, data: {} });
    // Calls `request` directly because `sendRequest` has no `form` option and would put its JSON
    // content type over the form's. In the expected body `&` becomes `%26`, `=` becomes `%3D`, the
    // space `+`, `/` becomes `%2F`, and `é` its two UTF-8 bytes `%C3%A9`.
    await request({ url: VERIFY_USER, method: 'POST', body: { ignored: true }, form: { code: 'a&b=c d/é' } });
    expect(http.requests[0]).toMatchObject({
      body: 'code=a%26b%3Dc+d%2F%C3%A9',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  });
});

describe('authorisation', () => {
  it('a stream list carries the bearer token; asked with `token: false` (the start-up chain), none', async () => {
    http.on('http://', { status: 200, data: {} });
    bindSession(() => ({ user: { id: 'u1', token: 's3cret' } }));
    await request({ url: `${ALLSTATE_API}?user=u1`, method: 'GET' });
    await request({ url: `${ALLSTATE_API}?user=u1`, method: 'GET', token: false });
    expect(http.requests.map((r) => r.headers.Authorization)).toEqual(['bearer s3cret', undefined]);
    bindSession(() => undefined);
  });

  const apiOrigin = new URL(ALLSTATE_API).origin;
  // The lookalike rows would pass a plain "starts with the API origin" check. In
  // `origin@other-host.example` the part before `@` is only user information and the host is the
  // other one; `/v83/../cdn/` resolves to `/cdn/`, outside the base; `/v83x/` merely shares its
  // first letters with it. The last row has no scheme or host and must give no header instead of
  // throwing.
  it.each<[string, string, string | undefined]>([
    ['a stream list', `${ALLSTATE_API}?user=u1`, 'bearer s3cret'],
    ['the base itself', API_BASE_URL, 'bearer s3cret'],
    ['the push-token registration', `${SEND_FCM}42`, 'bearer f0cm'],
    [
      'the lesson quiz',
      GET_KVT_ASSESSMENT.replace('[assessmentId]', 'a1'),
      `bearer ${settings.lessonQuizToken}`,
    ],
    ['an exempt sign-in address', VERIFY_LOGIN_API, undefined],
    ['an exempt scanned-code video', `${QR_VIDEO}/abc`, undefined],
    ['another host', 'https://other-host.example/collect', undefined],
    [
      'a host that starts like the API host',
      ALLSTATE_API.replace(apiOrigin, `${apiOrigin}.example`),
      undefined,
    ],
    [
      'a user part that looks like the API host',
      ALLSTATE_API.replace(apiOrigin, `${apiOrigin}@other-host.example`),
      undefined,
    ],
    ['a sibling of the base path', ALLSTATE_API.replace('/v83/', '/v83x/'), undefined],
    ['a path that climbs out of the base', ALLSTATE_API.replace('/v83/', '/v83/../cdn/'), undefined],
    ['a content-bucket file', `${DEV_CDN_URL}lessons/a.pdf`, undefined],
    ['the speech service', GCP_TTS, undefined],
    ['the recognition service', GCP_STT, undefined],
    ['the attendance dashboard', Training_Attendance_URL, undefined],
    ['the video player page', `${settings.videoPlayerUrl}?v=1`, undefined],
    ['a text that is no address', '/v83/streams', undefined],
  ])('%s: its Authorization is the right one or none', (_name, url, expected) => {
    // Both tokens are bound for every row, so a header built from the wrong one fails the test
    // just as a missing one does.
    bindSession(() => ({ user: { id: 'u1', token: 's3cret' }, fcmuser: { token: 'f0cm' } }));
    try {
      expect(authorisationHeader(url).Authorization).toBe(expected);
    } finally {
      // Runs even when the expectation fails, so these tokens do not leak into later tests.
      bindSession(() => undefined);
    }
  });
});

describe('request timeout', () => {
  it('a request given a time limit gives up after it, as one without an answer; others wait the default', async () => {
    // Must come before the requests are made: `request` starts its timer while sending, and a
    // timer started on the real clock would not move with the fake one.
    vi.useFakeTimers();
    try {
      http.on('http://', { pending: true });
      const limited = request({ url: VERIFY_USER, timeoutMs: 90_000 }).catch((error: Error) => error.message);
      let unlimited = 'waiting';
      void request({ url: VERIFY_USER }).catch(() => (unlimited = 'gave up'));
      // Stops at 59,999 ms, where the default request must still be waiting; the single
      // millisecond after it reaches the limit of 60,000.
      await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(unlimited).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(unlimited).toBe('gave up');
      // Each request has its own abort controller, so the default one giving up leaves the 90,000
      // ms one open for another 30,000.
      expect(http.requests[0]?.signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(90_000 - REQUEST_TIMEOUT_MS);
      expect(await limited).toBe('canceled');
    } finally {
      vi.useRealTimers();
    }
  });

  // The same timeout looks different by method: a GET gets the fixed text and an empty record, a
  // POST the client's own error and no response.
  it.each<[HttpMethod, unknown, unknown]>([
    ['GET', 'Error Occurred, Try Again Later', {}],
    ['POST', expect.objectContaining({ message: 'canceled' }), undefined],
  ])(
    'a %s never answered calls back at the default limit as on a lost connection',
    async (method, error, response) => {
      vi.useFakeTimers();
      try {
        http.on('http://', { pending: true });
        const outcome = call(VERIFY_USER, method);
        await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS);
        expect(await outcome).toEqual([error, response]);
        expect(crashReporter.entries[0]?.message).toBe(
          `${method} /v83/users/verify failed: no reply canceled`,
        );
      } finally {
        vi.useRealTimers();
      }
    },
  );
});

describe('browse-only gate', () => {
  // These rows pin how guest addresses match: a query added to the sign-in check makes it refused,
  // while the push-token address is allowed with a user id appended. A GET passes whatever its
  // address, as the gate looks at POST and PUT only.
  it.each<[string, string, HttpMethod, boolean]>([
    ['PUT to the profile', UPDATE_USER, 'PUT', false],
    ['POST to the sign-in check', VERIFY_LOGIN_API, 'POST', true],
    ['POST to the sign-in check with a query', `${VERIFY_LOGIN_API}?x=1`, 'POST', false],
    ['POST to the registration check', VERIFY_USER, 'POST', true],
    ['POST to resend', VERIFY_AGAIN_API, 'POST', true],
    ['POST of the hours', UPDATE_HOUR, 'POST', true],
    ['PUT of the push token with a user id', `${SEND_FCM}42`, 'PUT', true],
    ['GET of anything', `${UPDATE_USER}?q=1`, 'GET', true],
  ])('%s is sent: %s', async (_name, url, method, sent) => {
    storage.data.set('OTPSkip', 'true');
    http.on('http://', { status: 200, data: {} });
    const [error] = await call(url, method);
    // A refused write must not reach the HTTP client at all; the gate decides before anything is
    // sent.
    expect(http.requests).toHaveLength(sent ? 1 : 0);
    expect(error).toBe(sent ? null : 'To use this feature please login');
    expect(Alert.shown()).toHaveLength(sent ? 0 : 1);
  });

  it('shows the login alert; Login emits SetLogout1 with true, Cancel does nothing else', async () => {
    storage.data.set('OTPSkip', 'true');
    await call(UPDATE_USER, 'PUT');
    await call(UPDATE_USER, 'PUT');
    expect(Alert.shown()).toHaveLength(2);
    // The alert's title ends in a space, unlike the text handed to the callback, so the two
    // strings are not interchangeable.
    expect(Alert.shown()[0]).toMatchObject({
      title: 'To use this feature please login ',
      message: '',
      options: { cancelable: false },
    });
    // Cancel is pressed first, while the event list is still empty, so an event emitted by it
    // could not be mistaken for Login's.
    Alert.press('Cancel');
    expect(appEvents.emitted).toEqual([]);
    Alert.press('Login');
    expect(appEvents.emitted).toEqual([{ name: 'SetLogout1', value: true }]);
    // A refusal is thrown outside the step that reports failures, so it leaves nothing in the
    // crash reporter.
    expect(crashReporter.entries).toEqual([]);
  });

  // Only the bare text `true` turns the mode on; even the JSON-quoted form with its quotation
  // marks does not.
  it.each([['false'], ['"true"'], ['yes']])(
    '"OTPSkip" holding %s lets every write through',
    async (value) => {
      storage.data.set('OTPSkip', value);
      http.on('http://', { status: 200, data: {} });
      await call(UPDATE_USER, 'PUT');
      expect(http.requests).toHaveLength(1);
    },
  );

  it('a failed storage read counts as not browse-only', async () => {
    storage.failNext('getItem');
    http.on('http://', { status: 200, data: {} });
    // The profile address is not allowed for guests, so this PUT gets through only because the
    // failed read is taken as "not browse-only".
    const [error] = await call(UPDATE_USER, 'PUT');
    expect(error).toBeNull();
  });
});
