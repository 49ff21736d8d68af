// The animated pictures, frame by frame. Frames are drawn over the picture's still layers.
import { C, picture, random, softShadow, vertical } from './kit';
import { placeNalu } from './nalu';
import { productLogo } from './scenes';
import type { Layer, Picture } from './types';

const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

/**
 * Joins a still base with the moving parts. What stays the same belongs in `base`, and each entry
 * of `frames` lists only the layers for that frame.
 */
function animated(width: number, height: number, base: Layer[], frames: Layer[][], delay: number): Picture {
  return { ...picture(width, height, base), frames, delay };
}

/** Eight dots running round a ring, the head darkest. */
export function loadingSpinner(): Picture {
  // Twelve frames for eight dots: the head advances two thirds of a dot per frame, so a frame
  // after the last would equal the first and the loop has no jump.
  const n = 12;
  return animated(
    96,
    96,
    [],
    range(n).map((f) =>
      range(8).map((i): Layer => {
        // The quarter turn taken off puts dot 0 at the top; as y grows downwards, the following
        // dots run clockwise.
        const angle = (i / 8) * Math.PI * 2 - Math.PI / 2;
        // How many dots the head is ahead of this one, from 0 up to just under 8. The remainder of
        // a negative number is negative in JavaScript, so 8 is added and the remainder taken
        // again: in frame 0, dot 1 gives -1, then 7. That dot is the smallest, with radius 4.15,
        // and its alpha is held at 0.18.
        const age = ((((f * 8) / n - i) % 8) + 8) % 8;
        return {
          t: 'circle',
          cx: 48 + Math.cos(angle) * 30,
          cy: 48 + Math.sin(angle) * 30,
          r: 8 - age * 0.55,
          fill: C.blue,
          alpha: Math.max(0.18, 1 - age / 8),
        };
      }),
    ),
    70,
  );
}

/** A tick drawing itself inside a ring, then holding. */
export function tickDrawing(): Picture {
  const n = 12;
  return animated(
    120,
    120,
    [{ t: 'circle', cx: 60, cy: 60, r: 52, fill: '#E8F6F1' }],
    range(n).map((f) => {
      // The ring closes at frame 7. The tick starts after frame 4, so the two overlap, and is
      // complete at frame 9; the remaining frames hold the finished picture.
      const p = Math.min(1, f / 7);
      const ring = Math.PI * 2 * p;
      const layers: Layer[] = [
        { t: 'path', d: arc(60, 60, 46, -Math.PI / 2, -Math.PI / 2 + ring), stroke: C.green, lw: 8 },
      ];
      const t = Math.max(0, Math.min(1, (f - 4) / 5));
      if (t > 0) {
        const a = { x: 36, y: 62 };
        const b = { x: 53, y: 78 };
        const c = { x: 86, y: 44 };
        // The first half of t draws the short stroke and the second half the long one. In frame 6,
        // t is 0.4 and the short stroke is 0.8 done, ending at 49.6 by 74.8; in frame 7 it is
        // complete and the long one has gone a fifth of its way.
        const first = Math.min(1, t * 2);
        const second = Math.max(0, t * 2 - 1);
        let d = `M${a.x} ${a.y}L${a.x + (b.x - a.x) * first} ${a.y + (b.y - a.y) * first}`;
        if (second > 0) d += `L${b.x + (c.x - b.x) * second} ${b.y + (c.y - b.y) * second}`;
        layers.push({ t: 'path', d, stroke: C.green, lw: 10 });
      }
      return layers;
    }),
    80,
  );
}

/**
 * Builds an SVG arc from a0 to a1, in radians, running clockwise on screen. It expects a1 to be no
 * less than a0.
 */
function arc(cx: number, cy: number, r: number, a0: number, a1: number): string {
  // An SVG arc whose start and end coincide is not drawn at all, so a full turn stops a hair short
  // of closing.
  if (a1 - a0 >= Math.PI * 2 - 0.001) a1 = a0 + Math.PI * 2 - 0.001;
  // Two points on a circle are joined by a short and a long arc; past half a turn the flag must
  // ask for the long one, or the ring would flip to the other side.
  const large = a1 - a0 > Math.PI ? 1 : 0;
  return `M${cx + r * Math.cos(a0)} ${cy + r * Math.sin(a0)}A${r} ${r} 0 ${large} 1 ${cx + r * Math.cos(a1)} ${cy + r * Math.sin(a1)}`;
}

