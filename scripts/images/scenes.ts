// The larger illustrations: landing backgrounds, the clip art of the feature landings, logos and a few
// one-off pictures (meter, calendar, header band).
import { C, bubbles, linear, picture, random, softShadow, vertical, type Pair } from './kit';
import { placeNalu } from './nalu';
import type { Layer, Picture } from './types';

/**
 * Width shared by the landing backgrounds and the clip art. Many coordinates below are plain
 * numbers chosen for 360, such as halos centred on 180, so changing this value alone leaves those
 * scenes off centre.
 */
const W = 360;

/** A full-screen backdrop for white text: deep gradient, soft circles, a few sparkles, a lighter wave. */
export function landingBg(colors: Pair, seed: number): Picture {
  const h = 640;
  // One generator feeds the sparkles, three draws each in the order cx, cy, r. Another draw inside
  // the callback would shift the values of every sparkle after it.
  const rnd = random(seed);
  // The factor 0.8 scales the vertical draw to 512 of the 640 units: a draw of 0.5 puts a sparkle
  // at 180, 256.
  const sparkles: Layer[] = Array.from({ length: 18 }, () => ({
    t: 'circle' as const,
    cx: rnd() * W,
    cy: rnd() * h * 0.8,
    r: 1 + rnd() * 2.2,
    fill: 'rgba(255,255,255,0.35)',
  }));
  // Layers are listed from back to front. The gradient rectangle has to come first and cover the
  // full area, since JPEG has no transparency to fall back on. The two waves begin at y 524.8 and
  // 576 on the left edge, then run down to the bottom corners and close; where they overlap, their
  // faint whites add up to a lighter band.
  return {
    width: W,
    height: h,
    jpeg: true,
    layers: [
      { t: 'rect', x: 0, y: 0, w: W, h, fill: vertical(h, colors[0], colors[1]) },
      ...bubbles(W, h, seed, 0.07),
      ...sparkles,
      {
        t: 'path',
        d: `M0 ${h * 0.82}C${W * 0.3} ${h * 0.76} ${W * 0.6} ${h * 0.9} ${W} ${h * 0.8}V${h}H0z`,
        fill: 'rgba(255,255,255,0.1)',
      },
      {
        t: 'path',
        d: `M0 ${h * 0.9}C${W * 0.35} ${h * 0.85} ${W * 0.7} ${h * 0.97} ${W} ${h * 0.88}V${h}H0z`,
        fill: 'rgba(255,255,255,0.08)',
      },
    ],
  };
}

/**
 * The fill is translucent, so stacked halos brighten each other: where the two in lessonsClipArt
 * overlap, about 26 percent white results instead of 14.
 */
const halo = (cx: number, cy: number, r: number): Layer => ({
  t: 'circle',
  cx,
  cy,
  r,
  fill: 'rgba(255,255,255,0.14)',
});
/**
 * The glyph is scaled from the disc, so radius 24 gives a 27.6 unit sign inside a 48 unit disc.
 * The sign defaults to white, which means a chip with a white disc must pass its own colour, as
 * the ones in topTeacherClipArt do.
 */
const chip = (
  cx: number,
  cy: number,
  r: number,
  bg: string,
  glyph: string,
  color: string = C.white,
): Layer[] => [
  { t: 'circle', cx, cy, r, fill: bg, shadow: softShadow },
  { t: 'glyph', name: glyph, cx, cy, size: r * 1.15, color, lw: 2.4 },
];
/**
 * The radius is half the glyph size, so 8 draws a sparkle 16 units across.
 */
const twinkle = (cx: number, cy: number, r: number, color: string = C.white): Layer => ({
  t: 'glyph',
  name: 'sparkle',
  cx,
  cy,
  size: r * 2,
  color,
});

/**
 * Height shared by the clip art scenes. The podium in topTeacherClipArt measures its floor from
 * this value, while most other positions are fixed numbers.
 */
const CLIP_H = 257;

/**
 * The point cx, cy is the middle of the book's upper edge, not its centre, and the height follows
 * from the width. For 165, 150 and width 200 the pages are 84 high and start at x 65. The cover
 * sticks out 6 units on either side and reaches down to 252 at the spine, just inside a picture of
 * height 257.
 */
