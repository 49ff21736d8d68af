/*
 * Reads and writes PNG files and lays one picture over another, all through plain RGBA pixels in
 * memory. `decodePng` turns a file into an `RgbaImage`, `paintOver` changes such an image in
 * place, and `encodePng` makes a file of it again. Colour is kept apart from alpha, not multiplied
 * by it, in every step. Nothing is shared between calls except the constant signature.
 */
import { crc32, deflateSync, inflateSync } from 'node:zlib';

/** Pixels as four bytes each (red, green, blue, alpha), row after row. */
export interface RgbaImage {
  width: number;
  height: number;
  /**
   * Holds width * height * 4 bytes; the pixel at (x, y) starts at (y * width + x) * 4.
   */
  rgba: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, while the checksum covers type and data.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const check = Buffer.alloc(4);
  check.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, check]);
}

/** A PNG file of RGBA pixels, each row stored unfiltered. */
export function encodePng({ width, height, rgba }: RgbaImage): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 6 (RGBA), then default compression and filtering, not
  // interlaced.
  header.set([8, 6, 0, 0, 0], 8);
  const stride = width * 4;
  // Each row has one extra leading byte for its filter, left at 0 (none) by `alloc`: 48 pixels
  // take 193 bytes.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y += 1)
    raw.set(rgba.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Picks the neighbour nearest to a + b - c; ties go to a, then b, and decoding depends on that
 * order. For 10, 20, 15 the estimate is 15, so c wins.
 */
const paeth = (a: number, b: number, c: number): number => {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/**
 * The pixels of a PNG file of 8-bit RGB or RGBA, not interlaced: what the picture scripts write. Anything else
 * is refused.
 */
export function decodePng(file: Buffer): RgbaImage {
  if (!file.subarray(0, 8).equals(SIGNATURE)) throw new Error('not a PNG file');
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const length = file.readUInt32BE(at);
    const type = file.toString('latin1', at + 4, at + 8);
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8, 13);
      channels = colour === 6 ? 4 : colour === 2 ? 3 : 0;
      if (depth !== 8 || channels === 0 || interlace !== 0) throw new Error('unsupported PNG kind');
    } else if (type === 'IDAT') data.push(body);
    // The 12 covers the length, type and checksum fields; chunks of other types are passed over.
    at += length + 12;
  }
  // The IDAT chunks are pieces of one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x += 1) {
      // Neighbours come from `rows`, already restored, so rows and bytes must go in order. "Left"
      // is one pixel back, not one byte, and neighbours outside the picture count as 0.
      const left = x >= channels ? (rows[y * stride + x - channels] ?? 0) : 0;
      const up = y > 0 ? (rows[(y - 1) * stride + x] ?? 0) : 0;
      const corner = y > 0 && x >= channels ? (rows[(y - 1) * stride + x - channels] ?? 0) : 0;
      const predicted =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, corner)
                : 0;
      // Sums wrap at 256: 200 + 100 gives 44.
      rows[y * stride + x] = ((line[x] ?? 0) + predicted) & 0xff;
    }
  }
  if (channels === 4) return { width, height, rgba: rows };
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0, j = 0; i < rows.length; i += 3, j += 4) {
    rgba.set(rows.subarray(i, i + 3), j);
    rgba[j + 3] = 255;
  }
  return { width, height, rgba };
}

/** Lays `over` onto `under` with its top-left corner at (left, top), blending by its alpha; `under` changes. */
export function paintOver(under: RgbaImage, over: RgbaImage, left: number, top: number): void {
  for (let y = 0; y < over.height; y += 1) {
    const ty = top + y;
    // Parts of `over` beyond the edges of `under` are dropped.
    if (ty < 0 || ty >= under.height) continue;
    for (let x = 0; x < over.width; x += 1) {
      const tx = left + x;
      if (tx < 0 || tx >= under.width) continue;
      const from = (y * over.width + x) * 4;
      const to = (ty * under.width + tx) * 4;
      const alpha = (over.rgba[from + 3] ?? 0) / 255;
      if (alpha === 0) continue;
      for (let c = 0; c < 3; c += 1) {
        // With alpha 51 (0.2), 200 over 100 gives 120.
        const mixed = (over.rgba[from + c] ?? 0) * alpha + (under.rgba[to + c] ?? 0) * (1 - alpha);
        under.rgba[to + c] = Math.round(mixed);
      }
      // Taking the larger alpha keeps an opaque sheet opaque under half-transparent edges.
      under.rgba[to + 3] = Math.max(under.rgba[to + 3] ?? 0, over.rgba[from + 3] ?? 0);
    }
  }
}
