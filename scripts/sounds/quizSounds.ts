// Makes the quiz's verdict sounds, src/assets/sounds/Clapping.wav (a short burst of hand claps) and Crash.wav (a
// falling buzz with a noisy thud). Run: npx tsx scripts/sounds/quizSounds.ts
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { SAMPLE_RATE, wavFile } from './countSound';

/** The same noise on every run, so the committed files are what the script makes. */
function noise(seed: number) {
  let x = seed;
  return () => {
    x = (x * 1664525 + 1013904223) % 4294967296;
    return x / 2147483648 - 1;
  };
}

const toPcm = (mix: Float64Array) =>
  Int16Array.from(mix, (value) => Math.round(Math.max(-1, Math.min(1, value)) * 32767));

/** 16-bit mono samples of a run of claps at uneven intervals. */
export function clappingSamples(): Int16Array {
  const mix = new Float64Array(Math.ceil(1.4 * SAMPLE_RATE));
  const next = noise(7);
  for (let clap = 0, at = 0.01; clap < 12; clap += 1, at += 0.09 + (clap % 3) * 0.02) {
    const first = Math.floor(at * SAMPLE_RATE);
    for (let n = 0; n < 0.06 * SAMPLE_RATE && first + n < mix.length; n += 1) {
      mix[first + n] += 0.6 * Math.exp((-n / SAMPLE_RATE) * 70) * next();
    }
  }
  return toPcm(mix);
}

/** 16-bit mono samples of a falling buzz over a thud. */
export function crashSamples(): Int16Array {
  const length = Math.ceil(0.9 * SAMPLE_RATE);
  const mix = new Float64Array(length);
  const next = noise(11);
  let phase = 0;
  for (let n = 0; n < length; n += 1) {
    const t = n / SAMPLE_RATE;
    phase += (2 * Math.PI * (320 - 240 * (t / 0.9))) / SAMPLE_RATE;
    const buzz = Math.sign(Math.sin(phase)) * 0.25 * Math.exp(-t * 2.5);
    mix[n] = buzz + 0.5 * Math.exp(-t * 9) * next();
  }
  return toPcm(mix);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = fileURLToPath(new URL('../../src/assets/sounds/', import.meta.url));
  writeFileSync(`${folder}Clapping.wav`, wavFile(clappingSamples()));
  writeFileSync(`${folder}Crash.wav`, wavFile(crashSamples()));
}
