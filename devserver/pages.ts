import { readFileSync } from 'node:fs';

import { escapeHtml } from '../src/common/html';

/**
 * The web pages the app's settings point at by default (`src/common/settings.ts`): the terms, the privacy notice,
 * the store listing and the stand-in of the video service's player, each a short page of our own in Hindi and
 * English from `pages/`. The three notices share one head and look (`notice.html`); their files hold their body.
 */
interface Page {
  file: string;
  /** A notice's title; a page without one is a whole document of its own. */
  title?: string;
}

const PAGES = new Map<string, Page>([
  ['/pages/privacy.html', { file: 'privacy.html', title: 'Privacy / गोपनीयता' }],
  ['/pages/terms.html', { file: 'terms.html', title: 'Terms / शर्तें' }],
  ['/store/kavrin-tesmora', { file: 'store.html', title: 'Kavrin Tesmora' }],
  ['/player/embed.html', { file: 'player.html' }],
]);

const read = (file: string) => readFileSync(new URL(`./pages/${file}`, import.meta.url), 'utf8');

/** The addresses of the pages. */
export const PAGE_PATHS = [...PAGES.keys()];

/** A page in the notices' one head and look: the title is escaped here, the body is markup the caller built. */
export function noticePage(title: string, body: string): string {
  return read('notice.html')
    .replace('<title></title>', () => `<title>${escapeHtml(title)}</title>`)
    .replace('<body></body>', () => `<body>\n${body}</body>`);
}

/** The HTML served at this address, if it is one of the pages. */
export function pageAt(pathname: string): string | undefined {
  const page = PAGES.get(pathname);
  if (page === undefined) return undefined;
  const { file, title } = page;
  return title === undefined ? read(file) : noticePage(title, read(file));
}
