/** Listens once for spoken words. */
export interface SpeechToText {
  /** Completes with the recognised words as one text; rejects when nothing could be heard or recognised. */
  startSpeech(prompt: string, locale: string): Promise<string>;
}
