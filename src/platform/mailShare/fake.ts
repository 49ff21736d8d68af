import type { ShareOutcome } from '#/platform/share/types';

import type { MailShare, MailShareContent } from './types';

export const mailShareFake = {
  /** Everything handed to the mail app, in order. */
  shared: [] as MailShareContent[],
  /** The answer of the next shares; success unless a test says otherwise. */
  next: { outcome: 'success' } as ShareOutcome,
  reset() {
    mailShareFake.shared.length = 0;
    mailShareFake.next = { outcome: 'success' };
  },
};

export const mailShare: MailShare = {
  open(content) {
    mailShareFake.shared.push(content);
    return Promise.resolve(mailShareFake.next);
  },
};
