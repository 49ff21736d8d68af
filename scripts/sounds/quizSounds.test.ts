/*
 * Regenerates both quiz sounds and compares each with its committed file byte for byte, header
 * included.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { expect, it } from 'vitest';

import { wavFile } from './countSound';
import { clappingSamples, crashSamples } from './quizSounds';

it.each([
  ['Clapping.wav', clappingSamples],
  ['Crash.wav', crashSamples],
])('the committed %s is what the script makes, and not silent', (file, samples) => {
  const made = samples();
  // 8000 is about a quarter of the 16-bit peak, so near-silence fails too.
  expect(made.some((sample) => Math.abs(sample) > 8000)).toBe(true);
  const committed = readFileSync(fileURLToPath(new URL(`../../src/assets/sounds/${file}`, import.meta.url)));
  expect(Buffer.compare(committed, Buffer.from(wavFile(made)))).toBe(0);
});
