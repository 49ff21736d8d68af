// Crowns, tier tags, badges, sunbursts and stars: the pictures of standing and reward.
import { C, picture, softShadow, vertical } from './kit';
import type { Layer, Paint, Picture } from './types';

/**
 * The value picks a row of METALS. 'none' stands for no tier, which the crown, ribbon and badge
 * draw with dashed grey lines instead of metal.
 */
export type Metal = 'gold' | 'silver' | 'bronze' | 'none';

/**
 * Each row runs light, mid, dark, and callers unpack it by position, so the order must hold. The
 * 'none' row reaches the picture only in sunburst; the other drawings write their own greys.
 */
const METALS: Readonly<Record<Metal, readonly [string, string, string]>> = {
  gold: ['#FFE68A', C.gold, C.goldDark],
  silver: ['#F6F8FA', C.silver, C.silverDark],
  bronze: ['#F6BD8A', C.bronze, C.bronzeDark],
  none: ['#E3E8EC', '#B9C2CA', '#8A96A1'],
};

/**
 * Mirrored about x = 50, with tips at (12, 30), (50, 14) and (88, 30). The balls in crownLayers
 * sit on these tips, so moving a tip means moving its ball.
 */
const CROWN_PATH = 'M12 30L31 47L50 14L69 47L88 30L81 68H19z';

/** A crown in a 100 by 80 box: metal for a tier, a dashed outline for no tier. */
export function crownLayers(metal: Metal): Layer[] {
  if (metal === 'none') {
    return [
      { t: 'path', d: CROWN_PATH, stroke: '#8A96A1', lw: 3.4, dash: [6, 5] },
      { t: 'rect', x: 19, y: 64, w: 62, h: 10, r: 3, stroke: '#8A96A1', lw: 3, dash: [6, 5] },
    ];
  }
  const [light, mid, dark] = METALS[metal];
  // The band spans y 63 to 75 and covers the foot of the body at y 68; the jewels at y 69 lie on
  // the band's middle line, so they come after it.
  return [
    { t: 'path', d: CROWN_PATH, fill: vertical(70, light, dark), stroke: dark, lw: 2.2, shadow: softShadow },
    { t: 'path', d: 'M24 56L50 22L76 56', stroke: 'rgba(255,255,255,0.35)', lw: 2.5 },
    { t: 'rect', x: 17, y: 63, w: 66, h: 12, r: 4, fill: vertical(75, mid, dark), stroke: dark, lw: 1.6 },
    { t: 'circle', cx: 12, cy: 30, r: 5.5, fill: light, stroke: dark, lw: 1.6 },
    { t: 'circle', cx: 50, cy: 13, r: 6, fill: light, stroke: dark, lw: 1.6 },
    { t: 'circle', cx: 88, cy: 30, r: 5.5, fill: light, stroke: dark, lw: 1.6 },
    { t: 'circle', cx: 50, cy: 69, r: 3.6, fill: C.red },
    { t: 'circle', cx: 34, cy: 69, r: 2.8, fill: C.blue },
    { t: 'circle', cx: 66, cy: 69, r: 2.8, fill: C.blue },
  ];
}

/**
 * The 100 by 80 box sits at (10, 6) in 120 by 96, which leaves 10 at the sides and below and 6
 * above for strokes and shadow.
 */
export function crown(metal: Metal): Picture {
  return picture(120, 96, [{ t: 'group', x: 10, y: 6, scale: 1, layers: crownLayers(metal) }]);
}

/** The corner tag that names a tier: a ribbon with a small crown. */
export function crownTag(metal: Metal, label: string): Picture {
  const [light, mid, dark] = METALS[metal];
  const w = 220;
  const h = 64;
  // The right edge is notched: from x 202 it cuts in to (188, 32) and returns to x 202 at y 56.
  const ribbon = 'M6 8h196l-14 24 14 24H6z';
  const layers: Layer[] =
    metal === 'none'
      ? [{ t: 'path', d: ribbon, fill: '#F3F5F7', stroke: '#8A96A1', lw: 2.4, dash: [7, 5] }]
      : [
          { t: 'path', d: ribbon, fill: vertical(h, light, mid), stroke: dark, lw: 2, shadow: softShadow },
          { t: 'path', d: 'M12 14h176', stroke: 'rgba(255,255,255,0.5)', lw: 2 },
        ];
  // At scale 0.42 the crown box measures 42 by 33.6, so it ends at x 56 and y 45.6, inside the
  // ribbon.
  layers.push(
    { t: 'group', x: 14, y: 12, scale: 0.42, layers: crownLayers(metal) },
    {
      t: 'text',
      text: label,
      x: 116,
      y: 32,
      size: 21,
      weight: 700,
      color: metal === 'none' ? '#6B7783' : dark,
      maxWidth: 120,
      spacing: 1,
    },
  );
  return picture(w, h, layers);
}

