// Line icons on a 24 by 24 grid, drawn with round ends (stroke 2 unless a part says otherwise).
import type { GlyphPart, GlyphTable } from './types';

/**
 * Builds the circle from two half arcs, because an SVG arc that ends where it starts draws
 * nothing. The path begins at the leftmost point, goes to the rightmost and comes back: circle(12,
 * 12, 3) gives M9 12, an arc by 6 to x 15, then an arc by -6 to x 9. It returns path text rather
 * than a part, so the same circle can be passed to line, solid or accent.
 */
const circle = (cx: number, cy: number, r: number): string =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;

/**
 * A stroked part. Without a width the lw key is left out altogether, and the part takes the
 * default stroke; line(d, 2.4) gives { d, lw: 2.4 }. The test is for undefined alone, so a width
 * of 0 would be kept as given. Small marks such as check use a heavier line, while the fine
 * squares of qr use 1.8.
 */
const line = (d: string, lw?: number): GlyphPart => (lw === undefined ? { d } : { d, lw });
/**
 * A filled part. Filling closes an open outline with a straight edge, so shapes meant for stroking
 * can be reused here: VIDEO and THUMB each contain an open piece and serve for both the line and
 * the solid icons.
 */
const solid = (d: string): GlyphPart => ({ d, fill: true });
/**
 * A part flagged as accent, to set it apart from the main shape, such as the slash of eyeOff or
 * the keyhole of lock. It is stroked unless fill is true, so the entries that pass false spell out
 * the default. There is no width argument: accent strokes take the default width, and another
 * width would need a new parameter here.
 */
const accent = (d: string, fill = false): GlyphPart => ({ d, accent: true, fill });

/**
 * Starts at the top point (12, 2.8) and runs clockwise through ten corners, mirrored about x = 12:
 * the side points are at x 20.9 and 3.1, the feet at 17.5 and 6.5. Lowercase steps are relative,
 * so changing one moves the corners after it until the next absolute L. star fills this outline
 * and starLine strokes it.
 */
const STAR = 'M12 2.8l2.75 5.6 6.15.9-4.45 4.35 1.05 6.1L12 16.9l-5.5 2.85 1.05-6.1L3.1 9.3l6.15-.9z';
/**
 * Two pieces: a closed cuff from x 4 to 7.5, and a hand that starts at (7.5, 10.5) and ends at
 * (7.5, 20). The hand is left open because the cuff's right edge runs between the same two points;
 * closing it would stroke that edge twice. If the cuff moves, both ends of the hand must move with
 * it.
 */
const THUMB =
  'M7.5 10.5V20H4v-9.5zM7.5 10.5L11 3.5c1.6 0 2.7 1.1 2.4 2.7l-.6 3.3h5.4a2 2 0 0 1 2 2.4l-1.3 6.4a2.2 2.2 0 0 1-2.2 1.7H7.5';
/**
 * The body and cone end at x 12.5, which leaves the right side of the grid free. speakerOn puts
 * its sound waves there from x 15.5 and speakerOff its cross from x 15.8, so widening the cone
 * would run into both.
 */
const SPEAKER = 'M3.5 9h4l5-4.2v14.4l-5-4.2h-4z';
/**
 * A page from (6, 2.5) to (18.5, 21.5) whose top right corner is cut by 4, plus an open fold line
 * from (14.5, 2.5) by way of (14.5, 6.5) to (18.5, 6.5). Text lines, a tick or an arrow are laid
 * over it by the doc entries. The filled band of pdfDoc runs from x 5 to 19.5, so it sticks out on
 * both sides of the page.
 */
const DOC = 'M6 2.5h8.5l4 4V21.5H6zM14.5 2.5v4h4';
/**
 * The outline leaves out the lens, because the two cameras draw it differently. camera strokes a
 * circle of radius 3.6 at (12, 12.8). cameraSolid fills the body, then an accent disc of 3.9, then
 * a disc of 2.2 on top, which leaves an accent ring 1.7 wide.
 */
