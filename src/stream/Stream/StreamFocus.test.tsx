/*
 * Checks that the stream page's time counter and its exit question work while the page has focus
 * and stop once another screen covers it. The test renders the real container with fake platform
 * modules and a fake clock; the mocks are imported first so that they load before the modules that
 * use them.
 */
import '#/testing/platformMocks';

import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '#/common/navigation/NavigationService';
import { Alert } from '#/platform/alert/fake';
import { appExit } from '#/platform/appExit/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { http } from '#/platform/http/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { StreamContainer } from './StreamContainer';

const teacher = { id: 'u1', token: 'tok', usertype: 'govt teacher', firstName: 'सुनीता', classes: ['c3'] };

afterEach(() => {
  // Unmounts before the real clock returns, so timers the page clears on unmount are cleared on
  // the clock that made them.
  cleanup();
  vi.useRealTimers();
});
beforeEach(() => {
  http.reset();
  http.on('http://', { status: 200, data: [] });
  backButtonFake.reset();
  Alert.reset();
  storage.reset({ appopenTopTeacherdate: JSON.stringify(new Date().toISOString()) });
});

describe('stream focus', () => {
  it('counts social time in steps of 10 only while focused, and asks before exiting only while focused', async () => {
    // shouldAdvanceTime lets the fake clock also move with real time; otherwise the findBy
    // queries, which poll on timers, could hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { store } = renderScreen('Reward', StreamContainer, {
      state: { auth: { user: teacher }, common: { connectionStatus: true, socialTime: 5 } },
    });
    await screen.findByTestId('stream-screen');
    await act(() => vi.advanceTimersByTimeAsync(20_000));
    // Starts at 5, and 20 seconds add two steps of 10.
    expect(store.getState().common.socialTime).toBe(25);

    // The back key asks; OK leaves the app
    act(() => void backButtonFake.press());
    expect(Alert.shown()[0]?.title).toBe('Do you want to exit the App ?');
    act(() => Alert.press('OK'));
    expect(appExit.exits).toBe(1);

    // When another screen covers the stream, the counter and the exit question stop
    act(() => NavigationService.navigate('Login'));
    await screen.findByTestId('route-Login');
    await act(() => vi.advanceTimersByTimeAsync(30_000));
    // A counter still running would have reached 55 here.
    expect(store.getState().common.socialTime).toBe(25);
    act(() => void backButtonFake.press());
    expect(Alert.shown()).toHaveLength(0);
  });
});
