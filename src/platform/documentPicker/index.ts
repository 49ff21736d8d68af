/*
 * Opens the browser's file chooser through a temporary input and answers a blob address of the
 * chosen file, or a cancel.
 */
import type { DocumentPicker, DocumentPickAnswer } from './types';

// A hidden file input limited to PDF files stands in for the phone's document picker.
export const documentPicker: DocumentPicker = {
  pickPdf: () =>
    new Promise<DocumentPickAnswer>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'application/pdf';
      input.style.display = 'none';
      document.body.appendChild(input);
      const done = (answer: DocumentPickAnswer) => {
        input.remove();
        resolve(answer);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { uri: URL.createObjectURL(file) } : { didCancel: true });
      });
      // Closing the chooser without a choice fires no change event; without this listener the
      // promise would stay pending and the input would stay in the page.
      input.addEventListener('cancel', () => done({ didCancel: true }));
      input.click();
    }),
};
