/**
 * The JavaScript a user downloads before the first screen: the page's entry scripts and module preloads, and
 * everything they import statically; chunks loaded by `import()` later are left out.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface JsSize {
  raw: number;
  gzip: number;
}

export interface FirstScreenJs {
  firstScreen: JsSize;
  /** Every JavaScript file of the build. */
  total: JsSize;
  /** The first screen's files, relative to the build folder. */
  files: string[];
}

const PAGE_SCRIPTS = [
  /<script\b[^>]*\btype="module"[^>]*\bsrc="([^"]+)"/g,
  /<link\b[^>]*\brel="modulepreload"[^>]*\bhref="([^"]+)"/g,
];
// Static imports and re-exports as a minifier writes them; `import("…")` does not match.
const STATIC_IMPORTS = [
  /\bimport\s*(?:[\w$*{}\s,]+?\s*from\s*)?["']([^"']+\.js)["']/g,
  /\bexport\s*(?:\*|\{[^}]*\})\s*from\s*["']([^"']+\.js)["']/g,
];

const matches = (text: string, patterns: RegExp[]) =>
  patterns.flatMap((pattern) => [...text.matchAll(pattern)].map((m) => m[1] ?? ''));

function sizeOf(files: string[]): JsSize {
  return files.reduce(
    (sum, file) => {
      const bytes = readFileSync(file);
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function allJs(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return allJs(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

/** Reads a production build (`dist`): its `index.html` and the scripts beside it. */
export function firstScreenJs(distDir: string): FirstScreenJs {
  const root = resolve(distDir);
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const seen = new Set<string>();
  const queue = matches(html, PAGE_SCRIPTS).map((src) => join(root, src.replace(/^\//, '')));
  while (queue.length > 0) {
    const file = queue.shift() ?? '';
    if (seen.has(file) || !existsSync(file)) continue;
    seen.add(file);
    matches(readFileSync(file, 'utf8'), STATIC_IMPORTS).forEach((spec) => {
      if (spec.startsWith('.')) queue.push(resolve(dirname(file), spec));
      else if (spec.startsWith('/')) queue.push(join(root, spec.slice(1)));
    });
  }
  const files = [...seen];
  return {
    firstScreen: sizeOf(files),
    total: sizeOf(allJs(root)),
    files: files.map((file) => relative(root, file)).sort(),
  };
}
