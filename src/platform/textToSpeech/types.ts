/** Per-text parameters of a spoken text. */
export interface SpeakParams {
  /** -1 (left) to 1 (right). */
  pan?: number;
  /** 0 to 1. */
  volume?: number;
  /** The phone's audio stream, such as "STREAM_MUSIC"; only the phone tells streams apart. */
  stream?: string;
}

/** Reads texts aloud, one after another. */
export interface TextToSpeech {
  /** The language of every text queued from now on, such as "hi-In". */
  setDefaultLanguage(language: string): void;
  /** Settles once the service can speak; never rejects. */
  ready(): Promise<void>;
  /** Queues a text after those already queued. */
  speak(text: string, params?: SpeakParams): void;
  /** Stops the text being read and empties the queue. */
  stop(): void;
}
