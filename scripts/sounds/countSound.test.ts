/*
 * Checks the generated count sound twice over: its header fields against the WAVE layout, then the
 * whole file byte for byte against the committed asset. A change to the synthesis or the header
 * therefore fails until the asset is generated again.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { countSamples, SAMPLE_RATE, wavFile } from './countSound';

describe('the count sound', () => {
  it('is a mono 16-bit WAVE file whose sizes add up, and the committed file is what the script makes', () => {
    const bytes = wavFile(countSamples());
    const view = new DataView(bytes.buffer);
    const ascii = (from: number) => String.fromCharCode(...bytes.slice(from, from + 4));
    expect([ascii(0), ascii(8), ascii(12), ascii(36)]).toEqual(['RIFF', 'WAVE', 'fmt ', 'data']);
    // The RIFF size leaves out its own tag and size field, 8 bytes in all.
    expect(view.getUint32(4, true)).toBe(bytes.length - 8);
    expect(view.getUint32(40, true)).toBe(bytes.length - 44);
    expect([view.getUint16(22, true), view.getUint32(24, true), view.getUint16(34, true)]).toEqual([
      1,
      SAMPLE_RATE,
      16,
    ]);
    // Two bytes per sample, so this is the playing time, about 1.7 seconds.
    const seconds = (bytes.length - 44) / 2 / SAMPLE_RATE;
    expect(seconds).toBeGreaterThan(1);
    expect(seconds).toBeLessThan(3);
    const committed = readFileSync(
      fileURLToPath(new URL('../../src/assets/sounds/Tavikles_count.wav', import.meta.url)),
    );
    expect(Buffer.compare(committed, Buffer.from(bytes))).toBe(0);
  });
});
