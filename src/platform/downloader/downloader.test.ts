/*
 * Runs the real browser downloader from start to final report, with fetch stubbed and the files
 * held in memory, then checks the rule for plain names. One helper plays the server's body and
 * another gathers the callbacks; each download test waits for the final report before it compares.
 * The stub and the stored files are cleared after each test.
 */
import '#/testing/platformMocks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { documentsFake } from '#/platform/documents/fake';
import { isPlainName } from '#/platform/documents/names';
import type * as Browser from './index';
import type { DownloadReports } from './types';

// The browser service itself, over the fake documents folder.
const { downloader } = await vi.importActual<typeof Browser>('./index');

/**
 * Hands out one chunk per pull; failAfter is the number of chunks sent before the stream breaks.
 * With ['ab', 'cd'] and 1, 'ab' goes out and the next pull errors.
 */
function streamOf(chunks: string[], failAfter?: number): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (failAfter !== undefined && sent === failAfter) controller.error(new Error('connection lost'));
      else if (sent < chunks.length) controller.enqueue(new TextEncoder().encode(chunks[sent++]));
      else controller.close();
    },
  });
}

/**
 * Turns the callbacks into lines such as "begin 4", so one comparison covers order and values. The
 * promise resolves at the first error or done line; a run that reports neither leaves the test
 * waiting until it times out.
 */
function reports() {
  const seen: string[] = [];
  let finished = () => {};
  const done = new Promise<void>((resolve) => {
    finished = resolve;
  });
  const record = (entry: string) => {
    seen.push(entry);
    if (entry === 'error' || entry.startsWith('done')) finished();
  };
  const handlers: DownloadReports = {
    begin: (bytes) => record(`begin ${bytes}`),
    progress: (fraction) => record(`progress ${fraction}`),
    done: (path) => record(`done ${path}`),
    error: () => record('error'),
  };
  return { seen, done, reports: handlers };
}

afterEach(() => {
  vi.unstubAllGlobals();
  documentsFake.reset();
});

describe('background downloads', () => {
  it('reports progress, lands the whole file under its name and refuses a second task of the same id', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        Promise.resolve(new Response(streamOf(['ab', 'cd']), { headers: { 'Content-Length': '4' } })),
      ),
    );
    const run = reports();
    expect(downloader.start({ id: 'v1', url: 'http://cdn.test/v1.mp4', name: 'v1.mp4' }, run.reports)).toBe(
      true,
    );
    // Nothing has been awaited since the first start, so its task still holds the id.
    expect(
      downloader.start({ id: 'v1', url: 'http://cdn.test/v1.mp4', name: 'v1.mp4' }, reports().reports),
    ).toBe(false);
    await run.done;
    // Two chunks of two bytes against a length of 4: 2/4 gives 0.5, then 4/4 gives 1.
    expect(run.seen).toEqual(['begin 4', 'progress 0.5', 'progress 1', 'done /data/documents/v1.mp4']);
    expect([...documentsFake.files.keys()]).toEqual(['v1.mp4']);
    expect(await documentsFake.files.get('v1.mp4')?.text()).toBe('abcd');
    expect(downloader.isRunning('v1')).toBe(false);
  });

  it.each([
    ['a stream cut halfway', () => Promise.resolve(new Response(streamOf(['ab', 'cd'], 1)))],
    ['a server error', () => Promise.resolve(new Response('no', { status: 500 }))],
    ['no connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s leaves no file and reports an error', async (_case, answer) => {
    vi.stubGlobal('fetch', vi.fn(answer));
    const run = reports();
    downloader.start({ id: 'v2', url: 'https://cdn.test/v2.mp4', name: 'v2.mp4' }, run.reports);
    await run.done;
    // Only the last line is compared, because the cases fail at different stages and may report
    // other lines first.
    expect(run.seen.at(-1)).toBe('error');
    expect([...documentsFake.files.keys()]).toEqual([]);
  });

  it('never fetches an address other than http(s)', async () => {
    const fetch = vi.fn();
    vi.stubGlobal('fetch', fetch);
    const run = reports();
    downloader.start({ id: 'v3', url: 'file:///etc/passwd', name: 'v3.mp4' }, run.reports);
    await run.done;
    // The error line alone would not prove this, since a failed fetch reports an error too.
    expect(fetch).not.toHaveBeenCalled();
    expect(run.seen).toEqual(['error']);
  });
});

describe('documents names', () => {
  it.each([
    ['12.mp4', true],
    ['DigitalDiary1767000000000.pdf', true],
    ['../x.mp4', false],
    ['a/b.mp4', false],
    ['a\\b.mp4', false],
    ['', false],
  ])('%o is a plain name: %o', (name, plain) => {
    expect(isPlainName(name)).toBe(plain);
  });
});
