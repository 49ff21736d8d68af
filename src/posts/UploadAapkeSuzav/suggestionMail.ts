import { settings } from '#/common/settings';
import type { MailDraft } from '#/platform/mail/types';
import type { UserRecord } from '#/store/auth/types';

import { type SuggestionCategory, SuggestionStrings as S } from './strings';

/** What SUBMIT does: a popup saying what is missing, or the mail to open. */
export type SuggestionSubmit = { kind: 'popup'; text: string } | { kind: 'mail'; draft: MailDraft };

/**
 * The first rule that fits: a kind must be chosen, then the text must hold a character (blanks count). The mail goes
 * to the support address with the kind and the phone number in its subject and the text as typed as its body.
 */
export function suggestionSubmit(
  user: UserRecord,
  category: SuggestionCategory | '',
  content: string,
): SuggestionSubmit {
  if (category === '') return { kind: 'popup', text: S.noCategory };
  if (content.length === 0) return { kind: 'popup', text: S.noText };
  const draft = {
    to: settings.supportMail,
    subject: S.subject(category, user.phone_number ?? ''),
    body: content,
  };
  return { kind: 'mail', draft };
}
