// Building blocks of the pictures: each returns a whole picture or a few layers in one consistent style
// (flat colours, soft gradients, rounded shapes, Poppins labels).
import type { Layer, Paint, Picture } from './types';

/**
 * Colours are compared as plain strings: `icon` gives its dark shadow only when the colour equals
 * `C.white` exactly. The same white written '#FFFFFF' or 'white' would miss it, so pass the
 * constant.
 */
export const C = {
  blue: '#29A7DF',
  blueDark: '#1479B8',
  blueLight: '#86D7F4',
  navy: '#17324D',
  orange: '#F05A28',
  orangeDark: '#C6411A',
  yellow: '#FAAE40',
  yellowDark: '#E08A10',
  green: '#33A88C',
  greenDark: '#1F7A65',
  lime: '#82CB40',
  maroon: '#A72D43',
  red: '#E53935',
  redDark: '#B71C1C',
  purple: '#6C4FC4',
  purpleDark: '#46308F',
  teal: '#14A3B8',
  tealDark: '#0B7285',
  pink: '#E2557F',
  grey: '#909090',
  greyLight: '#D5DADF',
  ink: '#263238',
  white: '#ffffff',
  sky: '#EAF6FC',
  gold: '#F6C343',
  goldDark: '#C98A00',
  silver: '#C9D1D9',
  silverDark: '#7D8A96',
  bronze: '#D9894A',
  bronzeDark: '#8E5220',
} as const;

/**
 * The first colour is the top or left end of a gradient, the second the bottom or right end. The
 * second should be the darker one, because tiles and posters reuse it for the glyph on their white
 * disc and `pill` for an outline.
 */
export type Pair = readonly [string, string];

/**
 * Default side of `icon` and `codeTile`. `iconWithBadge` places its badge with fixed numbers that
 * suit 96, so they need changing along with this value.
 */
export const ICON = 96;

/** A gradient from the first colour to the last along a line, the colours evenly spaced. */
export function linear(x0: number, y0: number, x1: number, y1: number, ...colors: string[]): Paint {
  // The divisor is kept at 1 or more so that a single colour gets offset 0 instead of 0/0, which
  // is NaN. Three colours land at 0, 0.5 and 1.
  const last = Math.max(colors.length - 1, 1);
  return { linear: [x0, y0, x1, y1], stops: colors.map((color, i) => [i / last, color] as const) };
}

/**
 * The line starts at y 0 whatever the position of the shape it fills. A shape that sits lower has
 * to add its own y to `h`, as `pill` does, or the last colour is reached too early.
 */
export const vertical = (h: number, top: string, bottom: string): Paint => linear(0, 0, 0, h, top, bottom);
// Gradients run straight down or across: rows (or columns) of one colour keep the PNG files small.
export const across = (w: number, [a, b]: Pair): Paint => linear(0, 0, w, 0, a, b);

/**
 * One object shared by reference among many layers, so changing it in place would alter the shadow
 * of all of them.
 */
export const softShadow = { color: 'rgba(0, 0, 0, 0.22)', blur: 6, y: 2 };
/**
 * A dark shadow despite its name: it gives a bare white glyph an edge on a pale background.
 */
const whiteGlow = { color: 'rgba(0, 0, 0, 0.35)', blur: 4, y: 1 };

export function picture(width: number, height: number, layers: readonly Layer[]): Picture {
  return { width, height, layers };
}

export interface IconOptions {
  /**
   * Leaving this out does more than drop the plate: the glyph grows from 0.56 to 0.84 of the
   * picture, and `shape` and `ring` have no effect.
   */
  bg?: Paint;
  shape?: 'circle' | 'rounded';
  size?: number;
  /** Glyph size as a share of the picture. */
  scale?: number;
  lw?: number;
  accent?: Paint;
  /**
   * Stroke colour of an inner circle. It stays a circle on a rounded plate too.
   */
  ring?: string;
}

