// One-off pictures that the general builders do not cover.
import { C, ICON, linear, picture, softShadow, vertical, type Pair } from './kit';
import { placeNalu, type Pose } from './nalu';
import type { Layer, Picture } from './types';

/** A round coin with the points letter, in a colour set for light or dark grounds. */
export function pointsCoin(ring: string, face: string | null, letter: string): Picture {
  // A null face leaves the fill out altogether, so the coin is just its rings and whatever lies
  // behind shows through. The parameter letter is the colour of the sign; the text itself is
  // fixed. Positions are fixed around 48, 48 and do not follow ICON.
  return picture(ICON, ICON, [
    { t: 'circle', cx: 48, cy: 48, r: 42, ...(face ? { fill: face } : {}), stroke: ring, lw: 6 },
    { t: 'circle', cx: 48, cy: 48, r: 32, stroke: ring, lw: 2, alpha: 0.6 },
    { t: 'text', text: 'S', x: 48, y: 49, size: 46, weight: 700, color: letter },
  ]);
}

/** A lifeline card; a used one is greyed and stamped. */
export function lifeline(kind: 'ask' | 'flip' | 'fifty', used: boolean): Picture {
  const w = kind === 'fifty' ? 212 : 216;
  const h = kind === 'fifty' ? 200 : 240;
  // The used state is tested first, so a spent card is grey whatever its kind, while its label and
  // art still follow the kind.
  const colors: Pair = used
    ? ['#CFD6DC', '#9AA6B0']
    : kind === 'ask'
      ? [C.yellow, C.orange]
      : kind === 'flip'
        ? [C.blueLight, C.blue]
        : [C.lime, C.green];
  const label = kind === 'ask' ? 'ASK NALU' : kind === 'flip' ? 'FLIP' : '50 : 50';
  const card = { x: 8, y: 6, w: w - 16, h: h - 18, r: 28 };
  // The art is centred 42 percent down the card to leave room for the label at 86 percent. On the
  // 240 high cards that means about 99 for the art and 197 for the label.
  const cy = card.y + card.h * 0.42;
  // The last branch serves the fifty card. Its divider spans cy + 3 to cy + 7, so its middle, cy +
  // 5, is halfway between the two numbers at cy - 12 and cy + 22.
  const art: Layer[] =
    kind === 'ask'
      ? [
          placeNalu(w / 2 - 52, cy - 56, 104, { headOnly: true }),
          { t: 'circle', cx: w / 2 + 52, cy: cy - 46, r: 20, fill: C.white },
          { t: 'text', text: '?', x: w / 2 + 52, y: cy - 46, size: 28, weight: 700, color: C.orange },
        ]
      : kind === 'flip'
        ? [
            { t: 'circle', cx: w / 2, cy, r: 56, fill: C.white },
            { t: 'glyph', name: 'swap', cx: w / 2, cy, size: 70, color: C.blue, lw: 2.6 },
          ]
        : [
            { t: 'circle', cx: w / 2, cy, r: 54, fill: C.white },
            { t: 'text', text: '50', x: w / 2, y: cy - 12, size: 36, weight: 700, color: C.green },
            { t: 'text', text: '50', x: w / 2, y: cy + 22, size: 36, weight: 700, color: C.greenDark },
            { t: 'rect', x: w / 2 - 30, y: cy + 3, w: 60, h: 4, r: 2, fill: C.green },
          ];
  // The art sits in a group so that one alpha value fades all its parts together. The label stays
  // outside the group and keeps full strength on a used card.
  const layers: Layer[] = [
    { t: 'rect', ...card, fill: vertical(h, colors[0], colors[1]), shadow: softShadow },
    {
      t: 'rect',
      x: card.x + 10,
      y: card.y + 8,
      w: card.w - 20,
      h: card.h * 0.3,
      r: 20,
      fill: 'rgba(255,255,255,0.18)',
    },
    { t: 'group', alpha: used ? 0.55 : 1, layers: art },
    {
      t: 'text',
      text: label,
      x: w / 2,
      y: card.y + card.h * 0.86,
      size: 24,
      weight: 700,
      color: C.white,
      maxWidth: card.w - 24,
      spacing: 1,
    },
  ];
  // The stamp is added last and outside the faded group, so it lies on top at full strength. Disc
  // and cross share one centre and have to move together.
  if (used) {
    layers.push(
      { t: 'circle', cx: w - 44, cy: 42, r: 26, fill: C.red, stroke: C.white, lw: 4 },
      { t: 'glyph', name: 'cross', cx: w - 44, cy: 42, size: 30, color: C.white, lw: 3.4 },
    );
  }
  return picture(w, h, layers);
}

