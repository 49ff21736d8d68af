/*
 * Runs the phone login through its container against fake platform services, from typing a number
 * to the route that opens. The mocks are imported first so that they are in place before the
 * modules that use the platform load. A test scripts the server's answer where it needs one,
 * renders the screen, types and submits, then waits for a toast or a route marker. The HTTP,
 * storage and back button fakes are shared objects and are reset before each test.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { LOGIN_API } from '#/api/endpoints';
import { analytics } from '#/platform/analytics/fake';
import { appExit } from '#/platform/appExit/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { LoginContainer } from './LoginContainer';

/**
 * The answer of a successful login request. The route test overrides is_registered per row and
 * expects everything else to arrive at the next screen unchanged.
 */
const REPLY = {
  is_registered: true,
  is_verified: true,
  phone_number: '9812345670',
  id: 'u1002',
  otp: '1357',
};

/**
 * Replaces the whole text of the field in one change event, so typing "98" and then "98a" means
 * two complete values, not added keys.
 */
function typeNumber(text: string) {
  fireEvent.change(screen.getByTestId('login-phone'), { target: { value: text } });
}

afterEach(cleanup);
// The analytics and exit fakes are not reset here, so a test on them has to read the latest event
// or compare with a count taken beforehand.
beforeEach(() => {
  http.reset();
  storage.reset();
  backButtonFake.reset();
});

describe('LoginScreen', () => {
  // Empty and nine digits both lie below the required ten; nine is the nearest length that must
  // still be refused.
  it.each(['', '981234567'])('refuses %j with a notice and sends nothing', async (number) => {
    renderScreen('Login', LoginContainer);
    typeNumber(number);
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(await screen.findByText('मान्य मोबाइल नंबर दर्ज करें')).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  it('takes digits only: a letter changes nothing, deleting everything empties the field', () => {
    renderScreen('Login', LoginContainer);
    const input = screen.getByTestId<HTMLInputElement>('login-phone');
    typeNumber('98');
    // The rejected text never reaches the state, so the controlled input goes back to "98".
    typeNumber('98a');
    expect(input.value).toBe('98');
    typeNumber('');
    expect(input.value).toBe('');
  });

  it.each([
    [true, 'route-Verification'],
    [false, 'route-Register'],
  ])('a reply with is_registered %s pushes %s with the reply as data', async (registered, route) => {
    // Has to be registered before the submit, since the request goes out during the click.
    http.on(LOGIN_API, { status: 200, data: { ...REPLY, is_registered: registered } });
    renderScreen('Login', LoginContainer);
    typeNumber('9812345670');
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId(route)).toBeTruthy();
    // The route marker prints its params as JSON. The exact comparison also proves that nothing
    // besides data is passed on.
    expect(JSON.parse(screen.getByTestId('route-params').textContent ?? '')).toEqual({
      data: { ...REPLY, is_registered: registered },
    });
    const sent = http.requests[0];
    expect(sent?.method).toBe('POST');
    // The password is sent as an empty text, not left out.
    expect(JSON.parse(sent?.body ?? '')).toEqual({ phone_number: '9812345670', password: '' });
    // The login request must go out without a sign-in header.
    expect(sent?.headers.Authorization).toBeUndefined();
    // Nothing of the reply is stored.
    expect(storage.data.size).toBe(0);
  });

  // The server's mixed-case text must match after lowercasing. This path carries phoneNumber
  // instead of data, because a failed request has no reply to hand over.
  it('"User Not Found" in any case resets to Register with the typed number', async () => {
    http.on(LOGIN_API, { status: 400, data: { message: 'User Not Found' } });
    renderScreen('Login', LoginContainer);
    typeNumber('9000000001');
    fireEvent.click(screen.getByTestId('login-submit'));
    // Waiting is needed for the answer and also for the reset, which the screen puts in a timer.
    expect(await screen.findByTestId('route-Register')).toBeTruthy();
    expect(JSON.parse(screen.getByTestId('route-params').textContent ?? '')).toEqual({
      phoneNumber: '9000000001',
    });
  });

  // Only a message from the server is shown as it is; the other failures share one general text.
  // The 201 row carries a complete reply and still has to count as a failure.
  it.each<[string, Parameters<typeof http.on>[1], string]>([
    [
      'a server message is shown unchanged',
      { status: 400, data: { message: 'Number blocked' } },
      'Number blocked',
    ],
    ['a failure without message', { status: 500, data: {} }, 'कुछ समस्या हुई है'],
    ['no connection', { networkError: true }, 'कुछ समस्या हुई है'],
    ['a 2xx other than 200', { status: 201, data: REPLY }, 'कुछ समस्या हुई है'],
  ])('%s', async (_name, reply, toast) => {
    http.on(LOGIN_API, reply);
    renderScreen('Login', LoginContainer);
    typeNumber('9812345670');
    fireEvent.click(screen.getByTestId('login-submit'));
    expect(await screen.findByText(toast)).toBeTruthy();
    // A toast must leave the user on the login screen, ready to try again.
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });

  it('logs its visit, shows the version, and the back button closes the app', () => {
    // Taken before rendering, because the fake keeps counting across tests.
    const exits = appExit.exits;
    renderScreen('Login', LoginContainer);
    // A partial match, since the event also carries a time stamp that changes with each run.
    expect(analytics.events.at(-1)).toMatchObject({
      name: 'screen_visit',
      params: { screen: 'Phone Number Screen' },
    });
    expect(screen.getByText('Version: 9.1.0')).toBeTruthy();
    // True means that the screen handled the press itself.
    expect(backButtonFake.press()).toBe(true);
    expect(appExit.exits).toBe(exits + 1);
  });
});
