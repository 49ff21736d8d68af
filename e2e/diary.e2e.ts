/*
 * Exercises the diary from its first-visit splash to marking topics, printing, sharing, working
 * offline and arriving from a lesson, and then the PDF maker behind the sharing. Each test
 * restores the same teacher through `start`, which also arranges for the app to be closed. Results
 * are read from three places: the screen, the dev server's ledger of topics and marks, and hooks
 * the app leaves on `window` for prints, shares and PDFs. The PDF maker comes with the diary's
 * screens, so its test has to open the diary first.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it, onTestFinished } from 'vitest';

import type { DiaryLedgerEntry } from '../devserver/routes/diary';

import {
  api,
  closeBrowser,
  navigate,
  openApp,
  persistedStore,
  samplePerson,
  seenCarousel,
  setLink,
} from './harness';

afterAll(closeBrowser);

const SHOTS = 'e2e/artifacts';
const STARTED =
  'यह लेसन शुरू हो गया है। इस लेसन में अन्य गतिविधियां मार्क करने या जोड़ने के लिए कृपया “इन प्रोग्रेस” टैब पर जाएँ।';

/**
 * The entries the dev server has recorded so far, topics added and marks alike, in the order they
 * came.
 */
const ledger = async () => (await api<{ ledger: DiaryLedgerEntry[] }>('/__dev/diary')).ledger;

/** A government teacher restored on the home, online; `storage` adds keys. */
async function start(storage: Record<string, string> = {}) {
  // The id is fixed because the ledger names the user of each entry and the tests compare it.
  const teacher = samplePerson({ id: 'u1001' });
  // The extra keys are spread last, so a test can replace a default such as the day of the last
  // visit.
  const opened = await openApp({
    storage: {
      ...seenCarousel(),
      appopenDiarydate: JSON.stringify(new Date().toISOString()),
      ...persistedStore({
        auth: { user: teacher },
        common: { deviceId: 'e2e-device', isGuest: false, oldUser: true },
      }),
      ...storage,
    },
  });
  // Registered before the first wait, so the app is closed even when that wait runs out. Tests
  // therefore need no finally block of their own.
  onTestFinished(() => opened.close());
  await opened.page.getByTestId('route-UserHome').waitFor({ timeout: 60_000 });
  return opened;
}

/** The diary tab, class "कक्षा 1" of the first subject, opened in the detail. */
async function openDiary(page: Page) {
  await page.getByTestId('tab-SmartDiary').click();
  await page.getByTestId('smart-diary').waitFor();
  // The banner settles on the first subject before a class is picked; a class chosen earlier could
  // belong to another subject or to none.
  await expect.poll(() => page.getByTestId('diary-subject-banner').textContent()).toBe('हिंदी');
  await page.getByTestId('diary-classes').getByText('कक्षा 1', { exact: true }).click();
  await page.getByTestId('diary-open').click();
  await page.getByTestId('smart-diary-detail').waitFor();
}

/**
 * Reads the alert, presses its first button and waits until it is gone, so that a later call
 * cannot pick up the same alert again.
 */
async function alertText(page: Page): Promise<string> {
  const alert = page.getByTestId('alert');
  await alert.waitFor();
  const text = (await alert.textContent()) ?? '';
  await alert.getByRole('button').first().click();
  await alert.waitFor({ state: 'detached' });
  return text;
}

