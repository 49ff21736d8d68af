/*
 * Drives the lesson, reward, course and PDF player routes in a real browser and checks what each
 * reports back. A test signs a teacher in through seeded storage, opens a route by handing
 * parameters to the page's own navigation hook, then moves the embedded player through a control
 * object inside its iframe. Results are read from the callbacks recorded on the page's window and
 * from the dev server's log of requests and uploads. Reports arrive after the action that causes
 * them, so most checks poll, while checks that nothing happened wait a fixed time first.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';

import { api, closeBrowser, navigate, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

/**
 * The body is left as unknown values, so numeric ones go through `Number` before they are
 * compared.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/**
 * Fields come as name and value pairs in order. `Object.fromEntries` turns them into an object,
 * where a repeated name would keep its last value.
 */
interface SharedUpload {
  user: string;
  fields: [string, string][];
}

afterAll(closeBrowser);

/**
 * The id is fixed because the expected request bodies below spell out 'u1001'.
 */
const teacher = samplePerson({ id: 'u1001' });

/** A teacher signed in on the home, with some lesson time already played and a course open. */
async function signedIn(courseDetail: unknown = '') {
  // KVTTime starts at 40, and the first test relies on it: 40 plus 170 played seconds gives the
  // 210 it waits for.
  const app = await openApp({
    storage: {
      ...seenCarousel(),
      ...persistedStore({
        auth: { user: teacher, fcmuser: teacher },
        common: { isGuest: false, oldUser: true, KVTTime: 40 },
        courses: { courseDetail },
      }),
    },
  });
  // Either route may be the one that shows. `first()` keeps the wait valid if both match, since a
  // strict locator rejects two elements.
  await app.page.getByTestId('route-UserHome').or(app.page.getByTestId('route-Drawer')).first().waitFor();
  return app;
}

/**
 * Opens a player route as a lesson screen does: the named callbacks are functions that note their calls in
 * `window.__calls`.
 */
async function openPlayer(
  page: Page,
  route: string,
  params: Record<string, unknown>,
  callbacks: string[] = [],
) {
  // Arguments to `evaluate` are serialised, so functions cannot cross from the test into the page.
  // Only the callback names cross, and the functions are made on the page side.
  await page.evaluate(
    ({ name, given, named }) => {
      const calls: string[] = [];
      // The copy is shallow: `data` is still the object in `given`. That one is itself the page's
      // deserialised copy, so changing it leaves the test's own object alone.
      const withCallbacks = { ...given } as Record<string, unknown>;
      for (const callback of named) withCallbacks[callback] = () => calls.push(callback);
      const data = withCallbacks.data as Record<string, unknown> | undefined;
      // This callback is put on `data` as well as on the top-level parameters, so it can be called
      // from either place and is logged in the same list.
      if (data && named.includes('setIntroVideoWatched'))
        data.setIntroVideoWatched = withCallbacks.setIntroVideoWatched;
      // Each call installs a fresh list, so calls made by an earlier player no longer show in
      // `calls`.
      Object.assign(window, { __calls: calls });
      (window as unknown as { __ktNavigate: (n: string, p: unknown) => void }).__ktNavigate(
        name,
        withCallbacks,
      );
    },
    { name: route, given: params, named: callbacks },
  );
}

/**
 * Returns a copy of the list as it stands now, so it has to be read again to see later calls. A
 * reload wipes it.
 */
const calls = (page: Page) => page.evaluate(() => (window as unknown as { __calls: string[] }).__calls);

/**
 * Waits in two stages: first for the iframe to exist, then for its script to have set `standIn`.
 * Without the second wait `setPosition` could run against an undefined object.
 */
async function standIn(page: Page): Promise<Frame> {
  await expect
    .poll(() => page.frames().some((frame) => frame.url().includes('/player/embed.html')))
    .toBe(true);
  const frame = page.frames().find((candidate) => candidate.url().includes('/player/embed.html'));
  // The frame may go away between the poll and the lookup, and the check also narrows the type for
  // the return.
  if (!frame) throw new Error('no player');
  await frame.waitForFunction(() => 'standIn' in window);
  return frame;
}

const setPosition = (frame: Frame, seconds: number) =>
  frame.evaluate(
    (at) => (window as unknown as { standIn: { setPosition(s: number): void } }).standIn.setPosition(at),
    seconds,
  );

const requestsTo = async (path: string) =>
  (await api<LoggedRequest[]>('/__dev/requests')).filter((r) => r.method === 'POST' && r.path === path);