/** A glyph alone, or centred in a round or rounded-square plate. */
export function icon(glyph: string, color: Paint, o: IconOptions = {}): Picture {
  const size = o.size ?? ICON;
  const layers: Layer[] = [];
  // The margin keeps the plate off the picture's edge so that its shadow has room. At size 96 it
  // is 3.84, which is also the blur of the shadow.
  const m = size * 0.04;
  if (o.bg !== undefined) {
    const plate = {
      fill: o.bg,
      shadow: { color: 'rgba(0, 0, 0, 0.18)', blur: size * 0.04, y: size * 0.015 },
    };
    layers.push(
      o.shape === 'rounded'
        ? { t: 'rect', x: m, y: m, w: size - 2 * m, h: size - 2 * m, r: size * 0.24, ...plate }
        : { t: 'circle', cx: size / 2, cy: size / 2, r: size / 2 - m, ...plate },
    );
    // The ring is pushed after the plate to lie on top of it, and inside its edge: at 96 the plate
    // has radius 44.16 and the ring 39.55.
    if (o.ring)
      layers.push({
        t: 'circle',
        cx: size / 2,
        cy: size / 2,
        r: size / 2 - m * 2.2,
        stroke: o.ring,
        lw: size * 0.03,
      });
  }
  // Only a white glyph without a plate gets the shadow, since a plate already gives it contrast.
  const isWhite = color === C.white && o.bg === undefined;
  // An explicit `scale` wins over both defaults. At size 96 the glyph is 80.64 without a plate and
  // 53.76 on one. Options that were not given are left off the layer altogether, not passed as
  // undefined.
  layers.push({
    t: 'glyph',
    name: glyph,
    cx: size / 2,
    cy: size / 2,
    size: size * (o.scale ?? (o.bg === undefined ? 0.84 : 0.56)),
    color,
    ...(o.accent === undefined ? {} : { accent: o.accent }),
    ...(o.lw === undefined ? {} : { lw: o.lw }),
    ...(isWhite ? { shadow: whiteGlow } : {}),
  });
  return picture(size, size, layers);
}

/** Two glyphs: a main one and a small badge glyph in a coloured circle at its lower right. */
export function iconWithBadge(glyph: string, color: Paint, badge: string, badgeBg: string): Picture {
  // The smaller scale and the shift by -8 make room for the badge. The glyph is 71.04 wide and its
  // centre moves from 48 to 40, while the badge with half its border reaches 70 + 20 + 2 = 92,
  // still inside 96.
  const base = icon(glyph, color, { scale: 0.74 });
  return picture(ICON, ICON, [
    { t: 'group', layers: base.layers, x: -8, y: -8 },
    { t: 'circle', cx: 70, cy: 70, r: 20, fill: badgeBg, stroke: C.white, lw: 4 },
    { t: 'glyph', name: badge, cx: 70, cy: 70, size: 24, color: C.white, lw: 3 },
  ]);
}

export interface PillOptions {
  w: number;
  h: number;
  /**
   * A pair gives a vertical gradient, a string a flat colour. With `outline` set only one colour
   * is used: the string itself or the second of the pair.
   */
  fill: Pair | string;
  color?: string;
  glyph?: string;
  /** Where the glyph sits; it leads by default. */
  glyphAfter?: boolean;
  border?: string;
  radius?: number;
  size?: number;
  outline?: boolean;
  weight?: 400 | 500 | 600 | 700;
}

