// The sample photographs of the content bucket, drawn: school scenes for posts, notices, module and video stills,
// faces for people's pictures, and the parts the dev server puts certificates together from.
import { C, random } from '../images/kit';
import { placeNalu } from '../images/nalu';
import type { Layer, Picture } from '../images/types';

import {
  AVATAR_SIZE,
  CERTIFICATE_NAME_BOX,
  CERTIFICATE_SIZE,
  CERTIFICATE_TITLE_BOX,
  SCENE_SIZE,
  type SceneName,
} from '../../devserver/cdnCatalog';

/**
 * Shared by the scenes below. Backgrounds and floors stretch with these, while much of the
 * furniture stands at fixed pixels, so a new scene size means going through each drawer.
 */
const { width: W, height: H } = SCENE_SIZE;

const SKINS = ['#C98B5E', '#A86F46', '#E0A878', '#8D5A3B'] as const;
/**
 * The order matters: the book spines, beads, blocks and avatars pick from this list by position,
 * so moving a colour repaints all of them.
 */
const SHIRTS = [C.blue, C.orange, C.green, C.yellow, C.purple, C.pink, C.teal, C.maroon] as const;
const HAIR = '#2B1D14';

/** A child or grown-up seen from the front, standing on `foot`; `size` is the head's radius. */
function person(cx: number, foot: number, size: number, seed: number, long = false): Layer[] {
  // The first number picks the skin and the second the shirt. Swapping the two calls, or adding
  // one before them, would change how the people in the scenes look.
  const rnd = random(seed);
  const skin = SKINS[Math.floor(rnd() * SKINS.length)] ?? SKINS[0];
  const shirt = SHIRTS[Math.floor(rnd() * SHIRTS.length)] ?? SHIRTS[0];
  // The whole figure hangs on the head's centre, 4.2 radii above the feet: with foot 250 and size
  // 14 it lies at 191.2 and the crown at 177.2. The shirt ends 1.2 radii above the feet and the
  // legs begin at 1.6, so the shirt hides the tops of the legs and no gap opens at the waist.
  const headY = foot - size * 4.2;
  return [
    // Long hair falls behind the shoulders: the shirt is drawn over its lower part.
    ...(long
      ? [{ t: 'ellipse' as const, cx, cy: headY + size * 0.45, rx: size * 1.1, ry: size * 1.25, fill: HAIR }]
      : []),
    {
      t: 'rect',
      x: cx - size * 0.9,
      y: foot - size * 1.6,
      w: size * 0.7,
      h: size * 1.6,
      r: 3,
      fill: '#3E4A5A',
    },
    {
      t: 'rect',
      x: cx + size * 0.2,
      y: foot - size * 1.6,
      w: size * 0.7,
      h: size * 1.6,
      r: 3,
      fill: '#3E4A5A',
    },
    {
      t: 'rect',
      x: cx - size * 1.3,
      y: headY + size * 0.8,
      w: size * 2.6,
      h: size * 2.2,
      r: size * 0.8,
      fill: shirt,
    },
    { t: 'circle', cx, cy: headY, r: size, fill: skin },
    {
      t: 'path',
      d: `M${cx - size} ${headY - size * 0.1}A${size} ${size} 0 0 1 ${cx + size} ${headY - size * 0.1}L${cx + size * 0.8} ${headY - size * 0.45}L${cx - size * 0.8} ${headY - size * 0.45}Z`,
      fill: HAIR,
    },
    { t: 'circle', cx: cx - size * 0.35, cy: headY + size * 0.05, r: size * 0.1, fill: C.ink },
    { t: 'circle', cx: cx + size * 0.35, cy: headY + size * 0.05, r: size * 0.1, fill: C.ink },
    {
      t: 'path',
      d: `M${cx - size * 0.3} ${headY + size * 0.4}Q${cx} ${headY + size * 0.65} ${cx + size * 0.3} ${headY + size * 0.4}`,
      stroke: '#6B2E1F',
      lw: Math.max(1, size * 0.1),
    },
  ];
}

