/*
 * Exercises the comment thread and the post detail end to end, checking the screen, the app's
 * outbox and the dev server's ledger against each other. The tests open the app with a seeded
 * store, hand a post fetched from the API to a screen through `navigate`, and act on it there. The
 * offline test and the fault runs then show the stream on the home and move the app's clock with
 * `untilSent`, because waiting actions leave the outbox from there. The ledger's paths tell a
 * direct request from an offline batch, and the checks on order and duplicates rest on that.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import type { Fault } from '../devserver/faults';

import { api, closeBrowser, navigate, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

/**
 * Screenshots are optional here: without this variable each one is skipped.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;
afterAll(closeBrowser);

/**
 * The index signature keeps the remaining fields, because the whole post is handed to the screens
 * as their data.
 */
interface Post {
  id: string;
  stream_id: string;
  author_id?: string;
  stream_type?: string;
  [field: string]: unknown;
}
interface LedgerEntry {
  op: string;
  item: string;
  user: string;
  path: string;
}
interface Row {
  comment_id: string;
  comment: string;
  user: string;
  replies: Row[];
}

const TOKEN = 'dev-token-u1001';
/** A description as the screens show it: Base64 of UTF-8 text decoded, anything else as it is. */
const plainText = (description: unknown): string => {
  // Text counts as Base64 only if its whole length fits the pattern of four-character groups with
  // correct padding. "SGk=" is decoded to "Hi", while "Hi!" stays as it is because "!" is outside
  // the alphabet. Anything but a string becomes empty text.
  const text = typeof description === 'string' ? description : '';
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text)) return text;
  return Buffer.from(text, 'base64').toString('utf8');
};
const teacher = samplePerson({ id: 'u1001' });

const posts = async () =>
  (
    await api<{ streams: Post[] }>('/v83/streams/getAllStateStreams?user=u1001', {
      headers: { Authorization: `bearer ${TOKEN}` },
    })
  ).streams;
const postOf = async (streamId: string) => {
  // Looked up by `stream_id`, the id that the thread and the ledger's like and comment entries
  // use. A missing sample post throws here by name instead of failing later on a screen.
  const found = (await posts()).find((post) => post.stream_id === streamId);
  if (!found) throw new Error(`no post ${streamId}`);
  return found;
};
/**
 * The tests take index 0 as the comment just sent, so they depend on the server listing the newest
 * first.
 */
const thread = (item: string) =>
  api<Row[]>(`/v83/useractions/comments?item_type=&item=${item}&device_id=d&module=`, {
    headers: { Authorization: `bearer ${TOKEN}` },
  });
const ledger = () => api<LedgerEntry[]>('/__dev/ledger');

async function openAs(user: Record<string, unknown>, clock = false) {
  const app = await openApp({
    clock,
    storage: {
      ...seenCarousel(),
      appopenTopTeacherdate: JSON.stringify(new Date().toISOString()),
      ...persistedStore({
        auth: { user, fcmuser: user },
        common: { deviceId: 'e2e-device', isGuest: false, oldUser: true, FCMtoken: 'e2e-fcm' },
      }),
    },
  });
  // The first route on the page shows that the start-up is over; tests call `navigate` only after
  // that.
  await app.page.locator('[data-testid^="route-"]').first().waitFor({ timeout: 60_000 });
  return app;
}

/** The screen on top: screens under it on the stack stay in the page. */
const top = (page: Page, testID: string) => page.getByTestId(testID).last();
const rows = (page: Page) => page.locator('[data-testid^="comment-bubble-"]');

/** The outbox hook of end-to-end builds. */
interface OutboxCounts {
  pending: number;
  dead: number;
  owners: string[];
  online?: boolean;
}
/**
 * There is no fallback for the hook: in a page without `__ktOutbox` the call rejects.
 */
const outboxCounts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __ktOutbox: { counts(): OutboxCounts } }).__ktOutbox.counts());

/** Jumps the app's clock over the stream's ticks (10 s apart) until nothing waits in the outbox. */
async function untilSent(page: Page) {
  // Needs an app opened with `clock` on. Each round first gives requests 150 ms of real time to
  // finish, then moves the app's clock 10 s, so thirty rounds cover 300 s of app time in about 4.5
  // s of waiting.
  for (let tick = 0; tick < 30 && (await outboxCounts(page)).pending > 0; tick += 1) {
    await page.waitForTimeout(150);
    await page.clock.fastForward(10_000);
  }
  // The loop also ends when its rounds run out, so this tells an empty outbox from a stuck one.
  expect((await outboxCounts(page)).pending).toBe(0);
}

