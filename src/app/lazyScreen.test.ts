/*
 * Checks how screens whose code comes in separate chunks are loaded, drawn and retried. The
 * loaders are stubs the tests control, so a test decides when a chunk arrives or fails, and
 * connectivityFake plays the phone's link. Screens built by lazyScreen and lazyInnerScreen find
 * arrived chunks by the loader function itself, so a test that makes a new loader starts with
 * nothing arrived. The retry cases at the end call loadWhenOnline directly, without React, and
 * count how often it asks.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement, type ReactElement, Suspense, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectivityFake } from '#/platform/connectivity/fake';

import { lazyInnerScreen, lazyScreen, loadChunk, loadWhenOnline, withCompanions } from './lazyScreen';
import { WAITING_FOR_NETWORK_TEXT } from './strings';

const chunkLost = () => new TypeError('Failed to fetch dynamically imported module');

// The fake link is shared by the tests in this file, and two of them take it down. Without this
// reset a test that stopped early could leave the next one offline, where a failed load waits for
// the link instead of being counted.
beforeEach(() => connectivityFake.set(true));
afterEach(cleanup);

describe('a loader with companions', () => {
  it('starts every companion with the chunk and keeps the chunk when a companion fails', async () => {
    const companion = vi.fn(() => Promise.resolve('players'));
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const load = withCompanions(() => Promise.resolve('lessons'), companion, failing);
    // Wrapping a loader fetches nothing by itself: the companions start only when the returned
    // loader is called.
    expect(companion).not.toHaveBeenCalled();
    await expect(load()).resolves.toBe('lessons');
    expect(companion).toHaveBeenCalledTimes(1);
    // The rejection is swallowed inside withCompanions, so it neither reaches the awaited load nor
    // surfaces as an unhandled rejection.
    expect(failing).toHaveBeenCalledTimes(1);
  });
});

/** A screen with state of its own: a press count drawn beside its name. */
function Counter() {
  const [count, setCount] = useState(0);
  return createElement('button', { onClick: () => setCount(count + 1) }, `screen ${count}`);
}

/**
 * lazyScreen brings no Suspense of its own, so the boundary is supplied here; seeing its text
 * means the screen suspended.
 */
const show = (Screen: ReturnType<typeof lazyScreen>) =>
  render(createElement(Suspense, { fallback: 'stand-in' }, createElement(Screen)));

describe('a lazy screen', () => {
  it.each([
    [
      'shown before',
      async (_load: () => Promise<unknown>, Screen: ReturnType<typeof lazyScreen>) => {
        show(Screen);
        await screen.findByText('screen 0');
      },
    ],
    ['fetched ahead', (load: () => Promise<unknown>) => act(() => loadChunk(load))],
  ])('whose chunk was %s draws at once, without the stand-in', async (_, fetchFirst) => {
    // One function serves both lazyScreen and loadChunk. A second arrow around the same import
    // would be another key, and the chunk fetched ahead would not be found.
    const load = vi.fn(() => Promise.resolve({ Counter }));
    const Screen = lazyScreen(load, (m) => m.Counter);
    await fetchFirst(load, Screen);
    // Unmounting matters: a screen picks its component once, in its state's first value, so only a
    // new mount looks again for the arrived chunk. After the "fetched ahead" case there is nothing
    // to unmount.
    cleanup();
    show(Screen);
    expect(screen.queryByText('stand-in')).toBeNull();
    expect(screen.getByText('screen 0')).toBeTruthy();
  });

  it('waits for a chunk not yet here, and keeps what it holds when drawn again after', async () => {
    // Stays a no-op until React first renders the screen and calls the loader, which puts the
    // promise's resolver here. Calling it before show would do nothing.
    let arrive: (module: { Counter: typeof Counter }) => void = () => undefined;
    const Screen = lazyScreen(
      () => new Promise<{ Counter: typeof Counter }>((resolve) => (arrive = resolve)),
      (m) => m.Counter,
    );
    const view = show(Screen);
    expect(screen.getByText('stand-in')).toBeTruthy();
    act(() => arrive({ Counter }));
    fireEvent.click(await screen.findByText('screen 0'));
    await screen.findByText('screen 1');
    // Drawn again now that the chunk is here, the screen stays the one it was.
    view.rerender(createElement(Suspense, { fallback: 'stand-in' }, createElement(Screen)));
    // The count is the proof. Had the second render swapped the lazy component for the arrived
    // one, React would see a different element type, mount it anew and draw "screen 0".
    expect(screen.getByText('screen 1')).toBeTruthy();
  });
});

