/*
 * Records what was asked of speech in `textToSpeechFake`, so tests can read the language, queue
 * and stop count; nothing is spoken.
 */
import type { SpeakParams, TextToSpeech } from './types';

export const textToSpeechFake = {
  language: '',
  /** Every text queued since the last stop. */
  queue: [] as { text: string; params?: SpeakParams }[],
  stops: 0,
  reset() {
    textToSpeechFake.language = '';
    textToSpeechFake.queue.length = 0;
    textToSpeechFake.stops = 0;
  },
};

export const textToSpeech: TextToSpeech = {
  setDefaultLanguage(language) {
    textToSpeechFake.language = language;
  },
  ready: () => Promise.resolve(),
  speak(text, params) {
    textToSpeechFake.queue.push({ text, params });
  },
  stop() {
    textToSpeechFake.stops += 1;
    // Emptied in place, so a reference a test already holds sees it too.
    textToSpeechFake.queue.length = 0;
  },
};
