/*
 * Follows one recording from the browser's fake microphone to the dev server and checks it at both
 * ends. The recorder is bundled on the spot and injected into a page of the app, where it records,
 * reads its file back and posts it for recognition; the test then compares the reply the page got
 * with the recording the server logged. The server has to be reset and given the word to answer
 * before the post is made.
 */
import { fileURLToPath } from 'node:url';

import { build, type Rolldown } from 'vite';
import { afterAll, describe, expect, inject, it } from 'vitest';

import { api, appUrl, closeBrowser } from './harness';
import { launchBrowser } from './browser';

/**
 * Ends in a slash, as the URL does, so that swapping `#/` for it turns `#/api/paths` into
 * `<root>/src/api/paths`.
 */
const src = fileURLToPath(new URL('../src/', import.meta.url));

/** The recorder and its files bundled as one page script. */
async function recorderScript(): Promise<string> {
  // With `configFile: false` the project's own Vite config is not read, so the `#/` alias has to
  // be given here. Nothing is written to disk, and the `iife` format hangs the entry's exports on
  // one global, `recorderPage`, which the test reads from `window`.
  const output = (await build({
    configFile: false,
    logLevel: 'silent',
    resolve: { alias: [{ find: /^#\//, replacement: src }] },
    build: {
      write: false,
      minify: false,
      lib: {
        entry: fileURLToPath(new URL('./fixtures/recorderPage.ts', import.meta.url)),
        formats: ['iife'],
        name: 'recorderPage',
      },
    },
  })) as Rolldown.RolldownOutput[] | Rolldown.RolldownOutput;
  const first = Array.isArray(output) ? output[0] : output;
  const chunk = first?.output.find((part) => part.type === 'chunk');
  if (!chunk || chunk.type !== 'chunk') throw new Error('no bundle');
  return chunk.code;
}

afterAll(closeBrowser);

describe('speech recording in the browser', () => {
  it('records the fake microphone as 44.1 kHz mono 16-bit WAV that the recogniser stand-in takes', async () => {
    const context = await (await launchBrowser()).newContext();
    const page = await context.newPage();
    await page.goto(appUrl());
    await page.addScriptTag({ content: await recorderScript() });
    // This worker's dev server may have heard earlier files' recordings: start from none.
    await api('/__dev/reset', { method: 'POST' });
    await api('/__dev/speech', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ queue: ['Elephant'] }),
    });
    // The function is run inside the page and cannot see this file's variables, so the address
    // goes in as an argument.
    const reply = await page.evaluate(
      async (sttUrl) => {
        const { audioRecorder, base64Files, recognitionBody } = (
          window as unknown as {
            recorderPage: {
              audioRecorder: { start(o: unknown): Promise<void>; stop(): Promise<string> };
              base64Files: { read(path: string): Promise<string> };
              recognitionBody: (content: string) => unknown;
            };
          }
        ).recorderPage;
        await audioRecorder.start({
          sampleRate: 44100,
          channels: 1,
          bitsPerSample: 16,
          audioSource: 6,
          wavFile: 'test.wav',
        });
        await new Promise((resolve) => setTimeout(resolve, 1200));
        // The path is a blob URL, which belongs to the page that made it; reading and posting
        // therefore happen in the same page.
        const path = await audioRecorder.stop();
        const audio = await base64Files.read(path);
        const answer = await fetch(sttUrl, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(recognitionBody(audio)),
        });
        return { path, status: answer.status, body: (await answer.json()) as unknown };
      },
      `${inject('apiUrl')}/cloud-stt/v1/speech:recognize?key=DEVSTTKEY0000000000000000000000000000000`,
    );
    expect(reply.path.startsWith('blob:')).toBe(true);
    expect(reply).toMatchObject({
      status: 200,
      body: { results: [{ alternatives: [{ transcript: 'Elephant' }] }] },
    });
    const { recordings } = await api<{
      recordings: { sampleRate: number; channels: number; bitsPerSample: number; seconds: number }[];
    }>('/__dev/speech');
    expect(recordings).toHaveLength(1);
    expect(recordings[0]).toMatchObject({ sampleRate: 44100, channels: 1, bitsPerSample: 16 });
    // About the 1.2 s recorded: the capture starts and stops within a block of samples.
    expect(recordings[0]?.seconds).toBeGreaterThan(0.8);
    // A recording half or twice as long, 0.6 or 2.4 s, would fall outside the two bounds.
    expect(recordings[0]?.seconds).toBeLessThan(1.6);
    await context.close();
  });
});
