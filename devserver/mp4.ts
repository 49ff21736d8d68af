/**
 * Small playable MP4 films made in code, so no binary sample file is kept: H.264 (baseline) whose every frame is
 * one IDR picture of uncompressed macroblocks, in a plain (not fragmented) MP4. A film is a field of one colour with
 * a bright bar sweeping across it, enough to see it play.
 */

class Bits {
  /**
   * Holds finished bytes only; up to seven newer bits wait in `current`, counted by `count`.
   */
  private readonly bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i -= 1) this.bit((value >>> i) & 1);
  }

  /** Unsigned Exp-Golomb. */
  ue(value: number): void {
    // For 25, coded is 26 (11010, width 5), so four zeros go first: 000011010, nine bits in all.
    const coded = value + 1;
    const width = Math.floor(Math.log2(coded)) + 1;
    this.bits(0, width - 1);
    this.bits(coded, width);
  }

  /** Signed Exp-Golomb. */
  se(value: number): void {
    // Maps 0, 1, -1, 2, -2 to 0, 1, 2, 3, 4.
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  align(): void {
    while (this.count !== 0) this.bit(0);
  }

  /**
   * Needs `align()` first: these bytes bypass `current`, so pending bits would land after them.
   */
  raw(data: Uint8Array): void {
    for (const byte of data) this.bytes.push(byte);
  }

  /** The stop bit and the zero bits up to the byte's end. */
  trailing(): Buffer {
    this.bit(1);
    this.align();
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit with its header byte, emulation prevention bytes inserted. */
function nal(type: number, payload: Buffer): Buffer {
  // Types 7, 8 and 5 give the header bytes 0x67, 0x68 and 0x65.
  const out: number[] = [0x60 | type];
  let zeros = 0;
  for (const byte of payload) {
    // After two zero bytes, a byte of 0 to 3 could pass for a start code or an escape, so 00 00 01
    // goes out as 00 00 03 01.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

/**
 * Profile and level are written in both the sequence set and `avcC`, and the two must agree.
 */
const PROFILE = 66;
const LEVEL = 30;

function sequenceSet(widthMbs: number, heightMbs: number): Buffer {
  const b = new Bits();
  b.bits(PROFILE, 8);
  b.bits(0xc0, 8);
  b.bits(LEVEL, 8);
  b.ue(0); // seq_parameter_set_id
  // Zero makes frame_num four bits wide, the width `frameSlice` writes.
  b.ue(0); // log2_max_frame_num_minus4
  // Type 2 ties display order to decoding order, so slices carry no order count.
  b.ue(2); // pic_order_cnt_type
  b.ue(1); // max_num_ref_frames
  b.bit(0); // gaps_in_frame_num_value_allowed_flag
  // Sizes are stored less one: 96 by 64 pixels is 6 by 4 macroblocks, written as 5 and 3.
  b.ue(widthMbs - 1);
  b.ue(heightMbs - 1);
  b.bit(1); // frame_mbs_only_flag
  b.bit(1); // direct_8x8_inference_flag
  b.bit(0); // frame_cropping_flag
  b.bit(0); // vui_parameters_present_flag
  return nal(7, b.trailing());
}

function pictureSet(): Buffer {
  const b = new Bits();
  b.ue(0); // pic_parameter_set_id
  b.ue(0); // seq_parameter_set_id
  b.bit(0); // entropy_coding_mode_flag (CAVLC)
  b.bit(0); // bottom_field_pic_order_in_frame_present_flag
  b.ue(0); // num_slice_groups_minus1
  b.ue(0);
  b.ue(0);
  b.bit(0); // weighted_pred_flag
  b.bits(0, 2); // weighted_bipred_idc
  b.se(0);
  b.se(0);
  b.se(0);
  // Slices may carry disable_deblocking_filter_idc only when this is set, and `frameSlice` writes
  // it.
  b.bit(1); // deblocking_filter_control_present_flag
  b.bit(0); // constrained_intra_pred_flag
  b.bit(0); // redundant_pic_cnt_present_flag
  return nal(8, b.trailing());
}

type Yuv = readonly [number, number, number];

// Sample values stay within 16..235, so no sample is 0.
function yuvOf([r, g, b]: readonly [number, number, number]): Yuv {
  // The bar's 250, 250, 250 gives y = 16 + 214.7, rounded to 231, while u and v stay 128 because
  // their weights cancel out for greys.
  const y = 16 + (65.738 * r + 129.057 * g + 25.064 * b) / 256;
  const u = 128 + (-37.945 * r - 74.494 * g + 112.439 * b) / 256;
  const v = 128 + (112.439 * r - 94.154 * g - 18.285 * b) / 256;
  return [Math.round(y), Math.round(u), Math.round(v)];
}

/**
 * One whole picture as a single slice. The header fields must follow what the two parameter sets
 * declare, since a decoder finds each field by its bit position alone.
 */
function frameSlice(
  index: number,
  widthMbs: number,
  heightMbs: number,
  paint: (x: number, y: number) => Yuv,
): Buffer {
  const b = new Bits();
  b.ue(0); // first_mb_in_slice
  b.ue(7); // slice_type: I, every slice
  b.ue(0); // pic_parameter_set_id
  b.bits(0, 4); // frame_num
  b.ue(index % 2); // idr_pic_id, different for neighbouring pictures
  b.bit(0); // no_output_of_prior_pics_flag
  b.bit(0); // long_term_reference_flag
  b.se(0); // slice_qp_delta
  b.ue(1); // disable_deblocking_filter_idc
  // Both buffers are refilled for each macroblock, which works because `raw` copies the bytes out.
  const luma = new Uint8Array(256);
  const chroma = new Uint8Array(128);
  for (let my = 0; my < heightMbs; my += 1) {
    for (let mx = 0; mx < widthMbs; mx += 1) {
      b.ue(25); // mb_type I_PCM
      // PCM samples start on a byte boundary, and `raw` needs one too.
      b.align();
      for (let i = 0; i < 256; i += 1) luma[i] = paint(mx * 16 + (i % 16), my * 16 + Math.floor(i / 16))[0];
      for (let i = 0; i < 64; i += 1) {
        // Chroma has half the resolution both ways: each of the 8 by 8 samples takes the top-left
        // pixel of a 2 by 2 block. All 64 u values precede the 64 v values.
        const [, u, v] = paint(mx * 16 + (i % 8) * 2, my * 16 + Math.floor(i / 8) * 2);
        chroma[i] = u;
        chroma[64 + i] = v;
      }
      b.raw(luma);
      b.raw(chroma);
    }
  }
  return nal(5, b.trailing());
}

function box(type: string, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const head = Buffer.alloc(8);
  // The size counts the eight header bytes as well as the body.
  head.writeUInt32BE(body.length + 8, 0);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, body]);
}

function fullBox(type: string, version: number, flags: number, ...parts: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  // One byte of version, then three of flags; `>>> 0` keeps the result unsigned, as the write
  // rejects negatives.
  head.writeUInt32BE(((version << 24) | flags) >>> 0, 0);
  return box(type, head, ...parts);
}

function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((value, i) => out.writeUInt32BE(value >>> 0, i * 4));
  return out;
}

function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((value, i) => out.writeUInt16BE(value & 0xffff, i * 2));
  return out;
}

