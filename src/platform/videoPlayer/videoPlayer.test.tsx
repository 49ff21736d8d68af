/*
 * Checks the player address by itself and the browser player through its iframe, with the tests
 * acting as the player page. They render the component, dispatch message events on the window as
 * if the frame had sent them, and spy on the frame's postMessage to see the commands going the
 * other way. The time queries run on fake timers, so that each way a query can end (an answer, the
 * timeout, an unmount) is stepped through apart from the others.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { inBackground } from '#/common/inBackground';

import { QUERY_TIMEOUT_MS, VideoPlayer } from './index';
import { playerAddress } from './playerAddress';
import type { VideoPlayerHandle } from './types';

afterEach(cleanup);

/**
 * The values hold characters that mean something in a query: left raw, "&" would end v at "a b",
 * and "+" would read back as a space.
 */
const OPTIONS = { videoId: 'a b&c', apiKey: 'K/1+2', loop: true, controls: false };

describe('playerAddress', () => {
  it('puts the id, the key and the player parameters in the query, encoded', () => {
    const url = new URL(playerAddress('https://player.example.org/embed.html?x=1', OPTIONS) ?? '');
    // searchParams decodes on reading, so the values equal OPTIONS again; x survives because the
    // parameters are set beside what the page setting already carries.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      x: '1',
      v: 'a b&c',
      key: 'K/1+2',
      autoplay: '1',
      controls: '0',
      loop: '1',
      modestbranding: '1',
    });
  });

  it.each(['javascript:alert(1)//', 'file:///etc/passwd', 'not an address'])(
    'frames nothing from %s',
    (page) => {
      expect(playerAddress(page, OPTIONS)).toBeUndefined();
    },
  );

  it('frames nothing without a video', () => {
    expect(playerAddress('https://player.example.org/', { ...OPTIONS, videoId: '' })).toBeUndefined();
  });
});

