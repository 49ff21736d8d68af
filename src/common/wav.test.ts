/*
 * Checks the WAV encoder byte by byte, then sends a file through Base64 and the header reader.
 */
import { describe, expect, it } from 'vitest';

import { base64ToBytes, bytesToBase64, encodeWav, readWavFormat } from './wav';

describe('WAV files', () => {
  it('writes a 44-byte PCM header for 44.1 kHz mono 16-bit samples', () => {
    const bytes = encodeWav(new Float32Array([0, 1, -1, 0.5]));
    const header = Array.from(bytes.subarray(0, 44));
    // prettier-ignore
    expect(header).toEqual([
      0x52, 0x49, 0x46, 0x46, 44, 0, 0, 0, 0x57, 0x41, 0x56, 0x45, // "RIFF", 36 + 8 data bytes, "WAVE"
      0x66, 0x6d, 0x74, 0x20, 16, 0, 0, 0, 1, 0, 1, 0, // "fmt ", block size, PCM, one channel
      0x44, 0xac, 0, 0, 0x88, 0x58, 0x01, 0, 2, 0, 16, 0, // 44100 a second, 88200 bytes a second, 2 a frame, 16 bits
      0x64, 0x61, 0x74, 0x61, 8, 0, 0, 0, // "data", 8 bytes
    ]);
    // Samples are little-endian: 1 becomes 32767 (ff 7f), -1 becomes -32768 (00 80), and 0.5 gives
    // 16383.5, stored as 16383 (ff 3f).
    expect(Array.from(bytes.subarray(44))).toEqual([0, 0, 0xff, 0x7f, 0x00, 0x80, 0xff, 0x3f]);
  });

  it('reads the format back through Base64, and refuses what is no WAV', () => {
    const wav = encodeWav(new Float32Array(100));
    // 100 samples of two bytes each make the 200 data bytes.
    expect(readWavFormat(base64ToBytes(bytesToBase64(wav)))).toEqual({
      sampleRate: 44100,
      channels: 1,
      bitsPerSample: 16,
      dataBytes: 200,
    });
    // Long enough for a header, so the missing "RIFF" rejects it; the 20-byte slice below fails on
    // length alone.
    expect(readWavFormat(new Uint8Array(44))).toBeUndefined();
    expect(readWavFormat(wav.subarray(0, 20))).toBeUndefined();
  });
});
