import type { ShareContent, ShareOutcome, ShareSheet } from './types';

export const shareFake = {
  /** Everything offered, in order. */
  shared: [] as ShareContent[],
  /** The answer of the next opens; success unless a test says otherwise. */
  next: { outcome: 'success' } as ShareOutcome,
  reset() {
    shareFake.shared.length = 0;
    shareFake.next = { outcome: 'success' };
  },
};

export const shareSheet: ShareSheet = {
  open(content) {
    shareFake.shared.push(content);
    return Promise.resolve(shareFake.next);
  },
};
