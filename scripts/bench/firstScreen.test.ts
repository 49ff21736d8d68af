/*
 * Checks the first-screen size figures against a small made-up build in a temporary folder. The
 * files are written while the module loads, before the test runs, and the folder is removed
 * afterwards. The same table of texts supplies the expected byte counts, so changing a text keeps
 * the raw sizes in step, while a new import also changes the expected file list.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { afterAll, describe, expect, it } from 'vitest';

import { firstScreenJs } from './firstScreen';

const dist = mkdtempSync(join(tmpdir(), 'first-screen-'));
afterAll(() => rmSync(dist, { recursive: true, force: true }));

// A build whose entry imports a vendor chunk statically and loads two screens' chunks on demand.
const files: Record<string, string> = {
  'index.html':
    '<html><head><script type="module" crossorigin src="/assets/index-a1.js"></script>' +
    '<link rel="modulepreload" crossorigin href="/assets/preloaded-p1.js"></head></html>',
  'assets/index-a1.js':
    'import{a as b,c}from"./vendor-v1.js";import"./styles-s1.js";' +
    'const l=()=>import("./Login-l1.js"),h=()=>__vitePreload(()=>import("./homes-h1.js"),[]);',
  'assets/vendor-v1.js': 'export*from"./shared-x1.js";export const a=1,c=2;',
  'assets/shared-x1.js': 'export const x="import{y}from\\"./nothing.js\\"";',
  'assets/styles-s1.js': 'document.title="t";',
  'assets/preloaded-p1.js': 'export const p=1;',
  'assets/Login-l1.js': 'import{a}from"./vendor-v1.js";export const L=a;',
  'assets/homes-h1.js': 'import{x}from"./shared-x1.js";export const H=x;'.repeat(20),
};
// Joining '..' gives the file's parent: `dist` itself for index.html, `dist/assets` for the
// scripts. `recursive` lets the repeated calls pass when the folder exists.
Object.entries(files).forEach(([name, text]) => {
  mkdirSync(join(dist, name, '..'), { recursive: true });
  writeFileSync(join(dist, name), text);
});

describe('firstScreenJs', () => {
  it('counts the entry, the preloads and their static imports, and leaves the lazy chunks out', () => {
    const figures = firstScreenJs(dist);
    // The list is in sorted order, not the order of discovery, which reaches shared-x1 last,
    // through vendor-v1.
    expect(figures.files).toEqual([
      'assets/index-a1.js',
      'assets/preloaded-p1.js',
      'assets/shared-x1.js',
      'assets/styles-s1.js',
      'assets/vendor-v1.js',
    ]);
    const bytes = (names: string[]) => names.reduce((n, name) => n + Buffer.byteLength(files[name] ?? ''), 0);
    expect(figures.firstScreen.raw).toBe(bytes(figures.files));
    expect(figures.total.raw).toBe(bytes(Object.keys(files).filter((name) => name.endsWith('.js'))));
    expect(figures.firstScreen.gzip).toBeGreaterThan(0);
    // Gzip sizes are summed file by file, so the two lazy chunks must make the total larger.
    expect(figures.firstScreen.gzip).toBeLessThan(figures.total.gzip);
  });
});