describe('VideoPlayer in the browser', () => {
  const frameOf = (container: HTMLElement) => {
    const frame = container.querySelector('iframe');
    if (!frame) throw new Error('no frame');
    return frame;
  };
  // The source is set by hand because the player tells its own frame from other senders by it.
  // dispatchEvent runs the listeners before it returns, so a test can check straight after.
  const message = (source: MessageEventSource | null, data: unknown) =>
    window.dispatchEvent(new MessageEvent('message', { source, data }));

  it('frames the player page sandboxed without its own origin, and allows autoplay and full screen', () => {
    const { container } = render(<VideoPlayer apiKey="K" videoId="v1" play height={200} />);
    const frame = frameOf(container);
    // An exact match, so adding "allow-same-origin" fails here; without that token the frame runs
    // in an opaque origin, cut off from the app's storage and document.
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-presentation');
    expect(frame.getAttribute('allow')).toBe('autoplay; fullscreen; encrypted-media');
    expect(new URL(frame.src).pathname).toBe('/player/embed.html');
  });

  it("takes the player's events from its own frame only", () => {
    const onReady = vi.fn();
    const onEnd = vi.fn();
    const { container } = render(
      <VideoPlayer apiKey="K" videoId="v1" play height={200} onReady={onReady} onEnd={onEnd} />,
    );
    // Well formed but sent by the window itself, so the sender alone rules it out. The later
    // message with source "other" is the reverse: the right frame, the wrong content.
    message(window, { source: 'kt-player', event: 'ended' });
    expect(onEnd).not.toHaveBeenCalled();
    const own = frameOf(container).contentWindow;
    message(own, { source: 'kt-player', event: 'ready' });
    message(own, { source: 'kt-player', event: 'ended' });
    message(own, { source: 'other', event: 'ended' });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('passes a pause on to the page without reloading it', () => {
    const { container, rerender } = render(<VideoPlayer apiKey="K" videoId="v1" play height={200} />);
    const frame = frameOf(container);
    // Spied on after the first render, so it records what the rerender posts.
    const posted = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    // playerAddress takes no play flag and sets autoplay to 1 regardless, so a pause has no reason
    // to change src; a changed src would load the page again.
    const address = frame.src;
    rerender(<VideoPlayer apiKey="K" videoId="v1" play={false} height={200} />);
    // The target is "*" because an opaque origin cannot be named as a target.
    expect(posted).toHaveBeenCalledWith({ source: 'kt-app', command: 'pause' }, '*');
    expect(frameOf(container).src).toBe(address);
  });

  describe('time queries', () => {
    // Mounts a player and gives the test both ends: the handle the app calls and the frame the
    // page would answer from. Query ids are read back from the posted commands, so an answer can
    // name the query it belongs to.
    const mount = () => {
      const ref = createRef<VideoPlayerHandle>();
      const view = render(<VideoPlayer apiKey="K" videoId="v1" play height={200} ref={ref} />);
      const own = frameOf(view.container).contentWindow;
      const posted = vi.spyOn(own as Window, 'postMessage');
      const handle = () => {
        if (!ref.current) throw new Error('no handle');
        return ref.current;
      };
      /** The page answers query `id`. */
      const answer = (id: number, currentTime: number, duration: number) =>
        act(() => message(own, { source: 'kt-player', event: 'answer', id, currentTime, duration }));
      const queried = () => posted.mock.calls.map(([command]) => (command as { id?: number }).id);
      return { view, own, handle, answer, queried };
    };
    // Notes the value once the promise resolves. An undefined value therefore means "still open",
    // which a test can check without awaiting a promise that the stopped clock would never settle.
    const settled = <T,>(promise: Promise<T>) => {
      const seen: { value?: T } = {};
      inBackground(promise.then((value) => (seen.value = value)));
      return seen;
    };

    it('an answered query resolves with the answer at once, a later answer to it changes nothing', async () => {
      vi.useFakeTimers();
      try {
        const { handle, answer, queried } = mount();
        const duration = settled(handle().getDuration());
        const position = settled(handle().getCurrentTime());
        // The ids come in call order: the length first, then the position.
        const [first, second] = queried();
        await answer(first ?? 0, 4, 120);
        await answer(second ?? 0, 5.5, 120);
        // Advancing by 0 lets the promise callbacks run without using up the wait, so the values
        // must come from the answers.
        await vi.advanceTimersByTimeAsync(0);
        expect([duration.value, position.value]).toEqual([120, 5.5]);
        // Repeats a settled id with 99, then lets the full wait pass: neither the late answer nor
        // a timer may replace 120 and 5.5.
        await answer(first ?? 0, 99, 99);
        await vi.advanceTimersByTimeAsync(QUERY_TIMEOUT_MS);
        expect([duration.value, position.value]).toEqual([120, 5.5]);
      } finally {
        vi.useRealTimers();
      }
    });

    it('a page that never answers: each query ends after the wait with what the page last told, 0 before', async () => {
      vi.useFakeTimers();
      try {
        const { own, handle, answer, queried } = mount();
        const blank = [settled(handle().getDuration()), settled(handle().getCurrentTime())];
        // One millisecond short of the wait both queries are still open; the next one ends them.
        await vi.advanceTimersByTimeAsync(QUERY_TIMEOUT_MS - 1);
        expect(blank.map((seen) => seen.value)).toEqual([undefined, undefined]);
        await vi.advanceTimersByTimeAsync(1);
        expect(blank.map((seen) => seen.value)).toEqual([0, 0]);

        const told = settled(handle().getDuration());
        // The two expired queries are still in the recorded calls, so the newest id is the last
        // one.
        await answer(queried().at(-1) ?? 0, 3, 90);
        // Progress carries a position and no length: the last position goes from 3 to 42 while the
        // length stays 90.
        await act(() => message(own, { source: 'kt-player', event: 'progress', currentTime: 42 }));
        // Fifty open queries share one wait: all have ended after a single timeout, and the set
        // folds their values into one.
        const silent = Array.from({ length: 50 }, () => settled(handle().getCurrentTime()));
        const length = settled(handle().getDuration());
        await vi.advanceTimersByTimeAsync(QUERY_TIMEOUT_MS);
        expect(told.value).toBe(90);
        expect(new Set(silent.map((seen) => seen.value))).toEqual(new Set([42]));
        expect(length.value).toBe(90);
      } finally {
        vi.useRealTimers();
      }
    });

    it('a query open when the player goes resolves at once', async () => {
      vi.useFakeTimers();
      try {
        const { view, handle } = mount();
        const position = settled(handle().getCurrentTime());
        view.unmount();
        await vi.advanceTimersByTimeAsync(0);
        expect(position.value).toBe(0);
        // No timer may outlive the player, even though its query was still open.
        expect(vi.getTimerCount()).toBe(0);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
