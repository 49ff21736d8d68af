/*
 * Drives the browser `sound` through a scripted `Audio` class and checks how playbacks end. `play`
 * looks up the global `Audio` when called, so a test stubs it first, then reaches the element just
 * made through the static `last`. Firing its handlers or calling `stop` settles `done`, and the
 * tests then look at what is left on the element. The statics outlive a test, so they are reset
 * after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { sound } from './index';

class FakeAudio {
  static last: FakeAudio | undefined;
  static refuse = false;
  src = '';
  paused = true;
  onended: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeAudio.last = this;
  }
  play() {
    if (FakeAudio.refuse) return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    this.paused = false;
    return Promise.resolve();
  }
  pause() {
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {}
}

afterEach(() => {
  vi.unstubAllGlobals();
  FakeAudio.last = undefined;
  FakeAudio.refuse = false;
});

/**
 * `play` calls `audio.play()` from a promise callback; a zero timer runs after those callbacks, so
 * the start or its refusal has been handled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sound playback in the browser', () => {
  it.each([
    ['plays to its end', false, (audio: FakeAudio) => audio.onended?.(), 'ended'],
    ['stays silent when the file fails to load', false, (audio: FakeAudio) => audio.onerror?.(), 'failed'],
    ['stays silent when the browser refuses to play', true, () => undefined, 'failed'],
  ] as const)('%s, and releases its player', async (_name, refuse, event, expected) => {
    vi.stubGlobal('Audio', FakeAudio);
    FakeAudio.refuse = refuse;
    const playback = sound.play('/assets/count.wav');
    await flush();
    const audio = FakeAudio.last as FakeAudio;
    expect(audio.paused).toBe(refuse);
    event(audio);
    expect(await playback.done).toBe(expected);
    expect(audio.src).toBe('');
    expect(audio.paused).toBe(true);
  });

  it('stops at once when asked, and a later end changes nothing', async () => {
    vi.stubGlobal('Audio', FakeAudio);
    const playback = sound.play('/assets/count.wav');
    await flush();
    playback.stop();
    // Stopping has already set `onended` to null, so this late end finds no handler to call.
    FakeAudio.last?.onended?.();
    expect(await playback.done).toBe('stopped');
    expect(FakeAudio.last?.paused).toBe(true);
  });

  it('never loads an address that is not a sound file of the app or the device', async () => {
    vi.stubGlobal('Audio', FakeAudio);
    expect(await sound.play('javascript:alert(1)').done).toBe('failed');
    // The constructor sets `last`, so undefined shows that no element was created.
    expect(FakeAudio.last).toBeUndefined();
  });
});
