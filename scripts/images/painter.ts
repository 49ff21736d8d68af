// Runs inside the browser page: draws one picture on a canvas. It is handed to the page as plain source, so it
// imports nothing at run time and reaches the glyph table only through its arguments.
import type { GlyphTable, Layer, Paint, Picture, Shadow } from './types';

type Ctx = CanvasRenderingContext2D;

const FONT_STACK = 'Poppins, "Noto Sans", "Noto Sans Devanagari", sans-serif';

/**
 * Gradient coordinates are passed through unchanged, and the canvas reads them in the coordinate
 * space in force when the shape is painted. A gradient on a glyph or a scaled path therefore moves
 * and scales with that layer.
 */
function style(ctx: Ctx, paint: Paint): string | CanvasGradient {
  if (typeof paint === 'string') return paint;
  const gradient =
    'linear' in paint ? ctx.createLinearGradient(...paint.linear) : ctx.createRadialGradient(...paint.radial);
  for (const [offset, color] of paint.stops) gradient.addColorStop(offset, color);
  return gradient;
}

/**
 * The shadow is cleared right after draw returns, so whatever must cast it has to be painted
 * inside the callback. Blur and offsets ignore the canvas transform, so scaling a group does not
 * scale its children's shadows.
 */
function withShadow(ctx: Ctx, shadow: Shadow | undefined, draw: () => void): void {
  if (shadow) {
    ctx.shadowColor = shadow.color;
    ctx.shadowBlur = shadow.blur;
    ctx.shadowOffsetX = shadow.x ?? 0;
    ctx.shadowOffsetY = shadow.y ?? 0;
  }
  draw();
  ctx.shadowColor = 'transparent';
  ctx.shadowBlur = 0;
  ctx.shadowOffsetX = 0;
  ctx.shadowOffsetY = 0;
}

interface Finish {
  fill?: Paint;
  stroke?: Paint;
  lw?: number;
  dash?: readonly number[];
  shadow?: Shadow;
}

// Fill first, then stroke; the shadow goes under the first of the two only, so outlines stay crisp.
function finish(ctx: Ctx, layer: Finish, path?: Path2D): void {
  // Without a path, the fill and stroke act on the context's current path.
  const { fill, stroke, shadow } = layer;
  withShadow(ctx, shadow, () => {
    if (fill !== undefined) {
      ctx.fillStyle = style(ctx, fill);
      if (path) ctx.fill(path);
      else ctx.fill();
    } else if (stroke !== undefined) {
      strokeNow(ctx, layer, path);
    }
  });
  if (fill !== undefined && stroke !== undefined) strokeNow(ctx, layer, path);
}

function strokeNow(ctx: Ctx, layer: Finish, path?: Path2D): void {
  if (layer.stroke === undefined) return;
  ctx.strokeStyle = style(ctx, layer.stroke);
  ctx.lineWidth = layer.lw ?? 2;
  ctx.setLineDash(layer.dash ? [...layer.dash] : []);
  if (path) ctx.stroke(path);
  else ctx.stroke();
  ctx.setLineDash([]);
}

