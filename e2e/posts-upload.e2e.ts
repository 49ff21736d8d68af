/*
 * Posts texts, photos and a lesson video through the composer and compares what the screen says
 * with what the dev server recorded. Photo uploads carry on after the composer closes, and the
 * stream then shows their progress, followed by a done popup or a retry prompt. To catch an upload
 * midway, the tests slow the browser's line before posting and, in some cases, reload the page.
 * The last test also has the server fail on a fixed schedule, then checks that each post arrived
 * and that none was called done without being recorded.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';

import { api, closeBrowser, navigate, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';
// A 1 × 1 PNG, padded after its end so that an upload of three takes a while on a slow line.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The filler byte is `n`, so photos with different numbers differ in content but not in length.
 * Three of them come to about 360 kB, which takes roughly 9 s at 40 kB/s and 3.6 s at 100 kB/s.
 */
const photo = (n: number) => ({
  name: `photo ${n}.png`,
  mimeType: 'image/png',
  buffer: Buffer.concat([PNG, Buffer.alloc(120_000, n)]),
});

/**
 * `carrier` tells how the post was sent, 'json' for a plain text one. `fields` keeps the order of
 * sending, which one test compares exactly.
 */
interface UploadRecord {
  user: string;
  item: string;
  carrier: string;
  files: { name: string; fileName: string; type: string; size: number }[];
  hashtags: string[];
  fields: [string, string][];
}
/**
 * Keeps the server's order, on which callers rely when they pick a post by position.
 */
const uploadsBy = async (user: string) =>
  (await api<UploadRecord[]>('/__dev/uploads')).filter((upload) => upload.user === user);

/** A signed-in user on the home of their type. */
async function signedIn(user: Record<string, unknown>, home: string) {
  const app = await openApp({
    storage: {
      ...seenCarousel(),
      appopenTopTeacherdate: JSON.stringify(new Date().toISOString()),
      ...persistedStore({
        auth: { user, fcmuser: user },
        common: { deviceId: 'e2e-device', isGuest: false, oldUser: true },
      }),
    },
  });
  // The timeout is generous because this wait covers the whole start of the app.
  await app.page.getByTestId(`route-${home}`).waitFor({ timeout: 60_000 });
  return app;
}

/** The stream on ALL POSTS, where the new-post button and the upload's progress show. */
async function openStream(page: Page) {
  await page.getByTestId('tab-Stream').click();
  await page.getByTestId('stream-screen').waitFor();
  // The click times out when something covers the chip. The screenshot then shows what was in the
  // way, and rethrowing keeps the test failing.
  await page
    .getByTestId('chip-all')
    .click({ timeout: 10_000 })
    .catch(async (error: unknown) => {
      await page.screenshot({ path: `${SHOTS}/post-stream-blocked.png` });
      throw error;
    });
}

/** Every text the upload progress shows, in order, from now on. */
async function watchProgress(page: Page) {
  // Must be called before the post is sent, or the first percentages are missed. The list and its
  // observer live in the page, so a reload ends both.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __progress: string[] }).__progress = seen;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="stream-upload-progress"]')?.textContent;
      // The observer fires for changes anywhere in the body, so a text equal to the last one is
      // skipped, as is an empty or absent one.
      if (text && seen.at(-1) !== text) seen.push(text);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { __progress: string[] }).__progress);
}

/** The upload line slowed to `bytesPerSecond` (100 kB/s unless told), or back to full speed. */
async function throttle(page: Page, slow: boolean, bytesPerSecond = 100_000) {
  // DevTools protocol sessions exist only in Chromium-based browsers, so these tests need one.
  const cdp = await page.context().newCDPSession(page);
  // Throughput is in bytes per second, and -1 switches the limit off. Only the upload direction is
  // slowed, so screens still load at full speed.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: slow ? 20 : 0,
    downloadThroughput: -1,
    uploadThroughput: slow ? bytesPerSecond : -1,
  });
}

async function pickThreePhotos(page: Page) {
  await page.getByTestId('composer-photos-button').click();
  // Listening starts before the click, and the promise is awaited afterwards. Otherwise the
  // chooser could open before anyone was waiting for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('composer-from-library').click();
  await (await chooser).setFiles([photo(1), photo(2), photo(3)]);
  // Each picked photo has its own remove button, so three buttons mean that all three photos have
  // been taken in.
  await expect.poll(() => page.locator('[data-testid^="composer-photo-remove-"]').count()).toBe(3);
}

