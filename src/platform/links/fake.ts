/*
 * Replaces link handling in tests: `linksFake` sets the initial address, delivers links to the
 * registered listeners and keeps the addresses opened.
 */
import { isWebAddress } from '#/common/webAddress';

import type { LinkEvent, Links } from './types';

const listeners = new Set<(event: LinkEvent) => void>();

export const linksFake = {
  initialURL: null as string | null,
  opened: [] as string[],
  /** Delivers a link opened while the app runs. */
  emit(url: string) {
    listeners.forEach((listener) => listener({ url }));
  },
  listenerCount: () => listeners.size,
};

export const links: Links = {
  getInitialURL: () => Promise.resolve(linksFake.initialURL),
  addListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  openURL(url) {
    // A refused address rejects before it is recorded, so `opened` holds only accepted ones.
    if (!isWebAddress(url)) return Promise.reject(new Error('only http(s) addresses are opened'));
    linksFake.opened.push(url);
    return Promise.resolve();
  },
};
