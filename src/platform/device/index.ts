/*
 * Answers the device id kept in a cookie, making it on the first call.
 */
import { readCookie, writeCookie } from './cookieValue';
import type { DeviceInfo } from './types';

const COOKIE = 'kt_device_id';

export const deviceInfo: DeviceInfo = {
  getUniqueId() {
    let id = readCookie(COOKIE);
    if (id === undefined) {
      // A UUID without its dashes has 32 hex digits; the first 16 are kept.
      id = crypto.randomUUID().replace(/-/g, '').slice(0, 16);
      writeCookie(COOKIE, id);
    }
    return Promise.resolve(id);
  },
};
