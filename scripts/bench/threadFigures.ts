import { median } from './median';
import { launchPlainChromium } from './plainChromium';

/**
 * A comment thread of 200 comments, one of them with 500 replies, against one of 20, taking turns: from the thread's
 * load to its last comment drawn, scrolling the thread to its end at every frame until it is there, then from a tap
 * on the first comment's label to its replies and reply box drawn.
 */
export async function threadFigures(url: string, runs: number, cpuSlowdown: number) {
  const browser = await launchPlainChromium();
  const measure = async (comments: number) => {
    const page = await browser.newPage(390, 780);
    try {
      await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.send('Page.navigate', { url: `${url}?comments=${comments}` });
      return await page.evaluate<{ open: number; replies: number }>(`new Promise((resolve) => {
        const last = '[data-testid="comment-c${comments - 1}"]';
        const toggle = '[data-testid="replies-toggle-c0"]';
        const list = () => document.querySelector('[data-testid="comment-thread"]');
        const look = () => {
          if (!document.querySelector(last)) {
            if (list()) list().scrollTop = list().scrollHeight;
            return requestAnimationFrame(look);
          }
          const open = performance.now() - performance.getEntriesByName('thread-load')[0].startTime;
          list().scrollTop = 0;
          const back = () => {
            if (!document.querySelector(toggle)) return requestAnimationFrame(back);
            document.querySelector(toggle).click();
            const start = performance.now();
            const shown = () => document.querySelector('[data-testid="reply-input-c0"]')
              ? resolve({ open, replies: performance.now() - start })
              : requestAnimationFrame(shown);
            shown();
          };
          back();
        };
        look();
      })`);
    } finally {
      await page.close();
    }
  };
  try {
    const big: { open: number; replies: number }[] = [];
    const small: { open: number; replies: number }[] = [];
    for (let i = 0; i < runs; i += 1) {
      big.push(await measure(200));
      small.push(await measure(20));
    }
    return {
      open: median(big.map((run, i) => run.open / (small[i]?.open ?? NaN))),
      replies: median(big.map((run, i) => run.replies / (small[i]?.replies ?? NaN))),
    };
  } finally {
    await browser.close();
  }
}
