/*
 * Runs the drawer panel inside a real drawer navigator on faked platform modules, and judges it by
 * what reaches those fakes, the store and the root stack. The fakes and the notification flag are
 * shared by the tests, so they are reset before each one. A test sets the flag or a faked answer
 * before it renders the home, because the panel reads the flag while rendering and the list loads
 * on mount.
 */
import '#/testing/platformMocks';

import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GET_NOTIFICATION, UPDATE_HOUR } from '#/api/endpoints';
import { setNotificationFlag } from '#/common/notificationFlag';
import { analytics } from '#/platform/analytics/fake';
import { backButtonFake } from '#/platform/backButton/fake';
import { http } from '#/platform/http/fake';
import { linksFake } from '#/platform/links/fake';
import { mailFake } from '#/platform/mail/fake';
import { orientationFake } from '#/platform/orientation/fake';
import { storage } from '#/platform/storage/fake';
import { setNotificationCount } from '#/store/common/actions';
import { renderScreen } from '#/testing/renderScreen';

import { DrawerPanelContainer } from './DrawerPanelContainer';
import type { DrawerItem } from './types';

/**
 * UserProfileFollow has neither label nor icon, so it is a screen of the drawer without a row in
 * the menu. Report and IntroVideo are the two routes the panel treats in its own way.
 */
const ITEMS: readonly DrawerItem[] = [
  { route: 'Home', label: 'HOME', icon: 'DrawerHome' },
  { route: 'UserProfileFollow' },
  { route: 'Profile', label: 'PROFILE', icon: 'DrawerProfile' },
  { route: 'Report', label: 'REPORT ISSUE', icon: 'ReportIcon' },
  { route: 'IntroVideo', label: 'KNOW THE APPLICATION', icon: 'Feature' },
];

const Drawer = createDrawerNavigator();