/**
 * Splits the width into equal slots and stands one person in the middle of each: five people stand
 * at 10, 30, 50, 70 and 90 percent. Those with an odd index stand 6 lower and have long hair,
 * which breaks up the row. Seeds are 7 apart, so a crowd started at 3 uses 3, 10, 17 and so on; a
 * person placed separately with one of those seeds would get the same colours.
 */
const crowd = (count: number, foot: number, size: number, seed: number): Layer[] =>
  Array.from({ length: count }, (_, i) =>
    person(((i + 0.5) * W) / count, foot + (i % 2) * 6, size, seed + i * 7, i % 2 === 1),
  ).flat();

/**
 * All parts scale with the crown's radius. The trunk rises 1.6 radii while the main circle reaches
 * down to 0.9 above the foot, so the trunk's top is hidden in the leaves. The tree is 2.9 radii
 * tall: 98.6 for a radius of 34.
 */
function tree(cx: number, foot: number, r: number): Layer[] {
  return [
    { t: 'rect', x: cx - r * 0.14, y: foot - r * 1.6, w: r * 0.28, h: r * 1.6, fill: '#7A4E2D' },
    { t: 'circle', cx, cy: foot - r * 1.9, r, fill: '#3E9B4F' },
    { t: 'circle', cx: cx - r * 0.55, cy: foot - r * 1.5, r: r * 0.7, fill: '#4CAF5E' },
    { t: 'circle', cx: cx + r * 0.6, cy: foot - r * 1.55, r: r * 0.65, fill: '#358A45' },
  ];
}

/**
 * Left-aligned, so that lines of different lengths start at the same x on the board.
 */
const chalk = (text: string, x: number, y: number, size: number): Layer => ({
  t: 'text',
  text,
  x,
  y,
  size,
  weight: 600,
  color: '#F4F1E6',
  align: 'left',
});

function classroom(): Layer[] {
  // Layers paint in array order, back to front. The grown-up stands at 215 and is listed before
  // the crowd, whose feet are at 270 or just below, so the children pass in front. Both clock
  // hands start at the clock's centre, 420 by 60, and have to move with it.
  return [
    { t: 'rect', x: 0, y: 0, w: W, h: H, fill: '#F3E3C3' },
    { t: 'rect', x: 0, y: H * 0.72, w: W, h: H * 0.28, fill: '#C7996A' },
    { t: 'rect', x: 60, y: 30, w: 300, h: 130, r: 4, fill: '#7A4E2D' },
    { t: 'rect', x: 68, y: 38, w: 284, h: 114, fill: '#2F5D46' },
    chalk('क ख ग घ', 86, 80, 30),
    chalk('1 + 2 = 3', 86, 128, 26),
    { t: 'circle', cx: 420, cy: 60, r: 26, fill: C.white, stroke: C.ink, lw: 3 },
    { t: 'path', d: 'M420 60V44M420 60L432 66', stroke: C.ink, lw: 3 },
    ...person(400, 215, 15, 11, true),
    ...crowd(5, 270, 13, 3).map((layer) => layer),
  ];
}

