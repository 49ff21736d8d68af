import { isWebAddress } from '#/common/webAddress';

import type { PlayerEvent } from './types';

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

const EVENTS: readonly PlayerEvent['event'][] = ['ready', 'ended', 'error'];

/** The player event a message carries, or undefined for any other message. */
export function playerEventOf(data: unknown): PlayerEvent['event'] | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { source, event } = data as Record<string, unknown>;
  return source === 'kt-player' && EVENTS.includes(event as PlayerEvent['event'])
    ? (event as PlayerEvent['event'])
    : undefined;
}
