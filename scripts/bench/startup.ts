/** Start-up marks of a page on a slowed CPU, taken in plain Chromium and under playwright. */
import { chromium } from 'playwright-core';

import { chromiumPath } from '../../e2e/browser';

import { launchPlainChromium } from './plainChromium';

/** How Chromium is driven for a timing run. */
export type Driver = 'plain' | 'playwright' | 'playwright, Runtime.disable';

export const DRIVERS: readonly Driver[] = ['plain', 'playwright', 'playwright, Runtime.disable'];

const VIEWPORT = { width: 390, height: 780 };

/** Records when each watched test id first appears (and, for pictures, has loaded). */
const watchScript = `
  window.__marks = {};
  const check = () => {
    const mark = (name, ok) => { if (ok && window.__marks[name] === undefined) window.__marks[name] = performance.now(); };
    const splash = document.querySelector('[data-testid="splash-image"] img, img[data-testid="splash-image"]');
    const splashBox = document.querySelector('[data-testid="splash-image"]');
    mark('splash', splash ? splash.complete && splash.naturalWidth > 0 : !!splashBox && getComputedStyle(splashBox).backgroundImage !== 'none');
    mark('route', !!document.querySelector('[data-testid^="route-"], [data-testid="home-ready"]'));
    mark('empty', !!document.querySelector('[data-testid="empty-ready"]'));
    const banners = [...document.querySelectorAll('[data-testid^="subject-banner-"]')];
    mark('banners', banners.length > 0 && banners.every((banner) => {
      const picture = banner.querySelector('img');
      return !!picture && picture.complete && picture.naturalWidth > 0;
    }));
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
  // A picture that finishes loading changes no element: the clock looks again.
  setInterval(check, 50);
`;

const seedScript = (storage: Record<string, string>) =>
  `Object.entries(${JSON.stringify(storage)}).forEach(([k, v]) => localStorage.setItem(k, v));`;

/** Resolves with the marks (and first contentful paint) once every wanted mark is set. */
const marksOnceSet = (marks: readonly string[]) => `new Promise((resolve, reject) => {
  const wanted = ${JSON.stringify(marks)};
  const started = Date.now();
  const check = () => {
    const found = window.__marks ?? {};
    const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
    if (fcp !== undefined && wanted.every((m) => found[m] !== undefined)) return resolve({ ...found, fcp });
    if (Date.now() - started > 30000) return reject(new Error('marks not reached: ' + JSON.stringify(found)));
    setTimeout(check, 50);
  };
  check();
})`;

type Marks = Record<string, number>;

export interface TimingSession {
  /** One cold load of `url` with `storage` seeded; the marks once all are set. */
  load(
    url: string,
    storage: Record<string, string>,
    marks: readonly string[],
    cpuSlowdown: number,
  ): Promise<Marks>;
  close(): Promise<void>;
}

async function plainSession(): Promise<TimingSession> {
  const browser = await launchPlainChromium();
  return {
    async load(url, storage, marks, cpuSlowdown) {
      const page = await browser.newPage(VIEWPORT.width, VIEWPORT.height);
      try {
        await page.send('Page.enable');
        await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        await page.send('Page.addScriptToEvaluateOnNewDocument', { source: seedScript(storage) });
        await page.send('Page.addScriptToEvaluateOnNewDocument', { source: watchScript });
        await page.send('Page.navigate', { url });
        return await page.evaluate<Marks>(marksOnceSet(marks));
      } finally {
        await page.close();
      }
    },
    close: () => browser.close(),
  };
}

async function playwrightSession(disableRuntime: boolean): Promise<TimingSession> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return {
    async load(url, storage, marks, cpuSlowdown) {
      const context = await browser.newContext({ viewport: VIEWPORT });
      try {
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        // Turns the domain off for this session only: playwright's own session keeps it on.
        if (disableRuntime) await cdp.send('Runtime.disable');
        await page.addInitScript(seedScript(storage));
        await page.addInitScript(watchScript);
        await page.goto(url);
        return await page.evaluate<Marks>(marksOnceSet(marks));
      } finally {
        await context.close();
      }
    },
    close: () => browser.close(),
  };
}

/** Resolves once the offline copy has installed and answers the page. */
const offlineCopyReady = `navigator.serviceWorker.ready.then(() => new Promise((resolve) => {
  const check = () => (navigator.serviceWorker.controller ? resolve(true) : setTimeout(check, 50));
  check();
}))`;

export interface WarmSession {
  /** The first start in the page's context, the offline copy installed after it. */
  first: Marks;
  /** A start again in the same context: the offline copy warm, the link up or down. */
  repeat(offline: boolean): Promise<Marks>;
}

/**
 * Runs `measure` with a page of plain Chromium that has started the app once and holds its offline copy, as a
 * phone's browser does the second time the app is opened; the empty page is loaded in contexts of its own.
 */
export async function withWarmSession<T>(
  url: string,
  storage: Record<string, string>,
  marks: readonly string[],
  cpuSlowdown: number,
  measure: (warm: WarmSession, empty: TimingSession) => Promise<T>,
): Promise<T> {
  const browser = await launchPlainChromium();
  const page = await browser.newPage(VIEWPORT.width, VIEWPORT.height);
  const empty = await plainSession();
  try {
    await page.send('Page.enable');
    await page.send('Network.enable');
    await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: seedScript(storage) });
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: watchScript });
    await page.send('Page.navigate', { url });
    const first = await page.evaluate<Marks>(marksOnceSet(marks));
    await page.evaluate(offlineCopyReady);
    const warm: WarmSession = {
      first,
      async repeat(offline) {
        await page.send('Network.emulateNetworkConditions', {
          offline,
          latency: 0,
          downloadThroughput: -1,
          uploadThroughput: -1,
        });
        await page.send('Page.navigate', { url });
        return page.evaluate<Marks>(marksOnceSet(marks));
      },
    };
    return await measure(warm, empty);
  } finally {
    await empty.close();
    await browser.close();
  }
}

export function openSession(driver: Driver): Promise<TimingSession> {
  return driver === 'plain' ? plainSession() : playwrightSession(driver !== 'playwright');
}