function garden(): Layer[] {
  const rnd = random(5);
  // Each flower takes three numbers in turn: x, y and radius. The y stays between 0.8 and 0.98 of
  // the height, inside the grass that begins at 0.74, and the radius runs from 4 up to 7.
  const flowers: Layer[] = Array.from({ length: 14 }, (_, i) => ({
    t: 'circle',
    cx: rnd() * W,
    cy: H * 0.8 + rnd() * H * 0.18,
    r: 4 + rnd() * 3,
    fill: i % 2 ? C.yellow : C.pink,
  }));
  // Painted from far to near: sky, sun, hill, grass, trees, flowers, people, pot. The hill is
  // filled down to the bottom edge and the grass then covers its lower part, so the two meet
  // without a gap. The pot spans 226 to 254, centred on the middle person at 240, and comes last
  // to stand in front.
  return [
    {
      t: 'rect',
      x: 0,
      y: 0,
      w: W,
      h: H,
      fill: {
        linear: [0, 0, 0, H],
        stops: [
          [0, '#8FD3F5'],
          [1, '#DDF3FC'],
        ],
      },
    },
    { t: 'circle', cx: 400, cy: 55, r: 30, fill: C.gold },
    {
      t: 'path',
      d: `M0 ${H * 0.62}Q${W * 0.3} ${H * 0.45} ${W * 0.6} ${H * 0.6}T${W} ${H * 0.55}V${H}H0Z`,
      fill: '#8CCB6A',
    },
    { t: 'rect', x: 0, y: H * 0.74, w: W, h: H * 0.26, fill: '#6DB354' },
    ...tree(60, H * 0.78, 34),
    ...tree(430, H * 0.76, 28),
    ...flowers,
    ...person(180, 245, 12, 21),
    ...person(240, 250, 12, 22, true),
    ...person(300, 245, 12, 23),
    { t: 'rect', x: 226, y: 200, w: 28, h: 26, r: 4, fill: '#B07A4A' },
    { t: 'glyph', name: 'sparkle', cx: 240, cy: 190, size: 22, color: C.green },
  ];
}

function readingCorner(): Layer[] {
  const spines: Layer[] = [];
  for (let shelf = 0; shelf < 3; shelf += 1) {
    for (let i = 0; i < 9; i += 1) {
      // The first spine of a shelf is 46 high from 38, so it ends at 84, where the board of that
      // shelf begins; shelves are 60 apart for spines and boards alike, and the two sets of
      // numbers must move together. Shifting the colours by three per shelf keeps columns from
      // repeating: the first column is blue, yellow, teal.
      spines.push({
        t: 'rect',
        x: 40 + i * 17,
        y: 38 + shelf * 60,
        w: 14,
        h: 46 - (i % 3) * 5,
        r: 2,
        fill: SHIRTS[(i + shelf * 3) % SHIRTS.length] ?? C.blue,
      });
    }
  }
  // The boards and spines follow the case, which would otherwise cover them. The two open books
  // share their x with the two readers, 280 and 370, and come after them so that they lie in
  // front.
  return [
    { t: 'rect', x: 0, y: 0, w: W, h: H, fill: '#FCEFD9' },
    { t: 'rect', x: 30, y: 20, w: 170, h: 200, r: 6, fill: '#9A6A3E' },
    ...[0, 1, 2].map((shelf): Layer => ({
      t: 'rect',
      x: 36,
      y: 84 + shelf * 60,
      w: 158,
      h: 6,
      fill: '#7A4E2D',
    })),
    ...spines,
    { t: 'ellipse', cx: 330, cy: 240, rx: 140, ry: 26, fill: '#E57373', alpha: 0.8 },
    ...person(280, 250, 14, 31, true),
    ...person(370, 250, 14, 32),
    { t: 'glyph', name: 'book', cx: 280, cy: 200, size: 34, color: C.blueDark },
    { t: 'glyph', name: 'book', cx: 370, cy: 200, size: 34, color: C.orange },
    { t: 'rect', x: 250, y: 30, w: 190, h: 60, r: 8, fill: C.white, stroke: C.yellowDark, lw: 3 },
    {
      t: 'text',
      text: 'पढ़ने का कोना',
      x: 345,
      y: 70,
      size: 24,
      weight: 700,
      color: C.orangeDark,
      align: 'center',
    },
  ];
}