function openBook(cx: number, cy: number, w: number, cover: string): Layer[] {
  const h = w * 0.42;
  const x = cx - w / 2;
  // The cover goes first so that only its rim shows around the pages. Both pages use the same
  // spine edge, from cy + 8 to cy + h + 8, which leaves no gap between them. The text lines on
  // each page are joined into one path; every piece opens with its own M, so no stroke connects
  // one line to the next, and they stop 10 units short of the spine.
  return [
    {
      t: 'path',
      d: `M${x - 6} ${cy + h + 8}L${x - 6} ${cy + 6}L${cx} ${cy + 16}L${x + w + 6} ${cy + 6}L${x + w + 6} ${cy + h + 8}L${cx} ${cy + h + 18}z`,
      fill: cover,
      shadow: softShadow,
    },
    {
      t: 'path',
      d: `M${x} ${cy + h}Q${x + w / 4} ${cy + h - 10} ${cx} ${cy + h + 8}V${cy + 8}Q${x + w / 4} ${cy - 4} ${x} ${cy}z`,
      fill: '#FDFDFD',
    },
    {
      t: 'path',
      d: `M${x + w} ${cy + h}Q${x + (3 * w) / 4} ${cy + h - 10} ${cx} ${cy + h + 8}V${cy + 8}Q${x + (3 * w) / 4} ${cy - 4} ${x + w} ${cy}z`,
      fill: '#F1F5F8',
    },
    {
      t: 'path',
      d: [0.3, 0.45, 0.6, 0.75]
        .map((f) => `M${x + 12} ${cy + h * f}Q${x + w / 4} ${cy + h * f - 6} ${cx - 10} ${cy + h * f + 4}`)
        .join(''),
      stroke: '#C5D3DD',
      lw: 2,
    },
    {
      t: 'path',
      d: [0.3, 0.45, 0.6, 0.75]
        .map(
          (f) =>
            `M${x + w - 12} ${cy + h * f}Q${x + (3 * w) / 4} ${cy + h * f - 6} ${cx + 10} ${cy + h * f + 4}`,
        )
        .join(''),
      stroke: '#C5D3DD',
      lw: 2,
    },
  ];
}

export function lessonsClipArt(): Picture {
  // The owl comes last because its box, from x 256, overlaps the right end of the book cover at
  // 271. The word ABC sits at 269, 62, the exact middle of its card (238 + 31 and 40 + 22), so
  // card and text have to move together.
  return picture(W, CLIP_H, [
    halo(180, 135, 112),
    halo(180, 135, 80),
    ...openBook(165, 150, 200, C.blueDark),
    ...chip(78, 70, 24, C.orange, 'play'),
    { t: 'rect', x: 238, y: 40, w: 62, h: 44, r: 10, fill: C.white, shadow: softShadow },
    { t: 'text', text: 'ABC', x: 269, y: 62, size: 18, weight: 700, color: C.blue },
    ...chip(132, 44, 18, C.yellow, 'bulb'),
    ...chip(215, 96, 16, C.green, 'music'),
    twinkle(40, 140, 8),
    twinkle(320, 120, 6),
    placeNalu(256, 122, 100, { pose: 'wave', cap: true }),
  ]);
}

export function topTeacherClipArt(): Picture {
  // The height is worked out from the top edge so that all columns share one floor at 235. A top
  // of 140 gives a column 95 high, 170 gives 65 and 185 gives 50; a smaller y therefore means a
  // higher place.
  const block = (x: number, y: number, w: number, label: string, color: string): Layer[] => [
    {
      t: 'rect',
      x,
      y,
      w,
      h: CLIP_H - 22 - y,
      r: [8, 8, 0, 0],
      fill: vertical(CLIP_H, color, C.maroon),
      shadow: softShadow,
    },
    {
      t: 'text',
      text: label,
      x: x + w / 2,
      y: y + 26,
      size: 24,
      weight: 700,
      color: 'rgba(255,255,255,0.92)',
    },
  ];
  // The columns stand edge to edge, at 62 to 140, 140 to 220 and 220 to 298. The winner's is drawn
  // last of the three, so its shadow falls on its neighbours, and the pale bar then covers their
  // feet. The owl's box ends at y 142, 2 units below the top of the middle column. The crown is
  // 100 units wide in its own space, so scale 0.55 at x 153 puts its middle at 180.5, over the
  // owl's centre at 180.
  return picture(W, CLIP_H, [
    halo(180, 120, 110),
    ...block(62, 170, 78, '2', '#F38B5A'),
    ...block(220, 185, 78, '3', '#F5A25D'),
    ...block(140, 140, 80, '1', C.yellow),
    { t: 'rect', x: 40, y: CLIP_H - 24, w: 280, h: 8, r: 4, fill: 'rgba(255,255,255,0.5)' },
    placeNalu(130, 42, 100, { pose: 'cheer' }),
    { t: 'group', x: 153, y: 16, scale: 0.55, layers: crownShape() },
    twinkle(70, 60, 10, C.yellow),
    twinkle(300, 80, 12, C.white),
    twinkle(260, 30, 7, C.yellow),
    ...chip(60, 120, 20, C.white, 'thumbSolid', C.orange),
    ...chip(300, 140, 20, C.white, 'heart', C.pink),
  ]);
}

