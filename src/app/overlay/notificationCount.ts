/** A counted notification: the stored count plus one when it is above 0, else 1. */
export function nextNotificationCount(current: unknown): number {
  const count = typeof current === 'number' ? current : parseInt(String(current), 10);
  return Number.isFinite(count) && count > 0 ? Math.trunc(count) + 1 : 1;
}