/** A raised button with a label, the glyph (if any) beside it. */
export function pill(text: string, o: PillOptions): Picture {
  // `y` is smaller than the side margin, so the button sits high and leaves more room below for
  // its shadow. For a height of 72 the margin is 6, the top 3.6 and the inner height 60, which
  // leaves 8.4 underneath.
  const m = Math.round(o.h * 0.08);
  const x = m;
  const y = m * 0.6;
  const w = o.w - 2 * m;
  const h = o.h - 2 * m;
  const r = o.radius ?? h / 2;
  // The gradient runs to `h + y`, the bottom edge of the button, so the darker colour is reached
  // exactly there.
  const fill: Paint = typeof o.fill === 'string' ? o.fill : vertical(h + y, o.fill[0], o.fill[1]);
  const base = typeof o.fill === 'string' ? o.fill : o.fill[1];
  const color = o.color ?? (o.outline ? base : C.white);
  // The outlined form is white inside and ignores the gradient; the raised form adds a translucent
  // highlight over its upper part. The highlight must follow the body in the list to lie on it.
  const layers: Layer[] = o.outline
    ? [
        {
          t: 'rect',
          x,
          y,
          w,
          h,
          r,
          fill: C.white,
          stroke: base,
          lw: Math.max(2, h * 0.07),
          shadow: softShadow,
        },
      ]
    : [
        { t: 'rect', x, y, w, h, r, fill, shadow: softShadow },
        {
          t: 'rect',
          x: x + h * 0.12,
          y: y + h * 0.06,
          w: w - h * 0.24,
          h: h * 0.42,
          r: [r, r, h * 0.2, h * 0.2],
          fill: 'rgba(255, 255, 255, 0.16)',
        },
      ];
  if (o.border) layers.push({ t: 'rect', x, y, w, h, r, stroke: o.border, lw: Math.max(2, h * 0.06) });
  const size = o.size ?? h * 0.42;
  // The glyph travels as the `icon` of the text layer, so an empty text drops the glyph as well.
  // Plates without words rely on this to get a bare button.
  if (text) {
    layers.push({
      t: 'text',
      text,
      x: o.w / 2,
      y: y + h / 2,
      size,
      weight: o.weight ?? 700,
      color,
      maxWidth: w - h * 0.6,
      spacing: size * 0.04,
      ...(o.glyph
        ? { icon: { name: o.glyph, size: h * 0.46, lw: 2.6, ...(o.glyphAfter ? { after: true } : {}) } }
        : {}),
    });
  }
  return picture(o.w, o.h, layers);
}

/** Big translucent circles that give flat colour areas some depth. */
export function bubbles(w: number, h: number, seed: number, alpha = 0.12): Layer[] {
  // Each bubble draws four numbers in a fixed order: x, y, radius, opacity. An extra call or a new
  // order would change every picture that uses bubbles. Centres may lie right at an edge, so
  // callers put the result in a clipped group.
  const rnd = random(seed);
  return Array.from({ length: 5 }, () => ({
    t: 'circle' as const,
    cx: rnd() * w,
    cy: rnd() * h,
    r: (0.25 + rnd() * 0.45) * Math.min(w, h),
    fill: `rgba(255, 255, 255, ${(alpha * (0.5 + rnd())).toFixed(3)})`,
  }));
}

export function random(seed: number): () => number {
  // Zero would stay zero through the shifts below, so a seed of 0 is replaced by 1. The same seed
  // gives the same series, which keeps pictures identical from run to run.
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    // The xors leave a signed 32-bit number; `>>> 0` makes it non-negative before the remainder,
    // so results run from 0 to 0.99999. Seed 1 turns the state into 270369 and returns 0.70369.
    return ((state >>> 0) % 100000) / 100000;
  };
}

export interface TileOptions {
  w?: number;
  h?: number;
  /**
   * Picks the bubble layout. Without it the seed comes from the label's length, so labels of equal
   * length get the same layout.
   */
  seed?: number;
  accent?: string;
}

