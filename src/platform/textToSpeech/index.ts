import type { TextToSpeech } from './types';

declare global {
  interface Window {
    /** End-to-end builds: every text queued for reading, in order, and each stop as the text "(stop)". */
    __ktSpoken?: string[];
  }
}

if (import.meta.env.VITE_E2E_HOOKS === 'true') window.__ktSpoken = [];

// The browser's speech synthesis queues utterances itself; pan and the audio stream have no browser counterpart.
let language = 'en-US';
const synth = () => (typeof window !== 'undefined' ? window.speechSynthesis : undefined);

export const textToSpeech: TextToSpeech = {
  setDefaultLanguage(next) {
    language = next;
  },
  ready: () => Promise.resolve(),
  speak(text, params) {
    window.__ktSpoken?.push(text);
    const speech = synth();
    if (!speech || typeof SpeechSynthesisUtterance === 'undefined') return;
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    if (params?.volume !== undefined) utterance.volume = params.volume;
    speech.speak(utterance);
  },
  stop() {
    window.__ktSpoken?.push('(stop)');
    synth()?.cancel();
  },
};
