import type { Sound, SoundOutcome, SoundPlayback } from './types';

interface FakePlayback {
  source: string;
  /** Ends the playback as the platform would: played out, or failed to load. */
  finish(outcome: Exclude<SoundOutcome, 'stopped'>): void;
  outcome?: SoundOutcome;
}

export const soundFake = {
  /** Every play asked for, in order, with a handle to end it. */
  plays: [] as FakePlayback[],
  reset() {
    soundFake.plays.length = 0;
  },
};

export const sound: Sound = {
  play(source): SoundPlayback {
    let settle: (outcome: SoundOutcome) => void = () => undefined;
    const done = new Promise<SoundOutcome>((resolve) => (settle = resolve));
    const record: FakePlayback = {
      source,
      finish(outcome) {
        if (record.outcome) return;
        record.outcome = outcome;
        settle(outcome);
      },
    };
    soundFake.plays.push(record);
    return {
      done,
      stop() {
        if (record.outcome) return;
        record.outcome = 'stopped';
        settle('stopped');
      },
    };
  },
};
