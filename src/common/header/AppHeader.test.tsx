/*
 * Renders the header and the profile gate together in one host screen and checks what each shows
 * for different users. The user reaches the header as a prop and the gate through the store, so
 * the helpers feed the same record to both. Crown and points come from the fake storage instead,
 * which has to be filled before rendering. Those reads end after the first draw, so the tests wait
 * for the crown with findBy queries.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useNavigation } from '@react-navigation/native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { getNotificationFlag } from '#/common/notificationFlag';
import { storage } from '#/platform/storage/fake';
import type { UserRecord } from '#/store/auth/types';
import { renderScreen } from '#/testing/renderScreen';

import { AppHeader } from './AppHeader';
import { type HostNavigation } from './navigationTree';
import { ProfileUpdateGate } from './ProfileUpdateGate';

const teacher: UserRecord = { id: '7', usertype: 'govt teacher', firstName: 'सुनीता', classes: ['5'] };

/**
 * Builds a host component around fixed props, since the navigation object can only be had from a
 * hook inside a rendered screen. One flag switches the QR, bell and menu buttons together.
 */
function hostWith(user: UserRecord, flags = true, notificationCount: number | string = 0) {
  return function Host() {
    const navigation = useNavigation<HostNavigation>();
    return (
      <>
        <AppHeader
          user={user}
          navigation={navigation}
          notificationCount={notificationCount}
          showQR={flags}
          showNotification={flags}
          showMenu={flags}
        />
        <ProfileUpdateGate navigationRef={navigation} />
      </>
    );
  };
}

const renderHost = (user: UserRecord, flags = true, count: number | string = 0) =>
  renderScreen('Drawer', hostWith(user, flags, count), { state: { auth: { user } } });

describe('AppHeader', () => {
  beforeEach(() => storage.reset());
  afterEach(cleanup);

  it('greets the user with the stored standing and points, and opens the own profile from the avatar', async () => {
    // The standing keeps its JSON quotes, as crownFor expects: "11%" is read as 11, above the gold
    // limit of 10 and within the silver limit of 20.
    storage.reset({ topInDistrict: '"11%"', totalTavikles: '240' });
    renderHost(teacher, true, '7');
    expect(screen.getByTestId('header-greeting').textContent).toBe('Hi, सुनीता');
    expect(await screen.findByTestId('header-crown-SilverCrown')).toBeTruthy();
    expect(screen.getByTestId('header-points').textContent).toBe('240');
    expect(screen.getByTestId('header-badge').textContent).toBe('7');

    fireEvent.click(screen.getByTestId('header-avatar'));
    expect(await screen.findByTestId('route-TaviklesDetails')).toBeTruthy();
  });

  it('shows the dotted crown and 0 points when nothing is stored or the read fails', async () => {
    // A failed read and an absent key both end as empty text, which gives the dotted crown and the
    // "0" in place of the points.
    storage.failNext('getItem');
    renderHost(teacher);
    expect(await screen.findByTestId('header-crown-DottedCrown')).toBeTruthy();
    expect(screen.getByTestId('header-points').textContent).toBe('0');
    expect(screen.queryByTestId('header-badge')).toBeNull();
  });

  it('gives a guest a plain avatar and no buttons, even when the host asks for them', () => {
    renderHost({ type: 'guest' });
    expect(screen.getByTestId('header-greeting').textContent).toBe('Hi, Guest');
    expect(screen.queryByTestId('header-qr')).toBeNull();
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.queryByTestId('header-menu')).toBeNull();
    expect(screen.queryByTestId('header-points')).toBeNull();
  });

  it('draws no buttons for a host that turns them off; outside a drawer the bell changes nothing', () => {
    renderHost(teacher, false);
    expect(screen.queryByTestId('header-qr')).toBeNull();
    cleanup();
    renderHost(teacher, true);
    fireEvent.click(screen.getByTestId('header-bell'));
    // With no drawer among the navigation's parents, the press returns before the flag is written.
    expect(getNotificationFlag()).toBe(false);
  });
});

describe('ProfileUpdateGate', () => {
  afterEach(cleanup);

  // Only the user type "govt teacher" is ever gated, so the last two rows stay open although they
  // hold no classes.
  it.each([
    ['classes empty', { ...teacher, classes: [] }, true],
    ['classes null', { ...teacher, classes: null }, true],
    ['no classes field', { id: '7', usertype: 'govt teacher' }, true],
    ['one class', teacher, false],
    ['a parent without classes', { id: '8', usertype: 'parent' }, false],
    ['a private educator without classes', { id: '9', usertype: 'private educator', classes: [] }, false],
  ])('%s: gate %s', (_, user, shown) => {
    renderHost(user as UserRecord);
    expect(screen.queryByTestId('profile-update-gate') !== null).toBe(shown);
  });

  it('sends the teacher to the profile form and is gone there', async () => {
    renderHost({ ...teacher, classes: [] });
    expect(
      screen.getByText('You need to update your profile details to continue using Kavrin Gomtal'),
    ).toBeTruthy();
    fireEvent.click(screen.getByText('PROCEED'));
    expect(await screen.findByTestId('route-Update')).toBeTruthy();
    // The record still has no classes here; the gate goes because the root route is now "Update".
    expect(screen.queryByTestId('profile-update-gate')).toBeNull();
  });
});
