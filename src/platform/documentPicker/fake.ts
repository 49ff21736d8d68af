import type { DocumentPicker, DocumentPickAnswer } from './types';

const answers: (DocumentPickAnswer | Error)[] = [];

export const documentPickerFake = {
  /** The next pick answers this (a cancel when nothing is queued; an Error rejects). */
  answerNext(answer: DocumentPickAnswer | Error) {
    answers.push(answer);
  },
  reset() {
    answers.length = 0;
  },
};

export const documentPicker: DocumentPicker = {
  pickPdf() {
    const answer = answers.shift() ?? { didCancel: true };
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
};
