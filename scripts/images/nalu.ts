// Nalu, the app's owl mascot, drawn in a 100 by 100 box; callers place and scale the group.
import { C } from './kit';
import type { Layer } from './types';

/**
 * A new pose needs its own case in `wings`, which has no default. `eyes` would still work, giving
 * it the look of 'stand'.
 */
export type Pose = 'stand' | 'wave' | 'cheer' | 'sad' | 'think';

interface NaluOptions {
  pose?: Pose;
  cap?: boolean;
  /** Only the head, for stickers and small buttons. */
  headOnly?: boolean;
}

const BODY = {
  radial: [40, 40, 6, 50, 58, 40] as const,
  stops: [
    [0, '#6CCBF2'],
    [0.6, C.blue],
    [1, C.blueDark],
  ] as const,
};

function eyes(pose: Pose): Layer[] {
  // Offsets of the pupils, with y growing downwards: 'think' looks up and to the right. That shift
  // of 3 and 3 moves the pupil 4.24, and with its radius of 5.6 it reaches 9.84, still inside the
  // white of radius 11.
  const look = pose === 'sad' ? { dx: 0, dy: 3 } : pose === 'think' ? { dx: 3, dy: -3 } : { dx: 1, dy: 1 };
  const layers: Layer[] = [];
  // The two centres mirror each other about x = 50, the middle of the box.
  for (const cx of [38, 62]) {
    layers.push(
      { t: 'circle', cx, cy: 44, r: 15, fill: '#DDF2FB' },
      { t: 'circle', cx, cy: 44, r: 11, fill: C.white, stroke: C.navy, lw: 1.4 },
      { t: 'circle', cx: cx + look.dx, cy: 44 + look.dy, r: 5.6, fill: C.navy },
      { t: 'circle', cx: cx + look.dx + 2, cy: 41.5 + look.dy, r: 1.9, fill: C.white },
    );
  }
  // The lids cover the upper part of the eyes, so they must follow the circles in the list.
  if (pose === 'sad') {
    // Heavy lids and tilted brows read as a gentle "better luck next time".
    layers.push(
      { t: 'path', d: 'M27 42a11 11 0 0 1 22 0z', fill: C.blue },
      { t: 'path', d: 'M51 42a11 11 0 0 1 22 0z', fill: C.blue },
      { t: 'path', d: 'M28 31l16 5M72 31l-16 5', stroke: C.navy, lw: 2.6 },
    );
  }
  if (pose === 'cheer') {
    layers.push({ t: 'path', d: 'M28 31q10-6 18 0M54 31q8-6 18 0', stroke: C.navy, lw: 2.2 });
  }
  return layers;
}

function wings(pose: Pose): Layer[] {
  // Opposite wings mirror each other when their x values add up to 100 and their rotations have
  // opposite signs, as in 'cheer', 'sad' and 'stand'.
  const wing = (cx: number, cy: number, rot: number): Layer => ({
    t: 'ellipse',
    cx,
    cy,
    rx: 8,
    ry: 17,
    rot,
    fill: C.blueDark,
  });
  switch (pose) {
    case 'cheer':
      return [wing(15, 44, 38), wing(85, 44, -38)];
    case 'wave':
      return [wing(22, 66, 14), wing(86, 46, -40)];
    case 'think':
      return [wing(22, 66, 14), { t: 'ellipse', cx: 66, cy: 70, rx: 8, ry: 14, rot: 60, fill: C.blueDark }];
    case 'sad':
      return [wing(24, 70, 6), wing(76, 70, -6)];
    case 'stand':
      return [wing(22, 66, 14), wing(78, 66, -14)];
  }
}

/** The mascot's layers in its 100 by 100 box. */
export function nalu(o: NaluOptions = {}): Layer[] {
  const pose = o.pose ?? 'stand';
  const layers: Layer[] = [];
  // A head alone has no feet, belly or wings, so only the eyes still show the pose.
  if (!o.headOnly) {
    layers.push(
      { t: 'ellipse', cx: 41, cy: 93, rx: 6.5, ry: 3.2, fill: C.orange },
      { t: 'ellipse', cx: 59, cy: 93, rx: 6.5, ry: 3.2, fill: C.orange },
    );
  }
  // Ears come before the head or body, which then covers their lower ends; the feet were pushed
  // earlier for the same reason.
  layers.push(
    { t: 'path', d: 'M25 40L20 15L41 29z', fill: C.blueDark },
    { t: 'path', d: 'M75 40L80 15L59 29z', fill: C.blueDark },
    o.headOnly
      ? { t: 'circle', cx: 50, cy: 50, r: 32, fill: BODY }
      : { t: 'ellipse', cx: 50, cy: 60, rx: 30, ry: 33, fill: BODY },
  );
  if (!o.headOnly) {
    layers.push(
      { t: 'ellipse', cx: 50, cy: 74, rx: 18, ry: 16, fill: '#C4E9F8' },
      { t: 'path', d: 'M42 70q2.5 3 5 0M53 70q2.5 3 5 0M47.5 78q2.5 3 5 0', stroke: '#86C9E6', lw: 1.6 },
      ...wings(pose),
    );
  }
  layers.push(
    ...eyes(pose),
    { t: 'circle', cx: 28, cy: 58, r: 4, fill: 'rgba(240, 90, 120, 0.35)' },
    { t: 'circle', cx: 72, cy: 58, r: 4, fill: 'rgba(240, 90, 120, 0.35)' },
    { t: 'path', d: 'M45 55q5-3 10 0L50 63z', fill: C.orange, stroke: C.orangeDark, lw: 0.8 },
  );
  // Pushed last so that the cap lies over the head. It is independent of `headOnly`.
  if (o.cap) {
    layers.push(
      { t: 'path', d: 'M36 24h28v-5H36z', fill: C.navy },
      { t: 'path', d: 'M26 17L50 8l24 9-24 9z', fill: C.navy },
      { t: 'path', d: 'M50 17L68 21v9', stroke: C.yellow, lw: 1.6 },
      { t: 'circle', cx: 68, cy: 31, r: 2.2, fill: C.yellow },
    );
  }
  return layers;
}

/** The mascot placed in a picture: `size` is the side of its box. */
export function placeNalu(x: number, y: number, size: number, o: NaluOptions = {}): Layer {
  // Coordinates inside the group stay in the 100 box. With size 50 the scale is 0.5, and the left
  // eye at x 38 lands 19 to the right of `x`.
  return { t: 'group', x, y, scale: size / 100, layers: nalu(o) };
}