/** The ring the quiz countdown sits in. */
export function timerRing(): Picture {
  const s = 128;
  // The ring is centred at y 70 rather than 64 to make room for the knobs above. They come first
  // so that the ring covers their lower ends.
  return picture(s, s, [
    { t: 'rect', x: 54, y: 2, w: 20, h: 14, r: 4, fill: C.orangeDark },
    { t: 'rect', x: 98, y: 16, w: 16, h: 10, r: 4, fill: C.orangeDark },
    { t: 'circle', cx: 64, cy: 70, r: 54, fill: C.white, stroke: C.orange, lw: 10, shadow: softShadow },
    { t: 'circle', cx: 64, cy: 70, r: 43, stroke: '#FBD3C4', lw: 3, dash: [3, 8] },
  ]);
}

export function pdfIcon(): Picture {
  // The second path draws the folded corner and meets the page outline at 58, 8 and 76, 26, the
  // two ends of the cut. Moving the cut means editing both paths. The red label starts 10 units
  // left of the page, and its text is centred at 40, 59 on the label, not on the page.
  return picture(ICON, ICON, [
    { t: 'path', d: 'M22 8h36l18 18v62H22z', fill: C.white, stroke: C.red, lw: 5, shadow: softShadow },
    { t: 'path', d: 'M58 8v18h18', stroke: C.red, lw: 5 },
    { t: 'rect', x: 12, y: 46, w: 56, h: 26, r: 6, fill: C.red },
    { t: 'text', text: 'PDF', x: 40, y: 59, size: 18, weight: 700, color: C.white },
  ]);
}

/** A wrapped present with a bow, sparkling. */
export function giftBox(): Picture {
  const s = 240;
  // The lid is 10 units wider than the box on each side and overlaps it by 8, so no gap shows
  // between them. The upright ribbon is 124 long, from the lid's top at 90 to the box's bottom at
  // 214. Both loops of the bow start and end at 120, 90, where the round knot hides the join. The
  // gradient lengths 214 and 126 are the bottom edges of box and lid.
  return picture(s, s, [
    { t: 'circle', cx: 120, cy: 130, r: 100, fill: 'rgba(250,174,64,0.18)' },
    {
      t: 'rect',
      x: 50,
      y: 118,
      w: 140,
      h: 96,
      r: 8,
      fill: vertical(214, C.pink, C.maroon),
      shadow: softShadow,
    },
    {
      t: 'rect',
      x: 40,
      y: 90,
      w: 160,
      h: 36,
      r: 8,
      fill: vertical(126, '#F27FA0', C.pink),
      shadow: softShadow,
    },
    { t: 'rect', x: 108, y: 90, w: 24, h: 124, fill: C.yellow },
    {
      t: 'path',
      d: 'M120 90C96 90 78 80 82 66s26-12 38 24zM120 90c24 0 42-10 38-24s-26-12-38 24z',
      fill: C.yellow,
      stroke: C.yellowDark,
      lw: 3,
    },
    { t: 'circle', cx: 120, cy: 88, r: 9, fill: C.yellowDark },
    { t: 'glyph', name: 'sparkle', cx: 44, cy: 60, size: 30, color: C.yellow },
    { t: 'glyph', name: 'sparkle', cx: 200, cy: 48, size: 24, color: C.yellow },
    { t: 'glyph', name: 'sparkle', cx: 212, cy: 112, size: 16, color: C.orange },
  ]);
}

/** A tall rosette with ribbons, for certification lines drawn 32 by 64. */
export function rosette(colors: Pair): Picture {
  // The ribbons come first because they begin at y 60, behind the star, which reaches down to
  // about 70. The canvas is twice the drawn size in both directions.
  return picture(64, 128, [
    { t: 'path', d: 'M20 60L10 122l14-10 10 14 4-60z', fill: colors[1] },
    { t: 'path', d: 'M44 60l10 62-14-10-10 14-4-60z', fill: colors[0] },
    {
      t: 'star',
      cx: 32,
      cy: 40,
      r: 30,
      inner: 0.84,
      points: 14,
      fill: vertical(70, colors[0], colors[1]),
      shadow: softShadow,
    },
    { t: 'circle', cx: 32, cy: 40, r: 20, fill: C.white },
    { t: 'glyph', name: 'star', cx: 32, cy: 40, size: 26, color: colors[1] },
  ]);
}

