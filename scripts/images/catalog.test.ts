// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { format, resolveConfig } from 'prettier';
import { describe, expect, it } from 'vitest';

import { catalogSource, fileOf } from './catalog';
import { CATALOG, SLIDE_BUTTONS } from './names';

const root = fileURLToPath(new URL('../../', import.meta.url));
/**
 * The root ends in a slash, so paths are appended without one.
 */
const catalogFile = `${root}src/common/ImageCatalog.ts`;

describe('the picture list', () => {
  it('is in step with the committed catalog and its files', async () => {
    const options = await resolveConfig(catalogFile);
    // Formatting uses the project's own options and the real path, as the generator does;
    // otherwise the exact text comparison below would fail on layout alone.
    const expected = await format(catalogSource(CATALOG, SLIDE_BUTTONS), {
      ...options,
      filepath: catalogFile,
    });

    expect(readFileSync(catalogFile, 'utf8')).toBe(expected);
    // Missing names are gathered into a list so that a failure shows them all at once. Only
    // existence is tested, not content.
    const missing = [...CATALOG, ...SLIDE_BUTTONS]
      .map(fileOf)
      .map(({ file, extension }) => `${file}.${extension}`)
      .filter((name) => !existsSync(`${root}src/assets/images/${name}`));
    expect(missing).toEqual([]);
  });

  it('names each picture once, animates eight and shares two files', () => {
    const names = CATALOG.map((entry) => entry.name);
    // The set drops repeated names, so adding or removing a distinct name means changing this
    // number.
    expect(new Set(names).size).toBe(304);
    expect(CATALOG.filter((entry) => entry.picture.frames).map((entry) => entry.name)).toHaveLength(8);
    // An unknown name yields undefined, which fails the comparison below.
    const fileFor = (name: string): string | undefined => CATALOG.find((entry) => entry.name === name)?.file;
    expect([
      fileFor('FollowB'),
      fileFor('FollowM'),
      fileFor('UnfollowBlue'),
      fileFor('UnfollowButton'),
    ]).toEqual(['Follow', 'Follow', 'Unfollow', 'Unfollow']);
  });
});
