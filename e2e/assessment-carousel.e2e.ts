import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import { closeBrowser, openApp } from './harness';
import { openFirstPupil, restoredTeacher } from './replayRun';

const PICTURE = '**/CarouselInActiveBg*';

/**
 * The contrast ratio between the text colour of `testID` and the colour painted behind it: the nearest ancestor
 * with a background colour, the page's white when none has one.
 */
function nameContrast(page: Page, testID: string) {
  return page.getByTestId(testID).evaluate((element) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = (css: string) => {
      const [r = 0, g = 0, b = 0] = rgb(css).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    let behind = 'rgb(255, 255, 255)';
    for (let at = element.parentElement; at; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if ((rgb(colour)[3] ?? 1) > 0) {
        behind = colour;
        break;
      }
    }
    const [light, dark] = [luminance(getComputedStyle(element).color), luminance(behind)].sort(
      (a, b) => b - a,
    );
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  });
}

afterAll(closeBrowser);

describe('the class carousel', () => {
  it("keeps the current class's name legible when its picture never arrived before the link went", async () => {
    const { page, context, close } = await openApp({ storage: restoredTeacher() });
    try {
      // The tile's picture is still on its way when the teacher opens a pupil, and the link goes before it comes.
      let linkGone: () => void = () => undefined;
      const gone = new Promise<void>((resolve) => (linkGone = resolve));
      await context.route(PICTURE, async (route) => {
        await gone;
        // The page drops the fetch itself once the carousel is gone.
        await route.abort('internetdisconnected').catch(() => undefined);
      });
      await openFirstPupil(page);
      await context.setOffline(true);
      linkGone();
      await context.unroute(PICTURE);

      await page.getByTestId('test-list-back').click();
      const current = page.getByTestId('carousel-current');
      await expect.poll(() => current.innerText()).toBe('Class 1');
      expect(await nameContrast(page, 'carousel-current')).toBeGreaterThan(2);
      await page.screenshot({ path: 'e2e/artifacts/assessment-carousel-no-picture.png' });

      // The carets still move the strip without the picture.
      await page.getByTestId('carousel-next').click();
      await expect.poll(() => current.innerText()).toBe('Class 2');
    } finally {
      await close();
    }
  });
});
