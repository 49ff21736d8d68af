// The offline copy of the web build: a service worker that keeps the app's own files (the shell, every screen's
// chunk, the fonts, the picture catalog) from the build's manifest, and content pictures once seen. A phone build
// carries all of that inside the app; this gives the browser the same start without a network.
import { API_BASE_URL } from '#/api/endpoints';
import { settings } from '#/common/settings';
import { clientsClaim, registerQuotaErrorCallback } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

import { isContentPicture, type OfflineAddresses } from './addresses';
import { OFFLINE_COPY_MESSAGES, PICTURE_CACHE, PICTURE_CAP } from './messages';
import { cappedPictures, isWhole } from './pictureCache';

interface WorkerScope {
  __WB_MANIFEST: (string | PrecacheEntry)[];
  skipWaiting(): Promise<void>;
  clients: {
    matchAll(options: {
      includeUncontrolled: boolean;
    }): Promise<readonly { postMessage(message: unknown): void }[]>;
  };
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}
const scope = self as unknown as WorkerScope;

const addresses: OfflineAddresses = {
  contentRoot: settings.cdnUrl,
  networkOnly: [
    API_BASE_URL,
    settings.ttsUrl,
    settings.sttUrl,
    settings.attendanceUrl,
    settings.videoPlayerUrl,
  ],
};

// A kept file that reads back broken is fetched again.
addPlugins([
  {
    cachedResponseWillBeUsed: async ({ cachedResponse }) =>
      cachedResponse && (await isWhole(cachedResponse)) ? cachedResponse : null,
  },
]);
// The build writes its manifest in place of `self.__WB_MANIFEST`.
precacheAndRoute((self as unknown as WorkerScope).__WB_MANIFEST);
cleanupOutdatedCaches();
// Every address of the app opens the one page; the app's navigator reads the path.
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

const pictures = cappedPictures(() => caches.open(PICTURE_CACHE), PICTURE_CAP);
const keepPictures = new CacheFirst({
  cacheName: PICTURE_CACHE,
  plugins: [
    pictures,
    // Asked for with CORS, so the kept answer's size can be read and held to the cap.
    {
      requestWillFetch: ({ request }) =>
        Promise.resolve(new Request(request.url, { mode: 'cors', credentials: 'omit' })),
    },
  ],
});
registerRoute(
  ({ request, url }) => request.destination === 'image' && isContentPicture(url.href, addresses),
  async (options) => {
    try {
      return await keepPictures.handle(options);
    } catch {
      // A bucket that refuses CORS still shows its pictures, only not offline.
      return fetch(options.request);
    }
  },
);

// A full disk: the content pictures go (the app's own files stay) and the app is told, which reports it once.
registerQuotaErrorCallback(async () => {
  await caches.delete(PICTURE_CACHE);
  pictures.forget();
  for (const client of await scope.clients.matchAll({ includeUncontrolled: true }))
    client.postMessage({ type: OFFLINE_COPY_MESSAGES.quota });
});

// A new build waits until the app starts again and asks for it (see `startOfflineCopy`).
scope.addEventListener('message', (event) => {
  const data = event.data as { type?: unknown } | null;
  // A refused take-over leaves the old copy answering until the next start, which asks again.
  if (data?.type === OFFLINE_COPY_MESSAGES.takeOver) scope.skipWaiting().catch(() => undefined);
});
// The first copy takes the page that installed it, so a link lost in that first session already finds it.
clientsClaim();
