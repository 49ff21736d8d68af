import { getSpeechToText, getTextToSpeech, type RecognitionReply } from '#/media/speech/SpeechService';
import { RESET_SPEAKING } from '#/store/actionTypes';
import type { AppThunk } from '#/store/createPersistedStore';

/** Closes the speaking panels. */
export const resetSpeaking = () => ({ type: RESET_SPEAKING }) as const;

/** The model pronunciation of a text; the store is not changed. */
export const getTTS =
  (text: string, success: (audio: string) => void, failure: (text: string) => void): AppThunk =>
  () =>
    getTextToSpeech(text, success, failure);

/** The recogniser's reply to a recording; the store is not changed. */
export const getSTT =
  (audio: string, success: (reply: RecognitionReply) => void, failure: () => void): AppThunk =>
  () =>
    getSpeechToText(audio, success, failure);
