/**
 * The page a horizontal pager rests on at `offsetX`, or undefined while it sits between pages (mid-swipe or
 * mid-scroll). A point of slack absorbs fractional offsets.
 */
export function pageAt(offsetX: number, pageWidth: number, pageCount: number): number | undefined {
  if (pageWidth <= 0 || pageCount <= 0) return undefined;
  const page = Math.round(offsetX / pageWidth);
  if (Math.abs(offsetX - page * pageWidth) > 1) return undefined;
  return Math.min(Math.max(page, 0), pageCount - 1);
}
