import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { VideoPlayer } from './index';
import { playerAddress } from './playerAddress';

afterEach(cleanup);

const OPTIONS = { videoId: 'a b&c', apiKey: 'K/1+2', loop: true, controls: false };

describe('playerAddress', () => {
  it('puts the id, the key and the player parameters in the query, encoded', () => {
    const url = new URL(playerAddress('https://player.example.org/embed.html?x=1', OPTIONS) ?? '');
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
  const message = (source: MessageEventSource | null, data: unknown) =>
    window.dispatchEvent(new MessageEvent('message', { source, data }));

  it('frames the player page sandboxed without its own origin, and allows autoplay and full screen', () => {
    const { container } = render(<VideoPlayer apiKey="K" videoId="v1" play height={200} />);
    const frame = frameOf(container);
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
    const posted = vi.spyOn(frame.contentWindow as Window, 'postMessage');
    const address = frame.src;
    rerender(<VideoPlayer apiKey="K" videoId="v1" play={false} height={200} />);
    expect(posted).toHaveBeenCalledWith({ source: 'kt-app', command: 'pause' }, '*');
    expect(frameOf(container).src).toBe(address);
  });
});
