/** The picked document, or a cancel. */
export type DocumentPickAnswer = { uri: string } | { didCancel: true };

/** The phone's document picker, limited to PDF files. */
export interface DocumentPicker {
  /** Rejects when the picker fails. */
  pickPdf(): Promise<DocumentPickAnswer>;
}
