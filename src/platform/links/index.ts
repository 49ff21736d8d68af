import { isWebAddress } from '#/common/webAddress';

import type { LinkEvent, Links } from './types';

// In the browser the launching link is the page's own address; links opened later arrive as address
// changes (hash changes) or through `window.__ktLinks.open(url)`, which tests and development use.
declare global {
  interface Window {
    __ktLinks?: { open(url: string): void };
  }
}

const listeners = new Set<(event: LinkEvent) => void>();
const launchUrl = window.location.href;

const emit = (url: string) => listeners.forEach((listener) => listener({ url }));
window.addEventListener('hashchange', () => emit(window.location.href));
window.__ktLinks = { open: emit };

export const links: Links = {
  getInitialURL: () => Promise.resolve(launchUrl),
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  openURL(url) {
    if (!isWebAddress(url)) return Promise.reject(new Error('only http(s) addresses are opened'));
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  },
};
