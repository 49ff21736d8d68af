// A headless Chromium page that draws pictures with the painter, with the app's own type face loaded.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { chromium, type Browser, type Page } from 'playwright-core';
import ts from 'typescript';

import { GLYPHS } from './glyphs';
import { encodePng } from './png';
import type { Picture } from './types';

/**
 * ES modules have no require of their own; this one serves to locate the font files among the
 * installed packages.
 */
const require = createRequire(import.meta.url);

/**
 * The fonts travel inside the style sheet as base64, so the page has no files to fetch. The
 * weights must match those that openPainter loads.
 */
function fontFaces(): string {
  return ([400, 500, 600, 700] as const)
    .map((weight) => {
      const file = require.resolve(`@fontsource/poppins/files/poppins-latin-${weight}-normal.woff2`);
      const data = readFileSync(file).toString('base64');
      return `@font-face { font-family: Poppins; font-weight: ${weight}; src: url(data:font/woff2;base64,${data}) format('woff2'); }`;
    })
    .join('\n');
}

// The painter is TypeScript; the page gets it transpiled, as one module that publishes its two entry points.
function painterSource(): string {
  const source = readFileSync(fileURLToPath(new URL('./painter.ts', import.meta.url)), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  // Names in a module are not global, so this line is appended to the same module, where it can
  // still see both functions.
  return `${outputText}\nwindow.painter = { paintStill, paintFrames };`;
}

// A picture (or frame) with hardly anything visible, or one flat fill, is a drawing gone wrong.
function assertDrawn(rgba: Uint8Array): void {
  let visible = 0;
  const colours = new Set<number>();
  for (let i = 0; i < rgba.length; i += 4) {
    if ((rgba[i + 3] ?? 0) > 24) {
      visible += 1;
      // Two colours are enough to pass, so collecting stops at three and the set stays tiny on
      // large pictures.
      if (colours.size < 3)
        colours.add(
          ((rgba[i] ?? 0) << 24) |
            ((rgba[i + 1] ?? 0) << 16) |
            ((rgba[i + 2] ?? 0) << 8) |
            (rgba[i + 3] ?? 0),
        );
    }
  }
  // At least one pixel in 200 must be visible: a 128 by 128 picture has 16384 pixels and needs 82.
  if (visible < rgba.length / 4 / 200 || colours.size < 2) throw new Error('blank picture');
}

/**
 * still gives an encoded image file, frames gives raw RGBA pixels for each frame. Whoever opens a
 * painter must close it, or the browser keeps running.
 */
export interface Painter {
  still(picture: Picture): Promise<Buffer>;
  frames(picture: Picture): Promise<Uint8Array[]>;
  page: Page;
  close(): Promise<void>;
}

export async function openPainter(): Promise<Painter> {
  const browser: Browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const page = await browser.newPage();
  await page.setContent(
    `<!doctype html><html><head><style>${fontFaces()}</style></head><body></body></html>`,
  );
  await page.addScriptTag({ content: painterSource(), type: 'module' });
  // A module script runs asynchronously, so wait until it has published the painter.
  await page.waitForFunction('Boolean(window.painter)');
  // Browsers load a declared font only once it is used; without this, early text could be drawn in
  // a fallback face.
  await page.evaluate(
    `Promise.all([400, 500, 600, 700].map((w) => document.fonts.load(w + ' 20px Poppins')))`,
  );
  // The glyph table is sent once and kept on the page, so later calls carry only the picture.
  await page.evaluate(`window.glyphs = ${JSON.stringify(GLYPHS)}`);
  const frames = async (picture: Picture): Promise<Uint8Array[]> => {
    // The picture crosses as JSON, so it must be plain data. Pixels come back as base64 text.
    const drawn = await page.evaluate<string[]>(
      `window.painter.paintFrames(${JSON.stringify(picture)}, window.glyphs)`,
    );
    return drawn.map((frame) => {
      const pixels = new Uint8Array(Buffer.from(frame, 'base64'));
      assertDrawn(pixels);
      return pixels;
    });
  };
  const still = async (picture: Picture): Promise<Buffer> => {
    if (picture.jpeg) {
      const url = await page.evaluate<string>(
        `window.painter.paintStill(${JSON.stringify(picture)}, window.glyphs)`,
      );
      return Buffer.from(url.slice(url.indexOf(',') + 1), 'base64');
    }
    // A single frame with no extra layers reuses the frames path, and so its blank check.
    const [pixels] = await frames({ ...picture, frames: [[]] });
    if (!pixels) throw new Error('the page drew nothing');
    return encodePng(pixels, picture.width, picture.height);
  };
  return {
    page,
    still,
    frames,
    close: () => browser.close(),
  };
}
