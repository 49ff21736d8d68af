/*
 * Renders the notifications container against fake HTTP, storage, links and analytics, and checks
 * what the user sees and what each fake recorded. A test registers a reply, mounts the screen
 * through `open` and then waits, because the fetch starts on mount and its answer arrives later.
 * The fakes are shared by the whole file, so they are emptied before each test. The cases cover
 * the 30-row limit, the two stored copies, failing answers, failing storage and where a tap leads.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GET_NOTIFICATION } from '#/api/endpoints';
import { analytics } from '#/platform/analytics/fake';
import { http } from '#/platform/http/fake';
import { linksFake } from '#/platform/links/fake';
import { storage } from '#/platform/storage/fake';
import { renderScreen } from '#/testing/renderScreen';

import { NotificationContainer } from './NotificationContainer';
import type { NotificationItem } from './types';

const teacher = { id: 'u1001', token: 'tok-1', usertype: 'govt teacher' };
/**
 * The reply is registered on the address without its query. `split` gives at least one part, so
 * the fallback is there for the type checker alone.
 */
const NOTIFICATIONS = GET_NOTIFICATION.split('?')[0] ?? '';

const comment: NotificationItem = {
  message: 'comment',
  author: 'मीना देवी',
  stream: { id: 'p401', is_deleted: 0, is_hidden: 0 },
};
const live: NotificationItem = {
  message: 'livesession',
  livesession: { url: 'https://live.example.org/s/7', startDate: new Date().toISOString() },
};
const diary: NotificationItem = { message: 'ddlesson', title: 'पाठ 3', payloadData: { ddLessonId: 'dd301' } };

/**
 * The reply must be registered before the render, because mounting already sends the request. The
 * count starts at 4, so a later 0 proves that the screen cleared it.
 */
function open(reply: Parameters<typeof http.on>[1], notificationCount = 4) {
  http.on(NOTIFICATIONS, reply, 'GET');
  return renderScreen('Notification', NotificationContainer, {
    state: { auth: { user: teacher }, common: { notificationCount } },
  });
}

const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

beforeEach(() => {
  storage.reset();
  http.reset();
  // Setting the length to 0 empties the fake's own array in place, so the tests and the fake keep
  // looking at the same array.
  linksFake.opened.length = 0;
  analytics.events.length = 0;
});
afterEach(cleanup);

describe('notifications list', () => {
  it('shows the first 30 of 45, stores all 45 under both keys and clears the unread count', async () => {
    // The authors run from User 0 to User 44, so a list cut at 30 ends with User 29, and User 30
    // is the first one missing.
    const items = Array.from({ length: 45 }, (_, i) => ({ message: 'like', author: `User ${i}` }));
    const { store } = open({ status: 200, data: items });

    // No waiting here: the count is cleared on mount, before the answer arrives, and so does not
    // depend on the request's success.
    expect(store.getState().common.notificationCount).toBe(0);
    expect(await screen.findByText('User 29 liked your post')).toBeTruthy();
    expect(screen.queryByText('User 30 liked your post')).toBeNull();
    expect(screen.getAllByTestId(/^notification-row-/)).toHaveLength(30);
    // The write under this key is not awaited by `getNotifications`, so the rows can show before
    // it is done. The `notifications` write is awaited first, which is why the next check needs no
    // wait of its own.
    await waitFor(() => expect(JSON.parse(storage.data.get('notificationFlag') ?? '[]')).toHaveLength(45));
    expect(JSON.parse(storage.data.get('notifications') ?? '[]')).toEqual(items);
    await overlayGone();

    const [request] = http.requests;
    expect(request?.url).toMatch(/\/notifications\?user=u1001&timestamp=$/);
    expect(request?.headers?.Authorization).toBe('bearer tok-1');
    expect(analytics.events).toContainEqual({ name: 'screen_visit', params: { screen: 'Notification' } });
  });

  it.each([
    ['the request fails', { status: 500, data: { message: 'down' } }],
    ['the answer is not a list', { status: 200, data: { rows: [] } }],
  ])('clears the count and ends the overlay when %s', async (_name, reply) => {
    // With no rows to wait for, the end of the overlay is the sign that the failure was handled;
    // the empty text is checked after it.
    const { store } = open(reply);
    expect(store.getState().common.notificationCount).toBe(0);
    await overlayGone();
    expect(screen.getByText('No Notification For Now')).toBeTruthy();
  });

  it('shows the rows even when storing them fails', async () => {
    // Given storage that refuses the first write (the list's cache)
    storage.failNext('setItem');
    open({ status: 200, data: [comment] });
    // Then the row shows and the overlay does not stay up
    expect(await screen.findByText('मीना देवी commented on your post')).toBeTruthy();
    await overlayGone();
  });

  it.each([
    ['a comment opens the post', comment, 'route-PostDetail', '"id":"p401"'],
    ['a diary lesson goes to Splash with its push data', diary, 'route-Splash', '"ddLessonId":"dd301"'],
  ])('%s', async (_name, item, route, param) => {
    open({ status: 200, data: [item] });
    fireEvent.click(await screen.findByTestId('notification-row-0'));
    expect(await screen.findByTestId(route)).toBeTruthy();
    expect(screen.getByTestId('route-params').textContent).toContain(param);
  });

  it('opens a live session outside the app', async () => {
    open({ status: 200, data: [live] });
    fireEvent.click(await screen.findByText(/^Live Session will start today at /));
    // The link lands in the fake's list, and the screen must still be mounted afterwards, since a
    // link tap is not a route change.
    await waitFor(() => expect(linksFake.opened).toEqual(['https://live.example.org/s/7']));
    expect(screen.getByTestId('notification-screen')).toBeTruthy();
  });
});
