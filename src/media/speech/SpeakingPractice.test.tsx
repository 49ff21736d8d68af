/*
 * Drives the whole practice screen through its buttons, with a real test store and fakes for HTTP,
 * recorder, sound, files and permissions. A test queues recognition replies, presses record, lets
 * the recording time pass and then looks at the screen, the requests and the item objects. The
 * items matter as much as the screen, because the practice writes `attempted` and `marks` onto the
 * very objects it was given.
 */
import '#/testing/platformMocks';

import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { GCP_STT, GCP_TTS } from '#/api/endpoints';
import type { SpeechPracticeEntry } from '#/media/panels/types';
import { audioRecorderFake } from '#/platform/audioRecorder/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { base64FilesFake } from '#/platform/base64Files/fake';
import { http } from '#/platform/http/fake';
import { permissionsFake } from '#/platform/permissions/fake';
import { soundFake } from '#/platform/sound/fake';
import { makeTestStore } from '#/testing/renderScreen';

import { SpeakingPractice } from './SpeakingPractice';

type Reply = { status: number; data?: unknown };

/** Recognition answers, one a request, in order. */
let recognitions: Reply[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  http.reset();
  audioRecorderFake.reset();
  base64FilesFake.reset();
  permissionsFake.reset();
  soundFake.reset();
  backButtonFake.reset();
  recognitions = [];
  // Every listen request gets the same audio, so tests only need to count requests.
  http.on(GCP_TTS, { status: 200, data: { audioContent: 'TU9ERUw=' } });
  // Each request takes the next queued reply. With the queue empty it gets a 200 without results,
  // which counts as nothing recognised.
  http.on(GCP_STT, () => recognitions.shift() ?? { status: 200, data: {} });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const said = (transcript: string): Reply => ({
  status: 200,
  data: { results: [{ alternatives: [{ transcript }] }] },
});

/**
 * The store starts with `showSpeechPractice` true, so that a test can see the back press turn it
 * off.
 */
function open(items: SpeechPracticeEntry[], isSentences = false) {
  const on = { BackToDetail: vi.fn(), markVocabularyComplete: vi.fn(), markSentenceComplete: vi.fn() };
  const store = makeTestStore({
    tesmora: { lessonDetailData: { description: 'शब्दों का अभ्यास' }, showSpeechPractice: true },
  });
  render(
    <Provider store={store}>
      <SpeakingPractice data={items} isSentences={isSentences} {...on} />
    </Provider>,
  );
  return { on, store };
}

/** Taps record, lets the 3.5 s pass and the recognition answer. */
async function speak() {
  fireEvent.click(screen.getByTestId('practice-record'));
  // Runs out the recording; the second, empty advance lets the recognition reply be handled and
  // drawn.
  await act(() => vi.advanceTimersByTimeAsync(3500));
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Numbered from 1, so `words(2)` gives Word1 and Word2.
 */
const words = (count: number): SpeechPracticeEntry[] =>
  Array.from({ length: count }, (_, i) => ({ word: `Word${i + 1}`, meaning: `अर्थ ${i + 1}` }));

describe('word practice', () => {
  it('records 3.5 s at 44.1 kHz, sends the whole file, and a transcript equal but for case scores 80', async () => {
    const items = words(10);
    open(items);
    expect(screen.getByText('INCREASE YOUR VOCABULARY')).toBeTruthy();
    expect(screen.getByTestId('practice-target').textContent).toBe('WORD1');
    // Has to be set before recording, and must turn up unchanged in the recognition request below.
    audioRecorderFake.nextRecording = 'UklGRlJFQ09SRA==';
    recognitions.push(said('word1'));
    await speak();
    expect(audioRecorderFake.starts).toEqual([
      { sampleRate: 44100, channels: 1, bitsPerSample: 16, audioSource: 6, wavFile: 'test.wav' },
    ]);
    const sent = http.requests.find((r) => r.url === GCP_STT);
    expect(JSON.parse(String(sent?.body))).toMatchObject({ audio: { content: 'UklGRlJFQ09SRA==' } });
    // The score lands on the caller's own object, and the needle's test id repeats it.
    expect(items[0]).toMatchObject({ attempted: true, marks: 80 });
    expect(screen.getByTestId('practice-needle-80')).toBeTruthy();
    expect(screen.getByTestId('practice-ring').textContent).toBe('1/10');
    expect(screen.queryByTestId('practice-previous')).toBeNull();
    // With a result ready, the same button plays the attempt back instead of recording again.
    fireEvent.click(screen.getByTestId('practice-record'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(soundFake.plays.map((p) => p.source)).toEqual(['documents/test.wav']);
  });

  // Two presses make one request and two plays of the same file. Reset drops the fetched model, so
  // the next press asks again.
  it('listens to the model once per item, then plays it again without asking', async () => {
    const items = words(2);
    open(items);
    fireEvent.click(screen.getByTestId('practice-listen'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    fireEvent.click(screen.getByTestId('practice-listen'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(http.requests.filter((r) => r.url === GCP_TTS)).toHaveLength(1);
    expect(JSON.parse(String(http.requests[0]?.body))).toMatchObject({ input: { text: 'Word1' } });
    expect(soundFake.plays.map((p) => p.source)).toEqual(['documents/temp.wav', 'documents/temp.wav']);
    expect(base64FilesFake.files.get('documents/temp.wav')).toBe('TU9ERUw=');
    fireEvent.click(screen.getByTestId('practice-reset'));
    fireEvent.click(screen.getByTestId('practice-listen'));
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(http.requests.filter((r) => r.url === GCP_TTS)).toHaveLength(2);
  });

  // Finishing the last item is what hands the list over, whatever the recognition found; finishing
  // Word1 does not.
  it('hands the list over once on the last item, also after a reply without result, and again after a reset', async () => {
    const items = words(2);
    const { on } = open(items);
    recognitions.push(said('word1'));
    await speak();
    fireEvent.click(screen.getByTestId('practice-next'));
    expect(screen.getByTestId('practice-target').textContent).toBe('WORD2');
    expect(screen.queryByTestId('practice-next')).toBeNull();
    // A successful reply with no results: the list is still handed over, but the item stays
    // unattempted and no meter appears.
    recognitions.push({ status: 200, data: {} });
    await speak();
    expect(on.markVocabularyComplete).toHaveBeenCalledTimes(1);
    expect(on.markVocabularyComplete).toHaveBeenCalledWith(items, 'word');
    expect(items[1]?.attempted).toBeFalsy();
    expect(screen.queryByTestId('practice-meter')).toBeNull();
    fireEvent.click(screen.getByTestId('practice-reset'));
    recognitions.push(said('word two'));
    await speak();
    // Reset allows a second handover. The transcript differs from Word2, yet the item counts as
    // attempted.
    expect(on.markVocabularyComplete).toHaveBeenCalledTimes(2);
    expect(items[1]).toMatchObject({ attempted: true });
  });

  // The reply arrives while Banana is on screen, but the 80 must go to Apple, where recording
  // began. Banana ends unattempted with 0, so its earlier 30 does not survive being moved to.
  it('marks the item that was current when recording began', async () => {
    const items = [
      { word: 'Apple', attempted: true, marks: 60 },
      { word: 'Banana', attempted: true, marks: 30 },
    ];
    open(items);
    // Reopened on scored items: the first shows its meter and its way on at once.
    expect(screen.getByTestId('practice-needle-60')).toBeTruthy();
    recognitions.push(said('apple'));
    fireEvent.click(screen.getByTestId('practice-record'));
    // Possible during recording because Apple already has a score, which keeps the navigation
    // visible.
    fireEvent.click(screen.getByTestId('practice-next'));
    await act(() => vi.advanceTimersByTimeAsync(3500));
    expect(items[0]).toMatchObject({ attempted: true, marks: 80 });
    expect(items[1]).toMatchObject({ attempted: false, marks: 0 });
  });

  // Both faults run through the same steps: one stops before recording starts, the other after the
  // recording was sent.
  it.each([
    ['a refused microphone', 'Kindly grant the microphone permission to use this feature'],
    ['a failed recognition', 'Error Occurred, Try Again'],
  ])('says so on %s and scores nothing', async (fault, toast) => {
    if (fault === 'a refused microphone') {
      permissionsFake.granted.microphone = false;
      permissionsFake.answers.microphone = 'denied';
    } else recognitions.push({ status: 500, data: {} });
    // A single item is also the last one, so a wrong handover on failure would show up here.
    const items = words(1);
    const { on } = open(items);
    await speak();
    expect(screen.getByText(toast)).toBeTruthy();
    expect(items[0]?.attempted).toBeFalsy();
    expect(on.markVocabularyComplete).not.toHaveBeenCalled();
    if (fault === 'a refused microphone') {
      expect(permissionsFake.requests[0]).toEqual({
        kind: 'microphone',
        rationale: {
          title: 'Kavrin Tesmora',
          message: 'Kavrin Tesmora needs access to your microphone ',
          buttonNegative: 'Cancel',
          buttonPositive: 'OK',
        },
      });
      // The refusal must come before the recorder is touched.
      expect(audioRecorderFake.starts).toHaveLength(0);
    }
  });

  it('sentence practice completes with "sentence"; back resets the panels and returns', async () => {
    const items = [{ sentence: 'I am happy.' }];
    const { on, store } = open(items, true);
    expect(screen.getByText('SPEECH PRACTISE')).toBeTruthy();
    recognitions.push(said('i am happy.'));
    await speak();
    expect(on.markSentenceComplete).toHaveBeenCalledWith(items, 'sentence');
    // True tells the platform that the press was handled.
    expect(backButtonFake.press()).toBe(true);
    expect(store.getState().tesmora.showSpeechPractice).toBe(false);
    expect(on.BackToDetail).toHaveBeenCalledTimes(1);
  });
});