function assembly(): Layer[] {
  // Windows start 52 apart, from 118 to 326, so the last one ends at 356, within the wall that
  // runs from 100 to 390.
  const windows: Layer[] = Array.from({ length: 5 }, (_, i) => ({
    t: 'rect',
    x: 118 + i * 52,
    y: 88,
    w: 30,
    h: 30,
    r: 3,
    fill: '#BFE3F2',
    stroke: C.white,
    lw: 3,
  }));
  // The wall and the door both end at 170, where the ground begins, so moving the ground means
  // moving all three. The flag's bands start at 434, the right edge of the pole, and are 8 high
  // each; the small circle sits in the middle of the white band. The crowd comes last and so
  // stands before the building.
  return [
    {
      t: 'rect',
      x: 0,
      y: 0,
      w: W,
      h: H,
      fill: {
        linear: [0, 0, 0, H],
        stops: [
          [0, '#A7DDF6'],
          [1, '#EAF6FC'],
        ],
      },
    },
    { t: 'rect', x: 0, y: 170, w: W, h: H - 170, fill: '#D9B98C' },
    { t: 'rect', x: 100, y: 60, w: 290, h: 110, fill: '#F2C27B' },
    { t: 'path', d: 'M90 62L245 18L400 62Z', fill: '#B5533C' },
    ...windows,
    { t: 'rect', x: 228, y: 128, w: 34, h: 42, fill: '#8A5A3A' },
    {
      t: 'text',
      text: 'प्राथमिक विद्यालय',
      x: 245,
      y: 52,
      size: 16,
      weight: 700,
      color: C.white,
      align: 'center',
    },
    { t: 'rect', x: 430, y: 40, w: 4, h: 140, fill: '#6B6B6B' },
    { t: 'rect', x: 434, y: 42, w: 36, h: 8, fill: '#F39C33' },
    { t: 'rect', x: 434, y: 50, w: 36, h: 8, fill: C.white },
    { t: 'rect', x: 434, y: 58, w: 36, h: 8, fill: '#2E8B3E' },
    { t: 'circle', cx: 452, cy: 54, r: 3, fill: '#1F3C88' },
    ...crowd(7, 262, 11, 41),
  ];
}

function countingTable(): Layer[] {
  const beads: Layer[] = [];
  // Each row is one wire with its beads, the rows 24 apart. The wire goes in first so that the
  // beads cover it.
  for (let row = 0; row < 5; row += 1) {
    beads.push({ t: 'rect', x: 300, y: 46 + row * 24, w: 140, h: 3, fill: '#7A4E2D' });
    for (let b = 0; b < 6; b += 1)
      beads.push({
        t: 'circle',
        cx: 312 + b * 14 + (b > 2 ? 40 : 0),
        cy: 47 + row * 24,
        r: 7,
        fill: SHIRTS[row] ?? C.blue,
      });
  }
  // Two rows of four filled from the bottom up: y grows downwards, so the second row subtracts 40.
  // Block 5 lies in the second column of the upper row, at 102 by 150.
  const blocks: Layer[] = Array.from({ length: 8 }, (_, i) => ({
    t: 'rect',
    x: 60 + (i % 4) * 42,
    y: 190 - Math.floor(i / 4) * 40,
    w: 36,
    h: 36,
    r: 5,
    fill: SHIRTS[(i + 2) % SHIRTS.length] ?? C.green,
  }));
  // Follows the blocks' grid, with x moved by 18 to the middle of a block 36 wide. The number 6
  // belongs to index 5 and lands at 120 by 176, on the block at 102 by 150. Change the steps of 42
  // and 40 in both lists or the numbers slide off.
  const numbers: Layer[] = Array.from({ length: 8 }, (_, i) => ({
    t: 'text',
    text: String(i + 1),
    x: 78 + (i % 4) * 42,
    y: 216 - Math.floor(i / 4) * 40,
    size: 20,
    weight: 700,
    color: C.white,
    align: 'center',
  }));
  // The frame has a fill of its own, so it must come before the beads, and the blocks before their
  // numbers.
  return [
    { t: 'rect', x: 0, y: 0, w: W, h: H, fill: '#E8F4EC' },
    { t: 'rect', x: 0, y: 228, w: W, h: 42, fill: '#B98A5E' },
    { t: 'rect', x: 290, y: 30, w: 160, h: 130, r: 6, stroke: '#7A4E2D', lw: 6, fill: '#FFF8EC' },
    ...beads,
    ...blocks,
    ...numbers,
    ...person(400, 265, 12, 51, true),
    {
      t: 'text',
      text: '१ २ ३ ४ ५',
      x: 140,
      y: 60,
      size: 30,
      weight: 700,
      color: C.greenDark,
      align: 'center',
    },
  ];
}

