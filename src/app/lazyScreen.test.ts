import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createElement, Suspense, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { lazyScreen, loadChunk, withCompanions } from './lazyScreen';

afterEach(cleanup);

describe('a loader with companions', () => {
  it('starts every companion with the chunk and keeps the chunk when a companion fails', async () => {
    const companion = vi.fn(() => Promise.resolve('players'));
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const load = withCompanions(() => Promise.resolve('lessons'), companion, failing);
    expect(companion).not.toHaveBeenCalled();
    await expect(load()).resolves.toBe('lessons');
    expect(companion).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledTimes(1);
  });
});

/** A screen with state of its own: a press count drawn beside its name. */
function Counter() {
  const [count, setCount] = useState(0);
  return createElement('button', { onClick: () => setCount(count + 1) }, `screen ${count}`);
}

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
    const load = vi.fn(() => Promise.resolve({ Counter }));
    const Screen = lazyScreen(load, (m) => m.Counter);
    await fetchFirst(load, Screen);
    cleanup();
    show(Screen);
    expect(screen.queryByText('stand-in')).toBeNull();
    expect(screen.getByText('screen 0')).toBeTruthy();
  });

  it('waits for a chunk not yet here, and keeps what it holds when drawn again after', async () => {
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
    expect(screen.getByText('screen 1')).toBeTruthy();
  });
});
