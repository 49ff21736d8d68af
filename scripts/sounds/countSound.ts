// Makes the points counter's sound, src/assets/sounds/Tavikles_count.wav: a run of short ticks that speed up and
// rise in pitch, ending on a bell-like chime. Run: npx tsx scripts/sounds/countSound.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const SAMPLE_RATE = 22050;
/**
 * With 14 ticks the gaps shrink from 0.11 s to 0.045 s, still longer than the 0.035 s a tick
 * sounds, so ticks never overlap.
 */
const TICKS = 14;

/** 16-bit mono PCM samples of the count sound. */
export function countSamples(): Int16Array {
  const tail = 0.6;
  const tickTimes: number[] = [];
  // After the loop this holds the chime's start: 0.02 + 14 × 0.11 − 0.005 × 91 = 1.105 s.
  let at = 0.02;
  for (let tick = 0; tick < TICKS; tick += 1) {
    tickTimes.push(at);
    at += 0.11 - tick * 0.005;
  }
  const length = Math.ceil((at + tail) * SAMPLE_RATE);
  const mix = new Float64Array(length);
  tickTimes.forEach((start, tick) => {
    // Runs from 900 Hz on the first tick to 1680 Hz on the last.
    const pitch = 900 + tick * 60;
    const first = Math.floor(start * SAMPLE_RATE);
    for (let n = 0; n < 0.035 * SAMPLE_RATE; n += 1) {
      const t = n / SAMPLE_RATE;
      mix[first + n] += 0.45 * Math.exp(-t * 120) * Math.sin(2 * Math.PI * pitch * t);
    }
  });
  const chime = Math.floor(at * SAMPLE_RATE);
  // The chime fills the 0.6 s tail, by whose end its envelope has decayed to about 3% of its
  // start.
  for (let n = 0; chime + n < length; n += 1) {
    const t = n / SAMPLE_RATE;
    const envelope = 0.5 * Math.exp(-t * 6);
    mix[chime + n] += envelope * (Math.sin(2 * Math.PI * 1568 * t) + 0.5 * Math.sin(2 * Math.PI * 2349 * t));
  }
  // Clamping comes before scaling, since an Int16Array would wrap a value beyond its range instead
  // of limiting it.
  return Int16Array.from(mix, (value) => Math.round(Math.max(-1, Math.min(1, value)) * 32767));
}

/** A RIFF/WAVE file around the samples. */
export function wavFile(samples: Int16Array, sampleRate = SAMPLE_RATE): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length * 2);
  const view = new DataView(bytes.buffer);
  const text = (offset: number, value: string) =>
    [...value].forEach((char, index) => view.setUint8(offset + index, char.charCodeAt(0)));
  text(0, 'RIFF');
  // Sizes are little-endian. One sample gives a 46-byte file, with 38 here and 2 in the data size.
  view.setUint32(4, 36 + samples.length * 2, true);
  text(8, 'WAVE');
  text(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, sampleRate, true);
  view.setUint32(28, sampleRate * 2, true);
  view.setUint16(32, 2, true);
  view.setUint16(34, 16, true);
  text(36, 'data');
  view.setUint32(40, samples.length * 2, true);
  samples.forEach((sample, index) => view.setInt16(44 + index * 2, sample, true));
  return bytes;
}

// True only when run as a script, so importing the module writes no file.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = fileURLToPath(new URL('../../src/assets/sounds/', import.meta.url));
  mkdirSync(folder, { recursive: true });
  writeFileSync(`${folder}Tavikles_count.wav`, wavFile(countSamples()));
}
