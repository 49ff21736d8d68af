import type { Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';

import type { LoggedRequest } from '../devserver/state';
import { api, closeBrowser, openApp, seenCarousel } from './harness';

interface DevUser {
  id: string;
  phone_number: string;
  usertype: string;
  firstName?: string;
  district?: string;
  cluster?: string;
  classes?: string[];
}

async function pick(page: Page, field: string, value: string) {
  await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-item-${value}`).click();
}

afterAll(closeBrowser);

describe('registration', () => {
  it('a new number registers as a govt teacher through the place cascade and goes on to the home', async () => {
    const app = await openApp({ storage: seenCarousel() });
    try {
      const { page } = app;
      // Given a number the server does not know
      await page.getByTestId('login-phone').fill('9811122233');
      await page.getByTestId('login-submit').click();

      // When the teacher chooses the type, confirms the code and fills the form
      await page.getByTestId('register-type-govt-teacher').click();
      await page.getByTestId('otp-box-0').waitFor();
      for (const [i, digit] of [...'2233'].entries()) await page.getByTestId(`otp-box-${i}`).fill(digit);
      await page.getByTestId('otp-submit').click();
      await page.getByTestId('teacher-form').waitFor();
      await page.getByTestId('form-first-name').fill('Kamla');
      await page.getByTestId('form-last-name').fill('Devi');
      await page.getByTestId('form-dise-code').fill('09150102301');
      await page.getByTestId('form-pincode').fill('226010');
      await pick(page, 'form-state', '9');
      await pick(page, 'form-district', '901');
      await pick(page, 'form-block', '90101');
      await pick(page, 'form-cluster', '9010101');
      await page.getByTestId('class-c3').click();
      await page.getByTestId('subject-s-hindi').first().click();
      await page.getByTestId('form-terms-box').click();
      await page.getByTestId('form-submit').click();

      // Then the film follows, and the next start lands in the teacher's home
      await page.getByTestId('intro-video').waitFor();
      const { users } = await api<{ users: DevUser[] }>('/__dev/data');
      const registered = users.find((u) => u.phone_number === '9811122233');
      expect(registered).toMatchObject({
        usertype: 'govt teacher',
        firstName: 'Kamla',
        district: '901',
        cluster: '9010101',
        classes: ['c3'],
      });
      // The film's Skip resets the stack to Splash; the start-up then routes by user type.
      await page.getByTestId('intro-video-skip').click();
      await page.getByTestId('route-UserHome').waitFor();
      // And the start-up registered the push token with the OTP step's id and token, which the server took
      const pushTokens = async () =>
        (await api<LoggedRequest[]>('/__dev/requests')).filter(
          (r) => r.method === 'PUT' && r.path === `/users/fcmtoken/${registered?.id ?? ''}`,
        );
      await expect.poll(async () => (await pushTokens()).map((r) => r.status)).toEqual([200]);
    } finally {
      await app.close();
    }
  });
});