function artWall(): Layer[] {
  // Each row mixes numbers and a colour string, so its items are typed as either; Number() and
  // String() below narrow them again. For the paper at 40 by 30 the circle sits at 120 by 56, and
  // the triangle rises from 54 and 114 on the line y 108 to a peak at 84 by 74. The small
  // rectangle ends on that same line.
  const papers: Layer[] = [
    [40, 30, C.blue],
    [170, 24, C.pink],
    [300, 34, C.green],
  ].flatMap(([x, y, colour]): Layer[] => [
    {
      t: 'rect',
      x: Number(x),
      y: Number(y),
      w: 110,
      h: 90,
      fill: C.white,
      shadow: { color: 'rgba(0,0,0,0.2)', blur: 6, y: 2 },
    },
    { t: 'circle', cx: Number(x) + 80, cy: Number(y) + 26, r: 12, fill: C.gold },
    {
      t: 'path',
      d: `M${Number(x) + 14} ${Number(y) + 78}L${Number(x) + 44} ${Number(y) + 44}L${Number(x) + 74} ${Number(y) + 78}Z`,
      fill: String(colour),
    },
    { t: 'rect', x: Number(x) + 30, y: Number(y) + 60, w: 28, h: 18, fill: String(colour), alpha: 0.7 },
  ]);
  // The four dots of paint form a two by two grid with centres at 388 and 414 across, 190 and 208
  // down, within the ellipse drawn just before them.
  return [
    { t: 'rect', x: 0, y: 0, w: W, h: H, fill: '#FFF1E0' },
    { t: 'rect', x: 0, y: 220, w: W, h: 50, fill: '#D7A86E' },
    ...papers,
    { t: 'ellipse', cx: 410, cy: 200, rx: 44, ry: 30, fill: '#E9C99A' },
    ...[C.red, C.yellow, C.blue, C.green].map((colour, i): Layer => ({
      t: 'circle',
      cx: 388 + (i % 2) * 26,
      cy: 190 + Math.floor(i / 2) * 18,
      r: 7,
      fill: colour,
    })),
    ...person(140, 262, 13, 61, true),
    ...person(250, 262, 13, 62),
  ];
}

/**
 * The record's type demands a drawer for each SceneName, so a new name in the catalogue fails type
 * checking until it has one here. Functions are stored, not layers, so a scene is built only when
 * asked for and each call returns a fresh array.
 */
const DRAWERS: Readonly<Record<SceneName, () => Layer[]>> = {
  classroom,
  garden,
  reading: readingCorner,
  assembly,
  counting: countingTable,
  art: artWall,
};

/** One of the school scenes, as a JPEG still. */
export function scene(name: SceneName): Picture {
  // The generator writes these stills with a .jpg ending, so the flag and the ending must agree.
  return { width: W, height: H, jpeg: true, layers: DRAWERS[name]() };
}

/** A video still: the scene with the video's title on a band; the app lays its own play button over it. */
export function videoStill(name: SceneName, title: string): Picture {
  // The band is listed after the scene's layers and covers the lowest 56 pixels, so whatever a
  // scene draws there shows only faintly. The title may be as wide as the picture less 20 on
  // either side.
  return {
    width: W,
    height: H,
    jpeg: true,
    layers: [
      ...DRAWERS[name](),
      { t: 'rect', x: 0, y: H - 56, w: W, h: 56, fill: 'rgba(23, 50, 77, 0.78)' },
      {
        t: 'text',
        text: title,
        x: W / 2,
        y: H - 18,
        size: 28,
        weight: 600,
        color: C.white,
        align: 'center',
        maxWidth: W - 40,
      },
    ],
  };
}

const BACKS = [
  '#CDE8F6',
  '#FBE3C8',
  '#D8F0E2',
  '#EADCF7',
  '#FAD7DF',
  '#FFF0B8',
  '#D5ECEF',
  '#F3DCD0',
] as const;