/** A tall stack of books, for subject lines drawn 32 by 64. */
export function bookStack(): Picture {
  // The inset is taken off both sides, so each book stays centred on x 32: an inset of 3 gives x
  // 11 and width 42. The pale label is narrowed by the same amount and keeps its 6 unit margins.
  const book = (y: number, h: number, color: string, inset: number): Layer[] => [
    { t: 'rect', x: 8 + inset, y, w: 48 - inset * 2, h, r: 4, fill: color, shadow: softShadow },
    {
      t: 'rect',
      x: 14 + inset,
      y: y + h * 0.35,
      w: 36 - inset * 2,
      h: h * 0.3,
      r: 2,
      fill: 'rgba(255,255,255,0.7)',
    },
  ];
  // Books are 26 high and placed 26 apart, so they touch without overlapping, from the lowest at
  // 96 up to 18. A new height needs the same change in spacing. The star's box ends at 16, just
  // above the top book.
  return picture(64, 128, [
    ...book(96, 26, C.blue, 0),
    ...book(70, 26, C.orange, 3),
    ...book(44, 26, C.green, 1),
    ...book(18, 26, C.purple, 4),
    { t: 'glyph', name: 'star', cx: 32, cy: 8, size: 16, color: C.yellow },
  ]);
}

/** A round corner badge with a word, such as "TOP" or "NEW". */
export function cornerBadge(word: string, colors: Pair, glyph: string): Picture {
  const s = 96;
  // The word is held to 56 units because the ring of radius 32 is about 61 wide at the text's
  // height, 10 below the centre. The glyph takes the space from 24 to 44 above it.
  return picture(s, s, [
    {
      t: 'star',
      cx: 48,
      cy: 48,
      r: 44,
      inner: 0.86,
      points: 12,
      fill: vertical(s, colors[0], colors[1]),
      shadow: softShadow,
    },
    { t: 'circle', cx: 48, cy: 48, r: 32, stroke: 'rgba(255,255,255,0.7)', lw: 2 },
    { t: 'glyph', name: glyph, cx: 48, cy: 34, size: 20, color: C.white },
    { t: 'text', text: word, x: 48, y: 58, size: 20, weight: 700, color: C.white, maxWidth: 56 },
  ]);
}

/** The red "LIVE" chip. */
export function liveChip(): Picture {
  // A radius of 20 is half the height of 40 and gives fully round ends. Dot, halo and text all use
  // y 23, the chip's own middle, not the picture's middle at 24.
  return picture(112, 48, [
    {
      t: 'rect',
      x: 3,
      y: 3,
      w: 106,
      h: 40,
      r: 20,
      fill: vertical(44, '#F05454', C.redDark),
      shadow: softShadow,
    },
    { t: 'circle', cx: 26, cy: 23, r: 7, fill: C.white },
    { t: 'circle', cx: 26, cy: 23, r: 11, stroke: 'rgba(255,255,255,0.5)', lw: 2 },
    { t: 'text', text: 'LIVE', x: 66, y: 23, size: 20, weight: 700, color: C.white, spacing: 2 },
  ]);
}

