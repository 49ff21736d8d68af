/**
 * The bench pages: each folder `scripts/bench/<page>/` holds the page's script (`main.tsx`, or `main.ts` for a page
 * without React), and `buildBenchPage` builds it into `dist-bench/<page>/` as a page of its own: the title of
 * `BENCH_PAGES`, the head every page shares, and a root view for the script to draw into.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build, type HtmlTagDescriptor, type Plugin, preview } from 'vite';

import { closeBrowser } from '../../e2e/browser';
import { escapeHtml } from '../../src/common/html';

const root = fileURLToPath(new URL('../..', import.meta.url));

interface BenchPage {
  title: string;
  /** A classic script of the page's folder, run in the head before the page's own script loads. */
  firstScript?: string;
}

export const BENCH_PAGES = {
  commentThread: { title: 'comment thread' },
  courseUpload: { title: 'course upload progress', firstScript: 'commitCounter.js' },
  dragCategories: { title: 'drag into categories' },
  empty: { title: 'empty' },
  entryKeystroke: { title: 'paper-test entry keystrokes' },
  followers: { title: 'followers list' },
  kvtMark: { title: 'lesson tree mark' },
  persist: { title: 'persist' },
  profiles: { title: 'profile pages' },
  streamList: { title: 'stream list' },
  videoList: { title: 'lesson video list' },
} satisfies Record<string, BenchPage>;

export type BenchPageName = keyof typeof BENCH_PAGES;

// A phone-wide page whose root view fills it, as the app's own page does.
const HEAD: HtmlTagDescriptor[] = [
  { tag: 'meta', attrs: { charset: 'UTF-8' }, injectTo: 'head-prepend' },
  {
    tag: 'meta',
    attrs: { name: 'viewport', content: 'width=device-width, initial-scale=1' },
    injectTo: 'head-prepend',
  },
  {
    tag: 'style',
    children: 'html,body,#root{height:100%;margin:0}#root{display:flex}',
    injectTo: 'head-prepend',
  },
];

/** The page's `index.html`, which no folder holds: its title, its first script if any, the root view, its script. */
function pageHtml(folder: string, page: BenchPage): string {
  const entry = existsSync(join(folder, 'main.tsx')) ? 'main.tsx' : 'main.ts';
  const first = page.firstScript
    ? `<script>${readFileSync(join(folder, page.firstScript), 'utf8')}</script>`
    : '';
  return [
    '<!doctype html>',
    `<html><head><title>${escapeHtml(page.title)}</title>${first}</head>`,
    `<body><div id="root"></div><script type="module" src="./${entry}"></script></body></html>`,
  ].join('\n');
}

/** Serves the page's `index.html` and puts the shared head into it. */
function benchHtml(folder: string, page: BenchPage): Plugin {
  const index = join(folder, 'index.html');
  return {
    name: 'bench-page',
    enforce: 'pre',
    resolveId: (id) => (id === index ? index : null),
    load: (id) => (id === index ? pageHtml(folder, page) : null),
    transformIndexHtml: () => HEAD,
  };
}

/** Builds the page of `scripts/bench/<page>/` with the app's Vite set-up; returns the folder built into. */
export async function buildBenchPage(page: BenchPageName): Promise<string> {
  const folder = join(root, 'scripts/bench', page);
  const outDir = join(root, 'dist-bench', page);
  await build({
    root: folder,
    configFile: join(root, 'vite.config.ts'),
    plugins: [benchHtml(folder, BENCH_PAGES[page])],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: join(folder, 'index.html') } },
  });
  return outDir;
}

/**
 * Builds the page, serves it with Vite's `preview`, and hands its address to `measure`; then closes the browser of
 * `e2e/browser.ts` if `measure` opened it, and the server.
 */
export async function onBenchPage<T>(page: BenchPageName, measure: (url: string) => Promise<T>): Promise<T> {
  const outDir = await buildBenchPage(page);
  const server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { port: 0 } });
  try {
    return await measure(server.resolvedUrls?.local[0] ?? '');
  } finally {
    await closeBrowser();
    await server.close();
  }
}
