import type { MailDraft } from './types';

/** The mailto address of a draft: one recipient, the subject (when given) and an empty body. */
export function mailtoAddress({ recipient, subject }: MailDraft): string {
  const query = subject ? `?subject=${encodeURIComponent(subject)}` : '';
  return `mailto:${encodeURIComponent(recipient).replace(/%40/g, '@')}${query}`;
}
