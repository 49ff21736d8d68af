// Values the phone would keep outside the app's key-value storage (device id, push token) live in
// cookies here, so that clearing the storage at sign-in does not change them.
export function readCookie(name: string): string | undefined {
  const prefix = `${name}=`;
  const found = document.cookie.split('; ').find((part) => part.startsWith(prefix));
  return found === undefined ? undefined : decodeURIComponent(found.slice(prefix.length));
}

export function writeCookie(name: string, value: string): void {
  document.cookie = `${name}=${encodeURIComponent(value)}; max-age=${10 * 365 * 24 * 3600}; path=/; samesite=strict`;
}
