/*
 * Runs a speaking exercise over a list of items, one at a time. Listening fetches the model audio,
 * keeps it for replays and plays it from a file. Recording asks for the microphone, records for a
 * fixed time, reads the file as Base64 text, sends it to the recogniser and writes the resulting
 * marks onto the item. State flags decide what a press does, while refs give late callbacks the
 * mounted flag, the newest props and whether the list was handed over.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { inBackground } from '#/common/inBackground';
import type { SpeechPracticeEntry } from '#/media/panels/types';
import { audioRecorder } from '#/platform/audioRecorder';
import { base64Files } from '#/platform/base64Files';
import { permissions } from '#/platform/permissions';
import { sound } from '#/platform/sound';
import type { AppDispatch } from '#/store/createPersistedStore';
import { getSTT, getTTS } from '#/media/speech/speechActions';

import { marksFor } from './similarity';
import { transcriptOf, type RecognitionReply } from './SpeechService';
import {
  ERROR_TRY_AGAIN,
  GRANT_MICROPHONE,
  MEANING_PREFIX,
  MICROPHONE_RATIONALE,
  RECORDING_STARTED,
} from './strings';

export const RECORDING_MS = 3500;
/** The model and attempt audio are WAV: the files are named so. */
const MODEL_FILE = 'temp.wav';
const ATTEMPT_FILE = 'test.wav';
const WAV = 'audio/wav';

/**
 * The items are written to in place (`attempted`, `marks`), and `onComplete` receives that same
 * array, not a copy.
 */
export interface PracticeOptions<Item extends SpeechPracticeEntry> {
  data: Item[];
  isSentences: boolean;
  onComplete: (items: Item[]) => void;
  toast: (text: string) => void;
}

/**
 * The practice's view state over the lesson's own items: listen, record for 3.5 s, recognise, score the item that
 * was current when recording began, and hand the list over once the last item has a reply.
 */