describe('posting to the stream', () => {
  it('a field officer posts a text with a tag, then three photos whose progress rises by fives to its popup', async () => {
    const arjun = samplePerson({ usertype: 'tavik' });
    const { page, close } = await signedIn(arjun, 'Drawer');
    await openStream(page);

    // A text post with a tag goes as JSON and is answered on the composer.
    await page.getByTestId('stream-plus').click();
    await page.getByTestId('composer-tag-TLM').click();
    await page.getByTestId('composer-text').fill('आज की कक्षा');
    await page.getByTestId('composer-post').click();
    await expect.poll(() => page.getByTestId('upload-done-popup').textContent()).toContain('अरे वाह Arjun जी');
    const [text] = await uploadsBy(arjun.id);
    expect(text).toMatchObject({ carrier: 'json', hashtags: ['TLM'] });
    // Clicks near the corner, because the default click at the centre of the backdrop could land
    // on the popup itself.
    await page.getByTestId('upload-done-popup-outside').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('route-Drawer').waitFor();
    await openStream(page);

    // Three photos go in the background on a slow line.
    await page.getByTestId('stream-plus').click();
    await pickThreePhotos(page);
    await page.getByTestId('composer-tag-गणित').click();
    await page.getByTestId('composer-text').fill('नमस्ते');
    await page.screenshot({ path: `${SHOTS}/post-composer-photos.png` });
    // Slow enough that the stream opens well before the three photos are through.
    await throttle(page, true, 40_000);
    // Started before the post button is pressed, so the record covers the upload from its
    // beginning.
    const progress = await watchProgress(page);
    await page.getByTestId('composer-post').click();
    await page.getByTestId('route-Drawer').waitFor();
    await openStream(page);
    await page.getByTestId('stream-upload-progress').waitFor();
    await page.screenshot({ path: `${SHOTS}/post-upload-progress.png` });
    await page.getByTestId('stream-message-popup').waitFor({ timeout: 30_000 });
    await page.screenshot({ path: `${SHOTS}/post-upload-done.png` });

    // A text holding "45 %" becomes 45. A text without a percentage becomes NaN, which fails the
    // multiple-of-five check below instead of slipping through.
    const percents = (await progress()).map((shown) => Number(/(\d+) %/.exec(shown)?.[1]));
    expect(percents.length).toBeGreaterThan(3);
    expect(percents.every((percent) => percent % 5 === 0)).toBe(true);
    // Equal to its own sorted copy means the progress never went back. The spread matters: `sort`
    // works in place, so without it the list would be compared with itself.
    expect(percents).toEqual([...percents].sort((a, b) => a - b));
    // Index 0 is the text post sent earlier in this test.
    const photos = (await uploadsBy(arjun.id))[1];
    // The pattern admits only hex digits and dashes, so the picked names such as "photo 1.png"
    // must not be what is sent.
    expect(photos?.files.map((file) => [file.name, file.fileName, file.type])).toEqual([
      ['file', expect.stringMatching(/^[0-9a-f-]+$/), 'image/png'],
      ['file', expect.stringMatching(/^[0-9a-f-]+$/), 'image/png'],
      ['file', expect.stringMatching(/^[0-9a-f-]+$/), 'image/png'],
    ]);
    expect(photos?.hashtags).toEqual(['गणित']);
    // Order and number of fields are part of the check. The description is the typed text as
    // base64 of its UTF-8 bytes: six code points of three bytes make 18 bytes, hence 24
    // characters.
    expect(photos?.fields).toEqual([
      ['user', arjun.id],
      ['description', '4KSo4KSu4KS44KWN4KSk4KWH'],
      ['uploadtype', 'image'],
      ['device_id', expect.any(String)],
      ['apk_version', '9.1.0'],
    ]);
    await close();
  });

  it('a reload in the middle of an upload offers the retry, which sends the same photos and tag once', async () => {
    const arjun = samplePerson({ usertype: 'tavik' });
    const { page, close } = await signedIn(arjun, 'Drawer');
    await openStream(page);
    await page.getByTestId('stream-plus').click();
    await pickThreePhotos(page);
    await page.getByTestId('composer-tag-TLM').click();
    await page.getByTestId('composer-text').fill('फिर से');
    // At 100 kB/s the three photos need about 3.6 s, so the reload half a second after the
    // progress appears falls within the upload.
    await throttle(page, true);
    await page.getByTestId('composer-post').click();
    await page.getByTestId('route-Drawer').waitFor();
    await openStream(page);
    await page.getByTestId('stream-upload-progress').waitFor();
    await page.waitForTimeout(500);

    await page.reload();
    // Full speed returns only after the reload. Lifting the limit earlier could let the upload
    // finish before it was cut off.
    await throttle(page, false);
    await page.getByTestId('route-Drawer').waitFor({ timeout: 60_000 });
    await page.getByTestId('tab-Stream').click();
    await expect
      .poll(() => page.getByTestId('stream-retry-popup').textContent())
      .toContain('Your Upload Failed. Do you want to retry ?');
    await page.screenshot({ path: `${SHOTS}/post-upload-retry.png` });

    // The interrupted upload must have left no record, so the single one found later can only come
    // from the retry.
    expect(await uploadsBy(arjun.id)).toEqual([]);
    await page.getByTestId('stream-retry-popup-confirm').click();
    await page.getByTestId('stream-message-popup').waitFor({ timeout: 30_000 });

    const uploads = await uploadsBy(arjun.id);
    expect(uploads).toHaveLength(1);
    // Compares full byte lengths, so a photo cut short or stored incompletely across the reload
    // would fail.
    expect(uploads[0]?.files.map((file) => file.size)).toEqual(
      [photo(1), photo(2), photo(3)].map((p) => p.buffer.length),
    );
    expect(uploads[0]?.hashtags).toEqual(['TLM']);
    // Looks at the stream as well as the upload log: a retry applied twice would show up as two
    // posts by this author.
    const { posts } = await api<{ posts: { post: { author_id?: string; id: string } }[] }>('/__dev/stream');
    expect(posts.filter(({ post }) => post.author_id === arjun.id && post.id.startsWith('p9'))).toHaveLength(
      1,
    );
    await close();
  });

  it('a government teacher shares a lesson video with a reason', async () => {
    const teacher = samplePerson({ usertype: 'govt teacher' });
    const { page, close } = await signedIn(teacher, 'UserHome');
    // The lesson is handed straight to the composer's route. Its `video_code`, not its `id`, is
    // what must come out as `resourceLink`.
    const lesson = {
      id: 501,
      stream_id: '7501',
      streamtype: 'kvtvideo',
      video_code: 'lesson-vid-501',
      thumbnail: `${inject('apiUrl')}/cdn/lessons/v501.png`,
      is_shareable: true,
    };
    await navigate(page, 'UploadIdea', { data: lesson });
    await page.getByTestId('post-composer').waitFor();
    await page.getByTestId('composer-text').fill('बच्चों के लिए बहुत अच्छा वीडियो');
    await page.getByTestId('composer-reason-3').click();
    await page.screenshot({ path: `${SHOTS}/post-composer-share.png` });
    await page.getByTestId('composer-post').click();
    await expect.poll(() => page.getByTestId('upload-done-popup').textContent()).toContain('अरे वाह');
    const [share] = await uploadsBy(teacher.id);
    // If no upload was recorded, the empty fallback turns into an empty object, and the match
    // fails with a readable difference instead of a type error.
    expect(Object.fromEntries(share?.fields ?? [])).toMatchObject({
      uploadtype: 'text',
      postOn: 'Both',
      userType: 'govt teacher',
      reasonToShare: 'स्टूडेंट्स के लिए बहुत उपयोगी है',
      resourceType: 'video',
      resourceLink: 'lesson-vid-501',
    });
    await page.getByTestId('upload-done-popup-outside').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('route-UserHome').waitFor();
    await close();
  });

  it('twenty photo posts under drops, 500s, error bodies, lost answers and reloads: none lost, none falsely done', async () => {
    // The n-th upload request that reaches the server takes the n-th outcome; the two reloads come first.
    const outcomes = ['ok', 'ok', 'drop', 'ok', '500', '200-error', 'ok', 'applied-lost', 'ok', '200-error'];
    // Half of each ten outcomes are not 'ok', and a failed attempt uses up an entry before its
    // retry takes the next. Twenty posts therefore need more than twenty entries, and three rounds
    // give thirty.
    const schedule = [...outcomes, ...outcomes, ...outcomes];
    const arjun = samplePerson({ usertype: 'tavik' });
    const app = await openApp({
      scenario: { faults: [{ path: '/useractions/uploadnew', kind: 'schedule', outcomes: schedule }] },
      storage: {
        ...seenCarousel(),
        appopenTopTeacherdate: JSON.stringify(new Date().toISOString()),
        ...persistedStore({
          auth: { user: arjun, fcmuser: arjun },
          common: { isGuest: false, oldUser: true },
        }),
      },
    });
    const { page } = app;
    await page.getByTestId('route-Drawer').waitFor({ timeout: 60_000 });
    // Holds what the screen claimed, to be set against the server's records at the end.
    const completed: string[] = [];
    let retries = 0;

    /** Answers the stream's prompts until the upload of `text` is reported done. */
    async function untilDone(text: string) {
      // Leaves the loop only on the done popup. Each retry goes round again, and if neither popup
      // comes within 30 s the wait throws.
      for (;;) {
        const done = page.getByTestId('stream-message-popup');
        const retry = page.getByTestId('stream-retry-popup-confirm');
        await done
          .or(retry)
          .first()
          .waitFor({ timeout: 30_000 })
          .catch(async (error: unknown) => {
            await page.screenshot({ path: `${SHOTS}/post-fault-run-stuck.png` });
            throw new Error(`${text}, after ${retries} retries: ${String(error)}`);
          });
        if (await done.isVisible()) {
          completed.push(text);
          // The popup has to be closed before the next post, or the next call would take it for
          // its own result.
          await page.getByTestId('stream-message-popup-outside').click({ position: { x: 5, y: 5 } });
          return;
        }
        retries += 1;
        await retry.click();
      }
    }

    for (let n = 1; n <= 20; n += 1) {
      const text = `जाँच ${n}`;
      // Only the first two posts are cut off by a reload, and both are meant to meet an 'ok' when
      // retried.
      const reload = n <= 2;
      await openStream(page);
      await page.getByTestId('stream-plus').click();
      await page.getByTestId('composer-photos-button').click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('composer-from-library').click();
      // 400 kB at 100 kB/s takes about 4 s, so the reload 400 ms after the progress appears comes
      // well before the end.
      const padded = Buffer.concat([PNG, Buffer.alloc(400_000, n)]);
      // The later posts send the bare image, which keeps the run short, as they need no time to be
      // interrupted.
      await (await chooser).setFiles({ ...photo(n), buffer: reload ? padded : PNG });
      await page.getByTestId('composer-photo-remove-0').waitFor();
      await page.getByTestId('composer-text').fill(text);
      if (reload) await throttle(page, true);
      await page.getByTestId('composer-post').click();
      await page.getByTestId('route-Drawer').waitFor();
      if (reload) {
        await openStream(page);
        await page.getByTestId('stream-upload-progress').waitFor();
        await page.waitForTimeout(400);
        await page.reload();
        // The limit is lifted after the reload for the same reason as in the retry test: the
        // upload must still be running when the page goes.
        await throttle(page, false);
        await page.getByTestId('route-Drawer').waitFor({ timeout: 60_000 });
      }
      await page.getByTestId('tab-Stream').click();
      await untilDone(text);
    }

    const applied = (await uploadsBy(arjun.id)).map(
      (upload) => Object.fromEntries(upload.fields).description,
    );
    // Descriptions are recorded as base64, so the expected texts are encoded the same way. Index 0
    // stands for post 1.
    const sent = Array.from({ length: 20 }, (_, at) => Buffer.from(`जाँच ${at + 1}`).toString('base64'));
    const delivered = sent.filter((description) => applied.includes(description));
    // Records beyond the distinct descriptions: 21 records with 20 different texts give 1.
    const duplicated = applied.length - new Set(applied).size;
    // Estimates how far the schedule was used from records plus retries. With 20 records and 8
    // retries it looks at the first 28 entries, which hold three 'applied-lost': the 8th, 18th and
    // 28th.
    const injectedLost = schedule
      .slice(0, applied.length + retries)
      .filter((o) => o === 'applied-lost').length;
    const falselyDone = completed.filter((text) => !applied.includes(Buffer.from(text).toString('base64')));
    expect({
      queued: sent.length,
      delivered: delivered.length,
      lost: sent.length - delivered.length,
    }).toEqual({
      queued: 20,
      delivered: 20,
      lost: 0,
    });
    // When the server applies a post but its answer is lost, the sender cannot tell that from a
    // failure. A duplicate is accepted for such cases only.
    expect(duplicated).toBeLessThanOrEqual(injectedLost);
    expect(falselyDone).toEqual([]);
    // Without a single retry the faults would not have touched the run, and the results above
    // would prove little.
    expect(retries).toBeGreaterThan(0);
    await app.close();
  }, 300_000);
});
