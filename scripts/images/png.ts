// A PNG encoder that tries every row filter and packs hard: the browser's own encoder favours speed and
// leaves smooth gradients several times larger.
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the remainder of the single byte n under the reflected CRC-32 polynomial. Byte 128
 * shifts down to 1 in seven steps, then the eighth yields 0xedb88320. The closing shift turns the
 * signed result of the XOR into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  // The register starts with all bits set and is inverted at the end, as PNG requires, so empty
  // input gives 0.
  let c = 0xffffffff;
  for (const byte of bytes) c = (CRC_TABLE[(c ^ byte) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts only the data, while the checksum covers type and data. The type must be
 * four Latin-1 characters, because the head has just four bytes left for it.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const body = Buffer.concat([head.subarray(4), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

/**
 * Ties go to left, then up, then upper left. Decoders repeat this choice, so the comparison order
 * must stay. With 10, 20 and 15, p is 15 and the result is 15.
 */
const paeth = (a: number, b: number, c: number): number => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** RGBA pixels as a PNG file; fully opaque pictures are stored without the alpha channel. */
export function encodePng(rgba: Uint8Array, width: number, height: number): Buffer {
  // One pixel below full alpha is enough to keep four channels for the whole picture.
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) {
    if (rgba[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const channels = opaque ? 3 : 4;
  const stride = width * channels;
  const raw = new Uint8Array(stride * height);
  for (let p = 0, q = 0; p < rgba.length; p += 4) {
    for (let k = 0; k < channels; k += 1) raw[q++] = rgba[p + k] ?? 0;
  }
  // Each row is one byte longer than its pixels, for the filter number in front.
  const out = new Uint8Array((stride + 1) * height);
  const candidate = new Uint8Array(stride);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let best = 0;
    let bestScore = Infinity;
    let bestRow = new Uint8Array(stride);
    for (let filter = 0; filter < 5; filter += 1) {
      let score = 0;
      for (let i = 0; i < stride; i += 1) {
        // Left means the same channel one pixel back, not the previous byte; the first pixel has
        // no neighbour and uses 0.
        const left = i >= channels ? (row[i - channels] ?? 0) : 0;
        const up = prev[i] ?? 0;
        const upLeft = i >= channels ? (prev[i - channels] ?? 0) : 0;
        const value = row[i] ?? 0;
        const predicted =
          filter === 0
            ? 0
            : filter === 1
              ? left
              : filter === 2
                ? up
                : filter === 3
                  ? (left + up) >> 1
                  : paeth(left, up, upLeft);
        // Differences wrap modulo 256: 5 predicted as 250 is stored as 11.
        const residual = (value - predicted) & 0xff;
        candidate[i] = residual;
        // Residuals count by their distance from zero, so 250 scores 6.
        score += residual < 128 ? residual : 256 - residual;
      }
      if (score < bestScore) {
        bestScore = score;
        best = filter;
        // The copy is needed because the next filter overwrites candidate.
        bestRow = candidate.slice();
      }
    }
    out[y * (stride + 1)] = best;
    out.set(bestRow, y * (stride + 1) + 1);
  }
  // Bytes 10 to 12 stay zero: standard compression, standard filtering, no interlacing. Colour
  // type 2 is RGB and 6 is RGBA, matching the channel count above.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