function drawText(ctx: Ctx, layer: Extract<Layer, { t: 'text' }>, glyphs: GlyphTable): void {
  const lines = layer.text.split('\n');
  let size = layer.size;
  const font = (px: number): string =>
    `${layer.italic ? 'italic ' : ''}${layer.weight ?? 600} ${px}px ${FONT_STACK}`;
  const icon = layer.icon;
  // An icon of size 20 gets a gap of 7, so it takes 27 off the width left for the text.
  const gap = icon ? icon.size * 0.35 : 0;
  const iconRoom = icon ? icon.size + gap : 0;
  ctx.font = font(size);
  ctx.letterSpacing = `${layer.spacing ?? 0}px`;
  // Only text shrinks to fit; the icon keeps its size. With maxWidth 200, no icon and a widest
  // line of 250, size 40 becomes 32 and spacing 5 becomes 4. Spacing must shrink by the same ratio
  // or the line would still be too wide. A maxWidth of 0 counts as no limit.
  if (layer.maxWidth) {
    const room = layer.maxWidth - iconRoom;
    const widest = Math.max(...lines.map((line) => ctx.measureText(line).width));
    if (widest > room) {
      size = (size * room) / widest;
      ctx.font = font(size);
      ctx.letterSpacing = `${((layer.spacing ?? 0) * room) / widest}px`;
    }
  }
  let x = layer.x;
  if (icon) {
    // Icon and first line are centred together on layer.x, and x becomes the middle of the text.
    // With layer.x 100, width 60 and icon size 20, start is 56.5, the glyph centre 66.5 and x
    // 113.5.
    const width = ctx.measureText(lines[0] ?? '').width;
    const start = layer.x - (width + iconRoom) / 2;
    const glyphX = icon.after ? start + width + gap + icon.size / 2 : start + icon.size / 2;
    x = icon.after ? start + width / 2 : start + iconRoom + width / 2;
    // The nested call saves and restores the context, so the font set above survives it. The icon
    // inherits the text layer's alpha but gets no shadow.
    drawLayer(
      ctx,
      {
        t: 'glyph',
        name: icon.name,
        cx: glyphX,
        cy: layer.y,
        size: icon.size,
        color: layer.color,
        ...(icon.lw === undefined ? {} : { lw: icon.lw }),
      },
      glyphs,
    );
  }
  ctx.textAlign = layer.align ?? 'center';
  ctx.textBaseline = 'alphabetic';
  // Centre on the height of capitals, which is what reads as the middle of a label.
  const cap = ctx.measureText('H').actualBoundingBoxAscent;
  const lineHeight = size * 1.18;
  // With y 100, two lines, a line height of 59 and capitals 35 high, the baselines fall at 88 and
  // 147, so the block spans 53 to 147 around 100.
  const top = layer.y - ((lines.length - 1) * lineHeight) / 2 + cap / 2;
  lines.forEach((line, index) => {
    const y = top + index * lineHeight;
    withShadow(ctx, layer.shadow, () => {
      // The outline goes first so that the fill covers its inner half and the letters keep their
      // full weight.
      if (layer.stroke !== undefined) {
        ctx.strokeStyle = style(ctx, layer.stroke);
        ctx.lineWidth = layer.lw ?? 2;
        ctx.lineJoin = 'round';
        ctx.strokeText(line, x, y);
      }
      ctx.fillStyle = style(ctx, layer.color);
      ctx.fillText(line, x, y);
    });
  });
  ctx.letterSpacing = '0px';
}

/**
 * Vertices alternate between r and r * inner. Five points give ten vertices 36 degrees apart, the
 * first straight up when rot is 0; positive rot turns clockwise because y grows downwards.
 */
function starPath(cx: number, cy: number, r: number, inner: number, points: number, rot: number): Path2D {
  const path = new Path2D();
  const step = Math.PI / points;
  const start = -Math.PI / 2 + (rot * Math.PI) / 180;
  for (let i = 0; i < points * 2; i += 1) {
    const radius = i % 2 === 0 ? r : r * inner;
    const angle = start + i * step;
    const x = cx + radius * Math.cos(angle);
    const y = cy + radius * Math.sin(angle);
    if (i === 0) path.moveTo(x, y);
    else path.lineTo(x, y);
  }
  path.closePath();
  return path;
}

