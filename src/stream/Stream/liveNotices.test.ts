/*
 * Checks which popup a notice opens, how the unread count rises, and when the socket opens,
 * listens and closes. The first two are pure functions tested by tables; the hook runs against a
 * fake socket.
 */
import '#/testing/platformMocks';

import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { socketFake } from '#/platform/socket/fake';

import { noticePopup, raisedCount, useLiveNotices } from './liveNotices';

describe('live notices', () => {
  // The first text holds both 'reject' and 'approve', so it passes only while rejection is tested
  // first.
  it.each<[unknown, string | undefined]>([
    [{ message: 'video rejected, not approved' }, 'ओह हो सुनीता जी'],
    [{ message: 'approved' }, 'बधाई हो सुनीता जी'],
    [{ message: 'uploaded' }, undefined],
    [{}, undefined],
  ])('%j opens %s', (payload, title) => expect(noticePopup(payload, 'सुनीता')?.title).toBe(title));

  // Text that is not a number is treated as no unread notices, so the new one makes 1.
  it.each<[number | string | undefined, number]>([
    [3, 4],
    ['3', 4],
    ['', 1],
    ['many', 1],
    [undefined, 1],
  ])('an unread count of %j becomes %d', (count, expected) => expect(raisedCount(count)).toBe(expected));

  it('listens to the user own event with the token; a guest opens no socket; unmount closes it', () => {
    socketFake.reset();
    const onNotice = vi.fn();
    renderHook(() => useLiveNotices(undefined, undefined, onNotice));
    expect(socketFake.connections).toHaveLength(0);
    const { unmount } = renderHook(() => useLiveNotices('u1', 'tok', onNotice));
    expect(socketFake.connections[0]).toMatchObject({ token: 'tok' });
    // Another user's event must not reach the callback, hence exactly one call after two events.
    socketFake.emit('u2_notification', { message: 'approved' });
    socketFake.emit('u1_notification', { message: 'approved' });
    expect(onNotice).toHaveBeenCalledTimes(1);
    unmount();
    expect(socketFake.connections[0]?.closed).toBe(true);
  });
});
