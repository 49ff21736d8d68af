/*
 * Runs the progress tab from its container down to the drawn text, with fakes for HTTP, storage,
 * file cache and sharing. Each test sets the server's reply first, then opens the screen with a
 * chosen user and store state, lets the pending work finish and reads the result by test id. The
 * platform mocks are imported first so that they are in place before the screen's modules load.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { ProgressDetail } from '../types';
import { PROGRESS_KEY } from '#/common/storageKeys';
import { fileCacheFake } from '#/platform/fileCache/fake';
import { http } from '#/platform/http/fake';
import { shareFake } from '#/platform/share/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { LeaderBoardContainer } from './LeaderBoardContainer';

const DAY_MS = 86_400_000;
/**
 * One record covers the cases: certificate 1 has a picture only, 2 also has a PDF, 3 is not
 * earned; the first badge expires far ahead, the second long ago. Only today's seconds vary
 * between tests.
 */
const record = (today: number): ProgressDetail => ({
  progress: {},
  time_spent: { today, daily: 4000, monthly: 7260, total: 90_061 },
  certificates: [
    { id: 1, path: 'https://cdn/c1.png', pdfpath: '', is_active: true, message: 'Well done' },
    { id: 2, path: 'https://cdn/c2.png', pdfpath: 'https://cdn/c2.pdf', is_active: true, message: '' },
    { id: 3, path: 'https://cdn/c3.png', pdfpath: '', is_active: false, message: 'Keep going' },
  ],
  badges: [
    {
      path: 'https://cdn/b1.png',
      title: 'Reader',
      description: 'Read ten lessons',
      expiry: '2999-01-01T00:00:00Z',
    },
    { path: 'https://cdn/b2.png', title: 'Speaker', description: 'Spoke', expiry: '2001-01-01T00:00:00Z' },
  ],
});

const answer = (reply: { status: number; data?: unknown } | { networkError: true }) =>
  http.on('http://localhost:8081/v83/useractions/leadership', reply);

/**
 * Opens with an empty common state unless told otherwise, so the store then holds no time of an
 * earlier load.
 */
const open = (user: Record<string, unknown>, common: Record<string, unknown> = {}) =>
  renderScreen('GuestHome', LeaderBoardContainer as never, { state: { auth: { user }, common } });
