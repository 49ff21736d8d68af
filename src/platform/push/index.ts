import { readCookie, writeCookie } from '#/platform/device/cookieValue';

import { createPushHub } from './pushHub';
import type { PushMessage, PushMessaging } from './types';

// The browser has no push service of ours. The token is made up once and kept; the notification that
// "launched" the page is read from `window.__KT_LAUNCH_NOTIFICATION__` (an end-to-end test sets it before
// load), and `window.__ktPush.open(data)` delivers a tap while the app runs, for tests and development.
declare global {
  interface Window {
    __KT_LAUNCH_NOTIFICATION__?: PushMessage;
    __ktPush?: { open(data: Record<string, string>): void };
  }
}

const TOKEN_COOKIE = 'kt_push_token';

function token(): string {
  let value = readCookie(TOKEN_COOKIE);
  if (value === undefined) {
    value = `web-${crypto.randomUUID()}`;
    writeCookie(TOKEN_COOKIE, value);
  }
  return value;
}

const hub = createPushHub(token, () => window.__KT_LAUNCH_NOTIFICATION__ ?? null);
window.__ktPush = { open: (data) => hub.open({ data }) };

export const pushMessaging: PushMessaging = hub.messaging;
