/** What the share sheet offers to other apps. */
export interface ShareContent {
  title: string;
  message: string;
  /** A `data:` address of a picture or file to attach, or 'file://' and a path of the documents folder. */
  url?: string;
  /** The attached file's name, where the address does not give one. */
  filename?: string;
}

/** How a share ended: shared, closed by the user without sharing, or not possible. */
export type ShareOutcome =
  { outcome: 'success' } | { outcome: 'dismissed' } | { outcome: 'failure'; error: string };

export interface ShareSheet {
  /** Opens the sheet; resolves when it closes. Never rejects. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