/**
 * A zero timeout runs after the promise callbacks already queued, and act applies the state
 * updates they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const figures = () =>
  [screen.getByTestId('learning-Hours'), screen.getByTestId('learning-Minutes')].map((n) => n.textContent);
const updated = () => screen.getByTestId('progress-updated').textContent ?? '';

// The fakes are shared by the whole module, so replies, stored records and shared items would leak
// into the next test without these resets.
beforeEach(() => {
  http.reset();
  storage.reset();
  shareFake.reset();
  fileCacheFake.reset();
});
afterEach(cleanup);

describe('the progress tab', () => {
  it("loads a guest's record without a token, shows learning time and badges, and keeps it", async () => {
    answer({ status: 200, data: record(0) });
    const { store } = open({ type: 'guest' });
    await settle();
    expect(http.requests[0]?.url).toBe('http://localhost:8081/v83/useractions/leadership?user=');
    expect(http.requests[0]?.headers).not.toHaveProperty('Authorization');
    // The user has no certificateavailable flag, so that tab is left out and the screen opens on
    // learning time.
    expect(screen.queryByTestId('progress-tab-certificates')).toBeNull();
    expect(figures()).toEqual(['00', '00']);
    expect(updated()).toMatch(/^Last Updated\n\d{1,2}:\d\d [ap]m\nToday$/);
    expect(typeof store.getState().common.updateTime).toBe('string');
    expect(JSON.parse(storage.data.get(PROGRESS_KEY) ?? '{}')).toEqual(record(0));
    fireEvent.click(screen.getByTestId('period-Total'));
    // The total of 90061 seconds is 25 hours (90000) and 61 seconds, which leaves one whole
    // minute.
    expect(figures()).toEqual(['25', '01']);
    fireEvent.click(screen.getByTestId('progress-tab-badges'));
    expect(screen.getAllByTestId('badge-expired')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('badge-0'));
    expect(screen.getByTestId('badge-brief').textContent).toBe('Reader\n\n\nRead ten lessons');
  });

  // All three replies take the failure path, including a 200 whose body lacks time_spent.
  it.each([
    ['a failed request', { status: 500 }],
    ['an answer without learning time', { status: 200, data: { certificates: [] } }],
    ['no answer', { networkError: true } as const],
  ])('after %s shows the kept record and the time of its load', async (_name, reply) => {
    answer(reply);
    // 660 seconds are 11 minutes, a figure that can only come from the kept record here.
    storage.reset({ [PROGRESS_KEY]: JSON.stringify(record(660)) });
    // The extra minute puts the load clearly past three whole days yet well short of four.
    const loadedAt = new Date(Date.now() - 3 * DAY_MS - 60_000);
    const { store } = open({ type: 'guest' }, { updateTime: loadedAt.toString() });
    await settle();
    expect(figures()).toEqual(['00', '11']);
    expect(updated()).toMatch(/\n3 days Ago$/);
    // A failed load must not move the stored time, or the old record would pass for a fresh one.
    expect(store.getState().common.updateTime).toBe(loadedAt.toString());
  });

  it('keeps the empty views and the opening time when nothing was ever kept', async () => {
    answer({ status: 500 });
    open({ type: 'guest' });
    await settle();
    expect(figures()).toEqual(['00', '00']);
    // Without a kept record the header stays at the time the screen was mounted.
    expect(updated()).toMatch(/\nToday$/);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opens on the certificates for a user who has them: veils the unearned ones, shares only the earned', async () => {
    answer({ status: 200, data: record(0) });
    open({ type: 'guest', certificateavailable: true });
    await settle();
    expect(screen.getByTestId('progress-tab-certificates')).toBeTruthy();
    // Only certificate 3 has is_active false, and it stands at index 2.
    expect(screen.getAllByTestId('certificate-veil')).toHaveLength(1);
    expect(screen.getByTestId('certificate-2').textContent).toContain('Keep going');
    expect(screen.queryByTestId('certificate-share-2')).toBeNull();
  });

  // Index 0 has an empty pdfpath and falls back to its picture; index 1 has both addresses and
  // uses the PDF. The bytes 1, 2, 3 set below are AQID in base64.
  it.each([
    ['its picture as a PNG', 0, 'https://cdn/c1.png', 'data:image/png;base64,AQID'],
    ['its PDF, never its picture', 1, 'https://cdn/c2.pdf', 'data:application/pdf;base64,AQID'],
  ])('shares a certificate as %s and removes the fetched file', async (_name, index, source, url) => {
    answer({ status: 200, data: record(0) });
    fileCacheFake.responses.set(source, new Uint8Array([1, 2, 3]));
    open({ type: 'guest', certificateavailable: true });
    await settle();
    fireEvent.click(screen.getByTestId(`certificate-share-${index}`));
    await settle();
    // Exactly one download: the picture of a certificate with a PDF is not fetched as well.
    expect(fileCacheFake.downloaded).toEqual([source]);
    expect(shareFake.shared).toEqual([
      {
        title: 'Share via',
        message:
          'Dear friends, I have successfully completed a course on Kavrin Gomtal. It was a great learning experience. You too, should enroll',
        url,
      },
    ]);
    expect(fileCacheFake.files()).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // No response is registered for the address after the reset, so the download fails.
  it('shares nothing and hides the overlay when the certificate cannot be fetched', async () => {
    answer({ status: 200, data: record(0) });
    open({ type: 'guest', certificateavailable: true });
    await settle();
    fireEvent.click(screen.getByTestId('certificate-share-0'));
    await settle();
    expect(shareFake.shared).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
