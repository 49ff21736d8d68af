/*
 * Tests the points landing through its container, with storage, sound and analytics replaced by
 * fakes. Each test seeds or empties the storage, opens the route and checks what is drawn, played,
 * logged or navigated to. The fakes are shared by the tests, so they are reset before each one.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { TOP_IN_DISTRICT_KEY, TOTAL_TAVIKLES_KEY } from '#/common/storageKeys';
import { analytics } from '#/platform/analytics/fake';
import { soundFake } from '#/platform/sound/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { TaviklesContainer } from './TaviklesContainer';

const teacher = { id: 'u7', usertype: 'govt teacher', firstName: 'Asha', districtname: 'Pune' };

const open = (user: Record<string, unknown> = teacher) =>
  renderScreen('Tavikles', TaviklesContainer, { state: { auth: { user } } });

/**
 * Reads the cards' labels in screen order, so a total of 1840 gives ['1', '8', '4', '0'].
 */
const cards = () => screen.getAllByTestId('flip-digit').map((card) => card.getAttribute('aria-label'));

beforeEach(() => {
  // Stored values are text: the total is a bare number, while the standing carries its own JSON
  // quotes.
  storage.reset({ [TOTAL_TAVIKLES_KEY]: '1840', [TOP_IN_DISTRICT_KEY]: '"12%"' });
  soundFake.reset();
  // Emptied in place, so the fake goes on writing to the same array the tests read.
  analytics.events.length = 0;
});
afterEach(cleanup);

describe('the points landing', () => {
  it('flips to the stored total, takes the tier of the standing and plays the count sound once', async () => {
    open();
    // Storage is read asynchronously, so the test waits for the tier before it checks the digits.
    expect(await screen.findByTestId('tavikles-silver')).toBeTruthy();
    expect(cards()).toEqual(['1', '8', '4', '0']);
    expect(screen.getByTestId('tavikles-badge').textContent).toBe('12%');
    expect(screen.getByText('TEACHER of Pune')).toBeTruthy();
    // Comparing the whole list also proves that the sound played no more than once.
    expect(soundFake.plays.map((play) => play.source)).toEqual([expect.stringContaining('Tavikles_count')]);
    const visits = analytics.events.filter((event) => event.name === 'screen_visit');
    expect(visits.map((event) => event.params?.screen)).toEqual(['Tavikles']);
    expect(typeof visits[0]?.params?.timeStamp).toBe('string');
  });

  it('shows a single 0, the plain tier and "%" alone when nothing is stored', async () => {
    storage.reset();
    open();
    // Lets the pending reads settle first; otherwise the checks could pass on the first render,
    // before storage has answered.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId('tavikles-none')).toBeTruthy();
    expect(cards()).toEqual(['0']);
    expect(screen.getByTestId('tavikles-badge').textContent).toBe('%');
  });

  it('leaves out the standing for field staff, and play lands on their home with nothing to go back to', async () => {
    const { store } = open({ id: 'u9', usertype: 'tavik', firstName: 'Ravi' });
    await screen.findByTestId('tavikles-silver');
    expect(screen.queryByTestId('tavikles-standing')).toBeNull();
    expect(screen.queryByText('You are in top')).toBeNull();
    fireEvent.click(screen.getByTestId('tavikles-play'));
    expect(await screen.findByTestId('route-Drawer')).toBeTruthy();
    // The landing must be gone after play, not merely covered by the home route.
    expect(screen.queryByTestId('tavikles-silver')).toBeNull();
    expect(store.getState().auth.user).toMatchObject({ id: 'u9' });
  });

  it('opens the points breakdown without the option buttons', async () => {
    open();
    fireEvent.click(await screen.findByTestId('tavikles-info'));
    expect((await screen.findByTestId('route-params')).textContent).toBe('{"hideOptions":true}');
  });
});
