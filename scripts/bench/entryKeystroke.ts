/**
 * Typing counts into the paper-test entry: row 60 of a 120-student class against row 5 of a 10-student one, on a
 * CPU slowed four times; the lines drawn and the time from a keystroke to its drawing and layout, as ratios measured side by
 * side. Run as part of `npm run bench`.
 */
import { onBenchPage } from './benchPage';
import { median } from './median';
import { benchRuns, CPU_SLOWDOWN, evaluateThrottled } from './throttledPage';

const RUNS = benchRuns();
const KEYSTROKES = 40;

interface Typing {
  /** Lines drawn per keystroke. */
  drawings: number;
  /** Median time from a keystroke to its lines drawn and laid out. */
  keystroke: number;
}

/**
 * In the page: waits for the row's field to take input (the stored questions have been read), then types counts
 * into it one keystroke at a time, each as the browser delivers an input event, timed to its drawing and layout.
 */
const typeInto = (row: number) => `(async () => {
  const selector = '[data-testid="entry-count-${row}"]';
  const field = await new Promise((resolve) => {
    const look = () => {
      const found = document.querySelector(selector);
      return found && !found.readOnly && !found.disabled ? resolve(found) : requestAnimationFrame(look);
    };
    look();
  });
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  await new Promise((r) => requestAnimationFrame(r));
  const before = window.lineDrawings;
  const times = [];
  for (let i = 0; i < ${KEYSTROKES}; i += 1) {
    const start = performance.now();
    setValue.call(field, i % 2 === 0 ? String(1 + (i % 9)) : '');
    field.dispatchEvent(new Event('input', { bubbles: true }));
    // React's own microtask runs first; the forced layout takes in the page's work on the change.
    await Promise.resolve();
    void document.body.offsetHeight;
    times.push(performance.now() - start);
    await new Promise((r) => requestAnimationFrame(r));
    if (field.value !== (i % 2 === 0 ? String(1 + (i % 9)) : '')) throw new Error('the count was refused');
  }
  times.sort((a, b) => a - b);
  return { drawings: (window.lineDrawings - before) / ${KEYSTROKES}, keystroke: times[Math.floor(times.length / 2)] };
})()`;

const measure = (url: string, students: number, row: number) =>
  evaluateThrottled<Typing>(`${url}?students=${students}`, typeInto(row));

await onBenchPage('entryKeystroke', async (url) => {
  // Loads taking turns, so that a slower spell of the machine weighs on both sides alike.
  const big: Typing[] = [];
  const small: Typing[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    big.push(await measure(url, 120, 60));
    small.push(await measure(url, 10, 5));
  }
  const ratio = (key: keyof Typing) => median(big.map((run, i) => run[key] / (small[i]?.[key] ?? NaN)));
  console.log(`\npaper-test entry typing: runs ${RUNS}, CPU slowed ${CPU_SLOWDOWN}x, medians`);
  console.log(
    `  lines drawn per keystroke: 120 students ${median(big.map((run) => run.drawings)).toFixed(2)}, ` +
      `10 students ${median(small.map((run) => run.drawings)).toFixed(2)}; ratio ${ratio('drawings').toFixed(2)}`,
  );
  console.log(
    `  keystroke to its drawing: 120 students ${median(big.map((run) => run.keystroke)).toFixed(1)} ms, ` +
      `10 students ${median(small.map((run) => run.keystroke)).toFixed(1)} ms; ratio ${ratio('keystroke').toFixed(2)}`,
  );
});