/** A points coin turning on its axis, sparkles blinking round it. */
export function spinningCoin(): Picture {
  const n = 12;
  return animated(
    160,
    160,
    [],
    range(n).map((f) => {
      // The cosine stands for the turn: 1 is the front, 0 the edge and -1 the back. The width
      // keeps a minimum of 0.08 so that the coin does not vanish edge-on in frames 3 and 9. The
      // letter shows only on the front and when wide enough, in frames 0 to 2, 10 and 11.
      const sx = Math.cos((f / n) * Math.PI * 2);
      const width = Math.max(0.08, Math.abs(sx));
      const face = sx >= 0;
      // The absolute sine repeats every six frames, and a shift of four per sparkle spreads the
      // three evenly over that period. Alpha runs between 0.3 and 1.
      const blink = (i: number): number => 0.3 + 0.7 * Math.abs(Math.sin(((f + i * 4) / n) * Math.PI * 2));
      return [
        { t: 'ellipse', cx: 80, cy: 142, rx: 40 * width + 8, ry: 6, fill: 'rgba(0,0,0,0.12)' },
        {
          t: 'ellipse',
          cx: 80,
          cy: 76,
          rx: 56 * width,
          ry: 56,
          fill: vertical(140, '#FFE07A', C.yellowDark),
          stroke: '#C77800',
          lw: 4,
        },
        { t: 'ellipse', cx: 80, cy: 76, rx: 42 * width, ry: 42, stroke: 'rgba(255,255,255,0.7)', lw: 3 },
        ...(face && width > 0.35
          ? [
              {
                t: 'text' as const,
                text: 'S',
                x: 80,
                y: 76,
                size: 56 * width,
                weight: 700 as const,
                color: '#B36B00',
              },
            ]
          : []),
        { t: 'glyph', name: 'sparkle', cx: 24, cy: 30, size: 22, color: C.yellow, alpha: blink(0) },
        { t: 'glyph', name: 'sparkle', cx: 138, cy: 44, size: 18, color: C.yellow, alpha: blink(1) },
        { t: 'glyph', name: 'sparkle', cx: 132, cy: 128, size: 14, color: C.orange, alpha: blink(2) },
      ];
    }),
    80,
  );
}

const CONFETTI = [C.blue, C.orange, C.yellow, C.green, C.pink, C.purple];

/** Confetti thrown out from the middle, falling as it spreads. */
export function confettiBurst(
  seed: number,
  count: number,
  colors: readonly string[] = CONFETTI,
  stars = false,
): Picture {
  const n = 14;
  const s = 240;
  const rnd = random(seed);
  // The random values are taken once, before the frames, so a piece keeps its direction, colour
  // and shape throughout; taking them per frame would make the pieces jump about. With `stars`
  // set, the shape uses an extra number, so the same seed then gives a different spread.
  const bits = range(count).map(() => ({
    angle: rnd() * Math.PI * 2,
    speed: 60 + rnd() * 70,
    spin: rnd() * 360,
    color: colors[Math.floor(rnd() * colors.length)] ?? C.blue,
    shape: stars && rnd() < 0.4 ? 'star' : rnd() < 0.5 ? 'rect' : 'circle',
    size: 5 + rnd() * 6,
  }));
  return animated(
    s,
    s,
    [],
    range(n).map((f) => {
      // Starts at 1/14, so the pieces have already left the middle in the first frame. The outward
      // motion slows down as it goes: halfway through, 0.75 of the distance is covered. The fall
      // grows with the square of t, up to 40.
      const t = (f + 1) / n;
      const out = 1 - (1 - t) * (1 - t);
      const fade = t < 0.7 ? 1 : 1 - (t - 0.7) / 0.3;
      return bits.map((b): Layer => {
        const x = s / 2 + Math.cos(b.angle) * b.speed * out;
        const y = s / 2 + Math.sin(b.angle) * b.speed * out + 40 * t * t;
        const alpha = Math.max(0.2, fade);
        if (b.shape === 'star')
          return { t: 'star', cx: x, cy: y, r: b.size * 1.3, fill: b.color, alpha, rot: b.spin + f * 30 };
        if (b.shape === 'circle') return { t: 'circle', cx: x, cy: y, r: b.size * 0.6, fill: b.color, alpha };
        // The rectangle is laid around the group's origin, so the rotation spins it about its own
        // middle.
        return {
          t: 'group',
          x,
          y,
          rot: b.spin + f * 40,
          alpha,
          layers: [
            { t: 'rect', x: -b.size / 2, y: -b.size / 4, w: b.size, h: b.size / 2, r: 1, fill: b.color },
          ],
        };
      });
    }),
    70,
  );
}

/** Golden fireworks: rays and stars opening out in rings. */
export function fireworks(): Picture {
  const n = 14;
  const s = 240;
  const bursts = [
    { x: 120, y: 110, color: C.yellow, start: 0 },
    { x: 62, y: 70, color: C.orange, start: 3 },
    { x: 182, y: 72, color: C.pink, start: 5 },
  ];
  return animated(
    s,
    s,
    [],
    range(n).map((f) =>
      bursts.flatMap((b): Layer[] => {
        // Each burst has its own clock, starting at 1/8 in its start frame and running for nine
        // frames. The one that starts at 5 ends at 13, the last frame, so a later start would cut
        // it off.
        const t = (f - b.start + 1) / 8;
        if (t <= 0 || t > 1.2) return [];
        // The radius grows from 14 to at most 70 and then holds while the burst fades from t 0.8
        // on: at t 1 the alpha is 0.5.
        const r = 14 + 56 * Math.min(1, t);
        const alpha = t < 0.8 ? 1 : Math.max(0, 1 - (t - 0.8) / 0.4);
        return range(12).flatMap((i): Layer[] => {
          const a = (i / 12) * Math.PI * 2;
          const x0 = b.x + Math.cos(a) * r * 0.55;
          const y0 = b.y + Math.sin(a) * r * 0.55;
          const x1 = b.x + Math.cos(a) * r;
          const y1 = b.y + Math.sin(a) * r;
          return i % 3 === 0
            ? [{ t: 'star', cx: x1, cy: y1, r: 6, fill: b.color, alpha }]
            : [{ t: 'path', d: `M${x0} ${y0}L${x1} ${y1}`, stroke: b.color, lw: 4, alpha }];
        });
      }),
    ),
    80,
  );
}

