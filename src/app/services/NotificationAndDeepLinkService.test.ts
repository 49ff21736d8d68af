/*
 * Runs createNotificationAndDeepLinkService against the platform fakes. One test sets a launching
 * notification before creating the service and reads the result back from storage; the other
 * drives the listening delay with fake timers and then emits a link to see where it is routed.
 */
import '#/testing/platformMocks';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { NavigationService } from '#/common/navigation/NavigationService';
import { linksFake } from '#/platform/links/fake';
import { setLaunchNotification } from '#/platform/push/fake';
import { storage } from '#/platform/storage/fake';

import { createNotificationAndDeepLinkService } from './NotificationAndDeepLinkService';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NotificationAndDeepLinkService', () => {
  it('keeps the data of the launching notification under "notificationData"', async () => {
    storage.reset();
    setLaunchNotification({ data: { ddLessonId: 'D1', lessonId: 'L1' } });
    createNotificationAndDeepLinkService();
    // The service reads and stores the notification in the background and returns no promise for
    // it, so the test polls storage.
    await vi.waitFor(() =>
      expect(storage.data.get('notificationData')).toBe('{"ddLessonId":"D1","lessonId":"L1"}'),
    );
    setLaunchNotification(null);
  });

  it('listens once, 500 ms after the last of quick calls, and sends each link to Splash', () => {
    vi.useFakeTimers();
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const service = createNotificationAndDeepLinkService();
    const before = linksFake.listenerCount();
    service.attemptToListen();
    vi.advanceTimersByTime(300);
    service.attemptToListen();
    // The second call, at 300 ms, cancels the timer due at 500 and sets one due at 800: at 799 ms
    // nothing listens yet, at 800 ms exactly one listener is added.
    vi.advanceTimersByTime(499);
    expect(linksFake.listenerCount()).toBe(before);
    vi.advanceTimersByTime(1);
    expect(linksFake.listenerCount()).toBe(before + 1);

    linksFake.emit('http://example.org/lesson?id=5');
    expect(navigate).toHaveBeenCalledWith('Splash', { url: { url: 'http://example.org/lesson?id=5' } });
  });
});