/**
 * Drawn in its own coordinates around x 50; the caller sets place and size through a group. The
 * ball at 50, 13 covers the middle point of the crown, which ends at y 14.
 */
function crownShape(): Layer[] {
  return [
    {
      t: 'path',
      d: 'M12 30L31 47L50 14L69 47L88 30L81 68H19z',
      fill: vertical(70, '#FFE68A', C.goldDark),
      stroke: C.goldDark,
      lw: 2,
    },
    { t: 'circle', cx: 50, cy: 13, r: 6, fill: '#FFE68A' },
  ];
}

export function courseClipArt(): Picture {
  // The screen lies 10 units inside its frame, and its gradient length of 170 is its bottom edge,
  // 72 + 98. Progress is shown by two bars with the same origin, the green one 84 of 136 long,
  // about 62 percent. The certificate is drawn from 0, 0 inside a group, so shifting or tilting it
  // needs only the group's x, y and rot. The play sign sits 2 units right of the disc's centre
  // because a triangle centred by its box looks too far left.
  return picture(W, CLIP_H, [
    halo(180, 130, 112),
    { t: 'rect', x: 88, y: 62, w: 184, h: 118, r: 10, fill: C.navy, shadow: softShadow },
    { t: 'rect', x: 98, y: 72, w: 164, h: 98, r: 4, fill: vertical(170, '#E9F7FF', '#CFEAF7') },
    { t: 'circle', cx: 180, cy: 112, r: 22, fill: C.orange },
    { t: 'glyph', name: 'play', cx: 182, cy: 112, size: 24, color: C.white },
    { t: 'rect', x: 112, y: 150, w: 136, h: 7, r: 3.5, fill: '#B9D8E8' },
    { t: 'rect', x: 112, y: 150, w: 84, h: 7, r: 3.5, fill: C.green },
    { t: 'path', d: 'M64 180h232l-16 20H80z', fill: '#DCE3E8', shadow: softShadow },
    { t: 'glyph', name: 'cap', cx: 120, cy: 44, size: 64, color: C.navy, accent: C.yellow },
    {
      t: 'group',
      x: 248,
      y: 128,
      rot: 8,
      layers: [
        {
          t: 'rect',
          x: 0,
          y: 0,
          w: 84,
          h: 62,
          r: 6,
          fill: C.white,
          stroke: C.yellow,
          lw: 3,
          shadow: softShadow,
        },
        { t: 'path', d: 'M12 16h60M12 28h42M12 40h34', stroke: '#B0BEC5', lw: 3 },
        { t: 'circle', cx: 66, cy: 46, r: 11, fill: C.yellow, stroke: C.yellowDark, lw: 2 },
        { t: 'path', d: 'M60 55l-3 14 9-5 9 5-3-14', fill: C.orange },
      ],
    },
    twinkle(54, 96, 9),
    twinkle(300, 52, 8, C.yellow),
  ]);
}