/**
 * The identity transform: 1.0 is 0x10000 in 16.16 fixed point, but 0x40000000 in the last cell,
 * which is 2.30.
 */
const MATRIX = u32(0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000);

function movie(
  width: number,
  height: number,
  sps: Buffer,
  pps: Buffer,
  sizes: number[],
  frameMs: number,
  dataOffset: number,
) {
  // The time scale is 1000 in both headers, so this is in milliseconds: 20 frames of 200 give
  // 4000.
  const duration = sizes.length * frameMs;
  // The low two bits of 0xff declare four-byte sample lengths, matching the `u32` prefix `filmOf`
  // puts before each slice; 0xe1 announces one sequence set.
  const avcC = box(
    'avcC',
    Buffer.from([1, PROFILE, 0xc0, LEVEL, 0xff, 0xe1]),
    u16(sps.length),
    sps,
    Buffer.from([1]),
    u16(pps.length),
    pps,
  );
  const avc1 = box(
    'avc1',
    Buffer.alloc(6),
    u16(1), // data_reference_index
    Buffer.alloc(16),
    u16(width, height),
    u32(0x480000, 0x480000, 0),
    u16(1),
    Buffer.alloc(32),
    u16(0x18, 0xffff),
    avcC,
  );
  // All samples sit in one chunk, so `stco` needs a single offset. Without an `stss` box every
  // sample counts as a point to seek to, which holds as each is an IDR picture.
  const stbl = box(
    'stbl',
    fullBox('stsd', 0, 0, u32(1), avc1),
    fullBox('stts', 0, 0, u32(1, sizes.length, frameMs)),
    fullBox('stsc', 0, 0, u32(1, 1, sizes.length, 1)),
    fullBox('stsz', 0, 0, u32(0, sizes.length, ...sizes)),
    fullBox('stco', 0, 0, u32(1, dataOffset)),
  );
  // Flag 1 on `url ` says the media data is in this same file.
  const minf = box(
    'minf',
    fullBox('vmhd', 0, 1, Buffer.alloc(8)),
    box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
    stbl,
  );
  const mdia = box(
    'mdia',
    fullBox('mdhd', 0, 0, u32(0, 0, 1000, duration), u16(0x55c4, 0)),
    fullBox(
      'hdlr',
      0,
      0,
      u32(0),
      Buffer.from('vide', 'latin1'),
      Buffer.alloc(12),
      Buffer.from('VideoHandler\0'),
    ),
    minf,
  );
  // Flags 3 mean the track is enabled and used in the movie; the size is in 16.16 fixed point.
  const tkhd = fullBox(
    'tkhd',
    0,
    3,
    u32(0, 0, 1, 0, duration, 0, 0),
    u16(0, 0, 0, 0),
    MATRIX,
    u32(width << 16, height << 16),
  );
  const mvhd = fullBox(
    'mvhd',
    0,
    0,
    u32(0, 0, 1000, duration, 0x10000),
    u16(0x100, 0),
    Buffer.alloc(8),
    MATRIX,
    Buffer.alloc(24),
    u32(2),
  );
  return box('moov', mvhd, box('trak', tkhd, mdia));
}

