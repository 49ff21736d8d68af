import type { Page } from 'playwright-core';
import { afterAll, describe, it } from 'vitest';

import { closeBrowser, openApp, persistedStore, seenCarousel } from './harness';

// On a phone a tap arrives as touchstart and touchend, then the mouse events and the click the browser makes of
// them; the film's screen is still sliding in when its Skip bar first shows. Every tap here is one touch, sent as
// soon as the bar is in the page or once the film plays, at the Skip picture's resting place, and must leave
// the film.

/** The phone's window (`openApp({ touch: true })`); the Skip picture, 130 wide, sits at the bar's right end. */
const SKIP_AT = { x: 390 - 65, y: 844 * 0.95 };

const TEACHER = {
  id: 'u1001',
  token: 'dev-token-u1001',
  usertype: 'govt teacher',
  phone_number: '9876543210',
  classes: ['1'],
};

/** Types into a field as a phone user does: a tap to focus it, then the keys. */
async function type(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).tap();
  await page.keyboard.type(text);
}

async function typeCode(page: Page, code: string) {
  for (const [i, digit] of [...code].entries()) await type(page, `otp-box-${i}`, digit);
}

async function pick(page: Page, field: string, value: string) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId(field).tap();
  await page.getByTestId(`${field}-item-${value}`).tap();
}

async function submitNumber(page: Page, number: string) {
  await type(page, 'login-phone', number);
  await page.getByTestId('login-submit').tap();
}

/** Each road to the film for a user who has not left it before, and the home its Skip leads to. */
const ROADS: {
  road: string;
  storage: Record<string, string>;
  clock?: boolean;
  walk: (page: Page) => Promise<void>;
  home: string;
}[] = [
  {
    road: 'the code sign-in',
    storage: seenCarousel(),
    home: 'route-ParentHome',
    walk: async (page) => {
      await submitNumber(page, '9812345670');
      await typeCode(page, '1357');
      await page.getByTestId('otp-submit').tap();
    },
  },
  {
    road: "the code screen's SKIP (browse-only)",
    storage: seenCarousel(),
    clock: true,
    home: 'route-ParentHome',
    walk: async (page) => {
      await submitNumber(page, '9812345670');
      await page.getByTestId('otp-box-0').waitFor();
      await page.clock.fastForward(30_000);
      await page.getByTestId('otp-skip').tap();
    },
  },
  {
    road: 'registration',
    storage: seenCarousel(),
    home: 'route-UserHome',
    walk: async (page) => {
      await submitNumber(page, '9811122233');
      await page.getByTestId('register-type-govt-teacher').tap();
      await typeCode(page, '2233');
      await page.getByTestId('otp-submit').tap();
      await page.getByTestId('teacher-form').waitFor();
      await type(page, 'form-first-name', 'Kamla');
      await type(page, 'form-last-name', 'Devi');
      await type(page, 'form-dise-code', '09150102301');
      await type(page, 'form-pincode', '226010');
      await pick(page, 'form-state', '9');
      await pick(page, 'form-district', '901');
      await pick(page, 'form-block', '90101');
      await pick(page, 'form-cluster', '9010101');
      await page.getByTestId('class-c3').tap();
      await page.getByTestId('subject-s-hindi').first().tap();
      await page.getByTestId('form-terms-box').tap();
      await page.getByTestId('form-submit').tap();
    },
  },
  {
    road: "the drawer's film item",
    storage: {
      ...seenCarousel(),
      ...persistedStore({
        auth: { user: TEACHER, fcmuser: TEACHER },
        common: { isGuest: false, oldUser: false },
      }),
    },
    home: 'route-UserHome',
    walk: async (page) => {
      await page.getByTestId('route-UserHome').getByTestId('header-menu').tap();
      await page.getByTestId('drawer-item-IntroVideo').tap();
    },
  },
];

afterAll(closeBrowser);

/** When the touch comes: as soon as the bar is in the page (the screen still sliding in), or once the film plays. */
const MOMENTS = ['mid-slide', 'film playing'] as const;
const CASES = ROADS.flatMap((road) => MOMENTS.map((moment) => ({ ...road, moment })));

describe("the intro film's Skip on a phone", () => {
  it.each(CASES)('one touch on Skip leaves the film, reached by $road, $moment', async (c) => {
    const { page, close } = await openApp({ storage: c.storage, clock: c.clock, touch: true });
    try {
      await c.walk(page);
      await page.waitForFunction(
        () => document.querySelector('[data-testid="intro-video-skip"]'),
        undefined,
        {
          polling: 'raf',
        },
      );
      if (c.moment === 'film playing') {
        await page.frameLocator('iframe[title="video player"]').getByText('चल रहा है / Playing').waitFor();
      }
      await page.touchscreen.tap(SKIP_AT.x, SKIP_AT.y);
      await page.getByTestId('intro-video').waitFor({ state: 'detached', timeout: 5_000 });
      await page.getByTestId(c.home).waitFor();
    } finally {
      await close();
    }
  });
});
