import { decodeStored, encodeStored } from '#/common/storage/createStoredValues';
import { CAROUSEL_DATE_KEY } from '#/common/storageKeys';

/** The intro slides show again once this many calendar days have passed since the previous start. */
export const CAROUSEL_INTERVAL_DAYS = 15;

/** True when the slides are due: the previous start plus 15 calendar days (local time) lies before now. */
export function isCarouselDue(previousStart: Date, now: Date): boolean {
  const due = new Date(previousStart.getTime());
  due.setDate(due.getDate() + CAROUSEL_INTERVAL_DAYS);
  return due.getTime() < now.getTime();
}

/** The stored value: the JSON text of a date, as `JSON.stringify(new Date())` writes it. */
export const carouselDateText = (date: Date): string => encodeStored(CAROUSEL_DATE_KEY, date);

/**
 * Reads the stored date: null when nothing is stored (the first start), undefined when the text is no date.
 * An empty stored text counts as nothing stored.
 */
export function readCarouselDate(text: string | null): Date | null | undefined {
  const decoded = decodeStored(CAROUSEL_DATE_KEY, text);
  if (decoded.state === 'absent') return null;
  return decoded.state === 'stored' ? decoded.value : undefined;
}
