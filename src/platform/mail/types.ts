/** A mail message for the phone's mail app to open as a draft. */
export interface MailDraft {
  /** The address the draft is sent to. */
  to: string;
  subject: string;
  body: string;
}

/** The phone's mail app, reached through a mailto link. */
export interface Mail {
  /** Opens the draft in the mail app; rejects when nothing can open it. */
  compose(draft: MailDraft): Promise<void>;
}
