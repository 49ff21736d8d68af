import type { ShareContent, ShareOutcome } from '#/platform/share/types';

/** A share offered to the mail app alone, addressed to one recipient. */
export interface MailShareContent extends ShareContent {
  subject: string;
  recipient: string;
}

export interface MailShare {
  /** Hands the share to the mail app; resolves when it is done. Never rejects. */
  open(content: MailShareContent): Promise<ShareOutcome>;
}
