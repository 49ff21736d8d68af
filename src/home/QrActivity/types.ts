/** A classroom TV's progress as the server took it (status 200). */
export interface TvSyncAnswer {
  diseCode?: string;
  schoolName?: string;
}

/** A video record of the scanned-code lookup, handed to the player as it came. */
export type QrVideo = Record<string, unknown>;

/** The scanned-code video lookup (status 200). */
export interface QrVideoAnswer {
  video?: QrVideo;
  /** Further videos, handed to the player as `similar`. */
  watch_next?: QrVideo[];
}

/** The training-completion answer (status 200). */
export interface TrainingCompletionAnswer {
  /** A text for the user. */
  message?: string;
}

/** Which classroom-TV request a code goes to: a TV-site link's code, or a code printed for the TV. */
export type TvCodeKind = 'tvLink' | 'tvCode';