describe('a screen whose chunk fails while the link is gone', () => {
  it('keeps the loading page and shows the screen once the link is back', async () => {
    connectivityFake.set(false);
    const load = vi
      .fn<() => Promise<{ Home: () => ReactElement }>>()
      .mockRejectedValueOnce(chunkLost())
      .mockResolvedValue({ Home: () => createElement(Text, null, 'home') });
    const Home = lazyScreen(load, (m) => m.Home);
    render(createElement(Suspense, { fallback: createElement(Text, null, 'loading') }, createElement(Home)));

    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Offline, the loader waits for the link instead of failing the screen (and the app with it).
    await act(() => Promise.resolve());
    expect(screen.getByText('loading')).toBeTruthy();
    // Still one call: the loader is waiting for a connected report, not polling while the link is
    // down.
    expect(load).toHaveBeenCalledTimes(1);

    act(() => connectivityFake.set(true));
    expect(await screen.findByText('home')).toBeTruthy();
    // One failure offline and one success after the link returned. The offline failure does not
    // count towards the three that end the retries.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen inside a home whose chunk fails offline', () => {
  it('takes only its own place, says it waits for the network, and draws once the link is back', async () => {
    connectivityFake.set(false);
    const load = vi
      .fn<() => Promise<{ Tab: () => ReactElement }>>()
      .mockRejectedValueOnce(chunkLost())
      .mockResolvedValue({ Tab: () => createElement(Text, null, 'tab') });
    const Tab = lazyInnerScreen(load, (m) => m.Tab);
    render(createElement('div', null, createElement(Text, null, 'tab bar'), createElement(Tab)));

    expect(await screen.findByText(WAITING_FOR_NETWORK_TEXT)).toBeTruthy();
    // The tab bar is a sibling outside the inner screen's own Suspense, so a suspended tab cannot
    // hide it.
    expect(screen.getByText('tab bar')).toBeTruthy();
    act(() => connectivityFake.set(true));
    expect(await screen.findByText('tab')).toBeTruthy();
    expect(screen.queryByText(WAITING_FOR_NETWORK_TEXT)).toBeNull();
  });
});

describe('a chunk that fails with the link up', () => {
  it.each<[string, number, string, 'resolves' | 'rejects']>([
    ['once', 1, 'wifi', 'resolves'],
    ['twice', 2, 'wifi', 'resolves'],
    ['every time', Infinity, 'wifi', 'rejects'],
    // A link the phone reports up without knowing its kind still counts as up: no endless asking again.
    ['every time on a link of unknown kind', Infinity, 'unknown', 'rejects'],
  ])(
    'failing %s: asked for again at once, and the third failure stands',
    async (_, failures, type, outcome) => {
      // Set before the load because the kind of link must not matter: the retry looks only at
      // whether the phone reports itself connected.
      connectivityFake.type = type;
      let calls = 0;
      // The counter rises before it is compared, so with failures at 2 the calls 1 and 2 reject
      // and call 3 resolves.
      const load = vi.fn(() =>
        ++calls <= failures ? Promise.reject(chunkLost()) : Promise.resolve('chunk'),
      );
      const loaded = loadWhenOnline(load)();
      if (outcome === 'resolves') await expect(loaded).resolves.toBe('chunk');
      else await expect(loaded).rejects.toThrow('Failed to fetch dynamically imported module');
      // One call more than the failures, up to three: 1 failure gives 2 calls, 2 give 3, and
      // endless failures stop at 3 with the last error thrown.
      expect(load).toHaveBeenCalledTimes(Math.min(failures + 1, 3));
    },
  );
});