const CAMERA_BODY = 'M3 7.5h4.2l1.8-2.5h6l1.8 2.5H21V19H3z';
/**
 * A closed body from x 2.5 to 15, and a lens that opens to the right and both starts and ends on
 * the body's edge at x 15. The lens is left open since that edge already closes it. videoUp has
 * room for its arrow because the body is empty inside.
 */
const VIDEO = 'M2.5 7h12.5v10H2.5zM15 10.5l6.5-3.5v10L15 13.5';
/**
 * The dome with its rim, closed, followed by a clapper arc from x 9.8 to 14.2 that stays open.
 * bellSolid fills both and then strokes the same arc again, so the clapper keeps its rounded line
 * under the filled dome. A change to the arc here has to be repeated in that entry.
 */
const BELL = 'M6 16.5V11a6 6 0 0 1 12 0v5.5l1.8 2H4.2zM9.8 20.5a2.3 2.3 0 0 0 4.4 0';
/**
 * A crown for the 24 grid, separate from the larger one in the awards pictures, so a change to one
 * does not reach the other. It is mirrored about x = 12, with outer tips at x 3 and 21 and the
 * foot at y 18. The crown entry adds a bar at y 19.5; crownTag uses the shape alone.
 */
const CROWN = 'M3 8.5l4.6 4L12 5l4.4 7.5L21 8.5l-1.8 9.5H4.8z';

/**
 * Each key names an icon and each value lists its parts in painting order, so details come after
 * what they lie on: lock lists its body before the keyhole, which the filled body would otherwise
 * cover. The table is sent to the drawing page as JSON, so parts must stay plain data, with no
 * functions. Coordinates should keep within 0 to 24, with about half a stroke to spare at the
 * edges: a line of width 2 along x 2.5 already reaches x 1.5.
 */
