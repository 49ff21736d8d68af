/**
 * A lesson's video list against a bare FlatList of the same cards: 200 videos on a CPU slowed four times, mount to
 * the first card, and a scroll down to the last card with the frames it takes, as ratios measured side by side.
 * Run as part of `npm run bench`.
 */
import { onBenchPage } from './benchPage';
import { benchRuns, CPU_SLOWDOWN, throttledMedians } from './throttledPage';

const RUNS = benchRuns();

/** In the page: the time of the first card, then a stepped scroll to card 199: its time and its frames. */
const scrollToLast = `(async () => {
  const first = await new Promise((resolve) => {
    const look = () => document.querySelector('[data-testid^="video-card-"]') ? resolve(performance.now()) : requestAnimationFrame(look);
    look();
  });
  const list = document.querySelector('[data-testid="video-list"]');
  const start = performance.now();
  let frames = 0;
  while (!document.querySelector('[data-testid="video-card-199"]')) {
    list.scrollTop += 800;
    await new Promise((r) => requestAnimationFrame(r));
    frames += 1;
  }
  const scroll = performance.now() - start;
  return { first, scroll, frame: scroll / frames };
})()`;

const measure = (url: string) => throttledMedians<'first' | 'scroll' | 'frame'>(url, scrollToLast, RUNS);

await onBenchPage('videoList', async (url) => {
  // Side by side in one run, the lesson list before and after the bare one, so both see the same machine.
  const lesson = await measure(url);
  const bare = await measure(`${url}?list=bare`);
  const again = await measure(url);
  const mean = (key: 'first' | 'scroll' | 'frame') => (lesson[key] + again[key]) / 2;
  console.log(`\nlesson video list: runs ${RUNS} x 2, CPU slowed ${CPU_SLOWDOWN}x, medians, 200 videos`);
  console.log(
    `  first card ratio ${(mean('first') / bare.first).toFixed(2)}, scroll to the last card ratio ${(mean('scroll') / bare.scroll).toFixed(2)}, mean scroll frame ratio ${(mean('frame') / bare.frame).toFixed(2)} (lesson list / bare list)`,
  );
});
