import { median } from './median';
import { launchPlainChromium } from './plainChromium';

/**
 * The first drawing of the followers section with 2,000 followers and with 20, loads of the two taking turns on a
 * slowed CPU; the ratio is the median of each pair's ratio.
 */
export async function followersFigures(url: string, runs: number, cpuSlowdown: number) {
  const browser = await launchPlainChromium();
  const load = async (n: number) => {
    const page = await browser.newPage(390, 780);
    try {
      await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.send('Page.navigate', { url: `${url}?n=${n}` });
      return await page.evaluate<number>(`new Promise((resolve) => {
        const check = () => (window.__followersResult ? resolve(window.__followersResult) : setTimeout(check, 50));
        check();
      })`);
    } finally {
      await page.close();
    }
  };
  try {
    const many: number[] = [];
    const few: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      many.push(await load(2000));
      few.push(await load(20));
    }
    return { many: median(many), few: median(few), ratio: median(many.map((m, i) => m / (few[i] ?? NaN))) };
  } finally {
    await browser.close();
  }
}