describe('the smart diary', () => {
  it('a first visit shows the splash; a topic marked online shows the Hindi alert, and Add Topic adds the text', async () => {
    const { page } = await start({ appopenDiarydate: '' });
    await page.getByTestId('tab-SmartDiary').click();
    await page.getByTestId('diary-landing').waitFor();
    await page.screenshot({ path: `${SHOTS}/diary-landing.png` });
    await page.getByTestId('diary-start').click();
    await page.getByTestId('smart-diary').waitFor();
    await page.screenshot({ path: `${SHOTS}/diary-chooser.png` });
    await page.getByTestId('diary-classes').getByText('कक्षा 1', { exact: true }).click();
    await page.getByTestId('diary-open').click();
    const detail = page.getByTestId('smart-diary-detail');
    await detail.getByText('1.  वर्णमाला').waitFor();
    await page.screenshot({ path: `${SHOTS}/diary-detail.png` });

    await detail.getByTestId('diary-add').click();
    // The spaces around the text are deliberate input: the alert below repeats them as typed,
    // while the lookup in the list ignores them, since getByText normalises white space.
    await page.getByTestId('add-topic-input').fill('  अक्षर खेल ');
    await page.getByTestId('add-topic-submit').click();
    expect(await alertText(page)).toContain('  अक्षर खेल  added as a topic');
    await detail.getByText('अक्षर खेल').waitFor();
    // A double press: one mark, one alert.
    await detail.getByText('Mark as Done').first().dblclick();
    expect(await alertText(page)).toContain(STARTED);
    // The whole ledger is compared, so a second mark from the double press would show as a third
    // entry. The added topic comes first because it was sent first.
    await expect
      .poll(async () => (await ledger()).map((entry) => [entry.op, entry.user, entry.topic]))
      .toEqual([
        ['topic', 'u1001', 'd-s-hindi-d-c1-l1-t4'],
        ['mark', 'u1001', 'd-s-hindi-d-c1-l1-t1'],
      ]);
    // Its lesson has begun: the fetch after the mark moves it to the tab of lessons in progress.
    await page.getByTestId('diary-tab-IN - PROGRESS').click();
    await detail.getByText('1.  वर्णमाला').waitFor();
    await page.screenshot({ path: `${SHOTS}/diary-topic-added.png` });

    // The list of the tab prints as a document, and goes out as a PDF file of the documents folder.
    await detail.getByText('Print', { exact: true }).click();
    // The expected heading has a non-breaking space after the number and then an ordinary one, so
    // a plain double space would not match.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { __ktPrinted?: { html?: string }[] }).__ktPrinted?.[0]?.html,
        ),
      )
      .toContain('<h3>1.\u00a0 वर्णमाला</h3>');
    await detail.getByText('Share', { exact: true }).click();
    await page.getByTestId('share-sheet').waitFor({ timeout: 30_000 });
    // The last share and the last PDF are read in one call, so they belong to the same moment.
    const shared = await page.evaluate(() => {
      const hooks = window as unknown as {
        __ktShared?: { title: string; message: string; url?: string; filename?: string }[];
        __ktPdfs?: { fileName: string; path: string }[];
      };
      return { share: hooks.__ktShared?.at(-1), pdf: hooks.__ktPdfs?.at(-1) };
    });
    expect(shared.share).toMatchObject({ title: 'Share via', message: 'some message' });
    expect(shared.share?.filename).toMatch(/^DigitalDiary\d+$/);
    expect(shared.share?.url).toBe(`file://${shared.pdf?.path}`);
    expect(shared.pdf?.path).toBe(`/data/documents/${shared.share?.filename}.pdf`);
    await page.screenshot({ path: `${SHOTS}/diary-share.png` });
    await page.getByTestId('share-sheet-close').click();
  });

  it('a mark made offline shows Done at once, waits in the queue, and goes at the next mount online', async () => {
    const { page } = await start();
    await openDiary(page);
    const detail = page.getByTestId('smart-diary-detail');
    await page.getByTestId('diary-tab-IN - PROGRESS').click();
    await detail.getByText('1.  My Family').waitFor();
    // The tab is opened and its lesson loaded before the link is cut, since the list could not be
    // fetched afterwards.
    await setLink(page, false);
    await detail.getByText('Mark as Done').first().click();
    expect(await alertText(page)).toContain('Draw your family has completed and marked as done');
    // The same count is expected again on the new screen after the replay, so the mark made
    // offline and the one the server returns look alike.
    await expect.poll(() => detail.getByText('Done', { exact: true }).count()).toBe(2);
    await page.screenshot({ path: `${SHOTS}/diary-offline-mark.png` });
    // Looks into the persisted store itself, not the screen. A store not yet written, or one
    // without the list, counts as 0.
    const queued = () =>
      page.evaluate(
        () =>
          (
            JSON.parse(localStorage.getItem('persist:digitalDiaryMarks') ?? '{}') as {
              offlineStatus?: unknown[];
            }
          ).offlineStatus?.length ?? 0,
      );
    expect(await queued()).toBe(1);
    // The counterpart of the queue: the mark waits on the device and the server has seen nothing.
    expect(await ledger()).toEqual([]);

    // Back online, the diary opens again: a new screen, whose mount sends the waiting mark.
    await setLink(page, true);
    // Navigating directly skips the chooser, so the subject and its classes are supplied in the
    // shape the route takes.
    const hindi = { id: 'd-s-hindi', name: 'हिंदी', classes: [{ id: 'd-c1', name: 'कक्षा 1' }] };
    await navigate(page, 'SmartDiaryDetailComponent', {
      subjectItem: [hindi],
      classItem: hindi.classes,
      array: [hindi],
      selctedSubjectList: 'हिंदी',
      selectedClass: 'कक्षा 1',
      openedAt: 2,
    });
    await expect
      .poll(async () => (await ledger()).map((entry) => [entry.topic, entry.isCompleted]))
      .toEqual([['d-s-hindi-d-c1-l2-t2', true]]);
    // Once sent, the mark has to leave the queue, or the next mount would send it again.
    await expect.poll(queued).toBe(0);
    // The earlier detail may still be mounted beneath the new one, so the last match is taken and
    // the lookups that follow stay inside it.
    const again = page.getByTestId('smart-diary-detail').last();
    await again.getByTestId('diary-tab-IN - PROGRESS').click();
    await expect.poll(() => again.getByText('Done', { exact: true }).count()).toBe(2);
    await page.screenshot({ path: `${SHOTS}/diary-replayed.png` });
  });

  it('a browse-only visit shows the login alert; Cancel goes back to the home', async () => {
    const { page } = await start({ OTPSkip: 'true' });
    await page.getByTestId('tab-SmartDiary').click();
    const alert = page.getByTestId('alert');
    await expect.poll(() => alert.textContent()).toContain('To use this feature please login');
    await page.screenshot({ path: `${SHOTS}/diary-browse-only.png` });
    await page.getByTestId('alert-button-Cancel').click();
    // One home route and a selected home tab are both required, so the diary must have been left
    // and not merely covered.
    await expect.poll(() => page.getByTestId('route-UserHome').count()).toBe(1);
    await expect.poll(() => page.getByTestId('tab-Tesmora').getAttribute('aria-selected')).toBe('true');
  });

  it("a diary lesson's hand-over opens the diary of its subject and class", async () => {
    const { page } = await start();
    // Only ids are handed over. The names checked below, गणित for the subject and कक्षा 2 for the
    // class, have to be looked up by the app.
    await navigate(page, 'SmartDiaryStack', {
      ddLessonDetails: { department: 'd-c2', subject: 'd-s-maths' },
    });
    const detail = page.getByTestId('smart-diary-detail');
    await detail.waitFor({ timeout: 20_000 });
    await expect.poll(() => page.getByTestId('diary-subject').textContent()).toContain('गणित');
    await expect.poll(() => page.getByTestId('diary-class').textContent()).toContain('कक्षा 2');
    await page.screenshot({ path: `${SHOTS}/diary-from-lesson.png` });

    // The subject list opens over the tabs and a pick shows in the box.
    await page.getByTestId('diary-subject').click();
    await page.getByTestId('diary-subject-items').getByText('हिंदी', { exact: true }).click();
    // Polled, because the box takes the picked subject after the list has been tapped.
    await expect.poll(() => page.getByTestId('diary-subject').textContent()).toContain('हिंदी');
    await page.getByTestId('diary-class').click();
    await page.getByTestId('diary-class-items').waitFor();
    await page.screenshot({ path: `${SHOTS}/diary-class-list.png` });
  });
});

