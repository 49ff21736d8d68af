// The drawing language shared by the picture designs (built in Node) and the painter (run in the browser).
// Everything here must survive JSON: the designs cross into the page as data.

export type Stops = readonly (readonly [number, string])[];

/** A flat colour, or a gradient in the picture's own coordinates. */
export type Paint =
  | string
  | { linear: readonly [number, number, number, number]; stops: Stops }
  | { radial: readonly [number, number, number, number, number, number]; stops: Stops };

export interface Shadow {
  color: string;
  blur: number;
  x?: number;
  y?: number;
}

interface Common {
  alpha?: number;
  shadow?: Shadow;
  fill?: Paint;
  stroke?: Paint;
  lw?: number;
  dash?: readonly number[];
}

export type Layer =
  | (Common & {
      t: 'rect';
      x: number;
      y: number;
      w: number;
      h: number;
      /** Corner radius, or the four radii from the top left, clockwise. */
      r?: number | readonly [number, number, number, number];
    })
  | (Common & { t: 'circle'; cx: number; cy: number; r: number })
  | (Common & { t: 'ellipse'; cx: number; cy: number; rx: number; ry: number; rot?: number })
  | (Common & {
      t: 'path';
      /** SVG path data, drawn after moving to x, y and scaling. */
      d: string;
      x?: number;
      y?: number;
      scale?: number;
      cap?: CanvasLineCap;
      join?: CanvasLineJoin;
    })
  | (Common & {
      t: 'glyph';
      name: string;
      cx: number;
      cy: number;
      size: number;
      color: Paint;
      /** Colour of the parts a glyph marks as accents. */
      accent?: Paint;
    })
  | (Common & {
      t: 'text';
      text: string;
      x: number;
      y: number;
      size: number;
      weight?: 400 | 500 | 600 | 700;
      color: Paint;
      align?: CanvasTextAlign;
      /** The text shrinks until it fits; lines split at "\n". */
      maxWidth?: number;
      italic?: boolean;
      spacing?: number;
      /** A glyph set beside a centred one-line text, the pair centred together. */
      icon?: { name: string; size: number; after?: boolean; lw?: number };
    })
  | (Common & {
      t: 'star';
      cx: number;
      cy: number;
      r: number;
      /** Inner radius as a share of r. */
      inner?: number;
      points?: number;
      rot?: number;
    })
  | {
      t: 'group';
      layers: readonly Layer[];
      x?: number;
      y?: number;
      scale?: number;
      rot?: number;
      alpha?: number;
      /** Drawn only inside this rounded box (before the group's own move). */
      clip?: { x: number; y: number; w: number; h: number; r?: number };
    };

export interface Picture {
  width: number;
  height: number;
  layers: readonly Layer[];
  /** Animated pictures: the layers of each frame, drawn over `layers`. */
  frames?: readonly (readonly Layer[])[];
  /** Time per frame in milliseconds. */
  delay?: number;
  /** Opaque pictures with large gradients keep much smaller as JPEG. */
  jpeg?: boolean;
}

export interface GlyphPart {
  /** SVG path data on a 24 by 24 grid. */
  d: string;
  fill?: boolean;
  accent?: boolean;
  lw?: number;
}

export type GlyphTable = Readonly<Record<string, readonly GlyphPart[]>>;
