import { DEV_CDN_URL, PROD_CDN_URL } from '#/api/endpoints';
import { AppConfig } from '#/api/appConfig';
import type { LibraryLesson } from '#/common/records';

const CDN_PLACEHOLDER = '<CDN URL>';

/** A banner's address: its first "<CDN URL>" becomes the content bucket of the build's environment. */
export function bannerAddress(banner: string | undefined): string {
  const root: string = AppConfig.environment === 'DEV' ? DEV_CDN_URL : PROD_CDN_URL;
  return (banner ?? '').replace(CDN_PLACEHOLDER, root);
}

/**
 * The number a lesson row shows: its `sort_order`, one lower throughout when the list's first lesson has
 * `lesson_no` 0; a 0 shows as a blank cell.
 */
export function lessonNumbers(lessons: readonly LibraryLesson[]): string[] {
  const lowered = lessons[0]?.lesson_no === 0;
  return lessons.map((lesson) => {
    const shown = Number(lesson.sort_order ?? 0) - (lowered ? 1 : 0);
    return shown === 0 || Number.isNaN(shown) ? '' : String(shown);
  });
}

export type StatusMark = { kind: 'lock' } | { kind: 'progress'; percent: number } | { kind: 'tick' };

/** A row's mark: a guest's lock from the fourth row, the progress circle below 100, else the tick. */
export function statusMark(lesson: LibraryLesson, position: number, guestLock: boolean): StatusMark {
  if (guestLock && position > 2) return { kind: 'lock' };
  const progress = Number(lesson.progress);
  if (progress < 100)
    return { kind: 'progress', percent: Number.isFinite(progress) ? Math.max(0, progress) : 0 };
  return { kind: 'tick' };
}

export interface ClassGridLayout {
  /** The heading tile of an odd number of FLN classes: the first FLN class and its place in the class list. */
  heading?: { name: string; position: number };
  /** The grid's tiles with their places in the class list. */
  tiles: { name: string; position: number; isFln: boolean }[];
}

/**
 * The class grid: with an odd number of FLN classes the first FLN class heads the grid in a row of its own and leaves
 * the grid; every tile reports its own place in the class list.
 */
export function classGridLayout(
  classList: readonly string[],
  flnClasses: readonly string[],
): ClassGridLayout {
  const all = classList.map((name, position) => ({ name, position, isFln: flnClasses.includes(name) }));
  const first = flnClasses[0];
  const headingAt = flnClasses.length % 2 === 1 && first !== undefined ? classList.indexOf(first) : -1;
  if (headingAt < 0) return { tiles: all };
  return {
    heading: { name: classList[headingAt] ?? '', position: headingAt },
    tiles: all.filter((tile) => tile.position !== headingAt),
  };
}
