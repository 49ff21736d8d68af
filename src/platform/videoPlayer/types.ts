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
  onError?: () => void;
  testID?: string;
}

/** What the player page reports to the app through `postMessage`. */
export interface PlayerEvent {
  source: 'kt-player';
  event: 'ready' | 'ended' | 'error';
}

/** What the app asks of the player page through `postMessage`. */
export interface PlayerCommand {
  source: 'kt-app';
  command: 'play' | 'pause';
}
