/*
 * Replaces the microphone with a script: a start only notes its options, and a stop files the
 * prepared Base64 text in the base64Files fake, where it can be read back by the returned path.
 */
import { base64FilesFake } from '../base64Files/fake';
import type { AudioRecorder, RecordingOptions } from './types';

/** Records the options of each start; a stop writes `nextRecording` (Base64) as the file. */
export const audioRecorderFake = {
  starts: [] as RecordingOptions[],
  recording: false,
  nextRecording: 'UklGRg==',
  refuse: false,
  reset() {
    this.starts.length = 0;
    this.recording = false;
    this.nextRecording = 'UklGRg==';
    this.refuse = false;
  },
};

export const audioRecorder: AudioRecorder = {
  start(options) {
    if (audioRecorderFake.refuse) return Promise.reject(new Error('No microphone'));
    audioRecorderFake.starts.push(options);
    audioRecorderFake.recording = true;
    return Promise.resolve();
  },
  stop() {
    // The latest start names the file; with no start since the reset, the name falls back to
    // recording.wav.
    const options = audioRecorderFake.starts[audioRecorderFake.starts.length - 1];
    audioRecorderFake.recording = false;
    const path = `documents/${options?.wavFile ?? 'recording.wav'}`;
    base64FilesFake.files.set(path, audioRecorderFake.nextRecording);
    return Promise.resolve(path);
  },
};