function drawLayer(ctx: Ctx, layer: Layer, glyphs: GlyphTable): void {
  ctx.save();
  // Multiplying makes nested alphas combine: a child at 0.5 in a group at 0.5 paints at 0.25.
  if (layer.alpha !== undefined) ctx.globalAlpha *= layer.alpha;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  switch (layer.t) {
    case 'rect': {
      const path = new Path2D();
      const r = layer.r ?? 0;
      path.roundRect(layer.x, layer.y, layer.w, layer.h, typeof r === 'number' ? r : [...r]);
      finish(ctx, layer, path);
      break;
    }
    case 'circle': {
      const path = new Path2D();
      path.arc(layer.cx, layer.cy, layer.r, 0, Math.PI * 2);
      finish(ctx, layer, path);
      break;
    }
    case 'ellipse': {
      const path = new Path2D();
      path.ellipse(
        layer.cx,
        layer.cy,
        layer.rx,
        layer.ry,
        ((layer.rot ?? 0) * Math.PI) / 180,
        0,
        Math.PI * 2,
      );
      finish(ctx, layer, path);
      break;
    }
    case 'path': {
      ctx.translate(layer.x ?? 0, layer.y ?? 0);
      const scale = layer.scale ?? 1;
      ctx.scale(scale, scale);
      ctx.lineCap = layer.cap ?? 'round';
      ctx.lineJoin = layer.join ?? 'round';
      // Dividing by scale cancels the scaling above: lw 2 at scale 4 is set as 0.5 and drawn as 2.
      // Dash lengths are not divided, so they do scale.
      finish(ctx, { ...layer, lw: (layer.lw ?? 2) / scale }, new Path2D(layer.d));
      break;
    }
    case 'glyph': {
      const parts = glyphs[layer.name];
      if (!parts) throw new Error(`no glyph named ${layer.name}`);
      // Glyph outlines are treated as filling a 24-unit square centred on cx, cy. Unlike in a path
      // layer, line widths grow with it: at size 48, lw 2 is drawn 4 wide.
      const scale = layer.size / 24;
      ctx.translate(layer.cx - layer.size / 2, layer.cy - layer.size / 2);
      ctx.scale(scale, scale);
      withShadow(ctx, layer.shadow, () => {
        for (const part of parts) {
          const paint = style(ctx, part.accent ? (layer.accent ?? layer.color) : layer.color);
          const path = new Path2D(part.d);
          if (part.fill) {
            ctx.fillStyle = paint;
            ctx.fill(path);
          } else {
            ctx.strokeStyle = paint;
            ctx.lineWidth = part.lw ?? layer.lw ?? 2;
            ctx.stroke(path);
          }
        }
      });
      break;
    }
    case 'text':
      drawText(ctx, layer, glyphs);
      break;
    case 'star':
      finish(
        ctx,
        { ...layer, lw: layer.lw ?? 2 },
        starPath(layer.cx, layer.cy, layer.r, layer.inner ?? 0.48, layer.points ?? 5, layer.rot ?? 0),
      );
      break;
    case 'group': {
      // Clipping comes before the group's own transform, so the clip rectangle is in the parent's
      // coordinates and does not move, turn or scale with the children.
      if (layer.clip) {
        const { x, y, w, h, r } = layer.clip;
        const path = new Path2D();
        path.roundRect(x, y, w, h, r ?? 0);
        ctx.clip(path);
      }
      ctx.translate(layer.x ?? 0, layer.y ?? 0);
      if (layer.rot) ctx.rotate((layer.rot * Math.PI) / 180);
      if (layer.scale !== undefined) ctx.scale(layer.scale, layer.scale);
      for (const child of layer.layers) drawLayer(ctx, child, glyphs);
      break;
    }
  }
  ctx.restore();
}

function canvasFor(picture: Picture): [HTMLCanvasElement, Ctx] {
  const canvas = document.createElement('canvas');
  canvas.width = picture.width;
  canvas.height = picture.height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2d context');
  return [canvas, ctx];
}

function base64(bytes: Uint8ClampedArray): string {
  let text = '';
  // Spreading too many bytes into one call can exceed the engine's argument limit, hence the
  // chunks. Encoding waits for the whole string, since 32768 is not a multiple of 3 and separately
  // encoded chunks would carry padding in the middle.
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(text);
}

/** The picture as a PNG (or JPEG) data URL. */
export function paintStill(picture: Picture, glyphs: GlyphTable): string {
  const [canvas, ctx] = canvasFor(picture);
  for (const layer of picture.layers) drawLayer(ctx, layer, glyphs);
  // JPEG has no transparency, so areas left unpainted come out black.
  return picture.jpeg ? canvas.toDataURL('image/jpeg', 0.86) : canvas.toDataURL('image/png');
}

/** Each frame of an animated picture as base64 RGBA pixels. */
export function paintFrames(picture: Picture, glyphs: GlyphTable): string[] {
  // Without frames, the shared layers alone make one frame; an empty frames list gives an empty
  // result. Each frame starts on a fresh canvas, so nothing carries over from the one before.
  return (picture.frames ?? [[]]).map((frame) => {
    const [, ctx] = canvasFor(picture);
    for (const layer of [...picture.layers, ...frame]) drawLayer(ctx, layer, glyphs);
    return base64(ctx.getImageData(0, 0, picture.width, picture.height).data);
  });
}
