/** The phone's clipboard. */
export interface Clipboard {
  /** Puts a text on the clipboard; resolves once it is there. */
  setString(text: string): Promise<void>;
}
