/**
 * The bench pages: each folder `scripts/bench/<page>/` holds an `index.html` with only its `<title>`, its body and its
 * script, and `buildBenchPage` builds it into `dist-bench/<page>/` with the head every page shares.
 */
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build, type HtmlTagDescriptor, type Plugin } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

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

/** Puts the shared head into a bench page. */
export const benchHead = (): Plugin => ({ name: 'bench-head', transformIndexHtml: () => HEAD });

/** Builds the page of `scripts/bench/<page>/` with the app's Vite set-up; returns the folder built into. */
export async function buildBenchPage(page: string): Promise<string> {
  const outDir = join(root, 'dist-bench', page);
  await build({
    root: join(root, 'scripts/bench', page),
    configFile: join(root, 'vite.config.ts'),
    plugins: [benchHead()],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}
