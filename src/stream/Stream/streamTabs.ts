import type { PostTab } from '../card/types';

/** What the list area shows: a post tab or the leaderboard view. */
export type StreamTab = PostTab | 'board';