/** A square feature tile: gradient card, the glyph on a white disc, the label underneath. */
export function tile(label: string, glyph: string, colors: Pair, o: TileOptions = {}): Picture {
  const w = o.w ?? 240;
  const h = o.h ?? 240;
  const card = { x: 6, y: 4, w: w - 12, h: h - 14, r: 26 };
  const disc = Math.min(w, h) * 0.22;
  const twoLines = label.includes('\n');
  // A line break in the label needs more room below, so the disc moves up: at height 240 its
  // centre is at 84 instead of 96.
  const discY = h * (twoLines ? 0.35 : 0.4);
  // The bubbles are clipped to the card's own rectangle, so card and clip must stay the same
  // object. An empty label adds no text layer.
  return picture(w, h, [
    { t: 'rect', ...card, fill: vertical(h, colors[0], colors[1]), shadow: softShadow },
    { t: 'group', clip: card, layers: bubbles(w, h, o.seed ?? label.length * 7 + 3, 0.1) },
    {
      t: 'circle',
      cx: w / 2,
      cy: discY,
      r: disc,
      fill: C.white,
      shadow: { color: 'rgba(0,0,0,0.18)', blur: 8, y: 3 },
    },
    {
      t: 'glyph',
      name: glyph,
      cx: w / 2,
      cy: discY,
      size: disc * 1.15,
      color: colors[1],
      accent: o.accent ?? colors[0],
    },
    ...(label
      ? [
          {
            t: 'text' as const,
            text: label,
            x: w / 2,
            y: h * (twoLines ? 0.76 : 0.78),
            size: h * 0.1,
            weight: 700 as const,
            color: C.white,
            maxWidth: w - 40,
          },
        ]
      : []),
  ]);
}

/** A wide tile: the glyph on a disc at the left, the label beside it. */
export function wideTile(
  label: string,
  glyph: string,
  colors: Pair,
  o: TileOptions & { sub?: string } = {},
): Picture {
  const w = o.w ?? 456;
  const h = o.h ?? 150;
  const card = { x: 6, y: 4, w: w - 12, h: h - 14, r: 24 };
  const disc = h * 0.3;
  const layers: Layer[] = [
    { t: 'rect', ...card, fill: across(w, colors), shadow: softShadow },
    { t: 'group', clip: card, layers: bubbles(w, h, o.seed ?? label.length * 11 + 5, 0.1) },
    {
      t: 'circle',
      cx: h * 0.55,
      cy: h * 0.47,
      r: disc,
      fill: C.white,
      shadow: { color: 'rgba(0,0,0,0.18)', blur: 8, y: 3 },
    },
    {
      t: 'glyph',
      name: glyph,
      cx: h * 0.55,
      cy: h * 0.47,
      size: disc * 1.2,
      color: colors[1],
      accent: o.accent ?? colors[0],
    },
  ];
  // The text starts one tile height from the left, clear of the disc. At height 150 the disc ends
  // at 127.5 and the text begins at 150; with width 456 that leaves 278 after the right margin of
  // 28.
  const textX = h * 1.0;
  const maxWidth = w - textX - 28;
  // With a second line the label moves up and shrinks a little; alone it sits at 0.47 of the
  // height, level with the disc. An empty `sub` counts as none.
  if (o.sub) {
    layers.push(
      {
        t: 'text',
        text: label,
        x: textX,
        y: h * 0.36,
        size: h * 0.22,
        weight: 700,
        color: C.white,
        align: 'left',
        maxWidth,
      },
      {
        t: 'text',
        text: o.sub,
        x: textX,
        y: h * 0.63,
        size: h * 0.13,
        weight: 500,
        color: 'rgba(255,255,255,0.92)',
        align: 'left',
        maxWidth,
      },
    );
  } else {
    layers.push({
      t: 'text',
      text: label,
      x: textX,
      y: h * 0.47,
      size: h * 0.25,
      weight: 700,
      color: C.white,
      align: 'left',
      maxWidth,
    });
  }
  return picture(w, h, layers);
}

export interface BannerOptions {
  w: number;
  h: number;
  colors: Pair;
  text?: string;
  radius?: number;
  glyph?: string;
  /**
   * Colours the label, or the glyph when it stands without a text. White by default.
   */
  textColor?: string;
  pattern?: 'bubbles' | 'stripes' | 'dots' | 'none';
  /** Gradient across (default) or down. */
  down?: boolean;
  seed?: number;
}