export const GLYPHS: GlyphTable = {
  plus: [line('M12 5v14M5 12h14', 2.6)],
  cross: [line('M6.5 6.5l11 11M17.5 6.5l-11 11', 2.6)],
  check: [line('M4.5 12.5l5 5L19.5 7', 2.8)],
  arrowLeft: [line('M19.5 12h-15M10.5 5.5L4 12l6.5 6.5', 2.4)],
  arrowRight: [line('M4.5 12h15M13.5 5.5L20 12l-6.5 6.5', 2.4)],
  arrowDown: [line('M12 4.5v15M5.5 13.5L12 20l6.5-6.5', 2.4)],
  chevronDown: [line('M5.5 9l6.5 6.5L18.5 9', 2.6)],
  chevronRight: [line('M9 5.5l6.5 6.5L9 18.5', 2.6)],
  chevronLeft: [line('M15 5.5L8.5 12l6.5 6.5', 2.6)],
  doubleChevron: [line('M5.5 6l6 6-6 6M12.5 6l6 6-6 6', 2.4)],
  play: [solid('M8 4.8v14.4c0 .8.9 1.3 1.6.9l11-7.2a1 1 0 0 0 0-1.8l-11-7.2C8.9 3.5 8 4 8 4.8z')],
  download: [line('M12 3.5v11.5M6.8 10l5.2 5.2 5.2-5.2M4.5 19.5h15')],
  upload: [line('M12 16V4.5M6.8 9.7L12 4.5l5.2 5.2M4.5 19.5h15')],
  cloudUpload: [
    line('M7 18.5H6.5a4.5 4.5 0 0 1-.6-9A6 6 0 0 1 17.6 8a4.3 4.3 0 0 1 .4 8.6'),
    line('M12 20.5v-8M8.8 15.5L12 12.3l3.2 3.2'),
  ],
  trash: [line('M3.5 6.5h17M9 6.5V4h6v2.5M6 6.5l1 14h10l1-14M10 10.5v6M14 10.5v6')],
  pencil: [
    line('M4 20l1.2-4.6L15.6 5a2.1 2.1 0 0 1 3 3L8.2 18.4zM13.8 6.8l3 3'),
    accent('M4 20l1.2-4.6 3 3z', true),
  ],
  eye: [line('M2 12s3.6-6.8 10-6.8S22 12 22 12s-3.6 6.8-10 6.8S2 12 2 12z'), line(circle(12, 12, 3))],
  eyeOff: [
    line('M2 12s3.6-6.8 10-6.8S22 12 22 12s-3.6 6.8-10 6.8S2 12 2 12z'),
    line(circle(12, 12, 3)),
    accent('M3.5 3.5l17 17'),
  ],
  flag: [line('M5 21.5V3.5'), solid('M5 3.5h11.5l-2.3 4.2 2.3 4.3H5z')],
  printer: [line('M7 9V3h10v6M7 17H4V9h16v8h-3'), line('M7 13.5h10V21H7z'), solid(circle(17, 11.5, 0.9))],
  lock: [
    solid('M5.5 10.5h13a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1h-13a1 1 0 0 1-1-1v-9a1 1 0 0 1 1-1z'),
    line('M8 10.5V7.5a4 4 0 0 1 8 0v3', 2.4),
    accent(circle(12, 15.2, 1.6), true),
    accent('M11.3 15.5h1.4l.4 3.2h-2.2z', true),
  ],
  bell: [line(BELL)],
  bellSolid: [solid(BELL), line('M9.8 20.5a2.3 2.3 0 0 0 4.4 0')],
  menu: [line('M4 6.5h16M4 12h16M4 17.5h16', 2.4)],
  menuToggle: [line('M9 6.5h11M9 12h11M9 17.5h11', 2.4), accent('M6 8.5L3 12l3 3.5', false)],
  dotsV: [solid(circle(12, 5, 2)), solid(circle(12, 12, 2)), solid(circle(12, 19, 2))],
  dotsH: [solid(circle(5, 12, 2)), solid(circle(12, 12, 2)), solid(circle(19, 12, 2))],
  qr: [
    line('M3.5 3.5h6.5V10H3.5zM14 3.5h6.5V10H14zM3.5 14h6.5v6.5H3.5z', 1.8),
    solid('M5.8 5.8h1.9v1.9H5.8zM16.3 5.8h1.9v1.9h-1.9zM5.8 16.3h1.9v1.9H5.8z'),
    solid('M14 14h2.6v2.6H14zM17.9 17.9h2.6v2.6h-2.6zM14 17.9h2.6v2.6H14zM17.9 14h2.6v2.6h-2.6z'),
  ],
  scan: [line('M3.5 8V3.5H8M16 3.5h4.5V8M20.5 16v4.5H16M8 20.5H3.5V16'), accent('M6.5 12h11')],
  search: [line(circle(10.5, 10.5, 6.5), 2.4), line('M15.5 15.5l5 5', 2.8)],
  calendar: [line('M3.5 5.5h17v15h-17zM3.5 10h17M8 3v4.5M16 3v4.5'), solid('M7 13h3v3H7zM14 13h3v3h-3z')],
  clock: [line(circle(12, 12, 9)), accent('M12 6.8V12l3.6 2.2')],
  stopwatch: [
    line(circle(12, 13.5, 8)),
    line('M10 2.5h4M12 2.5v3M18.3 6.8l1.6-1.6'),
    accent('M12 9.2v4.3l2.8 1.6'),
  ],
  hourglass: [
    line('M6.5 3h11M6.5 21h11'),
    line('M7.8 3c0 5.2 8.4 5.6 8.4 9s-8.4 3.8-8.4 9M16.2 3c0 5.2-8.4 5.6-8.4 9s8.4 3.8 8.4 9'),
    accent('M9.5 19.5c.8-1.8 4.2-1.8 5 0z', true),
  ],
  book: [line('M3 5.2c3-1.6 6-1.6 9 .3 3-1.9 6-1.9 9-.3V19c-3-1.6-6-1.6-9 .3-3-1.9-6-1.9-9-.3zM12 5.5v13.8')],
  books: [
    line('M4 4h4v16H4zM8 6h4v14H8z'),
    line('M13.2 6.6l3.8-1.2 4.6 14.3-3.8 1.2z'),
    accent('M4 8h4M8 10h4', false),
  ],
  doc: [line(DOC), line('M9 11.5h6.5M9 15h6.5M9 18.5h4')],
  docCheck: [line(DOC), accent('M8.8 14.5l2.4 2.4 4.6-4.8', false)],
  docDown: [line(DOC), accent('M12.2 10v7.5M9.2 14.7l3 3 3-3', false)],
  video: [line(VIDEO)],
  videoSolid: [solid(VIDEO)],
  videoUp: [line(VIDEO), accent('M8.8 15.2V9.2M6.3 11.4l2.5-2.5 2.5 2.5', false)],
  photo: [
    line('M3 4.5h18v15H3z'),
    line('M3 16l5.2-5 4.3 4.2 3-2.8 5.5 5'),
    accent(circle(15.8, 8.8, 1.7), true),
  ],
  camera: [line(CAMERA_BODY), line(circle(12, 12.8, 3.6))],
  cameraSolid: [solid(CAMERA_BODY), accent(circle(12, 12.8, 3.9), true), solid(circle(12, 12.8, 2.2))],
  mic: [
    solid('M9 4.5a3 3 0 0 1 6 0V11a3 3 0 0 1-6 0z'),
    line('M5.5 11a6.5 6.5 0 0 0 13 0M12 17.5v3.5M8.5 21h7'),
  ],
  speakerOn: [solid(SPEAKER), line('M15.5 9a4 4 0 0 1 0 6M18.2 6.3a7.8 7.8 0 0 1 0 11.4')],
  speakerOff: [solid(SPEAKER), line('M15.8 9.3l5.4 5.4M21.2 9.3l-5.4 5.4', 2.2)],
  headphones: [
    line('M3.8 15.5V12a8.2 8.2 0 0 1 16.4 0v3.5'),
    solid('M3 14h4v7H4.2A1.2 1.2 0 0 1 3 19.8zM21 14h-4v7h2.8a1.2 1.2 0 0 0 1.2-1.2z'),
  ],
  home: [line('M3 11.2L12 3.8l9 7.4M5.8 9.2V20.5h4.6v-5.8h3.2v5.8h4.6V9.2')],
  user: [line(circle(12, 8, 4.2)), line('M4 21c.4-4.3 3.7-6.8 8-6.8s7.6 2.5 8 6.8')],
  userSolid: [solid(circle(12, 8, 4.4)), solid('M3.8 21.5c.4-4.6 3.9-7.4 8.2-7.4s7.8 2.8 8.2 7.4z')],
  users: [
    line(circle(9, 8.5, 3.6)),
    line('M2.5 20c.4-3.6 3-5.8 6.5-5.8s6.1 2.2 6.5 5.8'),
    accent(circle(17, 9.5, 2.8)),
    accent('M16.5 14.3c2.8 0 4.8 1.8 5 4.7'),
  ],
  certificate: [
    line('M2.5 4h19v12.5h-7M9.5 16.5h-7V4'),
    line('M6 8h12M6 11h6'),
    accent(circle(16.5, 14, 2.8), true),
    accent('M14.6 16.2l-.8 5 2.7-1.6 2.7 1.6-.8-5', true),
  ],
  trophy: [
    line(
      'M7 3.5h10v5.5a5 5 0 0 1-10 0zM7 5.5H4v1.8a3.3 3.3 0 0 0 3.4 3.2M17 5.5h3v1.8a3.3 3.3 0 0 1-3.4 3.2M12 14v3.5',
    ),
    solid('M8.5 17.5h7v3.5h-7z'),
  ],
  trophySolid: [
    solid('M7 3.5h10v5.5a5 5 0 0 1-10 0z'),
    line('M7 5.5H4v1.8a3.3 3.3 0 0 0 3.4 3.2M17 5.5h3v1.8a3.3 3.3 0 0 1-3.4 3.2M12 14v3.5'),
    solid('M8.5 17.5h7v3.5h-7z'),
  ],
  medal: [
    line('M8 2.5l3 6.5M16 2.5l-3 6.5'),
    line(circle(12, 14.8, 6)),
    accent('M12 11.4l1 2.1 2.3.3-1.7 1.6.4 2.3-2-1.1-2 1.1.4-2.3-1.7-1.6 2.3-.3z', true),
  ],
  gift: [
    line('M3.5 9.5h17v4h-17zM5 13.5h14V21H5zM12 9.5V21'),
    accent('M12 9.5C9 9.5 6.8 8.6 6.8 6.8S9.6 4.6 12 9.5zM12 9.5c3 0 5.2-.9 5.2-2.7S14.4 4.6 12 9.5z', false),
  ],
  crown: [solid(CROWN), accent('M4.8 19.5h14.4', false)],
  star: [solid(STAR)],
  starLine: [line(STAR)],
  bulb: [
    line('M9 18h6M10 21h4M8.3 14.6a6.2 6.2 0 1 1 7.4 0c-.9.8-1.5 1.7-1.5 3.4H9.8c0-1.7-.6-2.6-1.5-3.4z'),
    accent('M12 8v4M10.4 10.4h3.2', false),
  ],
  bolt: [solid('M13.5 2L4.5 13.8h6.8L10.2 22l9.3-12h-6.8z')],
  flask: [
    line('M9 2.8h6M10.3 2.8v6.3L4.6 19a1.6 1.6 0 0 0 1.4 2.4h12a1.6 1.6 0 0 0 1.4-2.4L13.7 9.1V2.8'),
    accent('M7 15h10l2.4 4a1.6 1.6 0 0 1-1.4 2.4H6a1.6 1.6 0 0 1-1.4-2.4z', true),
  ],
  music: [line('M9 17.5V5.5l11.5-2.3v12'), solid(circle(6.5, 17.5, 2.8)), solid(circle(18, 15.2, 2.8))],
  gamepad: [
    line(
      'M7.2 7.5h9.6a4.5 4.5 0 0 1 4.5 4.5v3a3.4 3.4 0 0 1-6.1 2l-1.2-1.5h-4l-1.2 1.5a3.4 3.4 0 0 1-6.1-2v-3a4.5 4.5 0 0 1 4.5-4.5z',
    ),
    line('M7.5 10.2v3.6M5.7 12h3.6'),
    accent(circle(15.5, 11, 1.1), true),
    accent(circle(17.8, 13.2, 1.1), true),
  ],
  chart: [line('M3.5 20.5h17'), solid('M5 14h3v6H5zM10.5 9h3v11h-3zM16 5h3v15h-3z')],
  chartLine: [line('M3.5 3.5v17h17'), accent('M7 15l3.5-4 3 2.5L19 7', false)],
  info: [line(circle(12, 12, 9)), line('M12 10.8v6', 2.4), solid(circle(12, 7.6, 1.4))],
  question: [line('M8.8 9a3.3 3.3 0 1 1 4.8 2.9c-1 .5-1.6 1.3-1.6 2.5v.8', 2.6), solid(circle(12, 19, 1.5))],
  swap: [line('M4 8.5h14.5M15 5l3.5 3.5L15 12M20 15.5H5.5M9 12l-3.5 3.5L9 19')],
  refresh: [line('M19.5 12a7.5 7.5 0 1 1-2.2-5.3M19.5 4v4.2h-4.2')],
  logout: [line('M10 3.5H5v17h5'), accent('M14.5 7.5L19 12l-4.5 4.5M8.5 12H19', false)],
  expand: [line('M3.5 9V3.5H9M15 3.5h5.5V9M20.5 15v5.5H15M9 20.5H3.5V15', 2.4)],
  mail: [line('M2.5 5.5h19v13h-19z'), line('M3 6l9 7.2L21 6')],
  chat: [line('M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9.5L5 20.5v-4H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z')],
  chatStar: [
    line('M4 4.5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H9.5L5 20.5v-4H4a1 1 0 0 1-1-1v-10a1 1 0 0 1 1-1z'),
    accent('M12 6.8l1.1 2.3 2.5.3-1.8 1.8.4 2.5-2.2-1.2-2.2 1.2.4-2.5-1.8-1.8 2.5-.3z', true),
  ],
  share: [
    solid(circle(18, 5, 2.8)),
    solid(circle(6, 12, 2.8)),
    solid(circle(18, 19, 2.8)),
    line('M8.4 10.6l7.2-4.2M8.4 13.4l7.2 4.2'),
  ],
  shareArrow: [line('M13.5 4.5l7 6.5-7 6.5v-3.8c-5.5 0-8.6 1.4-10.5 5 0-6 2.8-10.2 10.5-10.2z')],
  thumb: [line(THUMB)],
  thumbSolid: [solid(THUMB)],
  live: [
    solid(circle(12, 12, 2.6)),
    line(
      'M7.6 7.6a6.2 6.2 0 0 0 0 8.8M16.4 7.6a6.2 6.2 0 0 1 0 8.8M4.6 4.6a10.4 10.4 0 0 0 0 14.8M19.4 4.6a10.4 10.4 0 0 1 0 14.8',
    ),
  ],
  podium: [
    solid('M9 9.5h6v11H9zM2.5 13.5H9v7H2.5zM15 15.5h6.5v5H15z'),
    accent('M12 2.5l.9 1.9 2 .3-1.5 1.4.4 2-1.8-1-1.8 1 .4-2-1.5-1.4 2-.3z', true),
  ],
  cap: [
    solid('M1.5 9.5L12 4.8l10.5 4.7L12 14.2z'),
    line('M5.8 11.6v4.6c3.6 2.6 8.8 2.6 12.4 0v-4.6'),
    accent('M21 10.2v5.5', false),
  ],
  notebook: [
    line('M6 2.8h12.5v18.4H6z'),
    line('M9.2 2.8v18.4'),
    accent('M3.8 6.5h3.4M3.8 10.5h3.4M3.8 14.5h3.4M3.8 18.5h3.4', false),
    line('M12 8h4M12 11.5h4'),
  ],
  clipboard: [
    line('M8.5 3.5h7v3h-7zM8.5 5H5.5v16h13V5h-3'),
    accent('M8.5 12.5l2.2 2.2 4.6-4.6', false),
    line('M8.5 18h7'),
  ],
  box: [line('M3 7.5l9-4.8 9 4.8-9 4.8zM3 7.5v9l9 4.8 9-4.8v-9M12 12.3v9')],
  tv: [line('M2.5 4.5h19v13h-19zM8 21h8M12 17.5V21'), accent('M10 8v6l5-3z', true)],
  sparkle: [solid('M12 2.5l2.1 6.4 6.4 2.1-6.4 2.1L12 19.5l-2.1-6.4L3.5 11l6.4-2.1z')],
  atom: [
    line(circle(12, 12, 1.6)),
    line('M12 3c2.2 0 4 4 4 9s-1.8 9-4 9-4-4-4-9 1.8-9 4-9z'),
    line('M4.2 7.5c1.1-1.9 5.5-1.5 9.8 1s6.9 6.1 5.8 8-5.5 1.5-9.8-1-6.9-6.1-5.8-8z'),
  ],
  wave: [line('M4 12h2l2-5 3 10 3-12 3 9 2-2h1')],
  abc: [
    line('M2.5 18l4-12 4 12M4 13.8h5'),
    line('M13.5 6h3.6a2.9 2.9 0 0 1 0 5.8h-3.6zM13.5 11.8h4.2a3.1 3.1 0 0 1 0 6.2h-4.2z'),
  ],
  puzzle: [line('M4 8h4a2 2 0 1 1 4 0h4v4a2 2 0 1 1 0 4v4H4v-4a2 2 0 1 0 0-4z')],
  target: [line(circle(12, 12, 9)), line(circle(12, 12, 5)), accent(circle(12, 12, 1.8), true)],
  coin: [line(circle(12, 12, 9)), line(circle(12, 12, 6.5), 1.2)],
  link: [
    line(
      'M10 14a4.5 4.5 0 0 0 6.4 0l3-3a4.5 4.5 0 0 0-6.4-6.4l-1.2 1.2M14 10a4.5 4.5 0 0 0-6.4 0l-3 3a4.5 4.5 0 0 0 6.4 6.4l1.2-1.2',
    ),
  ],
  list: [
    line('M9 6h11M9 12h11M9 18h11'),
    solid(circle(4.8, 6, 1.5)),
    solid(circle(4.8, 12, 1.5)),
    solid(circle(4.8, 18, 1.5)),
  ],
  grid: [solid('M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4z'), accent('M13 13h7v7h-7z', true)],
  rocket: [
    line('M12 2.5c3.5 2.6 5 6.3 4.5 11L15 17H9l-1.5-3.5c-.5-4.7 1-8.4 4.5-11z'),
    line('M7.5 13.5L4.5 17l3 1.5M16.5 13.5l3 3.5-3 1.5'),
    accent(circle(12, 9.5, 1.8), true),
    accent('M10.5 19.5l1.5 2.5 1.5-2.5', false),
  ],
  pdfDoc: [line(DOC), accent('M5 12.5h14.5v6H5z', true)],
  warning: [line('M12 3.5l9.5 16.5h-19z'), line('M12 10v4.5', 2.4), solid(circle(12, 17.3, 1.3))],
  bug: [
    line(
      'M8 8.5a4 4 0 0 1 8 0v1.5H8zM7 10h10v4.5a5 5 0 0 1-10 0zM12 10v9.5M3.5 13H7M17 13h3.5M4.5 8l2.5 2M19.5 8L17 10M4.5 19l2.8-2.2M19.5 19l-2.8-2.2',
    ),
  ],
  crownTag: [solid(CROWN)],
  heart: [solid('M12 20.5S3 15 3 8.8A4.8 4.8 0 0 1 12 6.5a4.8 4.8 0 0 1 9 2.3C21 15 12 20.5 12 20.5z')],
  megaphone: [
    line('M3.5 10v4h3l9 5V5l-9 5zM6.5 14l1.5 6h2.5l-1-5.5'),
    accent('M18.5 9.5a3.5 3.5 0 0 1 0 5', false),
  ],
  chatQuestion: [
    line('M4 3.5h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9.5L5 20.5v-4H4a1 1 0 0 1-1-1v-11a1 1 0 0 1 1-1z'),
    accent('M9.6 8a2.4 2.4 0 1 1 3.4 2.2c-.6.3-1 .8-1 1.5v.3', false),
    accent(circle(12, 14.2, 1.1), true),
  ],
  phonePlay: [
    line(
      'M7 2.5h10a1.5 1.5 0 0 1 1.5 1.5v16a1.5 1.5 0 0 1-1.5 1.5H7A1.5 1.5 0 0 1 5.5 20V4A1.5 1.5 0 0 1 7 2.5zM10.5 18.5h3',
    ),
    accent('M10 8.2v5.6l4.6-2.8z', true),
  ],
};