export function quizClipArt(): Picture {
  // Everything hangs off y, with the row's middle at y + 17. A chosen answer swaps the colours and
  // shortens the bar from 84 to 70 units: it then ends at 280, clear of the tick whose box begins
  // at 292. The literal type on the tick's tag keeps it from widening to string, so the spread
  // array still fits Layer.
  const option = (y: number, letter: string, chosen: boolean): Layer[] => [
    { t: 'rect', x: 172, y, w: 150, h: 34, r: 17, fill: chosen ? C.green : C.white, shadow: softShadow },
    { t: 'circle', cx: 190, cy: y + 17, r: 11, fill: chosen ? C.white : C.purple },
    { t: 'text', text: letter, x: 190, y: y + 17, size: 13, weight: 700, color: chosen ? C.green : C.white },
    {
      t: 'rect',
      x: 210,
      y: y + 13,
      w: chosen ? 70 : 84,
      h: 8,
      r: 4,
      fill: chosen ? 'rgba(255,255,255,0.8)' : '#D6D0EE',
    },
    ...(chosen
      ? [{ t: 'glyph' as const, name: 'check', cx: 302, cy: y + 17, size: 20, color: C.white }]
      : []),
  ];
  // The rows start 44 units apart and are 34 high, which leaves gaps of 10. The last one ends at
  // 210, inside the panel that ends at 230. The small white circle leads from the owl to the
  // larger thought bubble.
  return picture(W, CLIP_H, [
    halo(170, 130, 112),
    { t: 'rect', x: 164, y: 34, w: 166, h: 196, r: 18, fill: 'rgba(255,255,255,0.2)' },
    { t: 'text', text: '?', x: 247, y: 60, size: 34, weight: 700, color: C.white },
    ...option(88, 'A', false),
    ...option(132, 'B', true),
    ...option(176, 'C', false),
    placeNalu(26, 92, 140, { pose: 'think', cap: true }),
    { t: 'circle', cx: 130, cy: 58, r: 26, fill: C.white, shadow: softShadow },
    { t: 'glyph', name: 'question', cx: 130, cy: 58, size: 30, color: C.purple },
    { t: 'circle', cx: 110, cy: 92, r: 6, fill: C.white },
    twinkle(40, 50, 9, C.yellow),
  ]);
}

export function diaryClipArt(): Picture {
  const days: Layer[] = [];
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 5; col += 1) {
      // Cells count in reading order, so the first seven are done: the whole first row and two of
      // the second.
      const done = row * 5 + col < 7;
      days.push({
        t: 'rect',
        x: 196 + col * 22,
        y: 104 + row * 22,
        w: 16,
        h: 16,
        r: 4,
        fill: done ? C.green : '#E3E8EC',
      });
    }
  }
  // The binder rings sit at x 182, the middle of the gap between the pages. In the checklist each
  // row is 26 lower than the last, the first two are ticked, and the bars shrink by 6 from 58 to
  // 40. The pencil's parts are laid end to end along its own y axis, from the rubber at -10 to the
  // point at 128, and the group tilts them as one piece.
  return picture(W, CLIP_H, [
    halo(180, 130, 112),
    { t: 'rect', x: 66, y: 48, w: 232, h: 170, r: 14, fill: C.maroon, shadow: softShadow },
    { t: 'rect', x: 76, y: 56, w: 104, h: 154, r: 8, fill: '#FDFDFD' },
    { t: 'rect', x: 184, y: 56, w: 104, h: 154, r: 8, fill: '#F6F8FA' },
    ...[0, 1, 2, 3].map((i): Layer => ({
      t: 'circle',
      cx: 182,
      cy: 78 + i * 36,
      r: 5,
      fill: '#C8CED3',
      stroke: C.navy,
      lw: 2,
    })),
    { t: 'text', text: 'PLAN', x: 128, y: 76, size: 15, weight: 700, color: C.maroon, spacing: 2 },
    ...[0, 1, 2, 3].flatMap((i): Layer[] => [
      { t: 'rect', x: 88, y: 96 + i * 26, w: 14, h: 14, r: 3, stroke: C.green, lw: 2, fill: C.white },
      ...(i < 2
        ? [
            {
              t: 'glyph' as const,
              name: 'check',
              cx: 95,
              cy: 103 + i * 26,
              size: 14,
              color: C.green,
              lw: 3.5,
            },
          ]
        : []),
      { t: 'rect', x: 108, y: 100 + i * 26, w: 58 - i * 6, h: 7, r: 3.5, fill: '#CFD8DC' },
    ]),
    { t: 'text', text: 'WEEK', x: 240, y: 82, size: 13, weight: 700, color: C.navy, spacing: 2 },
    ...days,
    {
      t: 'group',
      x: 290,
      y: 60,
      rot: 35,
      layers: [
        { t: 'rect', x: 0, y: 0, w: 16, h: 110, r: 3, fill: C.yellow, stroke: C.yellowDark, lw: 1.5 },
        { t: 'path', d: 'M0 110h16l-8 18z', fill: '#F3D9B1' },
        { t: 'path', d: 'M5 122h6l-3 6z', fill: C.ink },
        { t: 'rect', x: 0, y: -10, w: 16, h: 12, r: 3, fill: C.pink },
      ],
    },
    { t: 'circle', cx: 72, cy: 206, r: 26, fill: C.white, shadow: softShadow },
    { t: 'glyph', name: 'clock', cx: 72, cy: 206, size: 38, color: C.navy, accent: C.orange },
    twinkle(40, 60, 9),
    twinkle(320, 200, 7, C.yellow),
  ]);
}

