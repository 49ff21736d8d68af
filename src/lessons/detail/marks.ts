// Watched marks on the shown lesson record, changed in place. Each tells whether it marked anything, so the
// caller adds the progress share and posts the mark only once per item and shown lesson.

import type { MarkedItem, ResourceItem } from './tiles';

/** An item that came watched (true, or 1 from the server) is not marked, counted or posted again. */
export const isWatched = (item: MarkedItem | undefined): boolean =>
  item?.watched === true || item?.watched === 1;

const itemAt = (list: unknown, index: number): MarkedItem | undefined =>
  Array.isArray(list) ? (list[index] as MarkedItem | undefined) : undefined;

/** Marks the item at `index` of `list` watched; false when it is missing or already watched. */
export function markItemAt(list: unknown, index: number): boolean {
  const item = itemAt(list, index);
  if (!item || isWatched(item)) return false;
  item.watched = true;
  return true;
}

/**
 * Marks a video of an activity group watched, then gives the group its own tick when every one of its videos is
 * watched; false when the video is missing or already watched.
 */
export function markGroupVideoAt(group: ResourceItem | undefined, index: number): boolean {
  if (!group || !markItemAt(group.videos, index)) return false;
  const videos = Array.isArray(group.videos) ? (group.videos as MarkedItem[]) : [];
  group.watched = videos.every(isWatched);
  return true;
}

/** Views shown on a video: the count read as a whole number plus one. */
export function countView(item: MarkedItem): void {
  const views = parseInt(String(item.views), 10);
  item.views = (Number.isFinite(views) ? views : 0) + 1;
}