/** A band of colour, for labels that screens write on top or for titles drawn into the picture. */
export function banner(o: BannerOptions): Picture {
  // The default corner grows with the height but stops at 18: a height of 50 gives 15, and 60 or
  // more gives 18.
  const r = o.radius ?? Math.min(o.h * 0.3, 18);
  const box = { x: 0, y: 0, w: o.w, h: o.h, r };
  const fill = o.down ? vertical(o.h, o.colors[0], o.colors[1]) : across(o.w, o.colors);
  const layers: Layer[] = [{ t: 'rect', ...box, fill }];
  const pattern = o.pattern ?? 'bubbles';
  if (pattern === 'bubbles')
    layers.push({ t: 'group', clip: box, layers: bubbles(o.w, o.h, o.seed ?? o.w + o.h, 0.09) });
  if (pattern === 'stripes') {
    const stripes: Layer[] = [];
    // Each stripe leans right by the full height, so the first starts at `-o.h`; starting at 0
    // would leave the upper left corner bare. Stripes are 0.18 of the height wide, half a height
    // apart, and the clip cuts what sticks out.
    for (let x = -o.h; x < o.w + o.h; x += o.h * 0.5) {
      stripes.push({
        t: 'path',
        d: `M${x} ${o.h}L${x + o.h} 0h${o.h * 0.18}L${x + o.h * 0.18} ${o.h}z`,
        fill: 'rgba(255,255,255,0.08)',
      });
    }
    layers.push({ t: 'group', clip: box, layers: stripes });
  }
  if (pattern === 'dots') {
    const dots: Layer[] = [];
    // Four rows of dots at most heights, but the spacing stays at 12 or more, so a low band gets
    // fewer rows. Starting at half a step keeps the dots off the top and left edges.
    const step = Math.max(12, o.h / 4);
    for (let y = step / 2; y < o.h; y += step) {
      for (let x = step / 2; x < o.w; x += step)
        dots.push({ t: 'circle', cx: x, cy: y, r: step * 0.09, fill: 'rgba(255,255,255,0.16)' });
    }
    layers.push({ t: 'group', clip: box, layers: dots });
  }
  // A soft sheen along the top edge.
  layers.push({
    t: 'rect',
    x: 0,
    y: 0,
    w: o.w,
    h: o.h * 0.45,
    r: [r, r, 0, 0],
    fill: vertical(o.h * 0.45, 'rgba(255,255,255,0.16)', 'rgba(255,255,255,0)'),
  });
  const color = o.textColor ?? C.white;
  // With a text the glyph becomes its icon; without one it is drawn alone in the centre and
  // slightly larger.
  if (o.text) {
    const size = o.h * 0.38;
    layers.push({
      t: 'text',
      text: o.text,
      x: o.w / 2,
      y: o.h / 2,
      size,
      weight: 700,
      color,
      maxWidth: o.w - o.h * 0.7,
      spacing: 1,
      ...(o.glyph ? { icon: { name: o.glyph, size: o.h * 0.5, lw: 2.4 } } : {}),
    });
  } else if (o.glyph) {
    layers.push({ t: 'glyph', name: o.glyph, cx: o.w / 2, cy: o.h / 2, size: o.h * 0.56, color, lw: 2.4 });
  }
  return picture(o.w, o.h, layers);
}

/** A small rounded square carrying a short code, such as a test kind. */
export function codeTile(code: string, colors: Pair, size = ICON): Picture {
  return picture(size, size, [
    {
      t: 'rect',
      x: 4,
      y: 4,
      w: size - 8,
      h: size - 8,
      r: size * 0.22,
      fill: vertical(size, colors[0], colors[1]),
      shadow: softShadow,
    },
    {
      t: 'text',
      text: code,
      x: size / 2,
      y: size / 2,
      size: size * 0.38,
      weight: 700,
      color: C.white,
      maxWidth: size - 22,
    },
  ]);
}