/** Takes the page's link down or up and waits until the app has seen it (it may miss the first change). */
async function setOnline(page: Page, context: BrowserContext, online: boolean) {
  for (let attempt = 0; attempt < 6; attempt += 1) {
    // Sets the opposite state first, so that the second call is a real change even if the link
    // already stood as wanted. For `online` false the link goes up and then down.
    await context.setOffline(online);
    await context.setOffline(!online);
    // A timeout is turned into `false` rather than thrown, which lets the loop toggle the link
    // again, up to six times of 5 s each.
    const seen = await page
      .waitForFunction(
        (want) =>
          (window as unknown as { __ktOutbox: { counts(): OutboxCounts } }).__ktOutbox.counts().online ===
          want,
        online,
        { timeout: 5_000 },
      )
      .then(
        () => true,
        () => false,
      );
    if (seen) return;
  }
  throw new Error(`the app never saw the link ${online ? 'back' : 'go'}`);
}

describe('the comment thread and the post detail', () => {
  it('a teacher comments on a post, replies to the comment and deletes it', async () => {
    const { page, close } = await openAs(teacher);
    const post = await postOf('7000');
    await navigate(page, 'Comment', { data: post });
    await page.getByTestId('comment-screen').waitFor();
    // Waits for the loaded thread before writing, so the new comment joins a list that is already
    // there.
    await page.getByText('Show 7 Replies').waitFor();

    // The spaces at both ends are deliberate: the server must hold the text without them.
    await page.getByTestId('comment-input').fill('  बहुत बढ़िया, Arjun जी  ');
    await page.getByTestId('comment-send').click();
    await expect.poll(async () => (await thread('7000'))[0]?.comment).toBe('बहुत बढ़िया, Arjun जी');
    // The id comes from the server's row and names the comment's controls on the screen. It is
    // read only after the poll above has found the new comment in first place.
    const made = (await thread('7000'))[0]?.comment_id ?? '';
    await expect.poll(() => rows(page).first().textContent()).toContain('बहुत बढ़िया, Arjun जी');

    await page.getByTestId(`replies-toggle-${made}`).click();
    await page.getByTestId(`reply-input-${made}`).fill('Thank you all');
    await page.getByTestId(`reply-send-${made}`).click();
    await expect.poll(() => page.getByTestId(`replies-toggle-${made}`).textContent()).toBe('Show 1 Reply');
    await expect
      .poll(async () => (await thread('7000'))[0]?.replies.map((r) => r.comment))
      .toEqual(['Thank you all']);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/comment-thread.png` });

    await page.getByTestId(`comment-delete-${made}`).click();
    await page.getByText('Do you want to Delete this comment ?').waitFor();
    await page.getByTestId('delete-comment-popup-confirm').click();
    await page.getByTestId(`comment-${made}`).waitFor({ state: 'detached' });
    await expect.poll(async () => (await thread('7000')).some((row) => row.comment_id === made)).toBe(false);
    // Another's comment offers no bin.
    const others = (await thread('7000'))[0]?.comment_id ?? '';
    expect(await page.getByTestId(`comment-delete-${others}`).count()).toBe(0);
    await close();
  });

  it('offline likes and comments of both hosts reach the server once when the stream shows online', async () => {
    const { page, context, close } = await openAs(teacher, true);
    // Two posts, one for each host, so the batch entries below can be told apart by item.
    const [onComment, onDetail] = [await postOf('7002'), await postOf('7003')];
    await navigate(page, 'Comment', { data: onComment });
    await page.getByTestId('comment-screen').waitFor();
    await setOnline(page, context, false);
    await page.getByTestId('comment-like').click();
    await page.getByTestId('comment-input').fill('offline on the Comment screen');
    await page.getByTestId('comment-send').click();
    await navigate(page, 'PostDetail', { data: onDetail });
    const detail = top(page, 'post-detail');
    await detail.waitFor();
    await detail.getByTestId('detail-like').click();
    await detail.getByTestId('comment-input').fill('offline on the post detail');
    await detail.getByTestId('comment-send').click();
    // The link is still down here, so this count comes from the app and not from an answer of the
    // server.
    await expect.poll(() => detail.getByTestId('detail-counts').textContent()).toContain('4 Comments');
    // Nothing may have gone out as a batch yet; otherwise the list checked after the link returns
    // would prove nothing.
    expect((await ledger()).filter((entry) => entry.path.endsWith('/offlinesyncing'))).toHaveLength(0);

    await setOnline(page, context, true);
    await navigate(page, 'UserHome');
    await page.getByRole('tab', { name: 'Ruz Uvedovur' }).click();
    await untilSent(page);
    const batch = async () =>
      (await ledger())
        .filter((entry) => entry.path.endsWith('/offlinesyncing'))
        .map((entry) => `${entry.op} ${entry.item}`);
    // The order matters as well as the content: actions must arrive in the order they were made,
    // across both screens.
    await expect
      .poll(batch, { timeout: 10_000 })
      .toEqual(['like 7002', 'comment 7002', 'like 7003', 'comment 7003']);
    // A poll stops at its first match, so a batch sent twice could slip by. The pause leaves time
    // for a repeat, and the second count would then exceed four.
    await page.waitForTimeout(1500);
    expect(await batch()).toHaveLength(4);
    expect((await thread('7003'))[0]?.comment).toBe('offline on the post detail');
    await close();
  });

  it('post detail: sheet rows by relation, Edit hands the post to the composer, Delete returns, Deleted shows its notice', async () => {
    const tavik = samplePerson({ usertype: 'tavik' });
    const { page, close } = await openAs(teacher);
    // Opens a new detail on the stack for the post and returns the labels of its options. The
    // sheet is left open, so the caller must tap a row before going on.
    const sheet = async (post: Post) => {
      await navigate(page, 'PostDetail', { data: post });
      const detail = top(page, 'post-detail');
      await detail.getByTestId('detail-post').waitFor();
      await detail.getByTestId('detail-options').click();
      const sheetRows = page.getByTestId('post-options-sheet').locator('[data-testid^="post-option-"]');
      // `allTextContents` does not wait by itself and would return an empty list if read before
      // the rows are drawn.
      await sheetRows.last().waitFor();
      return sheetRows.allTextContents();
    };
    const all = await posts();
    // A text post is needed because its description is compared with the composer's input further
    // down. The sample data must hold both this post and one by u1004.
    const own = all.find((post) => post.author_id === 'u1001' && post.stream_type === 'text') as Post;
    const other = all.find((post) => post.author_id === 'u1004') as Post;
    // A copy without an author stands for an official post. It need not exist on the server, since
    // the detail is given the post itself; the sheet must then lack Report Abuse.
    const official = { ...other, id: 'official', author_id: undefined };

    expect(await sheet(other)).toEqual(['Report Abuse', 'Print', 'Cancel']);
    await page.getByTestId('post-option-cancel').click();
    expect(await sheet(official)).toEqual(['Print', 'Cancel']);
    await page.getByTestId('post-option-print').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __ktPrinted: unknown[] }).__ktPrinted.length))
      .toBe(1);

    expect(await sheet(own)).toEqual(['Edit', 'Delete', 'Print', 'Cancel']);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/post-detail-sheet.png` });
    await page.getByTestId('post-option-edit').click();
    // The composer opens in its edit mode on this very post.
    const composer = top(page, 'post-composer');
    await composer.waitFor();
    expect(await composer.getByTestId('composer-title').textContent()).toBe('Edit Post');
    await expect
      .poll(() => composer.getByTestId('composer-text').inputValue())
      .toBe(plainText(own.description));

    // Edit has left the detail, so the sheet is opened afresh on a further detail.
    await sheet(own);
    await page.getByTestId('post-option-delete').click();
    await page.getByText('Do you want to delete this post ?').waitFor();
    // Earlier details are still on the stack, so the check is relative: one fewer than before the
    // confirmation, not zero.
    const detailsBefore = await page.getByTestId('post-detail').count();
    await page.getByTestId('detail-confirm-confirm').click();
    // Delete goes back to the screen under the detail.
    await expect.poll(() => page.getByTestId('post-detail').count()).toBe(detailsBefore - 1);
    // Leaving the screen does not show that the post is gone; the ledger does. Its delete entry
    // carries the post's `id`, not its `stream_id`.
    await expect
      .poll(async () => (await ledger()).some((e) => e.op === 'delete' && e.item === own.id))
      .toBe(true);

    // The screen takes the plain string 'Deleted' in place of a post and shows the notice that the
    // post has been removed.
    await navigate(page, 'PostDetail', { data: 'Deleted' });
    await page.getByText('यह पोस्ट अब हटा दी गई है').waitFor();
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/post-detail-deleted.png` });
    await close();

    // A field officer sees Hide on another's post.
    const officer = await openAs(tavik);
    // The same post of u1004 as above, so the only difference in the rows comes from the user
    // type.
    await navigate(officer.page, 'PostDetail', { data: other });
    await top(officer.page, 'detail-options').click();
    const officerRows = officer.page
      .getByTestId('post-options-sheet')
      .locator('[data-testid^="post-option-"]');
    await officerRows.last().waitFor();
    expect(await officerRows.allTextContents()).toEqual(['Report Abuse', 'Hide', 'Print', 'Cancel']);
    await officer.close();
  });
});

describe('fault runs of the thread hosts', () => {
  // Limited to POST, so reading the thread and the posts by GET is left alone. The seed is fixed
  // for each case.
  const mix = (path: string, seed: number): Fault => ({
    path,
    method: 'POST',
    kind: 'mix',
    seed,
    chances: { drop: 0.2, '500': 0.15, 'applied-lost': 0.15 },
  });

  it.each([
    ['Comment', '7002', 11],
    ['PostDetail', '7003', 23],
  ] as const)('%s: 50 likes and comments under drops, 500s and lost answers', async (host, item, seed) => {
    // Calls `openApp` directly, since `openAs` has no way to pass a scenario. The likes get the
    // next seed, so the two paths run on 11 and 12 for one host and on 23 and 24 for the other.
    const app = await openApp({
      storage: {
        ...seenCarousel(),
        appopenTopTeacherdate: JSON.stringify(new Date().toISOString()),
        ...persistedStore({
          auth: { user: teacher, fcmuser: teacher },
          common: { deviceId: 'e2e-device', isGuest: false, oldUser: true },
        }),
      },
      scenario: { faults: [mix('/useractions/comment', seed), mix('/useractions/like', seed + 1)] },
      clock: true,
    });
    const { page, close } = app;
    await page.locator('[data-testid^="route-"]').first().waitFor({ timeout: 60_000 });
    const screenId = host === 'Comment' ? 'comment-screen' : 'post-detail';
    await navigate(page, host, { data: await postOf(item) });
    const screen = top(page, screenId);
    await screen.waitFor();
    const likeButton = screen.getByTestId(host === 'Comment' ? 'comment-like' : 'detail-like');
    const texts: string[] = [];
    // Even steps like and odd steps comment, which gives 25 of each.
    for (let action = 0; action < 50; action += 1) {
      if (action % 2 === 0) {
        await likeButton.click();
      } else {
        // The step number makes each text unique, so copies on the server can be counted by plain
        // equality.
        const text = `fault ${host} ${action}`;
        texts.push(text);
        await screen.getByTestId('comment-input').fill(text);
        await screen.getByTestId('comment-send').click();
      }
    }
    // Every direct request has had its answer (or lost it) before the stream is shown.
    await page.waitForTimeout(500);
    // Read before the stream is shown, because the outbox empties after that. This number is only
    // reported, not checked.
    const queued = (await outboxCounts(page)).pending;
    // Only the user's own comments offer a bin, so the bins stand for the comments the screen
    // knows as sent. Also counted before the outbox is sent.
    const shownAsSent = await screen.locator('[data-testid^="comment-delete-"]').count();

    await navigate(page, 'UserHome');
    await page.getByRole('tab', { name: 'Ruz Uvedovur' }).click();
    await untilSent(page);

    const onServer = (await thread(item)).map((row) => row.comment);
    // One number for each text: how often the server holds it. 0 means lost, 1 is right, and more
    // means repeated.
    const times = texts.map((text) => onServer.filter((comment) => comment === text).length);
    // Counts only comments applied through the direct route; those that came with a batch have
    // another path in the ledger.
    const directApplied = (await ledger()).filter(
      (entry) => entry.op === 'comment' && entry.item === item && entry.path.endsWith('/useractions/comment'),
    ).length;
    const served = (await posts()).find((post) => post.stream_id === item);
    // For example, counts of 1, 0 and 3 give two delivered, one lost and two duplicated, as only
    // the copies beyond the first are added up.
    const figures = {
      queued,
      comments: texts.length,
      delivered: times.filter((n) => n > 0).length,
      duplicated: times.reduce((sum, n) => sum + Math.max(0, n - 1), 0),
      lost: times.filter((n) => n === 0).length,
      appliedThenLost: directApplied - shownAsSent,
      likeOnServer: served?.is_liked,
    };
    // Printed before the expectations, so a failing run still shows its figures.
    console.log(`${host} fault run:`, JSON.stringify(figures));
    expect(figures.lost).toBe(0);
    // A comment that the server applied but whose answer was lost looks unsent to the app and may
    // be sent again. With 20 applied directly and 17 shown as sent, up to 3 duplicates are
    // accepted; more would mean that a confirmed comment was repeated.
    expect(figures.duplicated).toBeLessThanOrEqual(figures.appliedThenLost);
    // Twenty-five taps from not liked leave the post liked, on the screen and on the server.
    expect(figures.likeOnServer).toBe(true);
    await close();
  });
});
