/** The intro slides show again once this many calendar days have passed since the previous start. */
export const CAROUSEL_INTERVAL_DAYS = 15;

/** True when the slides are due: the previous start plus 15 calendar days (local time) lies before now. */
export function isCarouselDue(previousStart: Date, now: Date): boolean {
  const due = new Date(previousStart.getTime());
  due.setDate(due.getDate() + CAROUSEL_INTERVAL_DAYS);
  return due.getTime() < now.getTime();
}

/** The stored value: the JSON text of a date, as `JSON.stringify(new Date())` writes it. */
export const carouselDateText = (date: Date): string => JSON.stringify(date);

/**
 * Reads the stored date: null when nothing is stored (the first start), undefined when the text is no date.
 * An empty stored text counts as nothing stored.
 */
export function readCarouselDate(text: string | null): Date | null | undefined {
  if (text === null || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'string' && typeof value !== 'number') return undefined;
    const date = new Date(value);
    return Number.isNaN(date.getTime()) ? undefined : date;
  } catch {
    return undefined;
  }
}