export interface FilmOptions {
  /** Picture size in pixels, multiples of 16. */
  width?: number;
  height?: number;
  /**
   * The defaults, 20 frames at 5 a second, last four seconds.
   */
  frames?: number;
  fps?: number;
}

/** A film of `rgb` with a white bar crossing it once over its length. */
export function filmOf(
  rgb: readonly [number, number, number],
  { width = 96, height = 64, frames = 20, fps = 5 }: FilmOptions = {},
): Buffer {
  // Must come out whole, as the macroblock counts go into the sequence set and drive the loops.
  const widthMbs = width / 16;
  const heightMbs = height / 16;
  const ground = yuvOf(rgb);
  const bar = yuvOf([250, 250, 250]);
  const sps = sequenceSet(widthMbs, heightMbs);
  const pps = pictureSet();
  const samples = Array.from({ length: frames }, (_, index) => {
    // The bar's centre: 2 in the first of 20 frames at width 96, 93 in the last. It is 11 pixels
    // wide, cut off at the picture's edges.
    const at = Math.floor(((index + 0.5) / frames) * width);
    const slice = frameSlice(index, widthMbs, heightMbs, (x) => (Math.abs(x - at) < 6 ? bar : ground));
    return Buffer.concat([u32(slice.length), slice]);
  });
  // Includes the four-byte length prefixes, as `stsz` must.
  const sizes = samples.map((sample) => sample.length);
  // Whole milliseconds, so 30 frames a second gives 33 and plays slightly fast.
  const frameMs = Math.round(1000 / fps);
  const ftyp = box(
    'ftyp',
    Buffer.from('isom', 'latin1'),
    u32(0x200),
    Buffer.from('isomiso2avc1mp41', 'latin1'),
  );
  // A trial run to learn the length of `moov`, which has to hold the offset of data placed after
  // itself. The offset is a fixed four bytes, so the real one leaves the length unchanged; the 8
  // skips the header of `mdat`.
  const sized = movie(width, height, sps, pps, sizes, frameMs, 0);
  const moov = movie(width, height, sps, pps, sizes, frameMs, ftyp.length + sized.length + 8);
  return Buffer.concat([ftyp, moov, box('mdat', ...samples)]);
}
