/*
 * Checks the two speech calls against a fake HTTP layer, then the reading of a transcript from a
 * reply. A test registers an answer for an address, makes the call with spy callbacks, waits for
 * it to settle, and inspects both the recorded request and what the callbacks got. The fake is
 * shared by the tests, so it is reset before each one.
 */
import '#/testing/platformMocks';

import { beforeEach, describe, expect, it, vi } from 'vitest';

import { GCP_STT, GCP_TTS } from '#/api/endpoints';
import { http as httpFake } from '#/platform/http/fake';

import { getSpeechToText, getTextToSpeech, transcriptOf } from './SpeechService';

beforeEach(() => httpFake.reset());

/**
 * A zero timeout runs after the promise callbacks already queued, so the assertions that follow
 * see the outcome of the call.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('cloud speech requests', () => {
  it('asks for the model pronunciation with the fixed voice, without a token', async () => {
    httpFake.on(GCP_TTS, { status: 200, data: { audioContent: 'QUJD' } });
    const success = vi.fn();
    getTextToSpeech('Elephant', success, vi.fn());
    await settle();
    const [sent] = httpFake.requests;
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe(GCP_TTS);
    expect(sent?.headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    // The headers must carry no Authorization entry at all.
    expect(sent?.headers?.Authorization).toBeUndefined();
    expect(JSON.parse(String(sent?.body))).toEqual({
      audioConfig: {
        audioEncoding: 'LINEAR16',
        effectsProfileId: ['handset-class-device'],
        pitch: 0,
        speakingRate: 0.89,
      },
      input: { text: 'Elephant' },
      voice: { languageCode: 'en-IN', name: 'en-IN-Wavenet-C' },
    });
    expect(success).toHaveBeenCalledWith('QUJD');
  });

  it('sends the whole recording for recognition at 44.1 kHz', async () => {
    httpFake.on(GCP_STT, { status: 200, data: { results: [{ alternatives: [{ transcript: 'hi' }] }] } });
    const success = vi.fn();
    getSpeechToText('UklGRg==', success, vi.fn());
    await settle();
    expect(JSON.parse(String(httpFake.requests[0]?.body))).toEqual({
      audio: { content: 'UklGRg==' },
      config: {
        enableAutomaticPunctuation: false,
        encoding: 'LINEAR16',
        languageCode: 'en-IN',
        model: 'default',
        sampleRateHertz: 44100,
      },
    });
    // The caller gets the whole reply, not the transcript; `transcriptOf` picks that out later.
    expect(success).toHaveBeenCalledWith({ results: [{ alternatives: [{ transcript: 'hi' }] }] });
  });

  // Only some 2xx answers count as success: a 201 must take the failure path just as a 500 does.
  it.each([
    ['a failure status', { status: 500, data: {} }],
    ['another success status', { status: 201, data: {} }],
  ])('reports %s as a failure', async (_name, answer) => {
    httpFake.on(GCP_TTS, answer);
    httpFake.on(GCP_STT, answer);
    const ttsFailure = vi.fn();
    const sttFailure = vi.fn();
    getTextToSpeech('x', vi.fn(), ttsFailure);
    getSpeechToText('x', vi.fn(), sttFailure);
    await settle();
    expect(ttsFailure).toHaveBeenCalledWith('Try Again');
    // The empty argument list is part of the check: this failure callback gets no text, unlike the
    // one for synthesis.
    expect(sttFailure).toHaveBeenCalledWith();
  });

  // A result without alternatives gives an empty text, which the practice still scores; no result
  // gives undefined, which it leaves unscored.
  it.each([
    [{ results: [{ alternatives: [{ transcript: 'Good morning' }] }] }, 'Good morning'],
    [{ results: [{ alternatives: [] }] }, ''],
    [{ results: [] }, undefined],
    [{}, undefined],
  ])('reads the transcript of %j as %j', (reply, transcript) => {
    expect(transcriptOf(reply)).toBe(transcript);
  });
});
