/*
 * Turns one browser speech recognition into a promise of the words heard. The module variable
 * `waiting` holds the promise callbacks of the listening in progress: `startSpeech` fills it, and
 * the recognition's events, or the hook's `hear`, empty it and answer the caller.
 */
import type { SpeechToText } from './types';

interface Recognition {
  lang: string;
  interimResults: boolean;
  maxAlternatives: number;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: (() => void) | null;
  onend: (() => void) | null;
  start(): void;
}

declare global {
  interface Window {
    /** End-to-end builds: `hear(text)` completes the listening in progress with `text`. */
    __ktSpeech?: { hear(text: string): void };
    SpeechRecognition?: new () => Recognition;
    webkitSpeechRecognition?: new () => Recognition;
  }
}

type Waiting = { resolve: (text: string) => void; reject: (error: Error) => void };
let waiting: Waiting | undefined;

if (import.meta.env.VITE_E2E_HOOKS === 'true') {
  window.__ktSpeech = {
    hear(text) {
      const current = waiting;
      waiting = undefined;
      current?.resolve(text);
    },
  };
}

// The browser's recognition where it has one ("en_US" becomes "en-US"); elsewhere listening fails at once.
export const speechToText: SpeechToText = {
  startSpeech(_prompt, locale) {
    return new Promise<string>((resolve, reject) => {
      // There is one slot, so the earlier caller is rejected before its callbacks are overwritten;
      // otherwise its promise would stay pending.
      waiting?.reject(new Error('Listening replaced'));
      waiting = { resolve, reject };
      // End-to-end builds wait for the hook's words instead of a microphone.
      if (window.__ktSpeech) return;
      const Recogniser = window.SpeechRecognition ?? window.webkitSpeechRecognition;
      if (!Recogniser) {
        waiting = undefined;
        reject(new Error('Speech recognition is not available'));
        return;
      }
      const recognition = new Recogniser();
      recognition.lang = locale.replace('_', '-');
      recognition.interimResults = false;
      recognition.maxAlternatives = 1;
      // An empty result list gives undefined, which `settle` turns into a rejection; an empty
      // transcript still resolves.
      recognition.onresult = (event) => settle(event.results[0]?.[0]?.transcript);
      recognition.onerror = () => settle(undefined);
      recognition.onend = () => settle(undefined);
      recognition.start();
    });
  },
};

function settle(text: string | undefined) {
  const current = waiting;
  waiting = undefined;
  // The end event also follows a result or an error; once the slot has been emptied there is
  // nobody left to answer.
  if (!current) return;
  if (text === undefined) current.reject(new Error('Nothing was recognised'));
  else current.resolve(text);
}
