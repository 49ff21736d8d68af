import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { DIST_LIST, REGISTER_USER, VERIFY_LOGIN_API, VERIFY_USER_TYPE } from '#/api/endpoints';
import { backButtonFake } from '#/platform/backButton/fake';
import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { RegisterContainer } from './RegisterContainer';

const NEW_NUMBER = {
  is_registered: false,
  is_verified: false,
  phone_number: '9700012345',
  id: 'u2001',
  otp: '8642',
  usertype: '',
  is_usertype_exists: false,
};
const STORED = {
  states: JSON.stringify([{ id: '23', name: 'मध्य प्रदेश' }]),
  designations: '[]',
  stream: '[]',
  OTPSkip: '',
};
const DISTRICTS = DIST_LIST.split('?')[0] ?? DIST_LIST;
const USER = { id: 'u2001', token: 'dev-token-u2001', usertype: 'parent', social_hours: 0 };

const open = (params?: Record<string, unknown>) => renderScreen('Register', RegisterContainer, { params });
const bodyOf = (url: string) =>
  JSON.parse(http.requests.find((r) => r.url === url)?.body ?? '{}') as Record<string, unknown>;
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID));
const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => {
  http.reset();
  storage.reset(STORED);
  backButtonFake.reset();
  http.on(VERIFY_USER_TYPE, (request) => ({
    status: 200,
    data: { usertype: (JSON.parse(request.body ?? '{}') as { usertype: string }).usertype },
  }));
});

describe('RegisterScreen', () => {
  it('a new number registers as a parent: type, pre-filled code, form, body, sign-in', async () => {
    http.on(VERIFY_LOGIN_API, { status: 200, data: { id: 'u2001', token: 'fcm' } });
    http.on(DISTRICTS, { status: 200, data: [{ id: '2301', name: 'भोपाल' }] });
    http.on(REGISTER_USER, { status: 200, data: USER });
    const { store } = open({ data: NEW_NUMBER });

    // Given the chooser, when "parent" is chosen, the type goes to the server first.
    press('register-type-parent');
    await screen.findByTestId('otp-box-0');
    expect(bodyOf(VERIFY_USER_TYPE)).toEqual({
      phone_number: '9700012345',
      id: 'u2001',
      apk_version: '9.1.0',
      usertype: 'parent',
    });

    // The code of the login answer is sent without typing.
    press('otp-submit');
    await screen.findByTestId('parent-educator-form');
    expect(bodyOf(VERIFY_LOGIN_API)).toEqual({
      phone_number: '9700012345',
      otp: '8642',
      id: 'u2001',
      apk_version: '9.1.0',
      usertype: 'parent',
    });
    expect(store.getState().auth.fcmuser).toEqual({ id: 'u2001', token: 'fcm' });

    type('form-first-name', 'Ramesh');
    type('form-last-name', 'Yadav');
    type('form-pincode', '462030');
    press('form-state');
    press('form-state-item-23');
    await vi.waitFor(() => expect(http.requests.some((r) => r.url.startsWith(DISTRICTS))).toBe(true));
    press('form-board');
    press('form-board-item-cbse');
    press('form-submit');
    expect(await screen.findByText('कृपया चेकबॉक्स पर टिक करें')).toBeTruthy();
    press('form-terms-box');
    press('form-submit');

    expect(await screen.findByTestId('route-IntroVideo')).toBeTruthy();
    expect(bodyOf(REGISTER_USER)).toEqual({
      firstName: 'Ramesh',
      lastName: 'Yadav',
      phone_number: '9700012345',
      state: '23',
      usertype: 'parent',
      pincode: '462030',
      boardCode: 'cbse',
      subjects: [],
      classes: [],
    });
    expect(store.getState().auth.user).toEqual(USER);
    expect(store.getState().common).toMatchObject({ isGuest: false, oldUser: false, socialTime: 0 });
    expect([...storage.data.keys()]).toEqual(['OTPSkip']);
  });

  it('"Register Later" after SKIP enters as a guest: no request, no storage touched', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store } = open({ data: { ...NEW_NUMBER, usertype: 'parent', is_usertype_exists: true } });
    await screen.findByTestId('otp-box-0');
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    press('otp-skip');
    expect(await screen.findByText('प्रिय अभिभावक')).toBeTruthy();
    [
      'Kavrin Tesmora मे आपका स्वागत है!',
      'Tesmora और VUVUV के सेकड़ो',
      'संसाधन को ऑनलाइन करने के लिए',
      'रजिस्टर करे',
    ].forEach((line) => expect(screen.getByText(line)).toBeTruthy());
    press('register-later');
    expect(await screen.findByTestId('route-GuestHome')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
    expect(Object.fromEntries(storage.data)).toEqual(STORED);
    expect(store.getState().auth.user).toEqual({ type: 'guest' });
    expect(store.getState().common).toMatchObject({ isGuest: true, oldUser: false });
  });

  it.each([
    [true, 'the chooser', 'register-type-parent'],
    [false, 'the login', 'route-Login'],
  ])('back on the code step with is_usertype_exists %s returns to %s', async (exists, _to, testID) => {
    open({ data: { ...NEW_NUMBER, usertype: 'parent', is_usertype_exists: exists } });
    await screen.findByTestId('otp-box-0');
    // Once the stored lists are read, the loader no longer holds the back button.
    await vi.waitFor(() => expect(backButtonFake.handlerCount()).toBe(1));
    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    expect(await screen.findByTestId(testID)).toBeTruthy();
  });

  it('back on the chooser does nothing but is consumed', async () => {
    open({ data: NEW_NUMBER });
    await screen.findByTestId('register-type-parent');
    await vi.waitFor(() => expect(backButtonFake.handlerCount()).toBe(1));
    act(() => {
      expect(backButtonFake.press()).toBe(true);
    });
    expect(screen.getByTestId('register-type-parent')).toBeTruthy();
  });

  it('with isOTPServiceWorking the code must be typed', async () => {
    open({ data: { ...NEW_NUMBER, usertype: 'parent', isOTPServiceWorking: true } });
    await screen.findByTestId('otp-box-0');
    press('otp-submit');
    expect(await screen.findByText('अमान्य ओ.टी.पी.')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('reached with only the typed number, it sends that number', async () => {
    open({ phoneNumber: '9000000001' });
    press('register-type-govt-teacher');
    await screen.findByTestId('otp-box-0');
    expect(bodyOf(VERIFY_USER_TYPE)).toMatchObject({
      phone_number: '9000000001',
      id: '',
      usertype: 'govt teacher',
    });
  });

  it('reached without any number, it asks for one at the phone login', async () => {
    open();
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  it.each([
    [{ status: 400, data: { message: 'Username already in use' } }, 'Mobile Already In Use'],
    [{ status: 400, data: { message: 'usertype is not valid' } }, 'usertype is not valid'],
    [{ status: 500, data: { message: 'down' } }, 'Some Error Occurred'],
    [{ networkError: true as const }, 'Some Error Occurred'],
  ])('a failed type choice opens the message popup: %j', async (reply, text) => {
    http.reset();
    http.on(VERIFY_USER_TYPE, reply);
    open({ data: NEW_NUMBER });
    press('register-type-parent');
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByTestId('register-type-parent')).toBeTruthy();
  });
});
