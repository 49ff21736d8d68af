/** How one playback ended: played to its end, stopped by the caller, or never heard (load failed or refused). */
export type SoundOutcome = 'ended' | 'stopped' | 'failed';

export interface SoundPlayback {
  /** Settles once, when the playback is over and its player has been released. Never rejects. */
  readonly done: Promise<SoundOutcome>;
  /** Stops the sound at once and releases its player; nothing when it is already over. */
  stop(): void;
}

export interface Sound {
  /**
   * Loads a bundled or local sound file and plays it once from the start as soon as it has loaded. A file that
   * fails to load, and a play the platform refuses (a browser before the first tap), stay silent: `done` gives
   * 'failed' and nothing is reported.
   */
  play(source: string): SoundPlayback;
}
