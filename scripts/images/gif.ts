// Animated GIFs from RGBA frames, with one palette for the whole animation so colours do not flicker.
import gifenc from 'gifenc';

const { GIFEncoder, applyPalette, quantize } = gifenc;

export function encodeGif(
  frames: readonly Uint8Array[],
  width: number,
  height: number,
  delay: number,
): Uint8Array {
  // Every fourth byte is alpha. One pixel below 128 in one frame makes the whole animation use a
  // transparent palette.
  const hasClear = frames.some((frame) => frame.some((value, i) => i % 4 === 3 && value < 128));
  const format = hasClear ? 'rgba4444' : 'rgb565';
  const all = new Uint8Array(frames.reduce((sum, frame) => sum + frame.length, 0));
  let offset = 0;
  for (const frame of frames) {
    all.set(frame, offset);
    offset += frame.length;
  }
  const palette = quantize(all, 256, { format, ...(hasClear ? { oneBitAlpha: true } : {}) });
  const clear = hasClear ? palette.findIndex((color) => color[3] === 0) : -1;
  const gif = GIFEncoder();
  frames.forEach((frame, i) => {
    // The format must match the one given to quantize.
    const index = applyPalette(frame, palette, format);
    // Only the first frame carries the palette, which the later ones share; repeat 0 loops
    // forever.
    gif.writeFrame(index, width, height, {
      ...(i === 0 ? { palette, repeat: 0 } : {}),
      delay,
      ...(clear >= 0 ? { transparent: true, transparentIndex: clear } : {}),
    });
  });
  // Writes the closing byte, so it must precede bytes().
  gif.finish();
  return gif.bytes();
}
