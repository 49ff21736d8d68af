import { settings } from '#/common/settings';
import type { MailDraft } from '#/platform/mail/types';
import type { UserRecord } from '#/store/auth/types';

import { DrawerStrings as S } from './strings';

/** The issue report to the support address; its subject names the user's phone number. */
export function reportIssueDraft(user: UserRecord): MailDraft {
  return { to: settings.supportMail, subject: S.reportSubject(user.phone_number ?? ''), body: S.reportBody };
}