/** The product mark: the owl's face on a disc, then the name. */
export function productLogo(): Picture {
  const w = 324;
  const h = 100;
  // The corner radius is half the pill's height, 43, which makes its ends true half circles. The
  // left one is centred on 47, 49, exactly where the disc and the 60 unit head box are centred, so
  // an even rim of 9 remains around the disc. The name may run from 90 to 304, short of the pill's
  // edge at 320.
  return picture(w, h, [
    { t: 'rect', x: 4, y: 6, w: w - 8, h: h - 14, r: (h - 14) / 2, fill: C.white, shadow: softShadow },
    { t: 'circle', cx: 47, cy: 49, r: 34, fill: C.sky },
    placeNalu(17, 19, 60, { headOnly: true }),
    {
      t: 'text',
      text: 'KAVRIN',
      x: 92,
      y: 34,
      size: 15,
      weight: 600,
      color: C.orange,
      align: 'left',
      spacing: 3,
    },
    {
      t: 'text',
      text: 'Tesmora',
      x: 90,
      y: 61,
      size: 34,
      weight: 700,
      color: C.blue,
      align: 'left',
      maxWidth: 214,
    },
  ]);
}

/** The maker's mark: a sunny emblem and the name. */
export function makerLogo(w: number, h: number, light = false): Picture {
  // The emblem and text sizes depend on the height alone; the width only limits the text. At
  // height 100 the centre is 50, 50 and r is 36.
  const r = h * 0.36;
  const cx = h * 0.5;
  const cy = h * 0.5;
  // Position uses radians and rot uses degrees, and both must step by the same eighth of a turn to
  // keep each petal pointing outwards. Petal 2 lands straight below the centre, since y grows
  // downwards, and is turned 90 degrees. Changing the number of petals means changing both steps,
  // and an odd number would put two of one colour side by side.
  const petals: Layer[] = Array.from({ length: 8 }, (_, i) => ({
    t: 'ellipse' as const,
    cx: cx + Math.cos((i * Math.PI) / 4) * r * 0.72,
    cy: cy + Math.sin((i * Math.PI) / 4) * r * 0.72,
    rx: r * 0.34,
    ry: r * 0.2,
    rot: i * 45,
    fill: i % 2 === 0 ? C.orange : C.yellow,
  }));
  // Both text limits are the width less 1.05 times the height, so w must be larger than that for
  // any room to remain. The name then ends 0.05 h before the right edge. The light variant
  // recolours the text only, not the emblem.
  return picture(w, h, [
    ...petals,
    { t: 'circle', cx, cy, r: r * 0.5, fill: C.green },
    { t: 'glyph', name: 'book', cx, cy, size: r * 0.72, color: C.white, lw: 2.6 },
    {
      t: 'text',
      text: 'Kavrin',
      x: h * 1.0,
      y: h * 0.44,
      size: h * 0.4,
      weight: 700,
      color: light ? C.white : C.navy,
      align: 'left',
      maxWidth: w - h * 1.05,
    },
    {
      t: 'text',
      text: 'LEARNING FOR ALL',
      x: h * 1.02,
      y: h * 0.76,
      size: h * 0.13,
      weight: 600,
      color: light ? C.white : C.orange,
      align: 'left',
      spacing: 2,
      maxWidth: w - h * 1.05,
    },
  ]);
}

/** The header band of the progress and profile screens; the photo and names are laid over its left half. */
export function headerBand(): Picture {
  const w = 720;
  const h = 208;
  // The flag is written after the spread, so it wins over any value the picture already carries.
  return { ...headerLayers(w, h), jpeg: true };
}

/**
 * The star and sparkles stay between 0.76 and 0.94 of the width, clear of the left half where
 * other content goes. The first rectangle fills the whole area, which the JPEG output of
 * headerBand relies on.
 */
