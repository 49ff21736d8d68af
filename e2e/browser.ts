import { execFileSync } from 'node:child_process';

import { type Browser, chromium } from 'playwright-core';

/** Debian's chromium, found on PATH unless `CHROMIUM_PATH` names another. */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/** The saved store as redux-persist writes it: each slice a JSON text inside one JSON object. */
export function persistedStore(slices: Record<string, unknown>): string {
  const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
  Object.entries(slices).forEach(([name, value]) => {
    entry[name] = JSON.stringify(value);
  });
  return JSON.stringify(entry);
}

/** Storage with the carousel already seen today, so a start goes straight on. */
export function seenCarousel(): Record<string, string> {
  return { appopenCauroseldate: JSON.stringify(new Date().toISOString()) };
}
