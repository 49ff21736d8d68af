/*
 * Checks the path rule on its own, then through the unpacking of real archives built in memory.
 * Both parts rest on `pathInside`, which refuses a bad name instead of repairing it.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';

import { createMemoryFiles } from './memoryFiles';
import { pathInside } from './paths';

describe('entry names stay inside their folder', () => {
  // A `..` segment is refused even where the result would stay inside: `a/../b.txt` gives
  // undefined, not `b.txt`. Backslashes count as separators, so `a\b.txt` becomes `a/b.txt`.
  it.each([
    ['lessons/1.mp4', '', 'lessons/1.mp4'],
    ['./a/./b.txt', 'root', 'root/a/b.txt'],
    ['a\\b.txt', '', 'a/b.txt'],
    ['../evil.sh', '', undefined],
    ['a/../../evil.sh', '', undefined],
    ['a/../b.txt', '', undefined],
    ['/etc/passwd', '', undefined],
    ['\\windows\\x', '', undefined],
    ['C:/x.txt', '', undefined],
    ['', '', undefined],
  ])('%o in %o is %o', (name, folder, expected) => {
    expect(pathInside(folder, name)).toBe(expected);
  });
});

describe('unpacking an archive', () => {
  // Each entry's text includes its own name.
  const archive = (names: string[]) =>
    zipSync(Object.fromEntries(names.map((name) => [name, strToU8(`contents of ${name}`)])));

  it('skips names that leave the folder and unpacks the rest, Hindi names included', async () => {
    // Given an archive with two climbing names, an absolute one and three good ones
    const memory = createMemoryFiles();
    const names = [
      '../outside.txt',
      'kvt/../../up.txt',
      '/abs.txt',
      'kvt/lesson1.mp4',
      'कक्षा 3/पाठ.txt',
      'readme.txt',
    ];
    await memory.files.writeFile('kvt.zip', archive(names));

    // When it is unpacked into the root
    const result = await memory.files.unzip('kvt.zip', '');

    // Then only the good entries are written, each below the root
    expect(result.skipped.sort()).toEqual(['../outside.txt', '/abs.txt', 'kvt/../../up.txt']);
    expect(result.written.sort()).toEqual(['kvt/lesson1.mp4', 'readme.txt', 'कक्षा 3/पाठ.txt']);
    // The archive itself stays in storage. It sorts before `kvt/lesson1.mp4` because '.' comes
    // before '/', and the Hindi name follows the Latin ones.
    expect([...memory.fs.keys()].sort()).toEqual([
      'kvt.zip',
      'kvt/lesson1.mp4',
      'readme.txt',
      'कक्षा 3/पाठ.txt',
    ]);
  });

  it('rejects a damaged archive and paths that leave the storage root', async () => {
    const memory = createMemoryFiles();
    // Writing accepts any bytes; the damage shows only when the archive is read.
    await memory.files.writeFile('kvt.zip', strToU8('not a zip'));
    await expect(memory.files.unzip('kvt.zip', '')).rejects.toThrow();
    await expect(memory.files.writeFile('../x', strToU8('x'))).rejects.toThrow('leaves external storage');
  });
});