/** Title text set as a picture, with an optional glyph before it. */
export function title(
  text: string,
  color: string,
  o: { w: number; h: number; glyph?: string; glyphColor?: string },
): Picture {
  const layers: Layer[] = [];
  const size = o.h * 0.5;
  // With a glyph the text is left-aligned from x = h, after the square the glyph occupies. Without
  // one it is centred and may use the whole width less 8.
  if (o.glyph) {
    layers.push(
      {
        t: 'glyph',
        name: o.glyph,
        cx: o.h * 0.5,
        cy: o.h / 2,
        size: o.h * 0.66,
        color: o.glyphColor ?? color,
        lw: 2.4,
      },
      {
        t: 'text',
        text,
        x: o.h * 1.0,
        y: o.h / 2,
        size,
        weight: 700,
        color,
        align: 'left',
        maxWidth: o.w - o.h * 1.1,
        spacing: 1,
      },
    );
  } else {
    layers.push({
      t: 'text',
      text,
      x: o.w / 2,
      y: o.h / 2,
      size,
      weight: 700,
      color,
      maxWidth: o.w - 8,
      spacing: 1,
    });
  }
  return picture(o.w, o.h, layers);
}

/** A wide promotional banner: the glyph on a white disc at the left, two lines of title beside it. */
export function poster(text: string, glyph: string, colors: Pair, w = 360, h = 130): Picture {
  const box = { x: 0, y: 0, w, h, r: 18 };
  // The disc spans 0.2 to 0.8 of the height and the text starts at 0.95. At 360 by 130 that is x =
  // 123.5, with 223.5 left for the text.
  const r = h * 0.3;
  return picture(w, h, [
    { t: 'rect', ...box, fill: across(w, colors) },
    { t: 'group', clip: box, layers: bubbles(w, h, w + h, 0.1) },
    { t: 'circle', cx: h * 0.5, cy: h / 2, r, fill: C.white, shadow: softShadow },
    { t: 'glyph', name: glyph, cx: h * 0.5, cy: h / 2, size: r * 1.2, color: colors[1], accent: colors[0] },
    {
      t: 'text',
      text,
      x: h * 0.95,
      y: h / 2,
      size: h * 0.22,
      weight: 700,
      color: C.white,
      align: 'left',
      maxWidth: w - h * 1.05,
      spacing: 1,
    },
  ]);
}

/** A wide band with a big faint glyph at its right end, for a title a screen writes on it. */
export function watermarkBanner(w: number, h: number, colors: Pair, glyph: string, seed: number): Picture {
  // The glyph is larger than the band, 1.1 times its height, so it sits in the clipped group with
  // the bubbles; outside it the glyph would spill over the lower edge.
  const box = { x: 0, y: 0, w, h, r: h * 0.22 };
  return picture(w, h, [
    { t: 'rect', ...box, fill: across(w, colors) },
    {
      t: 'group',
      clip: box,
      layers: [
        ...bubbles(w, h, seed, 0.08),
        {
          t: 'glyph',
          name: glyph,
          cx: w - h * 0.75,
          cy: h * 0.55,
          size: h * 1.1,
          color: 'rgba(255,255,255,0.16)',
          lw: 2.2,
        },
      ],
    },
    {
      t: 'rect',
      x: 0,
      y: 0,
      w,
      h: h * 0.45,
      r: [h * 0.22, h * 0.22, 0, 0],
      fill: vertical(h * 0.45, 'rgba(255,255,255,0.16)', 'rgba(255,255,255,0)'),
    },
  ]);
}

/** A plain gradient plate with rounded corners, for text that screens lay over it. */
export function plate(w: number, h: number, colors: Pair, r = 14, seed = 1): Picture {
  // The same box shapes the fill and clips the bubbles. The radius is used as given, so a
  // pill-shaped plate needs half its height passed in.
  const box = { x: 0, y: 0, w, h, r };
  return picture(w, h, [
    { t: 'rect', ...box, fill: across(w, colors) },
    { t: 'group', clip: box, layers: bubbles(w, h, seed, 0.08) },
    {
      t: 'rect',
      x: 0,
      y: 0,
      w,
      h: h * 0.5,
      r: [r, r, 0, 0],
      fill: vertical(h * 0.5, 'rgba(255,255,255,0.18)', 'rgba(255,255,255,0)'),
    },
  ]);
}
