import { mailtoLink } from './mailtoLink';
import type { Mail } from './types';

// The browser hands a mailto link to the system's mail handler; a page cannot learn whether one exists.
export const mail: Mail = {
  compose(draft) {
    const anchor = document.createElement('a');
    anchor.href = mailtoLink(draft);
    anchor.click();
    return Promise.resolve();
  },
};