/** A trophy bouncing gently while rays turn behind it. */
export function winnerTrophy(): Picture {
  const n = 12;
  const s = 240;
  return animated(
    s,
    s,
    [],
    range(n).map((f) => {
      // The absolute value gives two hops per loop, with peaks of 10 in frames 3 and 9. The shadow
      // narrows by the same amount, which makes the trophy seem to lift off.
      const bounce = Math.abs(Math.sin((f / n) * Math.PI * 2)) * 10;
      const rays: Layer[] = range(12).map((i) => {
        // Over one loop the rays turn by a twelfth of a circle, exactly the distance between two
        // rays, so the last frame leads into the first without a jump.
        const a0 = (i / 12) * Math.PI * 2 + (f / n) * (Math.PI / 6);
        const a1 = a0 + Math.PI / 18;
        return {
          t: 'path',
          d: `M120 118L${120 + 130 * Math.cos(a0)} ${118 + 130 * Math.sin(a0)}L${120 + 130 * Math.cos(a1)} ${118 + 130 * Math.sin(a1)}z`,
          fill: 'rgba(250, 174, 64, 0.35)',
        };
      });
      return [
        { t: 'circle', cx: 120, cy: 118, r: 78, fill: 'rgba(255, 230, 140, 0.35)' },
        ...rays,
        { t: 'ellipse', cx: 120, cy: 212, rx: 46 - bounce, ry: 7, fill: 'rgba(0,0,0,0.15)' },
        {
          t: 'group',
          x: 0,
          y: -bounce,
          layers: [
            {
              t: 'path',
              d: 'M84 56h72v36a36 36 0 0 1-72 0z',
              fill: vertical(130, '#FFE07A', C.yellowDark),
              stroke: '#C77800',
              lw: 3,
              shadow: softShadow,
            },
            {
              t: 'path',
              d: 'M84 66H64v10a22 22 0 0 0 24 20M156 66h20v10a22 22 0 0 1-24 20',
              stroke: '#E0A020',
              lw: 7,
            },
            { t: 'rect', x: 112, y: 126, w: 16, h: 30, fill: '#E0A020' },
            { t: 'rect', x: 92, y: 154, w: 56, h: 16, r: 4, fill: C.maroon },
            { t: 'rect', x: 84, y: 168, w: 72, h: 18, r: 5, fill: '#7A1F31' },
            { t: 'star', cx: 120, cy: 88, r: 16, fill: C.white, alpha: 0.9 },
          ],
        },
        {
          t: 'glyph',
          name: 'sparkle',
          cx: 50,
          cy: 52,
          size: 26,
          color: C.yellow,
          alpha: f % 4 < 2 ? 1 : 0.35,
        },
        {
          t: 'glyph',
          name: 'sparkle',
          cx: 196,
          cy: 70,
          size: 22,
          color: C.yellow,
          alpha: f % 4 < 2 ? 0.35 : 1,
        },
      ];
    }),
    90,
  );
}

/** The start-up picture: the product logo with the owl above it and three dots pulsing beneath. */
export function splash(): Picture {
  const n = 10;
  const w = 360;
  const h = 640;
  // Built once and put into the still base, as it does not move; its width serves to centre it.
  const logo = productLogo();
  return animated(
    w,
    h,
    [
      { t: 'rect', x: 0, y: 0, w, h, fill: C.white },
      { t: 'circle', cx: w / 2, cy: 250, r: 92, fill: C.sky },
      { t: 'group', x: (w - logo.width) / 2, y: 360, layers: logo.layers },
    ],
    range(n).map((f) => {
      // One full sine wave over the loop, so the owl floats 5 up and 5 down and ends where it
      // began.
      const bob = Math.sin((f / n) * Math.PI * 2) * 5;
      return [
        placeNalu(w / 2 - 75, 175 + bob, 150, { pose: 'wave', cap: true }),
        ...range(3).map((i): Layer => ({
          t: 'circle',
          cx: w / 2 - 24 + i * 24,
          cy: 520,
          r: 7,
          fill: [C.blue, C.orange, C.green][i] ?? C.blue,
          alpha: 0.3 + 0.7 * Math.max(0, Math.sin(((f - i * 2) / n) * Math.PI * 2)),
        })),
      ];
    }),
    110,
  );
}
