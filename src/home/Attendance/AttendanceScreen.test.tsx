/*
 * Runs the attendance form through its container with fake HTTP, storage, analytics and back
 * button, so a press is followed from the fields to the request body and the message box. The
 * fakes are shared by the tests and emptied before each one. What storage holds decides the course
 * of a valid press: without the kit notice mark it shows the notice, with the mark it sends. Much
 * of this happens after awaits, so the tests wait for a visible or recorded effect before
 * asserting that something is absent.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { Training_Attendance_URL } from '#/api/endpoints';
import { analytics } from '#/platform/analytics/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { AttendanceContainer } from './AttendanceContainer';

/**
 * Complete enough to pass the name and dise code checks untouched, so a test need only type the
 * attendance code.
 */
const TEACHER = {
  id: 'u1001',
  token: 'tok-1',
  usertype: 'govt teacher',
  fullName: 'Sunita Verma',
  diseCode: '09150101203',
  statename: 'उत्तर प्रदेश',
  phone_number: '9876543210',
};
const OOPS = 'Oops something went wrong. Please try after sometime.';

/**
 * Puts the user into the store's auth state, from where the container selects it.
 */
const open = (user: Record<string, unknown> = TEACHER) =>
  renderScreen('Attendance', AttendanceContainer, { state: { auth: { user } } });

const type = (testID: string, value: string) =>
  fireEvent.change(screen.getByTestId(testID), { target: { value } });
/**
 * One change per cell: 'AB1' fills cells 0 to 2 and leaves cell 3 empty, which makes the code too
 * short.
 */
const typeCode = (code: string) => [...code].forEach((c, i) => type(`attendance-code-${i}`, c));
const enroll = () => fireEvent.click(screen.getByTestId('attendance-enroll'));
const errorText = () => screen.getByTestId('attendance-error').textContent;
/**
 * Waits for the box, since a message comes only after the storage read, and in most cases after
 * the reply too.
 */
const messageText = async () => (await screen.findByTestId('attendance-message-text')).textContent;

afterEach(cleanup);
// A kit notice mark left by one test would make the next test's first press send at once.
beforeEach(() => {
  http.reset();
  storage.reset();
  // Emptied in place, so the fake goes on recording into the same array the tests read.
  analytics.events.length = 0;
  backButtonFake.reset();
});

describe('AttendanceScreen', () => {
  it('shows the first failing check, in order, and empties it on the next edit', () => {
    // With both values missing the fields start as '', so the name check is the first to fail.
    open({ ...TEACHER, fullName: undefined, diseCode: undefined });
    expect(screen.getByTestId<HTMLInputElement>('attendance-name').value).toBe('');
    enroll();
    expect(errorText()).toBe('Please enter your name');
    type('attendance-name', 'Sunita');
    expect(errorText()).toBe('');
    // The letter is dropped, leaving the ten digits 0915010120. They fail the check, while the
    // eleven digits typed further down pass it.
    type('attendance-dise', '0915a010120');
    expect(screen.getByTestId<HTMLInputElement>('attendance-dise').value).toBe('0915010120');
    enroll();
    expect(errorText()).toBe('Please enter correct dise code');
    type('attendance-dise', '09150101203');
    typeCode('AB1');
    enroll();
    expect(errorText()).toBe('Please enter attendance code');
    // Ticking the kit box is not an edit of a checked field, so the error stays.
    fireEvent.click(screen.getByTestId('attendance-kit'));
    expect(errorText()).toBe('Please enter attendance code');
    expect(http.requests).toHaveLength(0);
  });

  it('shows the kit notice once, sending nothing, and sends on the next press with its two headers', async () => {
    http.on(Training_Attendance_URL, {
      status: 200,
      data: { status: 'Success', message: 'Attendance marked' },
    });
    open();
    typeCode('ab12');
    // The tick is what the body below reports as kit_count '1'.
    fireEvent.click(screen.getByTestId('attendance-kit'));

    // Given a first valid press since sign-in
    enroll();
    expect(await messageText()).toBe('Please confirm if you have received training Kit');
    // The mark is written after the notice appears. Pressing again before it is stored could bring
    // up the notice a second time instead of sending.
    await waitFor(() => expect(storage.data.get('kitNoticeStatus')).toBe('true'));
    expect(http.requests).toHaveLength(0);
    fireEvent.click(screen.getByTestId('attendance-message-okay'));
    expect(screen.queryByTestId('attendance-message')).toBeNull();

    // When pressed again
    enroll();
    expect(await messageText()).toBe('Attendance marked');
    expect(http.requests).toHaveLength(1);
    const sent = http.requests[0];
    // An exact match: the signed-in user's own id and token, 'u1001' and 'tok-1', are not what the
    // dashboard receives.
    expect(sent?.headers).toEqual({
      user: 'zyaafwlvpbshg',
      token: 'devattendancetoken00000000000000',
      'Content-Type': 'application/json',
    });
    // A partial match, so further fields of the body are left unchecked. The code goes out in the
    // lower case it was typed in.
    expect(JSON.parse(sent?.body ?? '')).toMatchObject({
      Data: {
        attendance_code: 'ab12',
        state: 'उत्तर प्रदेश',
        dise_code: '09150101203',
        teacher_name: 'Sunita Verma',
        contact_no: '9876543210',
        kit_count: '1',
      },
    });
    // The fields stay for another press.
    expect(screen.getByTestId<HTMLInputElement>('attendance-code-3').value).toBe('2');
  });

  // Each row gives the reply, the text expected in the box and the error expected in the log;
  // undefined means that none should appear.
  it.each<[string, Parameters<typeof http.on>[1], string | undefined, string | undefined]>([
    [
      'a "FAILED" answer shows its message and logs nothing',
      { status: 200, data: { status: 'FAILED', message: 'Already marked' } },
      'Already marked',
      undefined,
    ],
    ['an answer without a status', { status: 200, data: {} }, OOPS, 'No response from API'],
    ['a failure', { status: 500, data: {} }, OOPS, 'Request failed with status code 500'],
    ['no connection', { networkError: true }, OOPS, 'Network Error'],
    ['another 2xx shows nothing', { status: 202, data: {} }, undefined, undefined],
  ])('%s', async (_case, reply, shown, logged) => {
    // With the notice already marked as shown, the first press goes straight to the request.
    storage.reset({ kitNoticeStatus: 'true' });
    http.on(Training_Attendance_URL, reply);
    open();
    typeCode('AB12');
    enroll();
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // A recorded request does not mean its reply has been handled. This lets the handlers run,
    // which matters most for the 202 row, where the absence of a box is asserted.
    await act(() => Promise.resolve());
    if (shown === undefined) expect(screen.queryByTestId('attendance-message')).toBeNull();
    else expect(await messageText()).toBe(shown);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Filtered by name, so other events logged on the way do not disturb the comparison.
    const errors = analytics.events.filter((event) => event.name === 'Error');
    expect(errors).toEqual(
      logged === undefined
        ? []
        : [
            {
              name: 'Error',
              params: { screen: 'CaptureAttendance', feature: 'Training Attendance', error: logged },
            },
          ],
    );
  });

  it.each([
    ['Go to Home', () => fireEvent.click(screen.getByTestId('attendance-home'))],
    ['the back button', () => act(() => void backButtonFake.press())],
  ])('%s opens UserHome for every user type', async (_case, leave) => {
    // A parent is used because the way out must not depend on the user type.
    open({ ...TEACHER, usertype: 'parent' });
    leave();
    expect(await screen.findByTestId('route-UserHome')).toBeTruthy();
  });
});
