import { crashReporter } from '#/platform/crash';

import { OFFLINE_COPY_MESSAGES } from './messages';

/** The part of the browser's service-worker container the app uses. */
export type WorkerContainer = Pick<
  ServiceWorkerContainer,
  'controller' | 'getRegistration' | 'register' | 'addEventListener'
>;

export interface OfflineCopyHost {
  container: WorkerContainer;
  /** The worker's address, from the build. */
  url: string;
  reload(): void;
  report(error: Error): void;
}

/** How long a start waits for a waiting copy to take over before it goes on with the one it has. */
const TAKE_OVER_MS = 3000;

/**
 * At a start, before the app draws: a new build installed in the background during an earlier session takes over
 * now, and the page starts again on it. Only here, so no running quiz, test, marks entry or upload ever finds its
 * files changed under it. Resolves when the app may draw (never, when the page is starting again).
 */
export async function takeOverAtStart(host: OfflineCopyHost): Promise<void> {
  const registration = await host.container.getRegistration().catch(() => undefined);
  const waiting = registration?.waiting;
  if (!waiting || !host.container.controller) return;
  await new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, TAKE_OVER_MS);
    host.container.addEventListener(
      'controllerchange',
      () => {
        clearTimeout(timer);
        host.reload();
      },
      { once: true },
    );
    waiting.postMessage({ type: OFFLINE_COPY_MESSAGES.takeOver });
  });
}

/**
 * Registers the offline copy. A copy that cannot install (a full disk, a failed file) leaves the app as it was,
 * online as ever; the failure and a full disk while keeping pictures are reported once a page.
 */
export async function registerOfflineCopy(host: OfflineCopyHost): Promise<void> {
  let reported = false;
  const reportOnce = (message: string) => {
    if (reported) return;
    reported = true;
    host.report(new Error(message));
  };
  host.container.addEventListener('message', (event) => {
    const data = event.data as { type?: unknown } | null;
    if (data?.type === OFFLINE_COPY_MESSAGES.quota) reportOnce('offline copy: the disk is full');
  });
  let registration: ServiceWorkerRegistration;
  try {
    registration = await host.container.register(host.url, { scope: '/' });
  } catch {
    reportOnce('offline copy: not registered');
    return;
  }
  const watch = (worker: ServiceWorker | null) => {
    if (!worker) return;
    let installed = false;
    worker.addEventListener('statechange', () => {
      if (worker.state === 'installed' || worker.state === 'activated') installed = true;
      if (worker.state === 'redundant' && !installed) reportOnce('offline copy: install failed');
    });
  };
  watch(registration.installing);
  registration.addEventListener('updatefound', () => watch(registration.installing));
}

/** The browser's host: only the production build has an offline copy; the development server serves files live. */
export function browserOfflineCopy(): OfflineCopyHost | undefined {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return undefined;
  return {
    container: navigator.serviceWorker,
    url: `${import.meta.env.BASE_URL}worker.js`,
    reload: () => window.location.reload(),
    report: (error) => crashReporter.recordError(error),
  };
}
