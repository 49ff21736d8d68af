// The GIF encoder ships without types; these cover the calls the picture generator makes.
declare module 'gifenc' {
  // One inner array for each colour: red, green, blue, and alpha as a fourth number when the
  // format keeps it.
  type Palette = number[][];
  interface Encoder {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      options?: {
        palette?: Palette;
        delay?: number;
        transparent?: boolean;
        /**
         * Has an effect only together with transparent.
         */
        transparentIndex?: number;
        repeat?: number;
      },
    ): void;
    finish(): void;
    bytes(): Uint8Array;
  }
  type Format = 'rgb565' | 'rgb444' | 'rgba4444';
  const gifenc: {
    GIFEncoder: () => Encoder;
    quantize: (
      rgba: Uint8Array,
      maxColors: number,
      options?: { format?: Format; oneBitAlpha?: boolean | number },
    ) => Palette;
    /**
     * Gives one palette index for each pixel, so the result is a quarter as long as rgba.
     */
    applyPalette: (rgba: Uint8Array, palette: Palette, format?: Format) => Uint8Array;
  };
  export default gifenc;
}
