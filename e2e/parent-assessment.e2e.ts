/*
 * Walks a signed-in parent through the assessment tiles: children and their tests, fetching a
 * child by SR number, enrolling one, the report card, and use without a connection. The tests run
 * inside onTiles, which opens a fresh app, hands it over once the tiles are drawn and closes it
 * afterwards. From there openChildren leads into the list of children that most steps start from.
 * Where the screen alone can't prove that data was loaded again, childrenRequests counts the
 * matching requests in the server's log.
 */
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import type { LoggedRequest } from '../devserver/state';

import { api, closeBrowser, openApp, persistedStore, samplePerson, seenCarousel } from './harness';

/**
 * The enrolment test types this person's phone number into its form, so the record must have one.
 */
const parent = samplePerson({ id: 'u1002' });

/** Ramesh Yadav signed in, past the assessments' weekly landing. */
const restored = () => ({
  ...seenCarousel(),
  ...persistedStore({
    auth: { user: parent, fcmuser: parent },
    common: { isGuest: false, oldUser: true },
  }),
  appopenAssessmentdate: JSON.stringify(new Date().toISOString()),
});

/**
 * The shared prefix keeps these pictures apart from those of other test files in the same folder.
 */
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/artifacts/parent-assessment-${name}.png` });

/**
 * Taken from openApp's own return type, so it follows the harness without a second definition.
 */
type OpenedApp = Awaited<ReturnType<typeof openApp>>;

/** Opens the app for the restored parent on the Assessment tab's tiles, walks `steps` there, and closes it. */
async function onTiles(steps: (app: OpenedApp) => Promise<void>) {
  const app = await openApp({ storage: restored() });
  try {
    const tab = app.page.locator('[data-testid="tab-Assessment"][role="tab"]');
    await tab.waitFor();
    await tab.click();
    await app.page.getByTestId('parent-tiles').getByText('Kavrin Nalu ke Sawaal').waitFor();
    // Awaited inside the try: returning the promise without await would let finally close the app
    // while the steps were still running.
    await steps(app);
  } finally {
    await app.close();
  }
}

/** Presses a tile that lists the children, and answers the list. */
async function openChildren(page: Page, tile: 'MobileTest' | 'ReportCard') {
  await page.getByTestId(`parent-tile-${tile}`).click();
  // A locator looks its element up anew at each use. Callers can therefore keep it while the list
  // is left and opened again, but must wait for a name in it themselves.
  return page.getByTestId('parent-child-list');
}

/**
 * The log can already hold earlier requests, so callers compare with a count taken beforehand or
 * read the last entry.
 */
const childrenRequests = async () =>
  (await api<LoggedRequest[]>('/__dev/requests')).filter((r) => r.path.includes('getChildrenForParent'));

afterAll(closeBrowser);

describe("the parent's assessment screen", () => {
  it('mobile tests: the children, a child and its tests, back twice to the tiles', async () => {
    await onTiles(async ({ page }) => {
      await shoot(page, 'tiles');
      const list = await openChildren(page, 'MobileTest');
      await list.getByText('अनन्या गुप्ता').waitFor();
      await list.getByText('अर्जुन पटेल').waitFor();
      await shoot(page, 'children');
      await list.getByText('अनन्या गुप्ता').click();
      await page.getByTestId('test-list').waitFor();
      // The name may appear more than once on the screen, and Playwright refuses to wait on a
      // locator with several matches; first() settles on one.
      await page.getByText('हिंदी मासिक परीक्षण 1').first().waitFor();
      await shoot(page, 'tests');

      await page.goBack();
      await list.getByText('अनन्या गुप्ता').waitFor();
      await page.goBack();
      await page.getByTestId('parent-tiles').waitFor();
      // On the tiles back changes nothing and asks nothing
      await page.goBack();
      await page.getByTestId('parent-tiles').waitFor();
      // count() doesn't wait, so the tiles are awaited first and the absence of an alert is read
      // after that.
      expect(await page.getByTestId('alert').count()).toBe(0);
    });
  });

  it('the SR-number fetch: an unknown number is refused, a known one adds the child', async () => {
    await onTiles(async ({ page }) => {
      const list = await openChildren(page, 'MobileTest');
      await list.getByText('अनन्या गुप्ता').waitFor();
      await page.getByTestId('fetch-child-button').click();
      await page.getByTestId('sr-number-input').fill('SR-0000');
      await page.getByTestId('sr-fetch-button').click();
      const popup = page.getByTestId('status-popup');
      await popup.getByText('SR Number does not exist!!').waitFor();
      // The refusal has to be dismissed before the fetch button is pressed again for the second
      // try.
      await popup.getByText('OK').click();

      await page.getByTestId('fetch-child-button').click();
      await page.getByTestId('sr-number-input').fill('SR-101');
      await page.getByTestId('sr-fetch-button').click();
      await list.getByText('आरव शर्मा').waitFor();
      // The phone's own children stay beside the one fetched
      expect(await list.getByText('अनन्या गुप्ता').count()).toBe(1);
      // The newest logged request is the one the SR fetch caused. If none was logged, the empty
      // string makes the check below fail with a readable message.
      const asked = (await childrenRequests()).at(-1)?.query ?? '';
      // A fetch by number sends the mobile field empty; the child is looked up by srnNo alone.
      expect(asked).toContain('mobile=&srnNo=SR-101&assessmentType=State');
    });
  });

  it('enrol: an empty form is refused, a filled one enrols over the tiles and the child is listed', async () => {
    await onTiles(async ({ page }) => {
      await page.getByTestId('parent-tile-Enroll').click();
      // Submitting the untouched form must stop at the name message and keep the form open, since
      // the fields are filled in next.
      await page.getByTestId('enrol-submit').click();
      await page.getByText('Please enter name').waitFor();
      // Typed with spare spaces at both ends and in the middle; the list is searched for the
      // single-spaced name at the end.
      await page.getByTestId('enrol-name').fill('  चिंटू   यादव ');
      await page.getByTestId('enrol-parent').fill('Ramesh Yadav');
      await page.getByTestId('enrol-sr').fill('SR-7001');
      await page.getByTestId('enrol-mobile').fill(String(parent.phone_number));
      await shoot(page, 'enrol');
      // Counted right before the submit, so that requests made on the way to the form are left
      // out.
      const before = (await childrenRequests()).length;
      await page.getByTestId('enrol-submit').click();
      await page.getByTestId('status-popup').getByText('Enrolled successfully').waitFor();
      await page.getByTestId('parent-tiles').waitFor();
      // A successful enrolment loads the children twice, once for each assessment type, hence two
      // more than before. Polled because the requests may go out after the popup shows.
      await expect.poll(async () => (await childrenRequests()).length).toBe(before + 2);
      // Keeps only the requests logged since the submit. The checks use some() because the order
      // of the two loads is not fixed here.
      const reloads = (await childrenRequests()).slice(before).map((r) => r.query);
      expect(reloads.some((path) => path.includes('assessmentType=State'))).toBe(true);
      expect(reloads.some((path) => path.includes('assessmentType=Self'))).toBe(true);
      // The popup lies over the tiles, so it is closed before the next tile is pressed.
      await page.getByTestId('status-popup').getByText('OK').click();

      await (await openChildren(page, 'MobileTest')).getByText('चिंटू यादव').waitFor();
    });
  });

  it('report card: a child, its subjects, a test question by question, the all-subject table', async () => {
    await onTiles(async ({ page }) => {
      const list = await openChildren(page, 'ReportCard');
      await list.getByText('अनन्या गुप्ता').click();
      await page.getByTestId('child-report-subjects').waitFor();
      await page.getByText('Test Total Percentage').waitFor();
      const first = page.getByTestId('child-test-0');
      await first.waitFor();
      expect(await first.innerText()).toContain('हिंदी मासिक परीक्षण 1');
      await shoot(page, 'report');
      await first.click();
      await page.getByText('Correct Answer').waitFor();
      // An exact match is needed because a plain text search for Q1 would also find Q10.
      await page.getByText('Q1', { exact: true }).waitFor();
      await shoot(page, 'questions');

      await page.goBack();
      await page.getByTestId('child-report-subjects').waitFor();
      // Looked up again at each poll, so it reads whichever subject is chosen at that moment.
      const chosen = page.getByTestId('child-report-subjects-chosen');
      for (const subject of ['गणित', 'पर्यावरण अध्ययन']) {
        await page.getByTestId('child-report-subjects-next').click();
        await expect.poll(() => chosen.innerText()).toContain(subject);
      }
      // The third press goes past the last subject to the table of all subjects.
      await page.getByTestId('child-report-subjects-next').click();
      await page.getByText('All Subject Report').waitFor();
      await shoot(page, 'all-subjects');
    });
  });

  it('offline, the child opened online reopens and another asks for a connection', async () => {
    await onTiles(async ({ page, context }) => {
      const list = await openChildren(page, 'MobileTest');
      await list.getByText('अनन्या गुप्ता').click();
      await page.getByTestId('test-list').waitFor();
      // Taken once the child's tests are on screen, so the next request for the children is the
      // one that going back causes.
      const before = (await childrenRequests()).length;
      // Back from the tests loads the list again
      await page.goBack();
      await list.getByText('अनन्या गुप्ता').waitFor();
      // The reload must have reached the server before the connection is cut, or it could fail
      // halfway and change what the offline part starts from.
      await expect.poll(async () => (await childrenRequests()).length).toBe(before + 1);

      // Cuts the connection for the browser context, so what appears from here on has to come from
      // what the app kept while online.
      await context.setOffline(true);
      await list.getByText('अनन्या गुप्ता').click();
      await page.getByTestId('test-list').waitFor();
      await page.getByText('हिंदी मासिक परीक्षण 1').first().waitFor();
      await page.goBack();
      // This child's tests were not opened earlier in the test, so there is nothing to show and
      // the message asks, in Hindi, to connect to the internet.
      await list.getByText('अर्जुन पटेल').click();
      await page.getByText('कृपया इस डेटा को देखने के लिए इंटरनेट से कनेक्ट करें').waitFor();
      await shoot(page, 'offline');
    });
  });
});
