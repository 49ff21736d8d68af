import type { Sound, SoundOutcome, SoundPlayback } from './types';

declare global {
  interface Window {
    /** End-to-end builds: every sound asked for, with how its playback ended once it has. */
    __ktSounds?: { source: string; outcome?: SoundOutcome }[];
  }
}

if (import.meta.env.VITE_E2E_HOOKS === 'true') window.__ktSounds = [];

// Bundled files come as addresses of the app's own origin; a local file as a blob: or data: address.
const playable = (source: string) => /^(\/|\.\/|blob:|data:audio\/|https?:)/.test(source);

/** An HTML audio element per playback; it is emptied when the playback is over so the browser frees it. */
export const sound: Sound = {
  play(source): SoundPlayback {
    const entry: { source: string; outcome?: SoundOutcome } = { source };
    window.__ktSounds?.push(entry);
    let settle: (outcome: SoundOutcome) => void = () => undefined;
    const done = new Promise<SoundOutcome>((resolve) => (settle = resolve));
    const audio = playable(source) ? new Audio() : undefined;

    const finish = (outcome: SoundOutcome) => {
      if (entry.outcome) return;
      entry.outcome = outcome;
      if (audio) {
        audio.onended = null;
        audio.onerror = null;
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      }
      settle(outcome);
    };

    if (!audio) finish('failed');
    else {
      audio.onended = () => finish('ended');
      audio.onerror = () => finish('failed');
      audio.src = source;
      // A refused play (no tap yet on this page) is as silent as a file that did not load.
      Promise.resolve()
        .then(() => audio.play())
        .catch(() => finish('failed'));
    }
    return { done, stop: () => finish('stopped') };
  },
};
