import { readFileSync } from 'node:fs';

/**
 * The web pages the app's settings point at by default (`src/common/settings.ts`): the terms, the privacy notice,
 * the store listing and the stand-in of the video service's player, each a short page of our own in Hindi and
 * English from `pages/`.
 */
const PAGES = new Map([
  ['/pages/privacy.html', 'privacy.html'],
  ['/pages/terms.html', 'terms.html'],
  ['/store/kavrin-tesmora', 'store.html'],
  ['/player/embed.html', 'player.html'],
]);

/** The HTML served at this address, if it is one of the pages. */
export function pageAt(pathname: string): string | undefined {
  const file = PAGES.get(pathname);
  return file === undefined ? undefined : readFileSync(new URL(`./pages/${file}`, import.meta.url), 'utf8');
}