describe('the PDF maker', () => {
  /** Every way the probe's markup could run script in the page marks `top.__ktRan`. */
  const mark = (name: string) => `top.__ktRan=(top.__ktRan||[]).concat('${name}')`;
  // Three ways to run script are tried: an image that fails to load, an SVG's load event and a
  // plain script element. The heading and the tall block are ordinary content that must still be
  // laid out.
  const probe = [
    '<!DOCTYPE html><html><head><meta charset="utf-8"></head><body style="font-family:sans-serif">',
    `<img src="x" onerror="${mark('img')}">`,
    `<svg onload="${mark('svg')}"></svg>`,
    `<script>${mark('script')}</script>`,
    '<h3>1.\u00a0 वर्णमाला</h3>',
    // Taller than one A4 page at the layout's width: the drawing is cut into two.
    '<div style="height:1500px;border-left:8px solid #3a6">probe</div>',
    '</body></html>',
  ].join('');

  it('lays a document out without running its script or event attributes, and still writes the PDF', async () => {
    const { page } = await start();
    // The diary's screens bring the PDF maker.
    await openDiary(page);
    // All hooks are optional: the maker appears only once its code is loaded, and the list of runs
    // only if some of the probe's script ran.
    type Hooks = {
      __ktMakePdf?: (html: string, fileName: string) => Promise<string>;
      __ktPdfs?: { path: string; bytes: number; pages: number }[];
      __ktRan?: string[];
    };
    // Opening the diary does not mean the hook is set yet, so its presence is awaited before it is
    // called.
    await expect
      .poll(() => page.evaluate(() => typeof (window as unknown as Hooks).__ktMakePdf))
      .toBe('function');
    const path = await page.evaluate(
      (html) => (window as unknown as Hooks).__ktMakePdf?.(html, 'probe'),
      probe,
    );
    expect(path).toBe('/data/documents/probe.pdf');
    // The written file: read back from the documents folder.
    const head = await page.evaluate(
      () =>
        new Promise<string>((resolve, reject) => {
          const open = indexedDB.open('kavrin-documents');
          // Rejecting lets the test fail with a message; without it the promise would stay open
          // until the time limit.
          open.onerror = () => reject(new Error('no documents folder'));
          open.onsuccess = () => {
            // The file's name is its key in the store, without the documents path that the maker
            // returned.
            const read = open.result.transaction('files').objectStore('files').get('probe.pdf');
            // The first five bytes are enough to tell a PDF, whose files begin with this
            // signature.
            read.onsuccess = () => void (read.result as Blob).slice(0, 5).text().then(resolve, reject);
          };
        }),
    );
    expect(head).toBe('%PDF-');
    // Something that must not happen cannot be polled for. The pause gives late handlers, such as
    // the image's error event, time to leave their mark before it is read.
    await new Promise((r) => setTimeout(r, 500));
    const made = await page.evaluate(() => {
      const hooks = window as unknown as Hooks;
      return { ran: hooks.__ktRan, pdf: hooks.__ktPdfs?.at(-1) };
    });
    expect(made.ran).toBeUndefined();
    // The block of 1500 pixels does not fit on one page, so two pages show that the drawing was
    // cut and not squeezed or cropped.
    expect(made.pdf).toMatchObject({ path, pages: 2 });
    expect(made.pdf?.bytes).toBeGreaterThan(10_000);

    // The same markup put into the page itself does run: the probe would see the fault.
    await page.evaluate((html) => {
      // A control for the check above: if the probe could not mark the page here either, an empty
      // result from the maker would prove nothing.
      const holder = document.createElement('div');
      holder.innerHTML = new DOMParser().parseFromString(html, 'text/html').body.innerHTML;
      document.body.appendChild(holder);
    }, probe);
    // Only the image is awaited, because script elements inserted through innerHTML do not run.
    // The page is itself the top window, so the mark lands on the same property.
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__ktRan)).toContain('img');
  });
});
