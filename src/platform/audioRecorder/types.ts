/** How a recording is taken. */
export interface RecordingOptions {
  sampleRate: number;
  channels: 1;
  bitsPerSample: 16;
  /** The phone's audio source number (6: voice recognition). */
  audioSource: number;
  /** Bare name of the WAV file written in the documents folder. */
  wavFile: string;
}

/** A microphone recorder writing 16-bit PCM WAV files. */
export interface AudioRecorder {
  /** Starts recording; rejects when the microphone cannot be opened. */
  start(options: RecordingOptions): Promise<void>;
  /** Stops, writes the file and answers its path. */
  stop(): Promise<string>;
}