/** The mascot on its own, with a prop for the moment it stands for. */
export function naluPicture(
  pose: Pose,
  o: { w?: number; h?: number; prop?: 'bell' | 'trophy' | 'name' | 'none'; cap?: boolean } = {},
): Picture {
  // A missing width or height falls back to 200, but an explicit 0 is kept.
  const w = o.w ?? 200;
  const h = o.h ?? 200;
  // The mascot is square, so the tighter side decides its size. At 200 by 200 it becomes 180, with
  // x 10 and y 18, which keeps it 2 units above the bottom edge.
  const size = Math.min(w * 0.95, h * 0.9);
  const x = (w - size) / 2;
  const y = h - size - 2;
  const layers: Layer[] = [
    { t: 'ellipse', cx: w / 2, cy: h - 8, rx: size * 0.32, ry: size * 0.04, fill: 'rgba(0,0,0,0.12)' },
  ];
  // The trophy goes in before the mascot, so the head covers whatever overlaps. Its room is the
  // space above the figure plus 12 percent of the figure's height. At 200 by 300 the room is 130.8
  // and the trophy about 105; at 200 by 200 only 39.6 and about 32 remain, so this prop needs a
  // tall picture.
  if (o.prop === 'trophy') {
    const room = y + size * 0.12;
    const t = Math.min(w * 0.7, room * 0.8);
    layers.push(
      { t: 'circle', cx: w / 2, cy: room / 2, r: t * 0.6, fill: 'rgba(250,174,64,0.22)' },
      { t: 'glyph', name: 'trophySolid', cx: w / 2, cy: room / 2, size: t, color: C.yellow },
      { t: 'glyph', name: 'sparkle', cx: w * 0.14, cy: room * 0.2, size: w * 0.16, color: C.yellow },
      { t: 'glyph', name: 'sparkle', cx: w * 0.86, cy: room * 0.62, size: w * 0.12, color: C.orange },
    );
  }
  layers.push(placeNalu(x, y, size, { pose, cap: o.cap ?? false }));
  // Bell and name plate are added after the mascot and so lie in front of it. The bell's radius
  // follows the width while its height on the picture follows h, so it stays round in any format.
  if (o.prop === 'bell') {
    layers.push(
      {
        t: 'circle',
        cx: w * 0.82,
        cy: h * 0.2,
        r: w * 0.14,
        fill: C.orange,
        stroke: C.white,
        lw: 4,
        shadow: softShadow,
      },
      { t: 'glyph', name: 'bellSolid', cx: w * 0.82, cy: h * 0.2, size: w * 0.16, color: C.white },
    );
  }
  // The plate's height and distance from the bottom are fixed, and the text sits at its middle, h
  // - 32. Only its width scales, with 12 percent left free on each side.
  if (o.prop === 'name') {
    layers.push(
      { t: 'rect', x: w * 0.12, y: h - 52, w: w * 0.76, h: 40, r: 20, fill: C.orange, shadow: softShadow },
      {
        t: 'text',
        text: 'Kavrin Nalu',
        x: w / 2,
        y: h - 32,
        size: 20,
        weight: 700,
        color: C.white,
        maxWidth: w * 0.7,
      },
    );
  }
  return picture(w, h, layers);
}

/** The course introduction picture: a screen with a play mark and a cap. */
export function courseIntro(): Picture {
  const s = 200;
  // The stand's neck begins at 148, the lower edge of the frame, and runs 2 units into the foot so
  // that no seam shows. Both are centred on x 100 like the screen.
  return picture(s, s, [
    { t: 'rect', x: 8, y: 8, w: 184, h: 184, r: 30, fill: vertical(s, '#E3F4FC', '#BFE3F5') },
    { t: 'rect', x: 36, y: 62, w: 128, h: 86, r: 10, fill: C.navy, shadow: softShadow },
    { t: 'rect', x: 44, y: 70, w: 112, h: 70, r: 4, fill: C.white },
    { t: 'circle', cx: 100, cy: 105, r: 20, fill: C.orange },
    { t: 'glyph', name: 'play', cx: 102, cy: 105, size: 22, color: C.white },
    { t: 'rect', x: 84, y: 148, w: 32, h: 10, fill: C.navy },
    { t: 'rect', x: 64, y: 156, w: 72, h: 8, r: 4, fill: C.navy },
    { t: 'glyph', name: 'cap', cx: 56, cy: 50, size: 56, color: C.green, accent: C.yellow },
    { t: 'glyph', name: 'sparkle', cx: 160, cy: 42, size: 24, color: C.yellow },
  ]);
}

/** A soft veil that darkens the lower part of whatever lies beneath it. */
export function veil(): Picture {
  // The veil starts at 5 percent black, not at zero, so even the top is slightly darkened.
  return picture(360, 200, [
    { t: 'rect', x: 0, y: 0, w: 360, h: 200, fill: vertical(200, 'rgba(0,0,0,0.05)', 'rgba(0,0,0,0.45)') },
  ]);
}

