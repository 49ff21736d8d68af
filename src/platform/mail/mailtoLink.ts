import type { MailDraft } from './types';

/**
 * The mailto link of a draft. Subject and body are percent-encoded (UTF-8): a raw "&" or "#" in them would end the
 * field, and mail apps read unencoded Hindi, "<" or "–" differently or not at all. The address keeps its "@".
 */
export function mailtoLink({ to, subject, body }: MailDraft): string {
  const address = encodeURIComponent(to).replace(/%40/g, '@');
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
