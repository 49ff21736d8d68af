import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { VERIFY_AGAIN_API, VERIFY_LOGIN_API, VERIFY_USER } from '#/api/endpoints';
import { analytics } from '#/platform/analytics/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { http } from '#/platform/http/fake';
import { pushHub } from '#/platform/push/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { VerificationContainer } from './VerificationContainer';

const REPLY = {
  is_registered: true,
  is_verified: true,
  phone_number: '9812345670',
  id: 'u1002',
  otp: '1357',
};
const USER = { id: 'u1002', token: 'dev-token-u1002', usertype: 'parent', social_hours: 120 };
const BEFORE = { appopenCauroseldate: '"2025-01-01"', stream: '[]', states: '[]' };

const typeCode = (code: string) =>
  [...code].forEach((digit, i) =>
    fireEvent.change(screen.getByTestId(`otp-box-${i}`), { target: { value: digit } }),
  );
const bodyOf = (i: number) => JSON.parse(http.requests[i]?.body ?? '{}') as Record<string, unknown>;
const open = (reply: Record<string, unknown> = REPLY) =>
  renderScreen('Verification', VerificationContainer, {
    params: { data: reply },
    state: { auth: { fcmuser: { id: 'old' } }, common: { socialTime: 7 } },
  });

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => {
  http.reset();
  storage.reset(BEFORE);
  backButtonFake.reset();
  pushHub.topics.clear();
});

describe('VerificationScreen', () => {
  it('three digits are refused with a toast and nothing is sent', async () => {
    open();
    typeCode('135');
    fireEvent.click(screen.getByTestId('otp-submit'));
    expect(await screen.findByText('अमान्य ओ.टी.पी.')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    [true, VERIFY_LOGIN_API, { phone_number: '9812345670', otp: '1357', id: 'u1002' }, USER, 120],
    [
      false,
      VERIFY_USER,
      { phone_number: '9812345670', otp: '1357', id: 'u1002', apk_version: '9.1.0' },
      { id: 'old' },
      7,
    ],
  ])(
    'is_verified %s checks the code with %s and signs in',
    async (verified, url, body, fcmuser, socialTime) => {
      http.on(url, { status: 200, data: USER });
      const { store } = open({ ...REPLY, is_verified: verified });
      typeCode('1357');
      fireEvent.click(screen.getByTestId('otp-submit'));
      expect(await screen.findByTestId('route-IntroVideo')).toBeTruthy();
      expect(http.requests.map((r) => r.url)).toEqual([url]);
      expect(bodyOf(0)).toEqual(body);
      expect(http.requests[0]?.headers.Authorization).toBeUndefined();
      const state = store.getState();
      expect(state.auth.user).toEqual(USER);
      expect(state.auth.fcmuser).toEqual(fcmuser);
      expect(state.common).toMatchObject({ socialTime, isGuest: false, oldUser: false });
      expect([...storage.data.keys()]).toEqual(['appopenCauroseldate']);
      expect([...pushHub.topics]).toEqual(['parent']);
      expect(analytics.events.some((e) => e.name === 'User_Logged_In')).toBe(true);
    },
  );

  it.each<[string, { status: number; data: unknown }]>([
    ['a refused code', { status: 400, data: { message: 'Invalid OTP' } }],
    // A 200 without a user record (a null body, a record without an id) signs nobody in.
    ['a 200 with a null body', { status: 200, data: null }],
    ['a 200 with a record without an id', { status: 200, data: { token: 'x' } }],
  ])('%s shows the toast, keeps the code and saves nothing', async (_case, answer) => {
    http.on(VERIFY_LOGIN_API, answer);
    const { store } = open();
    typeCode('1111');
    fireEvent.click(screen.getByTestId('otp-submit'));
    expect(await screen.findByText('कुछ समस्या हुई है')).toBeTruthy();
    expect(screen.getByTestId<HTMLInputElement>('otp-box-3').value).toBe('1');
    expect(storage.data.has('stream')).toBe(true);
    expect(store.getState().auth).toEqual({ fcmuser: { id: 'old' } });
  });

  it('RESEND empties the boxes before the request and confirms with a toast', async () => {
    http.on(VERIFY_AGAIN_API, { status: 200, data: { otp: '2468' } });
    open();
    typeCode('12');
    fireEvent.click(screen.getByTestId('otp-resend'));
    expect(screen.getByTestId<HTMLInputElement>('otp-box-0').value).toBe('');
    expect(await screen.findByText('नया ओटीपी दर्ज करें')).toBeTruthy();
    expect(bodyOf(0)).toEqual({ id: 'u1002', phone_number: '9812345670' });
  });

  it("SKIP shows after 30 s and signs in with the reply's code in browse-only mode, whatever is_verified says", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    http.on(VERIFY_LOGIN_API, { status: 200, data: USER });
    open({ ...REPLY, is_verified: false });
    act(() => {
      vi.advanceTimersByTime(29_000);
    });
    expect(screen.queryByTestId('otp-skip')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1_000);
    });
    fireEvent.click(screen.getByTestId('otp-skip'));
    expect(await screen.findByTestId('route-IntroVideo')).toBeTruthy();
    expect(http.requests.map((r) => r.url)).toEqual([VERIFY_LOGIN_API]);
    expect(bodyOf(0)).toEqual({ phone_number: '9812345670', otp: '1357', id: 'u1002' });
    expect(storage.data.get('OTPSkip')).toBe('true');
    expect(analytics.events.some((e) => e.name === 'skip_clicked')).toBe(true);
  });

  it('a typed code after a failed SKIP signs in fully: browse-only mode ends', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    let skipFails = true;
    http.on(VERIFY_LOGIN_API, () => (skipFails ? { status: 500, data: {} } : { status: 200, data: USER }));
    open();
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    fireEvent.click(screen.getByTestId('otp-skip'));
    expect(await screen.findByText('कुछ समस्या हुई है')).toBeTruthy();
    expect(storage.data.get('OTPSkip')).toBe('true');

    skipFails = false;
    typeCode('1357');
    fireEvent.click(screen.getByTestId('otp-submit'));
    expect(await screen.findByTestId('route-IntroVideo')).toBeTruthy();
    expect(storage.data.has('OTPSkip')).toBe(false);
  });

  it('stays put with the loader hidden when the storage clear fails', async () => {
    http.on(VERIFY_LOGIN_API, { status: 200, data: USER });
    storage.failNext('getAllKeys');
    open();
    typeCode('1357');
    fireEvent.click(screen.getByTestId('otp-submit'));
    await vi.waitFor(() => expect(http.requests).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('verification-screen')).toBeTruthy();
    expect(screen.queryByTestId('route-IntroVideo')).toBeNull();
  });

  it('the back button closes the app', () => {
    open();
    expect(backButtonFake.press()).toBe(true);
  });
});