export function thinLine(color: string): Picture {
  // One unit stays free above and below the line, and a radius of 3 rounds its ends fully.
  return picture(720, 8, [{ t: 'rect', x: 0, y: 1, w: 720, h: 6, r: 3, fill: color }]);
}

export function shadowBand(): Picture {
  // Both gradient stops have the same colour and differ only in alpha, so the band fades out
  // without changing hue. The 2 unit strip adds to it, making the top edge about 34 percent dark.
  return picture(720, 22, [
    { t: 'rect', x: 0, y: 0, w: 720, h: 22, fill: vertical(22, 'rgba(23,50,77,0.2)', 'rgba(23,50,77,0)') },
    { t: 'rect', x: 0, y: 0, w: 720, h: 2, fill: 'rgba(23,50,77,0.18)' },
  ]);
}

/** The band behind the guest's tab bar. */
export function tabBarBand(): Picture {
  const w = 720;
  const h = 100;
  // The opaque band starts at y 6. Above it only the faint shadow is drawn, which ends at 8 and so
  // overlaps the band by 2. The picture therefore needs transparency and cannot be stored as JPEG
  // the way headerBand is.
  return picture(w, h, [
    { t: 'rect', x: 0, y: 6, w, h: h - 6, fill: linear(0, 0, w, 0, '#1DAAE2', '#1C95D4') },
    { t: 'rect', x: 0, y: 0, w, h: 8, fill: vertical(8, 'rgba(0,0,0,0)', 'rgba(0,0,0,0.12)') },
    { t: 'rect', x: 0, y: 6, w, h: 3, fill: 'rgba(255,255,255,0.35)' },
  ]);
}

/** A tall strip that holds three small round buttons. */
export function speechBand(): Picture {
  // The discs are 84 apart with radius 30, which leaves 24 between them, and the middle one is at
  // 132, half the height. Buttons laid over the strip have to use the same three centres.
  return picture(96, 264, [
    {
      t: 'rect',
      x: 6,
      y: 4,
      w: 84,
      h: 254,
      r: 42,
      fill: vertical(264, C.sky, '#CDEBF8'),
      stroke: C.blueLight,
      lw: 3,
      shadow: softShadow,
    },
    ...[48, 132, 216].map((cy): Layer => ({ t: 'circle', cx: 48, cy, r: 30, fill: 'rgba(255,255,255,0.7)' })),
  ]);
}

/** A dial-like round plate for a big number. */
export function numberPlate(colors: Pair): Picture {
  const s = 128;
  const ticks: Layer[] = Array.from({ length: 12 }, (_, i) => {
    // Ticks start at three o'clock and go clockwise in steps of 30 degrees, because y grows
    // downwards. Tick 0 runs from 116, 64 to 122, 64. Radii 52 to 58 keep them between the pale
    // disc at 46 and the rim at 62.
    const a = (i / 12) * Math.PI * 2;
    return {
      t: 'path',
      d: `M${64 + Math.cos(a) * 52} ${64 + Math.sin(a) * 52}L${64 + Math.cos(a) * 58} ${64 + Math.sin(a) * 58}`,
      stroke: 'rgba(255,255,255,0.75)',
      lw: 3,
    };
  });
  return picture(s, s, [
    { t: 'circle', cx: 64, cy: 64, r: 62, fill: vertical(s, colors[0], colors[1]), shadow: softShadow },
    { t: 'circle', cx: 64, cy: 64, r: 46, fill: 'rgba(255,255,255,0.14)' },
    ...ticks,
  ]);
}

/** A round record button with rings. */
export function recordButton(bg: Pair, glyph: string, ring: string): Picture {
  const s = 160;
  // The rings are drawn from the largest inwards and their alphas add up: 14 percent in the outer
  // ring, about 31 percent in the next. The play sign is moved 4 units right so that the triangle
  // looks centred; other glyphs stay at 80.
  return picture(s, s, [
    { t: 'circle', cx: 80, cy: 80, r: 76, fill: ring, alpha: 0.14 },
    { t: 'circle', cx: 80, cy: 80, r: 64, fill: ring, alpha: 0.2 },
    { t: 'circle', cx: 80, cy: 80, r: 50, fill: vertical(s, bg[0], bg[1]), shadow: softShadow },
    { t: 'glyph', name: glyph, cx: glyph === 'play' ? 84 : 80, cy: 80, size: 52, color: C.white },
  ]);
}
