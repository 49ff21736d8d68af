// Draws every picture of the app into src/assets/images and writes src/common/ImageCatalog.ts to match.
// Run: npx tsx scripts/images/generate.ts   (uses Chromium at /usr/bin/chromium, or CHROMIUM_PATH)
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';

import { openPainter, type Painter } from './browser';
import { catalogSource, fileOf } from './catalog';
import { encodeGif } from './gif';
import { CATALOG, SLIDE_BUTTONS, type CatalogPicture } from './names';

const root = fileURLToPath(new URL('../../', import.meta.url));
const imagesDir = `${root}src/assets/images/`;
const catalogFile = `${root}src/common/ImageCatalog.ts`;

/**
 * Pictures with frames become GIFs, at 80 milliseconds a frame unless they set a delay; the rest
 * are stills.
 */
async function draw(painter: Painter, { picture }: CatalogPicture): Promise<Uint8Array> {
  return picture.frames
    ? encodeGif(await painter.frames(picture), picture.width, picture.height, picture.delay ?? 80)
    : painter.still(picture);
}

async function main(): Promise<void> {
  mkdirSync(imagesDir, { recursive: true });
  const painter = await openPainter();
  // Names of the files drawn in this run, used both to skip repeats and to decide what the
  // clean-up keeps.
  const written = new Set<string>();
  let bytes = 0;
  try {
    for (const entry of [...CATALOG, ...SLIDE_BUTTONS]) {
      const { file, extension } = fileOf(entry);
      const name = `${file}.${extension}`;
      // Several names can share a file, as FollowB and FollowM do; the first entry draws it.
      if (written.has(name)) continue;
      // The entry's name is put in front of the error to show which picture failed.
      const data = await draw(painter, entry).catch((error: unknown) => {
        throw new Error(`${entry.name}: ${String(error)}`);
      });
      writeFileSync(imagesDir + name, data);
      written.add(name);
      bytes += data.length;
    }
  } finally {
    // An error still closes the browser, then leaves main, so the clean-up and the catalog are not
    // reached with a partial set.
    await painter.close();
  }
  // Pictures dropped from the list leave no stray files behind.
  for (const name of readdirSync(imagesDir)) {
    if (/\.(png|jpg|gif)$/.test(name) && !written.has(name)) rmSync(imagesDir + name);
  }
  const source = catalogSource(CATALOG, SLIDE_BUTTONS);
  const options = await resolveConfig(catalogFile);
  writeFileSync(catalogFile, await format(source, { ...options, filepath: catalogFile }));
  // The file count includes the slide buttons; the name count does not.
  console.log(`${written.size} files, ${(bytes / 1024).toFixed(0)} KiB, for ${CATALOG.length} names`);
}

await main();
