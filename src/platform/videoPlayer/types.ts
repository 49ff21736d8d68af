import type { Ref } from 'react';

/**
 * What a mounted player answers and does on request. A query the player does not answer within a short wait, or
 * that is still open when the player goes, resolves with what the player last told (0 when it told nothing).
 */
export interface VideoPlayerHandle {
  /** The video's length in seconds (0 until the player knows it). */
  getDuration(): Promise<number>;
  /** The playing position in seconds. */
  getCurrentTime(): Promise<number>;
  seekTo(seconds: number): void;
}

/** The embedded player of the video service. */
export interface VideoPlayerProps {
  /** The service's API key, handed to the player and nowhere else. */
  apiKey: string;
  /** The video to show; the empty text shows none. */
  videoId: string;
  /** Plays while true, pauses while false. */
  play: boolean;
  /** Starts the video again when it ends. */
  loop?: boolean;
  /** Shows the player's own controls (off unless asked for). */
  controls?: boolean;
  /** Height of the player in points; it fills its width. */
  height: number;
  /** The player has loaded and can play. */
  onReady?: () => void;
  /** The video played to its end. */
  onEnd?: () => void;
  /** The player could not play (no connection, an unknown video, a refused key). */
  onError?: (error: string) => void;
  /** The playing position, reported while the video plays. */
  onProgress?: (currentTime: number) => void;
  /** The player's state ("playing", "paused", "buffering", "ended"). */
  onChangeState?: (state: string) => void;
  onChangeQuality?: (quality: string) => void;
  /** The player's own full-screen state changed. */
  onChangeFullscreen?: (isFullscreen: boolean) => void;
  ref?: Ref<VideoPlayerHandle>;
  testID?: string;
}

export type PlayerEventName =
  'ready' | 'ended' | 'error' | 'progress' | 'state' | 'quality' | 'fullscreen' | 'answer';

/** What the player page reports to the app through `postMessage`. */
export interface PlayerEvent {
  source: 'kt-player';
  event: PlayerEventName;
  /** `progress` and `answer`: the position in seconds. */
  currentTime?: number;
  /** `answer`: the length in seconds. */
  duration?: number;
  /** `answer`: the query it answers. */
  id?: number;
  /** `state`, `quality`, `error`: the value reported. */
  value?: string;
  /** `fullscreen`: the new state. */
  fullscreen?: boolean;
}

/** What the app asks of the player page through `postMessage`. */
export type PlayerCommand =
  | { source: 'kt-app'; command: 'play' | 'pause' }
  | { source: 'kt-app'; command: 'seek'; seconds: number }
  | { source: 'kt-app'; command: 'query'; id: number };
