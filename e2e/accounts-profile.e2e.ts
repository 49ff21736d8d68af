import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import users from '../devserver/data/users.json';
import { api, closeBrowser, navigate, openApp, persistedStore, seenCarousel } from './harness';

interface DevUser {
  id: string;
  lastName?: string;
  block?: string;
  cluster?: string;
  classes?: string[];
}

const teacher = users.find((u) => u.id === 'u1001');
const record: Record<string, unknown> = { ...teacher };
delete record.otp;
const classes = [
  {
    id: 'c3',
    name: 'Class 3',
    subjects: [
      { id: 's-hindi', name: 'Hindi' },
      { id: 's-maths', name: 'Maths' },
    ],
  },
  {
    id: 'c4',
    name: 'Class 4',
    subjects: [
      { id: 's-hindi', name: 'Hindi' },
      { id: 's-maths', name: 'Maths' },
    ],
  },
];

describe('profile editing', () => {
  let app: Awaited<ReturnType<typeof openApp>>;

  beforeAll(async () => {
    app = await openApp({
      storage: {
        ...seenCarousel(),
        ...persistedStore({
          auth: { user: record },
          common: { subjectClassesRegistration: classes, deviceId: 'e2e-device', isGuest: false },
        }),
      },
    });
  });

  afterAll(async () => {
    await app.close();
    await closeBrowser();
  });

  it('a signed-in teacher changes name and places, and the server keeps them', async () => {
    const { page } = app;
    // Given the app started for a signed-in teacher, the profile editor is opened
    // (Splash resets the stack to the home once its start-up chain ends, so the editor is opened after that.)
    await page.locator('[data-testid^="route-"]').first().waitFor({ timeout: 60_000 });
    await navigate(page, 'Update');
    await page.getByTestId('edit-profile-screen').waitFor();
    await expect.poll(() => page.getByTestId('form-first-name').inputValue()).toBe('सुनीता');
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    // When the last name, the block and the cluster are changed, class 4 is unticked and the form is sent
    await page.getByTestId('form-last-name').fill('Sharma');
    await page.getByTestId('form-block').click();
    await page.getByTestId('form-block-item-90102').click();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.getByTestId('form-cluster').click();
    await page.getByTestId('form-cluster-item-9010201').click();
    await page.getByTestId('class-c4').click();
    await page.getByTestId('form-submit').click();

    // Then the editor confirms and the server holds the new values
    await page.getByText('Profile Update Done !').waitFor();
    const data = await api<{ users: DevUser[] }>('/__dev/data');
    expect(data.users.find((u) => u.id === 'u1001')).toMatchObject({
      lastName: 'Sharma',
      block: '90102',
      cluster: '9010201',
      classes: ['c3'],
    });
  });
});
