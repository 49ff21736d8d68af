import type { SpeechToText } from './types';

type Waiting = {
  prompt: string;
  locale: string;
  resolve: (text: string) => void;
  reject: (error: Error) => void;
};

export const speechToTextFake = {
  /** Every listening asked for, in order. */
  calls: [] as Waiting[],
  /** Completes the latest listening with the words heard. */
  hear(text: string) {
    speechToTextFake.calls.at(-1)?.resolve(text);
  },
  /** Fails the latest listening. */
  fail() {
    speechToTextFake.calls.at(-1)?.reject(new Error('Nothing was recognised'));
  },
  reset() {
    speechToTextFake.calls.length = 0;
  },
};

export const speechToText: SpeechToText = {
  startSpeech: (prompt, locale) =>
    new Promise((resolve, reject) => speechToTextFake.calls.push({ prompt, locale, resolve, reject })),
};
