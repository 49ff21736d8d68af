import { mailtoLink } from './mailtoLink';
import type { Mail } from './types';

export const mailFake = {
  /** The mailto link of every draft opened, in order. */
  opened: [] as string[],
  /** When set, the next drafts are refused as a phone without a mail app would. */
  refuse: false,
  reset() {
    mailFake.opened.length = 0;
    mailFake.refuse = false;
  },
};

export const mail: Mail = {
  compose(draft) {
    if (mailFake.refuse) return Promise.reject(new Error('no mail app'));
    mailFake.opened.push(mailtoLink(draft));
    return Promise.resolve();
  },
};
