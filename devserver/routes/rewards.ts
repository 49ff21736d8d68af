import { readFileSync } from 'node:fs';

import { PATHS } from '../../src/api/paths';
import type { ContentRecord } from '../data/contentData';
import { bearerUser, type Body, text, tokenUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';
import { rebased } from '../stream/rebase';

interface Reward {
  id: number;
  opened: boolean;
  videoStory: ContentRecord;
}

const load = (): Record<string, Reward[]> =>
  JSON.parse(readFileSync(new URL('../data/rewards.json', import.meta.url), 'utf8')) as Record<
    string,
    Reward[]
  >;

/** An id field as the app sends it: a number or its text. */
const idOf = (body: Body, field: string): string =>
  typeof body[field] === 'number' ? String(body[field]) : text(body, field);

/** The reward stories of each user; an opening is kept while the server runs and forgotten at every reset. */
export function registerRewards(router: Router, state: DevState) {
  let rewards = load();
  state.onReset.push(() => {
    rewards = load();
  });

  router.get(PATHS.GET_REWARD_DETAILS, ({ headers, query }) => {
    const id = query.get('user') ?? '';
    if (!bearerUser(state, headers, id)) return UNAUTHORISED;
    const moved = rebased(headers);
    return {
      body: {
        rewards: (rewards[id] ?? []).map((reward) => ({ ...reward, videoStory: moved(reward.videoStory) })),
      },
    };
  });

  // Only the token's user's own rewards can be opened.
  router.post(PATHS.GET_REWARD_OPENED, ({ headers, body }) => {
    const user = tokenUser(state, headers);
    if (!user) return UNAUTHORISED;
    const reward = (rewards[user.id] ?? []).find((entry) => String(entry.id) === idOf(body, 'rewardId'));
    if (!reward) return { status: 404, body: { message: 'No such reward' } };
    reward.opened = true;
    return { body: { message: 'Reward opened' } };
  });
}
