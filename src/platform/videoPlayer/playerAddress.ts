import { isWebAddress } from '#/common/webAddress';

import type { PlayerEvent, PlayerEventName } from './types';

export interface PlayerAddressOptions {
  videoId: string;
  apiKey: string;
  loop: boolean;
  controls: boolean;
}

/**
 * The address of the player page for one video: the page setting with the video id, the key and the player
 * parameters in its query, every value encoded. The page starts playing by itself; pauses are commands. Undefined when the page is not an http(s) address or there is no
 * video: nothing else is framed.
 */
export function playerAddress(page: string, options: PlayerAddressOptions): string | undefined {
  if (!isWebAddress(page) || options.videoId === '') return undefined;
  const url = new URL(page);
  url.searchParams.set('v', options.videoId);
  url.searchParams.set('key', options.apiKey);
  url.searchParams.set('autoplay', '1');
  url.searchParams.set('controls', options.controls ? '1' : '0');
  url.searchParams.set('loop', options.loop ? '1' : '0');
  url.searchParams.set('modestbranding', '1');
  return url.toString();
}

const EVENTS: readonly PlayerEventName[] = [
  'ready',
  'ended',
  'error',
  'progress',
  'state',
  'quality',
  'fullscreen',
  'answer',
];

/** The player event a message carries, or undefined for any other message. */
export function playerEventOf(data: unknown): PlayerEvent | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const event = data as Partial<PlayerEvent>;
  return event.source === 'kt-player' && EVENTS.includes(event.event as PlayerEventName)
    ? (event as PlayerEvent)
    : undefined;
}

/** A number a page reported, or 0 for anything else. */
export const secondsOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0;
