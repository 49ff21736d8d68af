import { describe, expect, it } from 'vitest';

import { recognitionBody, synthesisBody } from '../src/media/speech/speechBodies';
import { base64ToBytes, bytesToBase64, encodeWav, readWavFormat } from '../src/common/wav';
import { startTestServer } from './testServer';

const server = startTestServer();
const TTS = '/cloud-tts/v1/text:synthesize?key=DEVTTSKEY0000000000000000000000000000000';
const STT = '/cloud-stt/v1/speech:recognize?key=DEVSTTKEY0000000000000000000000000000000';

async function post(path: string, body: unknown) {
  const reply = await fetch(`${server.base()}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/**
 * One second of silence: 44100 zero samples at 44100 a second.
 */
const recording = bytesToBase64(encodeWav(new Float32Array(44100)));

describe('cloud speech stand-ins', () => {
  it('synthesises a WAV for the exact body and key, and refuses others', async () => {
    const done = await post(TTS, synthesisBody('Elephant'));
    expect(done.status).toBe(200);
    expect(readWavFormat(base64ToBytes(String(done.body.audioContent)))).toMatchObject({ sampleRate: 44100 });
    // Only the voice differs from an accepted body, so the 400 can have no other cause.
    const wrongVoice = { ...synthesisBody('x'), voice: { languageCode: 'en-US', name: 'en-US-Wavenet-C' } };
    expect((await post(TTS, wrongVoice)).status).toBe(400);
    // One digit of the key changes while the body stays valid, which separates the 403 for a key
    // from the 400 for a body.
    expect((await post(TTS.replace('KEY0', 'KEY1'), synthesisBody('x'))).status).toBe(403);
  });

  it('answers queued transcripts, then a failure, then no result', async () => {
    // The order of the queue is the order of the answers, so the three requests below must run one
    // after another.
    await post('/__dev/speech', { queue: ['elephant', { fail: true }] });
    expect((await post(STT, recognitionBody(recording))).body).toEqual({
      results: [{ alternatives: [{ transcript: 'elephant', confidence: 0.92 }] }],
    });
    expect((await post(STT, recognitionBody(recording))).status).toBe(500);
    // With the queue used up, silence is still a success: status 200 and a body without results.
    expect(await post(STT, recognitionBody(recording))).toEqual({ status: 200, body: {} });
    const seen = (await (await fetch(`${server.base()}/__dev/speech`)).json()) as { recordings: unknown[] };
    // The request that was answered with a failure counts too, as its recording had already been
    // received.
    expect(seen.recordings).toHaveLength(3);
    expect(seen.recordings[0]).toEqual({ sampleRate: 44100, channels: 1, bitsPerSample: 16, seconds: 1 });
  });

  // Each case breaks one thing: the audio itself, the rate inside a valid WAV of 160 samples (10
  // ms at 16 kHz), or the rate stated beside a correct recording.
  it.each([
    ['audio that is no WAV', recognitionBody('aGVsbG8=')],
    ['a recording at 16 kHz', recognitionBody(bytesToBase64(encodeWav(new Float32Array(160), 16000)))],
    ['another rate in the config', { ...recognitionBody(recording), config: { sampleRateHertz: 16000 } }],
  ])('refuses %s', async (_name, body) => {
    expect((await post(STT, body)).status).toBe(400);
  });
});