function headerLayers(w: number, h: number): Picture {
  return picture(w, h, [
    { t: 'rect', x: 0, y: 0, w, h, fill: linear(0, 0, w, 0, C.blue, '#1C8FD0') },
    ...bubbles(w, h, 17, 0.08),
    {
      t: 'path',
      d: `M0 ${h * 0.8}C${w * 0.3} ${h * 0.66} ${w * 0.62} ${h * 1.0} ${w} ${h * 0.72}V${h}H0z`,
      fill: 'rgba(255,255,255,0.16)',
    },
    { t: 'glyph', name: 'star', cx: w * 0.86, cy: h * 0.3, size: 40, color: 'rgba(255,255,255,0.35)' },
    { t: 'glyph', name: 'sparkle', cx: w * 0.76, cy: h * 0.52, size: 26, color: 'rgba(255,255,255,0.4)' },
    { t: 'glyph', name: 'sparkle', cx: w * 0.94, cy: h * 0.62, size: 20, color: 'rgba(255,255,255,0.3)' },
  ]);
}

/** The speaking meter: red to green with tick marks; the needle is a picture of its own. */
export function speakMeter(): Picture {
  const w = 528;
  const h = 90;
  const ticks: Layer[] = [];
  // The bound is inclusive, giving 11 ticks with one at each end of the scale: x runs 24, 72 and
  // so on up to 504. Ticks 0, 5 and 10 start higher, at 12 instead of 18, but all end at y 30.
  // Subtracting 1.5 centres the 3 unit mark on its position.
  for (let i = 0; i <= 10; i += 1) {
    const x = 24 + ((w - 48) * i) / 10;
    ticks.push({
      t: 'rect',
      x: x - 1.5,
      y: i % 5 === 0 ? 12 : 18,
      w: 3,
      h: i % 5 === 0 ? 18 : 12,
      r: 1.5,
      fill: '#78909C',
    });
  }
  // The bar and its gradient both run from 24 to 504, the same span as the ticks, so colour and
  // tick agree along the scale. A new inset has to be changed in all three places.
  return picture(w, h, [
    { t: 'rect', x: 4, y: 4, w: w - 8, h: h - 8, r: 18, fill: C.white, shadow: softShadow },
    ...ticks,
    {
      t: 'rect',
      x: 24,
      y: 38,
      w: w - 48,
      h: 24,
      r: 12,
      fill: linear(24, 0, w - 24, 0, C.red, C.yellow, C.lime, C.green),
    },
    { t: 'text', text: 'TRY AGAIN', x: 70, y: 74, size: 11, weight: 700, color: C.red },
    { t: 'text', text: 'GOOD', x: w / 2, y: 74, size: 11, weight: 700, color: C.yellowDark },
    { t: 'text', text: 'EXCELLENT', x: w - 74, y: 74, size: 11, weight: 700, color: C.green },
  ]);
}

export function meterNeedle(): Picture {
  // The needle is as tall as the meter and its tip points down at x 20, the middle of its width.
  // To point at a position on the scale at the same size, its left edge goes 20 units before it:
  // 244 for the middle tick at 264.
  return picture(40, 90, [
    { t: 'path', d: 'M20 84L8 24h24z', fill: C.navy, shadow: softShadow },
    { t: 'circle', cx: 20, cy: 18, r: 13, fill: C.navy },
    { t: 'circle', cx: 20, cy: 18, r: 5, fill: C.white },
  ]);
}

/** A calendar sheet with room in its body for the dates a screen writes. */
export function calendarPlate(): Picture {
  const w = 300;
  const h = 130;
  // The coloured head repeats the sheet's upper corner radius and is square below, so it fits the
  // outline exactly. It ends at y 42 and the rule lies at 114, which leaves the space between them
  // free for writing. The four binding rings run from 2 to 24, across the sheet's top edge at 12.
  return picture(w, h, [
    {
      t: 'rect',
      x: 6,
      y: 12,
      w: w - 12,
      h: h - 20,
      r: 14,
      fill: C.white,
      stroke: '#F2B8A6',
      lw: 2,
      shadow: softShadow,
    },
    {
      t: 'rect',
      x: 6,
      y: 12,
      w: w - 12,
      h: 30,
      r: [14, 14, 0, 0],
      fill: linear(0, 0, w, 0, C.orange, C.maroon),
    },
    ...[60, 120, 180, 240].flatMap((x): Layer[] => [
      { t: 'rect', x: x - 4, y: 2, w: 8, h: 22, r: 4, fill: C.navy },
    ]),
    { t: 'path', d: `M24 ${h - 16}h${w - 48}`, stroke: '#F6D3C7', lw: 2 },
  ]);
}
