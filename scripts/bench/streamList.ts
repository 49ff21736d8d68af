/**
 * The stream's list against a plain FlatList of the same cards: 1,000 posts on a CPU slowed four times, mount to the
 * first card and a scroll down to the 200th card, as ratios measured side by side. Run with `npm run bench:stream`.
 */
import { onBenchPage } from './benchPage';
import { benchRuns, CPU_SLOWDOWN, throttledMedians } from './throttledPage';

const RUNS = benchRuns();

/** In the page: the time of the first card, then the time a scroll in steps takes to bring card 200 in. */
const scrollTo200 = `(async () => {
  const first = await new Promise((resolve) => {
    const look = () => document.querySelector('[data-testid^="post-card-"]') ? resolve(performance.now()) : requestAnimationFrame(look);
    look();
  });
  const list = document.querySelector('[data-testid="stream-list-all"], [data-testid="bench-list"]');
  const start = performance.now();
  while (!document.querySelector('[data-testid="post-card-p200"]')) {
    list.scrollTop += 1500;
    await new Promise((r) => requestAnimationFrame(r));
  }
  return { first, scroll: performance.now() - start };
})()`;

const measure = (url: string) => throttledMedians<'first' | 'scroll'>(url, scrollTo200, RUNS);

await onBenchPage('streamList', async (url) => {
  // Side by side in one run, alternating, so both see the same machine.
  const stream = await measure(url);
  const plain = await measure(`${url}?list=plain`);
  const again = await measure(url);
  const streamFirst = (stream.first + again.first) / 2;
  const streamScroll = (stream.scroll + again.scroll) / 2;
  console.log(`runs: ${RUNS} x 2, CPU slowed ${CPU_SLOWDOWN}x, medians, 1,000 posts`);
  console.log(
    `stream list: first card ${Math.round(streamFirst)} ms, scroll to card 200 ${Math.round(streamScroll)} ms`,
  );
  console.log(
    `plain list:  first card ${Math.round(plain.first)} ms, scroll to card 200 ${Math.round(plain.scroll)} ms`,
  );
  console.log(
    `first card ratio ${(streamFirst / plain.first).toFixed(2)}, scroll ratio ${(streamScroll / plain.scroll).toFixed(2)}`,
  );
});
