// Lays every generated picture out on checkered sheets, each with its name, for checking them by eye.
// Run: npx tsx scripts/images/contactSheet.ts [output prefix, default /tmp/pictures]
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { fileOf } from './catalog';
import { CATALOG, SLIDE_BUTTONS } from './names';

/**
 * Cells of 140 with gaps of 8 fit eight to a row (1176 of 1184), so a full sheet has eight rows.
 */
const PER_SHEET = 64;
const imagesDir = fileURLToPath(new URL('../../src/assets/images/', import.meta.url));
const prefix = process.argv[2] ?? '/tmp/pictures';

/**
 * Turns markup characters into numeric entities, so & becomes &#38;. One pass over the text means
 * nothing is escaped twice.
 */
const escape = (text: string): string => text.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

function cell(name: string): string {
  const entry = [...CATALOG, ...SLIDE_BUTTONS].find((item) => item.name === name);
  if (!entry) throw new Error(name);
  const { file, extension } = fileOf(entry);
  // The media type is image/jpeg although the extension is jpg; png and gif serve for both.
  const mime = extension === 'jpg' ? 'jpeg' : extension;
  const data = readFileSync(`${imagesDir}${file}.${extension}`).toString('base64');
  return `<figure><img src="data:image/${mime};base64,${data}"><figcaption>${escape(name)}</figcaption></figure>`;
}

/**
 * The body's 1184 plus 8 of padding on each side equals the 1200 viewport.
 */
const style = `body{margin:0;padding:8px;width:1184px;display:flex;flex-wrap:wrap;gap:8px;font:11px sans-serif;
background:repeating-conic-gradient(#c8c8c8 0 25%,#a8a8a8 0 50%) 0 0/16px 16px}
figure{margin:0;width:140px;height:150px;display:flex;flex-direction:column;align-items:center;justify-content:space-between;
background:rgba(255,255,255,.35);padding:4px;box-sizing:border-box}
img{max-width:132px;max-height:122px;margin:auto}figcaption{background:#fff;padding:0 3px;max-width:132px;overflow:hidden}`;

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: 1200, height: 800 } });
  const names = [...CATALOG, ...SLIDE_BUTTONS].map((entry) => entry.name);
  // With 130 names the sheets hold 64, 64 and 2, numbered from 1; slice stops at the end of the
  // list.
  for (let start = 0, sheet = 1; start < names.length; start += PER_SHEET, sheet += 1) {
    const cells = names
      .slice(start, start + PER_SHEET)
      .map(cell)
      .join('');
    await page.setContent(`<!doctype html><style>${style}</style><body>${cells}</body>`);
    // A full sheet is 1272 high, taller than the 800 viewport, so only a full-page shot catches
    // the lower rows.
    writeFileSync(`${prefix}-${sheet}.png`, await page.screenshot({ fullPage: true }));
  }
} finally {
  await browser.close();
}
