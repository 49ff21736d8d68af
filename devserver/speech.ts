import { bytesToBase64, base64ToBytes, encodeWav, readWavFormat } from '../src/common/wav';
import type { Body } from './request';
import type { Router } from './router';
import type { DevState } from './state';

/** Where the cloud speech stand-ins answer: outside the API base, as the app's default settings say. */
export const SPEECH_PREFIXES = ['/cloud-tts/', '/cloud-stt/'];
/** The development keys of the default settings. */
const TTS_KEY = 'DEVTTSKEY0000000000000000000000000000000';
const STT_KEY = 'DEVSTTKEY0000000000000000000000000000000';

/** What the next recognition answers: a transcript, nothing recognised (no `results`), or a failure. */
export type QueuedRecognition = { transcript: string } | { noResult: true } | { fail: true };

const refused = (message: string) => ({ status: 400, body: { error: { code: 400, message } } });
const forbidden = { status: 403, body: { error: { code: 403, message: 'API key not valid' } } };

const same = (value: unknown, expected: unknown) => JSON.stringify(value) === JSON.stringify(expected);

const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};

/** A made-up model pronunciation: a short tone as 44.1 kHz mono 16-bit WAV. */
function toneWav(): string {
  const samples = new Float32Array(44100 * 0.4).map(
    (_, i) => 0.3 * Math.sin((2 * Math.PI * 440 * i) / 44100),
  );
  return bytesToBase64(encodeWav(samples));
}

/**
 * The cloud text-to-speech and speech-recognition stand-ins. Both check the key and the body the app must send;
 * synthesis answers a generated WAV, recognition the next queued answer (`POST /__dev/speech`), or no result.
 * `GET /__dev/speech` lists the texts synthesised and the format of each recording received.
 */
export function registerSpeech(router: Router, state: DevState) {
  const queue: QueuedRecognition[] = [];
  const synthesised: string[] = [];
  const recordings: { sampleRate: number; channels: number; bitsPerSample: number; seconds: number }[] = [];
  state.onReset.push(() => {
    queue.length = 0;
    synthesised.length = 0;
    recordings.length = 0;
  });

  // The methods' names carry a colon ("text:synthesize"), which the router would read as a placeholder.
  router.post('/cloud-tts/v1/:method', ({ params, query, body }) => {
    if (params.method !== 'text:synthesize') return { status: 404, body: {} };
    if (query.get('key') !== TTS_KEY) return forbidden;
    const audioConfig = {
      audioEncoding: 'LINEAR16',
      effectsProfileId: ['handset-class-device'],
      pitch: 0,
      speakingRate: 0.89,
    };
    if (!same(body.audioConfig, audioConfig)) return refused('audioConfig is not the one expected');
    if (!same(body.voice, { languageCode: 'en-IN', name: 'en-IN-Wavenet-C' }))
      return refused('unknown voice');
    const text = record(body.input).text;
    if (typeof text !== 'string' || text === '') return refused('input.text is empty');
    synthesised.push(text);
    return { body: { audioContent: toneWav() } };
  });

  router.post('/cloud-stt/v1/:method', ({ params, query, body }) => {
    if (params.method !== 'speech:recognize') return { status: 404, body: {} };
    if (query.get('key') !== STT_KEY) return forbidden;
    const config = {
      enableAutomaticPunctuation: false,
      encoding: 'LINEAR16',
      languageCode: 'en-IN',
      model: 'default',
      sampleRateHertz: 44100,
    };
    if (!same(body.config, config)) return refused('config is not the one expected');
    const content = record(body.audio).content;
    const format = typeof content === 'string' ? readWavFormat(base64ToBytes(content)) : undefined;
    if (!format) return refused('audio.content is no WAV file');
    if (format.sampleRate !== 44100 || format.channels !== 1 || format.bitsPerSample !== 16) {
      return refused('the recording is not 44.1 kHz mono 16-bit');
    }
    recordings.push({
      sampleRate: format.sampleRate,
      channels: format.channels,
      bitsPerSample: format.bitsPerSample,
      seconds: format.dataBytes / 2 / format.sampleRate,
    });
    const next = queue.shift() ?? { noResult: true };
    if ('fail' in next) return { status: 500, body: { error: { code: 500, message: 'Internal error' } } };
    if ('noResult' in next) return { body: {} };
    return { body: { results: [{ alternatives: [{ transcript: next.transcript, confidence: 0.92 }] }] } };
  });

  router.post('/__dev/speech', ({ body }) => {
    const entries = Array.isArray(body.queue) ? (body.queue as unknown[]) : [];
    for (const entry of entries) {
      if (typeof entry === 'string') queue.push({ transcript: entry });
      else if (entry === null) queue.push({ noResult: true });
      else queue.push({ fail: true });
    }
    return { body: { queued: queue.length } };
  });
  router.get('/__dev/speech', () => ({ body: { synthesised, recordings, queued: queue.length } }));
}
