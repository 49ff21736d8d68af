import { mail } from '#/platform/mail';

import type { MailShare, MailShareContent } from './types';

// The browser cannot restrict a share to the mail app: a draft to the recipient opens through a mailto link,
// which carries the subject and the message but no attachment.
declare global {
  interface Window {
    /** End-to-end builds: everything handed to the mail app, in order. */
    __ktMailShared?: MailShareContent[];
  }
}

if (import.meta.env.VITE_E2E_HOOKS === 'true') window.__ktMailShared = [];

export const mailShare: MailShare = {
  async open(content) {
    window.__ktMailShared?.push(content);
    try {
      await mail.compose({ to: content.recipient, subject: content.subject, body: content.message });
      return { outcome: 'success' };
    } catch (caught) {
      return { outcome: 'failure', error: caught instanceof Error ? caught.message : String(caught) };
    }
  },
};
