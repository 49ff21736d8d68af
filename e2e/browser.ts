import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { type Browser, chromium } from 'playwright-core';

import { API_HOST, ownLoopback } from './workers';

/** Debian's chromium, found on PATH unless `CHROMIUM_PATH` names another. */
export function chromiumPath(): string {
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

/** What the fake microphone hears: half a second of a tone, looped. */
const FAKE_MICROPHONE = fileURLToPath(new URL('./fixtures/microphone.wav', import.meta.url));

let browser: Browser | undefined;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The microphone is a fake that plays a WAV kept in the repository, without asking.
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${FAKE_MICROPHONE}`,
      // The API's name reaches this worker's own dev server (`workers.ts`): fetches, sockets, pictures and frames.
      `--host-resolver-rules=MAP ${API_HOST} ${ownLoopback()}`,
      // The dev server's pages framed in the app (terms, the player) keep the app's process, as when both were
      // 127.0.0.1: in a process of its own, a frame's first navigation can slip past playwright's routes under load.
      // The frame's origin checks stand either way.
      '--disable-site-isolation-trials',
    ],
  });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

/**
 * The saved store as the app writes it, to spread into a test's storage: each slice's JSON under "persist:" and
 * its name (the diary's pending marks have a key of their own, which no test seeds).
 */
export function persistedStore(slices: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(slices).map(([name, value]) => [`persist:${name}`, JSON.stringify(value)]),
  );
}

/**
 * Storage with the carousel and the lesson library's weekly landing already seen today, so a start goes straight on
 * to the home's first tab.
 */
export function seenCarousel(): Record<string, string> {
  const today = JSON.stringify(new Date().toISOString());
  return { appopenCauroseldate: today, appopenKVTdate: today };
}