/** A person's picture, one of several faces picked by `index`. */
export function avatar(index: number): Picture {
  const s = AVATAR_SIZE;
  // Even indexes get the long hair and the red dot on the forehead. Of the odd ones, 1, 5, 9 and
  // so on get the curved stroke above the mouth, while 3, 7 and 11 get neither.
  const long = index % 2 === 0;
  // Used for one number only, the dip of the hairline, between 0.5 and 0.7 of the head's radius.
  const rnd = random(index * 13 + 5);
  const skin = SKINS[index % SKINS.length] ?? SKINS[0];
  // Steps of three through eight shirts reach all eight before repeating: 0, 3, 6, 1, 4, 7, 2, 5.
  // Skins repeat after four faces, so faces 0 and 4 share a skin but not a shirt.
  const shirt = SHIRTS[(index * 3) % SHIRTS.length] ?? SHIRTS[0];
  const cx = s / 2;
  const headY = s * 0.42;
  const r = s * 0.2;
  // The long hair lies behind everything but the background, and the hair cap comes after the head
  // to cover its top. The neck ends at 0.72 of the size, exactly where the shoulders begin; the
  // shoulders' ellipse is centred near the bottom edge, so its lower part falls outside the
  // picture.
  return {
    width: s,
    height: s,
    layers: [
      { t: 'rect', x: 0, y: 0, w: s, h: s, fill: BACKS[index % BACKS.length] ?? BACKS[0] },
      ...(long
        ? [{ t: 'ellipse' as const, cx, cy: headY + r * 0.6, rx: r * 1.25, ry: r * 1.5, fill: HAIR }]
        : []),
      { t: 'ellipse', cx, cy: s * 0.98, rx: s * 0.36, ry: s * 0.26, fill: shirt },
      { t: 'rect', x: cx - r * 0.35, y: headY + r * 0.7, w: r * 0.7, h: r * 0.8, fill: skin },
      { t: 'circle', cx, cy: headY, r, fill: skin },
      {
        t: 'path',
        d: `M${cx - r * 1.02} ${headY}A${r * 1.02} ${r * 1.05} 0 0 1 ${cx + r * 1.02} ${headY}Q${cx + r * 0.4} ${headY - r * (0.5 + rnd() * 0.2)} ${cx - r * 1.02} ${headY}Z`,
        fill: HAIR,
      },
      { t: 'circle', cx: cx - r * 0.38, cy: headY + r * 0.1, r: r * 0.1, fill: C.ink },
      { t: 'circle', cx: cx + r * 0.38, cy: headY + r * 0.1, r: r * 0.1, fill: C.ink },
      ...(long ? [{ t: 'circle' as const, cx, cy: headY - r * 0.22, r: r * 0.07, fill: C.red }] : []),
      ...(!long && index % 4 === 1
        ? [
            {
              t: 'path' as const,
              d: `M${cx - r * 0.32} ${headY + r * 0.42}Q${cx} ${headY + r * 0.3} ${cx + r * 0.32} ${headY + r * 0.42}`,
              stroke: HAIR,
              lw: r * 0.12,
            },
          ]
        : []),
      {
        t: 'path',
        d: `M${cx - r * 0.3} ${headY + r * 0.55}Q${cx} ${headY + r * 0.78} ${cx + r * 0.3} ${headY + r * 0.55}`,
        stroke: '#7B3325',
        lw: r * 0.1,
      },
    ],
  };
}

/** The picture of the department's official account: a school building on its seal. */
export function departmentAvatar(): Picture {
  // Everything here is a fraction of this size, so the picture keeps its proportions if
  // AVATAR_SIZE changes.
  const s = AVATAR_SIZE;
  return {
    width: s,
    height: s,
    layers: [
      { t: 'rect', x: 0, y: 0, w: s, h: s, fill: C.navy },
      { t: 'circle', cx: s / 2, cy: s / 2, r: s * 0.4, fill: C.white, alpha: 0.12 },
      { t: 'glyph', name: 'cap', cx: s / 2, cy: s * 0.44, size: s * 0.42, color: C.gold },
      {
        t: 'text',
        text: 'SCERT',
        x: s / 2,
        y: s * 0.82,
        size: s * 0.15,
        weight: 700,
        color: C.white,
        align: 'center',
      },
    ],
  };
}