describe('the full-screen players', () => {
  it('a lesson video unlocks once after 60 s, is marked past its passing point, and back reports the played time', async () => {
    const { page, close } = await signedIn();
    // 80 cannot be seconds, since the 150 s position below must not mark the video. As a
    // percentage of a 200 s video it gives 160 s, between the 150 that must not mark and the 161
    // that must.
    const item = { id: 'kv1', type: 'video', module: 'kvt', video_code: 'lesson-200s', passing_duration: 80 };
    await openPlayer(page, 'videoPlay', { data: item }, ['markWatched', 'unlockResources']);
    const frame = await standIn(page);
    await setPosition(frame, 61);
    await expect.poll(() => calls(page)).toEqual(['unlockResources']);
    await setPosition(frame, 150);
    // An absence cannot be polled for, so the player gets time to react. Playing on for 1.2 s only
    // reaches about 151 s, still short of 160.
    await page.waitForTimeout(1200);
    expect(await calls(page)).toEqual(['unlockResources']);
    await setPosition(frame, 161);
    // The whole list is compared, so a second 'unlockResources' would fail here too.
    await expect.poll(() => calls(page)).toEqual(['unlockResources', 'markWatched']);
    await page.screenshot({ path: 'e2e/artifacts/player-lesson-video.png' });

    await setPosition(frame, 170);
    await page.goBack();
    await expect.poll(async () => (await requestsTo('/useractions/played')).length).toBe(1);
    const [report] = await requestsTo('/useractions/played');
    expect(report?.body).toMatchObject({
      item: 'kv1',
      item_type: 'video',
      user: 'u1001',
      device_id: expect.any(String) as string,
    });
    // The player runs on in real time after being set to 170, so the reported figure may be
    // slightly higher. The upper bound leaves less than 2 s for that.
    expect(Number(report?.body.duration)).toBeGreaterThanOrEqual(170);
    expect(Number(report?.body.duration)).toBeLessThan(172);
    // The played time is also added to the persisted total: 40 + 170 = 210. While nothing is
    // stored, `'{}'` gives undefined, which fails that attempt and polls again.
    await expect
      .poll(
        async () =>
          (
            JSON.parse((await page.evaluate(() => localStorage.getItem('persist:common'))) ?? '{}') as {
              KVTTime?: number;
            }
          ).KVTTime,
      )
      .toBeGreaterThanOrEqual(210);
    await page.getByTestId('video-play').waitFor({ state: 'detached' });
    await close();
  });

  it('a second back press while the player slides away is swallowed: the screen beneath stays', async () => {
    // Given a lesson video played over another screen (the rewards)
    const { page, close } = await signedIn();
    await navigate(page, 'Reward', {});
    await page.getByTestId('reward-screen').waitFor();
    const item = { id: 'kv2', type: 'video', module: 'kvt', video_code: 'lesson-200s', passing_duration: 80 };
    await openPlayer(page, 'videoPlay', { data: item });
    await setPosition(await standIn(page), 30);

    // When back is pressed twice, the second press during the slide-out
    await page.goBack();
    await page.goBack();

    // Then only the player closed, and its played time was reported once
    await page.getByTestId('video-play').waitFor({ state: 'detached' });
    // Had the second press gone through, the rewards screen would have been left as well.
    await page.getByTestId('reward-screen').waitFor();
    await page.screenshot({ path: 'e2e/artifacts/player-double-back.png' });
    await expect.poll(async () => (await requestsTo('/useractions/played')).length).toBe(1);
    expect(Number((await requestsTo('/useractions/played'))[0]?.body.duration)).toBeGreaterThanOrEqual(30);
    await close();
  });

  it('after a reload, each back on the downloaded-video player reports: sideways it stays, upright it leaves', async () => {
    const { page, close } = await signedIn();
    // The reload comes back on the history entry the back button had pushed.
    await page.reload();
    await page.getByTestId('route-UserHome').or(page.getByTestId('route-Drawer')).first().waitFor();
    await page.setViewportSize({ width: 780, height: 390 });
    const item = {
      id: 'kv7',
      type: 'video',
      module: 'kvt',
      path: 'file:///kvt/kv7.mp4',
      passing_duration: 80,
    };
    await openPlayer(page, 'offlineVideoDetailFullScreen', { data: item });
    await page.getByTestId('offline-video').waitFor();
    // Listing items instead of counting requests shows both how many reports came and for which
    // video.
    const reports = async () => (await requestsTo('/useractions/played')).map((r) => r.body.item);

    // The first press reports; the phone still reads landscape, so the player stays.
    await page.goBack();
    await expect.poll(reports).toEqual(['kv7']);
    // Gives a wrongly closing player time to disappear before it is counted.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('offline-video').count()).toBe(1);

    // Upright, the second press reports again and leaves.
    await page.setViewportSize({ width: 390, height: 780 });
    await page.goBack();
    await expect.poll(reports).toEqual(['kv7', 'kv7']);
    await page.getByTestId('offline-video').waitFor({ state: 'detached' });
    await close();
  });

  it('a reward story is marked watched when left', async () => {
    const { page, close } = await signedIn();
    await openPlayer(page, 'videoPlay', { videoData: { id: 'rw1', video_code: 'reward-30s' } }, [
      'markRewardWatched',
    ]);
    // No position is set: the story counts as watched on leaving, however little of it has played.
    await standIn(page);
    await page.goBack();
    await expect.poll(() => calls(page)).toEqual(['markRewardWatched']);
    await close();
  });

  it('a course video is marked watched past half its length', async () => {
    const course = { modules: [{ id: 'm1', videos: [{ id: 'r1', watched: false }] }] };
    const { page, close } = await signedIn(course);
    await openPlayer(page, 'courseVideoPlay', {
      data: { id: 'r1', video_code: 'course-300s' },
      courseID: 'c1',
      moduleID: 'm1',
      item_id: 'r1',
      user: teacher,
    });
    const frame = await standIn(page);
    // The stand-in plays on in real time: 147 s stays short of the halfway point while the test waits a tick.
    await setPosition(frame, 147);
    await page.waitForTimeout(1200);
    expect(await requestsTo('/courses/progress_update')).toHaveLength(0);
    // Half of 300 s is 150. The earlier 147 plus the 1.2 s wait reaches about 148.2, and 151
    // crosses the line.
    await setPosition(frame, 151);
    await expect.poll(async () => (await requestsTo('/courses/progress_update')).length).toBe(1);
    const [mark] = await requestsTo('/courses/progress_update');
    // `toEqual` allows no extra fields, so the body must hold exactly these five.
    expect(mark?.body).toEqual({
      course: 'c1',
      item_type: 'video',
      module: 'm1',
      user: 'u1001',
      item_id: 'r1',
    });
    await close();
  });

  it('the course intro video skips and marks itself watched', async () => {
    const { page, close } = await signedIn();
    await openPlayer(page, 'CourseIntroVideo', { data: { video_code: 'intro-60s' } }, [
      'setIntroVideoWatched',
    ]);
    await standIn(page);
    await page.getByTestId('course-intro-skip').click();
    await expect.poll(() => calls(page)).toEqual(['setIntroVideoWatched']);
    await page.getByTestId('course-intro-video').waitFor({ state: 'detached' });
    await close();
  });

  it('the PDF viewer shows a lesson sheet and "Post" opens the post composer with it', async () => {
    const { page, close } = await signedIn();
    const pdfurl = `${inject('apiUrl')}/cdn/lessons/worksheet-1.pdf`;
    await openPlayer(page, 'PDFViewer', { data: { pdfurl }, isKVT: true });
    await page.locator('[data-testid="pdf-viewer-document"] canvas').first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/player-pdf.png' });
    await page.getByTestId('pdf-viewer-post').click();
    // The composer opens with the sheet drawn in its preview, and sharing it posts the sheet's address.
    await page.locator('[data-testid="composer-pdf"] canvas').first().waitFor();
    await page.screenshot({ path: 'e2e/artifacts/player-pdf-post.png' });
    await page.getByTestId('composer-text').fill('बच्चों के लिए अच्छी शीट');
    await page.getByTestId('composer-reason-3').click();
    await page.getByTestId('composer-post').click();
    // Gives undefined until the post has arrived, which fails the match and makes the poll try
    // again. Matching on the link picks this post out among the teacher's uploads.
    const sharedSheet = async () =>
      (await api<SharedUpload[]>('/__dev/uploads'))
        .filter((upload) => upload.user === teacher.id)
        .map((upload) => Object.fromEntries(upload.fields))
        .find((fields) => fields.resourceLink === pdfurl);
    await expect
      .poll(sharedSheet)
      .toMatchObject({ uploadtype: 'text', resourceType: 'pdf', resourceLink: pdfurl });
    await close();
  });
});