export function usePractice<Item extends SpeechPracticeEntry>({
  data,
  isSentences,
  onComplete,
  toast,
}: PracticeOptions<Item>) {
  const dispatch = useDispatch<AppDispatch>();
  const [index, setIndex] = useState(0);
  const [meaning, setMeaning] = useState('');
  const [recording, setRecording] = useState(false);
  const [awaiting, setAwaiting] = useState(false);
  const [resultReady, setResultReady] = useState(false);
  const [attemptAudio, setAttemptAudio] = useState('');
  const [modelAudio, setModelAudio] = useState('');
  const [modelLoading, setModelLoading] = useState(false);
  // Set once the list is handed over, so another reply for the last item doesn't hand it over
  // again until a reset.
  const posted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // False after unmounting; the asynchronous callbacks check it before they touch state or show a
  // toast.
  const live = useRef(true);
  // The items are changed in place; a redraw is asked for after each change.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Callbacks that finish after later renders read the props from here, not the ones captured when
  // they were created.
  const latest = useRef({ onComplete, toast, data });
  useEffect(() => {
    latest.current = { onComplete, toast, data };
  });
  useEffect(() => {
    // The ref outlives an effect cleanup, so it must be set again if React re-runs the effect, as
    // Strict Mode does in development.
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
    };
  }, []);

  const textOf = useCallback(
    (item: Item | undefined) => (isSentences ? item?.sentence : item?.word) ?? '',
    [isSentences],
  );
  const current = data[index];

  const play = (name: string, audio: string) => {
    inBackground(base64Files.write(name, audio, WAV).then((path) => sound.play(path)));
  };

  // The first press fetches the audio and later ones replay it, until a reset clears it. Presses
  // during the fetch are ignored.
  const listen = () => {
    if (modelLoading) return;
    if (modelAudio) return play(MODEL_FILE, modelAudio);
    setModelLoading(true);
    dispatch(
      getTTS(
        textOf(current),
        (audio) => {
          if (!live.current) return;
          setModelAudio(audio);
          setModelLoading(false);
          play(MODEL_FILE, audio);
        },
        () => {
          if (!live.current) return;
          latest.current.toast(ERROR_TRY_AGAIN);
          setModelLoading(false);
        },
      ),
    );
  };

  // Takes the item as an argument because `move` resets the item it is going to, while `current`
  // still refers to the one being left.
  const resetOn = (item: Item | undefined) => {
    clearTimeout(timer.current);
    setResultReady(false);
    setMeaning('');
    setAttemptAudio('');
    setModelAudio('');
    setAwaiting(false);
    setRecording(false);
    posted.current = false;
    if (item) {
      item.attempted = false;
      item.marks = 0;
    }
    redraw();
  };

  const reset = () => resetOn(current);

  // `at` is the position held when recording began. With no recognised result the item's marks
  // stay as they were, yet the result still counts as ready, so the list can be completed.
  const scored = (at: number, reply: RecognitionReply) => {
    if (!live.current) return;
    setAwaiting(false);
    const item = latest.current.data[at];
    const transcript = transcriptOf(reply);
    if (item && transcript !== undefined) {
      item.attempted = true;
      item.marks = marksFor(textOf(item), transcript);
    }
    setResultReady(true);
    // With three items, only a reply for position 2 hands the list over.
    if (!posted.current && at === latest.current.data.length - 1) {
      latest.current.onComplete(latest.current.data);
      posted.current = true;
    }
    redraw();
  };

  const record = async () => {
    const granted =
      (await permissions.isMicrophoneGranted()) ||
      (await permissions.requestMicrophone(MICROPHONE_RATIONALE)) === 'granted';
    if (!live.current) return;
    if (!granted) return latest.current.toast(GRANT_MICROPHONE);
    // Fixed here because `index` belongs to this render, while the reply arrives much later.
    const at = index;
    latest.current.toast(RECORDING_STARTED);
    setRecording(true);
    setAwaiting(true);
    try {
      // The rate has to match the 44100 Hz that `recognitionBody` declares to the recogniser.
      await audioRecorder.start({
        sampleRate: 44100,
        channels: 1,
        bitsPerSample: 16,
        audioSource: 6,
        wavFile: ATTEMPT_FILE,
      });
    } catch {
      // No stop timer has been set yet, so the flags raised above must be lowered here or later
      // presses would be ignored.
      setRecording(false);
      setAwaiting(false);
      return latest.current.toast(GRANT_MICROPHONE);
    }
    timer.current = setTimeout(() => {
      void audioRecorder
        .stop()
        .then((path) => {
          if (!live.current) return undefined;
          setRecording(false);
          return base64Files.read(path);
        })
        .then((audio) => {
          // Undefined means the component went away during the stop; an empty text would still be
          // sent.
          if (audio === undefined || !live.current) return;
          setAttemptAudio(audio);
          dispatch(
            getSTT(
              audio,
              (reply) => scored(at, reply),
              () => {
                if (!live.current) return;
                latest.current.toast(ERROR_TRY_AGAIN);
                resetOn(latest.current.data[at]);
              },
            ),
          );
        })
        .catch(() => {
          // Reached when stopping the recorder or reading the file fails.
          if (!live.current) return;
          latest.current.toast(ERROR_TRY_AGAIN);
          resetOn(latest.current.data[at]);
        });
    }, RECORDING_MS);
  };

  // One button with two roles: it records while there is no attempt, and replays the attempt once
  // its result is ready.
  const pressRecord = () => {
    if (awaiting || recording) return;
    if (resultReady && attemptAudio) return play(ATTEMPT_FILE, attemptAudio);
    if (!attemptAudio) inBackground(record());
  };

  // Steps past either end do nothing. The item arrived at loses its earlier marks and starts
  // afresh.
  const move = (step: number) => {
    const next = index + step;
    if (next < 0 || next >= data.length) return;
    setIndex(next);
    resetOn(data[next]);
  };

  const toggleMeaning = () => setMeaning(meaning ? '' : `${MEANING_PREFIX}${current?.meaning ?? ''}`);

  return {
    index,
    count: data.length,
    target: textOf(current),
    attempted: current?.attempted === true,
    marks: current?.marks ?? 0,
    meaning,
    awaiting,
    resultReady,
    modelLoading,
    listen,
    pressRecord,
    reset,
    toggleMeaning,
    previous: () => move(-1),
    next: () => move(1),
  };
}