/** Nalu's own account picture. */
export function naluAvatar(): Picture {
  const s = AVATAR_SIZE;
  return {
    width: s,
    height: s,
    layers: [
      { t: 'rect', x: 0, y: 0, w: s, h: s, fill: C.sky },
      placeNalu(s * 0.1, s * 0.08, s * 0.8, { pose: 'wave' }),
    ],
  };
}

/** The certificate without its two lines of its own: whose it is, and for what. */
export function certificateFrame(): Picture {
  const { width: w, height: h } = CERTIFICATE_SIZE;
  // Centred text with at least 40 free on either side, which keeps long lines inside both borders.
  const line = (
    text: string,
    y: number,
    size: number,
    weight: 400 | 500 | 600 | 700 = 500,
    color: string = C.ink,
  ): Layer => ({
    t: 'text',
    text,
    x: w / 2,
    y,
    size,
    weight,
    color,
    align: 'center',
    maxWidth: w - 80,
  });
  // The space for the name and the title stays empty here, since certificateLine draws those as
  // separate pictures. The rule under the name is placed from CERTIFICATE_NAME_BOX, 6 below its
  // bottom, so it follows when the box moves. The two signature rules are 160 wide from 70 and
  // from w - 230, so their texts are centred on 150 and w - 150.
  return {
    width: w,
    height: h,
    layers: [
      { t: 'rect', x: 0, y: 0, w, h, fill: '#FFFBF0' },
      { t: 'rect', x: 14, y: 14, w: w - 28, h: h - 28, r: 6, stroke: C.goldDark, lw: 6 },
      { t: 'rect', x: 28, y: 28, w: w - 56, h: h - 56, r: 4, stroke: C.gold, lw: 2 },
      { t: 'rect', x: 28, y: 28, w: w - 56, h: 110, fill: C.navy },
      line('CERTIFICATE', 84, 44, 700, C.gold),
      line('OF ACHIEVEMENT', 118, 18, 600, C.white),
      line('This is to certify that', 200, 20, 400),
      {
        t: 'rect',
        x: 80,
        y: CERTIFICATE_NAME_BOX.y + CERTIFICATE_NAME_BOX.height + 6,
        w: w - 160,
        h: 2,
        fill: C.goldDark,
      },
      line('in recognition of', 356, 20, 400),
      { t: 'circle', cx: w / 2, cy: h - 140, r: 46, fill: C.gold, stroke: C.goldDark, lw: 4 },
      { t: 'glyph', name: 'trophy', cx: w / 2, cy: h - 140, size: 48, color: C.white },
      { t: 'rect', x: 70, y: h - 78, w: 160, h: 2, fill: C.ink },
      { t: 'rect', x: w - 230, y: h - 78, w: 160, h: 2, fill: C.ink },
      {
        t: 'text',
        text: 'Kavrin Tesmora',
        x: 150,
        y: h - 54,
        size: 16,
        weight: 600,
        color: C.ink,
        align: 'center',
      },
      {
        t: 'text',
        text: 'Director',
        x: w - 150,
        y: h - 54,
        size: 16,
        weight: 600,
        color: C.ink,
        align: 'center',
      },
    ],
  };
}

/** A line of the certificate on a clear ground: the person's name, or what the certificate is for. */
export function certificateLine(text: string, kind: 'name' | 'title'): Picture {
  // The picture has the box's exact size and no background layer, so the frame can show through
  // around the letters. That needs a format with transparency, hence no jpeg flag; the generator
  // saves it as PNG.
  const box = kind === 'name' ? CERTIFICATE_NAME_BOX : CERTIFICATE_TITLE_BOX;
  return {
    width: box.width,
    height: box.height,
    layers: [
      {
        t: 'text',
        text,
        x: box.width / 2,
        y: kind === 'name' ? box.height * 0.72 : box.height * 0.62,
        size: kind === 'name' ? 38 : 28,
        weight: 700,
        color: kind === 'name' ? C.navy : C.orangeDark,
        align: 'center',
        maxWidth: box.width - 10,
      },
    ],
  };
}
