/** What the players read of the item they play. */
export interface PlayedItem {
  video_code?: string;
  resourceType?: string;
  resourceLink?: string;
  passing_duration?: unknown;
  module?: string;
  stream_id?: string | number;
  id?: string | number;
  streamid?: string | number;
  stream_type?: string;
  streamtype?: string;
  type?: string;
  path?: string;
  [field: string]: unknown;
}

const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** A stream post of a video carries its video id in `resourceLink`. */
export const playsByLink = (item: PlayedItem): boolean =>
  item.resourceType === 'video' && present(item.resourceLink);

/** The video id to play: the post's link, else the item's video code; empty when there is none. */
export const videoIdOf = (item: PlayedItem): string =>
  playsByLink(item) ? String(item.resourceLink) : present(item.video_code) ? item.video_code : '';

/** The item's id as the reports name it: the first present of `stream_id`, `id`, `streamid`. */
export const itemIdOf = (item: PlayedItem): string | number =>
  [item.stream_id, item.id, item.streamid].find(present) ?? '';

/** The item's type: the first present of `stream_type`, `streamtype`, `type`. */
export const itemTypeOf = (item: PlayedItem): string =>
  [item.stream_type, item.streamtype, item.type]
    .find((value): value is string => present(value))
    ?.toString() ?? '';

/** The body of the played-time report. */
export const playedTimeBody = (item: PlayedItem, duration: number, userId: unknown, deviceId: string) => ({
  item: itemIdOf(item),
  item_type: itemTypeOf(item),
  duration,
  user: userId,
  device_id: deviceId,
});
