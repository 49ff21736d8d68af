import { isSuccess, sendRequest } from '#/api/sendRequest';
import { GCP_STT, GCP_TTS } from '#/api/endpoints';

import { recognitionBody, synthesisBody } from './speechBodies';

/** What the recogniser answers; only the first alternative of the first result is read. */
export interface RecognitionReply {
  results?: { alternatives?: { transcript?: string }[] }[];
}

interface SynthesisReply {
  audioContent?: string;
}

export const TTS_FAILURE = 'Try Again';

const HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The model pronunciation of a text, as Base64 audio. */
export function getTextToSpeech(
  text: string,
  success: (audio: string) => void,
  failure: (text: string) => void,
): void {
  sendRequest<SynthesisReply>(
    GCP_TTS,
    'POST',
    synthesisBody(text),
    { headers: HEADERS },
    (_error, response) => {
      if (isSuccess(response)) success(response.data?.audioContent ?? '');
      else failure(TTS_FAILURE);
    },
  );
}

/** The recogniser's reply to a recording (the Base64 text of a whole WAV file). */
export function getSpeechToText(
  audio: string,
  success: (reply: RecognitionReply) => void,
  failure: () => void,
): void {
  sendRequest<RecognitionReply>(
    GCP_STT,
    'POST',
    recognitionBody(audio),
    { headers: HEADERS },
    (_error, response) => {
      if (isSuccess(response)) success(response.data ?? {});
      else failure();
    },
  );
}

/** The transcript of a reply's first result, or undefined when the reply has no result (nothing recognised). */
export const transcriptOf = (reply: RecognitionReply): string | undefined => {
  const first = Array.isArray(reply.results) ? reply.results[0] : undefined;
  if (first === undefined) return undefined;
  const transcript = first.alternatives?.[0]?.transcript;
  return typeof transcript === 'string' ? transcript : '';
};
