import { encodeWav, bytesToBase64 } from '#/common/wav';

import { keepFile } from '../base64Files/store';
import type { AudioRecorder, RecordingOptions } from './types';

interface Session {
  options: RecordingOptions;
  stream: MediaStream;
  context: AudioContext;
  node: ScriptProcessorNode;
  chunks: Float32Array[];
}

let session: Session | undefined;

/** Joins the captured blocks into one run of samples. */
const joined = (chunks: Float32Array[]): Float32Array => {
  const samples = new Float32Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let at = 0;
  for (const chunk of chunks) {
    samples.set(chunk, at);
    at += chunk.length;
  }
  return samples;
};

// The browser's media recorder writes no WAV: the microphone runs through an audio context at the asked rate,
// whose processor node hands over the raw samples, written out as 16-bit PCM.
export const audioRecorder: AudioRecorder = {
  async start(options) {
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 1, echoCancellation: false, noiseSuppression: false, autoGainControl: false },
    });
    const context = new AudioContext({ sampleRate: options.sampleRate });
    const source = context.createMediaStreamSource(stream);
    const node = context.createScriptProcessor(4096, 1, 1);
    const chunks: Float32Array[] = [];
    node.onaudioprocess = (event) => chunks.push(new Float32Array(event.inputBuffer.getChannelData(0)));
    source.connect(node);
    node.connect(context.destination);
    session = { options, stream, context, node, chunks };
  },
  async stop() {
    const current = session;
    session = undefined;
    if (!current) throw new Error('Not recording');
    current.node.disconnect();
    current.stream.getTracks().forEach((track) => track.stop());
    await current.context.close();
    const wav = encodeWav(joined(current.chunks), current.options.sampleRate);
    return keepFile(current.options.wavFile, bytesToBase64(wav), 'audio/wav');
  },
};
