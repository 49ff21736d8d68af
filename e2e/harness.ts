import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';
import { inject } from 'vitest';

import { launchBrowser, persistedStore, seenCarousel } from './browser';

import type { ScenarioRequest } from '../devserver/state';
import type { RootRouteName } from '../src/app/routes';

export { closeBrowser, persistedStore, seenCarousel } from './browser';

export interface OpenAppOptions {
  /** Path and query of the app's address, e.g. "/lesson?id=7". */
  path?: string;
  /** Key-value storage the app finds at start (localStorage). */
  storage?: Record<string, string>;
  /** Remote configuration and faults the dev server applies (`POST /__dev/scenario`). */
  scenario?: ScenarioRequest;
  /** Code run in the page before the app's own. */
  initScript?: string;
  /** Installs playwright's clock before the app loads, so a test can jump over the app's long waits. */
  clock?: boolean;
  /**
   * 'block' keeps the offline copy (the service worker) out: for a test of a start that has none yet, whose
   * requests playwright must see (a page route sees no request the worker answers). Allowed by default.
   */
  serviceWorkers?: 'allow' | 'block';
  /** A phone's page: touch input and a phone's viewport, so taps arrive as touches with mouse events after them. */
  touch?: boolean;
}

export const appUrl = () => inject('appUrl');

/** Calls the dev server: `api('/__dev/data')`, or an API path such as `api('/v83/masters/statelist')`. */
export async function api<T = unknown>(path: string, init?: RequestInit): Promise<T> {
  const reply = await fetch(`${inject('apiUrl')}${path}`, init);
  const text = await reply.text();
  return (text === '' ? undefined : JSON.parse(text)) as T;
}

/** Resets the dev server, applies the scenario, and opens the app in a fresh phone-sized browser context. */
export async function openApp(options: OpenAppOptions = {}) {
  await api('/__dev/reset', { method: 'POST' });
  if (options.scenario) {
    const reply = await fetch(`${inject('apiUrl')}/__dev/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(options.scenario),
    });
    if (!reply.ok) throw new Error(`scenario refused: ${await reply.text()}`);
  }
  const context = await (
    await launchBrowser()
  ).newContext({
    ...(options.touch
      ? { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true }
      : { viewport: { width: 390, height: 780 } }),
    serviceWorkers: options.serviceWorkers ?? 'allow',
  });
  const page: Page = await context.newPage();
  if (options.storage) {
    await page.addInitScript((entries: Record<string, string>) => {
      // Only on the first load of the app's own page (not a framed one): a reload must find what the app saved.
      if (window !== window.top || sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      Object.entries(entries).forEach(([key, value]) => localStorage.setItem(key, value));
    }, options.storage);
  }
  if (options.initScript) await page.addInitScript(options.initScript);
  if (options.clock) await page.clock.install();
  await page.goto(`${appUrl()}${options.path ?? '/'}`);
  return { page, context, close: () => context.close() };
}

/**
 * Waits until the offline copy has installed (every file of the build is kept) and answers the page, as a phone
 * that has opened the app once.
 */
export async function waitForOfflineCopy(page: Page): Promise<void> {
  await page.waitForFunction(
    async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
    },
    undefined,
    { timeout: 60_000, polling: 200 },
  );
}

/** The hooks of end-to-end builds on the app's window (`src/app/index.ts`). */
export interface AppHooks {
  __ktNavigate: (route: RootRouteName, params?: Record<string, unknown>) => void;
  /** Goes back as a screen's own back key does: for placeholder screens, which have none. */
  __ktGoBack: () => void;
}

/** Opens a route as a screen would navigate to it: for routes no built screen leads to yet. */
export async function navigate(
  page: Page,
  route: RootRouteName,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(({ name, given }) => (window as unknown as AppHooks).__ktNavigate(name, given), {
    name: route,
    given: params,
  });
}

/**
 * Takes the page's link down or up and waits until the app has seen it (its offline banner shows or goes), so a
 * press after it takes the app's offline or online road.
 */
export async function setLink(page: Page, online: boolean): Promise<void> {
  await page.context().setOffline(!online);
  await page.getByTestId('offline-banner').waitFor({ state: online ? 'detached' : 'visible' });
}

/** A sample person of the dev server's users file. */
export type SamplePerson = Record<string, unknown> & { id: string; usertype: string };
const samplePeople = JSON.parse(
  readFileSync(new URL('../devserver/data/users.json', import.meta.url), 'utf8'),
) as SamplePerson[];

/** The first sample person of a user type, or the one with an id. */
export function samplePerson(match: { usertype: string } | { id: string }): SamplePerson {
  const found = samplePeople.find((p) => ('id' in match ? p.id === match.id : p.usertype === match.usertype));
  if (!found) throw new Error(`no sample person ${JSON.stringify(match)}`);
  return found;
}

/** The storage of a user signed in before, restored at start, the carousel seen today. */
export const signedInStorage = (user: Record<string, unknown>): Record<string, string> => ({
  ...seenCarousel(),
  ...persistedStore({ auth: { user, fcmuser: user }, common: { isGuest: false, oldUser: true } }),
});