/** What a drawer item mounts: its name and parameters. */
function ItemScreen({ route, navigation }: DrawerScreenProps<ParamListBase>) {
  // Prints the parameters as JSON so that a test can compare them as text; pressing the screen
  // opens the drawer.
  return (
    <Pressable onPress={() => navigation.openDrawer()} testID="open-drawer">
      <Text testID={`item-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
    </Pressable>
  );
}

/** A home drawer as the homes build theirs: the panel as its content, handed the drawer's items. */
function TestHome() {
  // The same list feeds the panel and the registered screens, so each row has a route to go to.
  return (
    <Drawer.Navigator
      screenOptions={{ drawerPosition: 'right', drawerType: 'front', headerShown: false }}
      drawerContent={(props) => <DrawerPanelContainer {...props} items={ITEMS} />}
    >
      {ITEMS.map((item) => (
        <Drawer.Screen key={item.route} name={item.route} component={ItemScreen} />
      ))}
    </Drawer.Navigator>
  );
}

/**
 * The id and token turn up again in the logout report, the phone number in the subject of the
 * issue mail.
 */
const teacher = { id: 'u1001', token: 'tok-1', usertype: 'govt teacher', phone_number: '9876543210' };

/**
 * Seeds the store with a signed-in user; deviceId and socialTime are the values the hours report
 * must send on logout.
 */
function openHome() {
  return renderScreen('UserHome', TestHome, {
    state: { auth: { user: teacher, fcmuser: teacher }, common: { deviceId: 'dev-1', socialTime: 120 } },
  });
}

/**
 * The endpoint without its query, used to register the faked notification answers.
 */
const NOTIFICATIONS = GET_NOTIFICATION.split('?')[0] ?? '';
const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));

beforeEach(() => {
  setNotificationFlag(false);
  // The first two keys must be gone after a logout, while "vuvuv" must survive it.
  storage.reset({ OTPSkip: 'true', appopenKVTdate: '"2026-01-01"', vuvuv: '[]' });
  http.reset();
  mailFake.reset();
  orientationFake.reset();
  backButtonFake.reset();
  // Emptied in place, because the fake and the tests hold the same array.
  linksFake.opened.length = 0;
  analytics.events.length = 0;
});
// Unmounts the home, so that the next test's queries do not find its elements.
afterEach(cleanup);

describe('drawer panel, menu mode', () => {
  it('lists the visible items with the active one marked, locks portrait, shows the version line', async () => {
    openHome();
    await screen.findByTestId('drawer-panel');
    // Four rows from five items, in the order of the list: the one without label and icon is left
    // out.
    expect(screen.getAllByTestId(/^drawer-item-/).map((row) => row.textContent)).toEqual([
      'HOME',
      'PROFILE',
      'REPORT ISSUE',
      'KNOW THE APPLICATION',
    ]);
    // Home is the first screen of the drawer and so the active one at the start.
    expect(screen.getByTestId('drawer-item-Home').getAttribute('aria-current')).toBe('page');
    expect(screen.getByTestId('drawer-item-Profile').getAttribute('aria-current')).toBeNull();
    expect(screen.getByText('Enroll for Training')).toBeTruthy();
    expect(screen.getByText('LOGOUT')).toBeTruthy();
    expect(screen.getByTestId('drawer-version').textContent).toBe('V 9.1.0');
    // The exact list also proves that rendering again does not lock a second time.
    expect(orientationFake.locks).toEqual(['portrait']);
  });

  it('switches to an item with its name as "type" and logs the press', async () => {
    openHome();
    press('drawer-item-Profile');
    expect((await screen.findByTestId('item-Profile')).textContent).toBe('{"type":"Profile"}');
    // The mark follows the navigator's state, not the press itself.
    expect(screen.getByTestId('drawer-item-Profile').getAttribute('aria-current')).toBe('page');
    expect(analytics.events).toContainEqual({ name: 'drawer_press', params: { drawername: 'Profile' } });
  });

  it('opens the issue report as a percent-encoded mail', async () => {
    openHome();
    press('drawer-item-Report');
    await waitFor(() => expect(mailFake.opened).toHaveLength(1));
    // The subject is spelled out in its encoded form, where %E2%80%93 is the dash as three UTF-8
    // bytes, so a change in the encoding shows up here.
    expect(mailFake.opened[0]).toBe(
      'mailto:support@example.org' +
        '?subject=Report%3A%20Gomtal%20%E2%80%93%20Number%20%3C9876543210%3E' +
        '&body=' +
        encodeURIComponent(
          'अगर आपको Gomtal में कोई दिक्कत हो रही है। कृपया इस फ़ॉर्म का उपयोग करके हमें उस समस्या के बारें में बताएं।',
        ),
    );
    // Decoding once must give readable text; a body encoded twice would still be full of percent
    // signs.
    expect(decodeURIComponent(mailFake.opened[0]?.split('&body=')[1] ?? '')).toMatch(/^अगर आपको Gomtal/);
    // Reporting an issue must not switch the screen behind the drawer.
    expect(screen.getByTestId('item-Home')).toBeTruthy();
  });

  it('closes quietly when no mail app takes the report', async () => {
    // Makes the faked mail module turn the draft down; the panel has to swallow that failure.
    mailFake.refuse = true;
    openHome();
    press('drawer-item-Report');
    await waitFor(() =>
      expect(analytics.events).toContainEqual({ name: 'drawer_press', params: { drawername: 'Report' } }),
    );
    expect(screen.getByTestId('item-Home')).toBeTruthy();
  });

  it.each([
    ['the intro video item', 'drawer-item-IntroVideo', 'route-IntroVideo'],
    ['"Enroll for Training"', 'drawer-enroll', 'route-Attendance'],
  ])('%s replaces the home on the root stack', async (_name, testId, route) => {
    openHome();
    press(testId);
    expect(await screen.findByTestId(route)).toBeTruthy();
    // The panel being gone shows that the stack was reset: a screen pushed on top would have left
    // the home mounted beneath it.
    expect(screen.queryByTestId('drawer-panel')).toBeNull();
  });

  it('opens the privacy page outside the app', async () => {
    openHome();
    press('drawer-privacy');
    await waitFor(() => expect(linksFake.opened).toEqual(['http://localhost:8081/pages/privacy.html']));
  });

  // Both replies must end the same way, since a lost hours report may not keep the user signed in.
  it.each([
    ['answered', { status: 200, data: {} }],
    ['lost', { networkError: true as const }],
  ])(
    'logs out in browse-only mode, the hours report %s: user and logout keys gone, then Splash',
    async (_name, reply) => {
      http.on(UPDATE_HOUR, reply, 'POST');
      const { store } = openHome();
      press('drawer-logout');

      expect(await screen.findByTestId('route-Splash')).toBeTruthy();
      // The fallback to '{}' makes a missing report fail in the comparison below and not as a
      // parse error.
      const report = http.requests.find((r) => r.url === UPDATE_HOUR);
      expect(JSON.parse(report?.body ?? '{}')).toEqual({
        id: 'u1001',
        device_id: 'dev-1',
        social_hours: 120,
      });
      // The report must carry the user's token although the store has lost the user by the end of
      // the logout.
      expect(report?.headers?.Authorization).toBe('bearer tok-1');
      expect(store.getState().auth.user).toEqual({});
      expect(store.getState().auth.fcmuser).toEqual({});
      // The keys are removed asynchronously, so the check waits until just the unrelated one is
      // left.
      await waitFor(() => expect([...storage.data.keys()]).toEqual(['vuvuv']));
    },
  );

  it('closes the drawer on the back button and takes the press', async () => {
    openHome();
    await screen.findByTestId('drawer-panel');
    // True means the panel took the press, so it goes no further.
    expect(backButtonFake.press()).toBe(true);
  });
});

describe('drawer panel, notification mode', () => {
  it('shows only the notifications list and the version line', async () => {
    http.on(NOTIFICATIONS, { status: 200, data: [{ message: 'follow', author: 'सीमा' }] });
    // Has to come before openHome, so that the first render already picks the notification mode.
    setNotificationFlag(true);
    openHome();

    expect(await screen.findByText('सीमा started following you')).toBeTruthy();
    expect(screen.getByTestId('drawer-panel-notifications')).toBeTruthy();
    expect(screen.queryByText('Enroll for Training')).toBeNull();
    expect(screen.queryByText('LOGOUT')).toBeNull();
    expect(screen.queryByTestId('drawer-item-Home')).toBeNull();
    expect(screen.getByTestId('drawer-version').textContent).toBe('V 9.1.0');
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
  });

  it('reloads the list and clears the count each time the drawer opens', async () => {
    http.on(NOTIFICATIONS, { status: 200, data: [] });
    setNotificationFlag(true);
    const { store } = openHome();
    // The list loads once on mount, before the drawer has been opened by a press.
    await waitFor(() => expect(http.requests).toHaveLength(1));

    // The numbers are the expected totals of requests: one from the mount, then one more for each
    // opening.
    for (const opening of [2, 3]) {
      // Given notifications counted while the drawer was closed
      act(() => void store.dispatch(setNotificationCount(3)));
      // When the drawer opens again in notification mode
      press('open-drawer');
      // Then the list asks the server again and the count is cleared
      await waitFor(() => expect(http.requests).toHaveLength(opening));
      // The three counted notifications must be back at 0 after the opening.
      expect(store.getState().common.notificationCount).toBe(0);
      // Waits for the load to finish, then closes the drawer with the back button, so that the
      // next press is a new opening.
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      act(() => void backButtonFake.press());
    }
  });
});
