import { SEND_FCM, UPDATE_HOUR, VERIFY_AGAIN_API, VERIFY_LOGIN_API, VERIFY_USER } from './endpoints';

/** POST and PUT requests that browse-only mode still lets through. */
export const GUEST_ALLOWED_URLS = {
  exact: [VERIFY_LOGIN_API, VERIFY_USER, UPDATE_HOUR, VERIFY_AGAIN_API] as readonly string[],
  prefix: SEND_FCM,
};

export function isGuestAllowed(url: string): boolean {
  return GUEST_ALLOWED_URLS.exact.includes(url) || url.startsWith(GUEST_ALLOWED_URLS.prefix);
}
