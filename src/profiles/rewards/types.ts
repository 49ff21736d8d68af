/** The video story a reward unlocks; the whole record goes to the video player. */
export interface RewardStory {
  video_code?: string;
  thumbnail?: string;
  name?: string;
  description?: string;
  [field: string]: unknown;
}

/** One reward granted to the user. */
export interface RewardEntry {
  /** Sent back unchanged as `rewardId` when the reward is opened. */
  id: string | number;
  /** Set once opened; false, 0 or absent before. */
  opened?: boolean | number;
  videoStory?: RewardStory;
}

/** The `data` of the reward list's answer. */
export interface RewardDetails {
  rewards?: RewardEntry[];
}