/** A rosette on which screens write a percentage. */
export function percentBadge(metal: Metal): Picture {
  const s = 128;
  if (metal === 'none') {
    return picture(s, s, [
      { t: 'circle', cx: 64, cy: 64, r: 56, fill: '#F3F5F7', stroke: '#8A96A1', lw: 3, dash: [8, 6] },
      { t: 'circle', cx: 64, cy: 64, r: 44, stroke: '#B9C2CA', lw: 2, dash: [4, 5] },
    ]);
  }
  const [light, mid, dark] = METALS[metal];
  // The rim shades from mid to dark and the disc from light to mid, so the disc stands out paler.
  return picture(s, s, [
    {
      t: 'star',
      cx: 64,
      cy: 64,
      r: 60,
      inner: 0.88,
      points: 16,
      fill: vertical(s, mid, dark),
      shadow: softShadow,
    },
    { t: 'circle', cx: 64, cy: 64, r: 46, fill: vertical(s, light, mid), stroke: dark, lw: 2.4 },
    { t: 'circle', cx: 64, cy: 64, r: 40, stroke: 'rgba(255,255,255,0.6)', lw: 2 },
  ]);
}

/** The slowly turning backdrop of a tier: a sunburst of alternating rays. */
export function sunburst(metal: Metal): Picture {
  const s = 480;
  const [light, mid, dark] = METALS[metal];
  const rays: Layer[] = [];
  const count = 24;
  // The circle has 24 slots of 15 degrees and every second one is filled: i = 0 covers 0 to 15
  // degrees, i = 2 covers 30 to 45, giving 12 rays.
  for (let i = 0; i < count; i += 2) {
    const a0 = (i / count) * Math.PI * 2;
    const a1 = ((i + 1) / count) * Math.PI * 2;
    // A corner lies about 339.4 from the centre, so rays of 480 end outside the canvas and their
    // straight outer edges stay out of sight.
    const R = s;
    rays.push({
      t: 'path',
      d: `M240 240L${240 + R * Math.cos(a0)} ${240 + R * Math.sin(a0)}L${240 + R * Math.cos(a1)} ${240 + R * Math.sin(a1)}z`,
      fill: 'rgba(255,255,255,0.16)',
    });
  }
  const base: Paint = {
    radial: [240, 240, 10, 240, 240, 340],
    stops: [
      [0, light],
      [0.45, mid],
      [1, dark],
    ],
  };
  // The opaque base goes first, under the rays. It fills the whole square, so JPEG, which has no
  // transparency, loses nothing.
  return { ...picture(s, s, [{ t: 'rect', x: 0, y: 0, w: s, h: s, fill: base }, ...rays]), jpeg: true };
}

/** A five-pointed star: outlined to carry a number, or filled. */
export function star(filled: boolean, size = 96): Picture {
  // Everything scales with size: at 96 the centre is (48, 50.88), and the filled star has radius
  // 44.16 and a line of 2.88.
  const c = size / 2;
  return picture(size, size, [
    filled
      ? {
          t: 'star',
          cx: c,
          cy: c + size * 0.03,
          r: size * 0.46,
          inner: 0.5,
          fill: vertical(size, '#FFD66B', C.yellowDark),
          stroke: '#D27C00',
          lw: size * 0.03,
          shadow: softShadow,
        }
      : {
          t: 'star',
          cx: c,
          cy: c + size * 0.03,
          r: size * 0.45,
          inner: 0.52,
          fill: '#FFF8E6',
          stroke: C.yellow,
          lw: size * 0.06,
        },
  ]);
}
