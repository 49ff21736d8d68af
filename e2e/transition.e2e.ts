import { afterAll, describe, expect, it } from 'vitest';

import { type AppHooks, closeBrowser, openApp, persistedStore, seenCarousel } from './harness';

interface Sample {
  at: number;
  pushed: number | null;
  below: number | null;
}

afterAll(closeBrowser);

describe('root stack transition', () => {
  it('slides a pushed screen in from the right edge in 750 ms while the screen below stays still', async () => {
    const { page, close } = await openApp({
      storage: {
        ...seenCarousel(),
        ...persistedStore({
          auth: { user: { id: 'u1002', usertype: 'parent', token: 'dev-token-u1002' } },
        }),
      },
    });
    const settled = () =>
      page.waitForFunction(() => {
        let el: Element | null = document.querySelector('[data-testid="route-ParentHome"]');
        while (el && !(el.getAttribute('style') ?? '').includes('translateX')) el = el.parentElement;
        return el !== null && new DOMMatrix(getComputedStyle(el).transform).m41 === 0;
      });
    await page.getByTestId('route-ParentHome').waitFor();
    // The home itself slides in after the start-up; let it settle first.
    await settled();
    // The pushed screen's code arrives on its first visit; visit it once so the timed push measures only the slide.
    await page.evaluate(() => (window as unknown as AppHooks).__ktNavigate('CourseIntroVideo'));
    await page.getByTestId('course-intro-skip').click();
    await page.getByTestId('course-intro-video').waitFor({ state: 'detached' });
    await settled();

    // Sample the cards' offsets on every frame inside the page, from the moment of the navigation.
    const samples = await page.evaluate(
      () =>
        new Promise<Sample[]>((resolve) => {
          const offset = (id: string) => {
            let el: Element | null = document.querySelector(`[data-testid="${id}"]`);
            while (el && el !== document.body) {
              // The card is the ancestor the stack moves with an inline translateX.
              if ((el.getAttribute('style') ?? '').includes('translateX')) {
                return new DOMMatrix(getComputedStyle(el).transform).m41;
              }
              el = el.parentElement;
            }
            return el ? 0 : null;
          };
          const out: Sample[] = [];
          const start = performance.now();
          // Navigates in the page itself, so the clock starts with the navigation. A route no home navigator
          // holds, so the root stack answers it.
          (window as unknown as AppHooks).__ktNavigate('CourseIntroVideo');
          const frame = () => {
            const at = performance.now() - start;
            out.push({ at, pushed: offset('course-intro-video'), below: offset('route-ParentHome') });
            if (at < 1300) requestAnimationFrame(frame);
            else resolve(out);
          };
          requestAnimationFrame(frame);
        }),
    );

    const moving = samples.filter((s) => s.pushed !== null && s.pushed > 0.5);
    const halfway = samples.find((s) => s.pushed !== null && s.pushed < 195);
    expect(moving.length).toBeGreaterThan(10);
    // Quartic ease-out: half the width is covered within the first tenth or so of the 750 ms.
    expect(halfway?.at).toBeLessThan(250);
    expect(Math.max(...moving.map((s) => s.at))).toBeGreaterThan(400);
    expect(Math.max(...moving.map((s) => s.at))).toBeLessThan(950);
    expect(samples.at(-1)?.pushed).toBe(0);
    expect(samples.every((s) => s.below === null || s.below === 0)).toBe(true);
    await close();
  });
});
