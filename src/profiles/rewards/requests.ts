import { GET_REWARD_DETAILS, GET_REWARD_OPENED } from '#/api/endpoints';
import { type ApiResponse, isSuccess, sendRequest } from '#/api/sendRequest';
import { apiRenamer } from '#/common/apiRenamer';
import { isRecord } from '#/common/records/guards';

import type { RewardDetails, RewardEntry } from './types';

/** The rewards of an answer, in its order; an answer without a list gives none. */
export function rewardsOf(response: ApiResponse<RewardDetails>): RewardEntry[] {
  const rewards = isRecord(response.data) ? response.data.rewards : undefined;
  return Array.isArray(rewards) ? rewards.filter((entry): entry is RewardEntry => isRecord(entry)) : [];
}

/** The user's rewards (the request layer adds the user's token). */
export function getRewardDetails(
  id: string,
  onSuccess: (response: ApiResponse<RewardDetails>) => void,
  onError: (error: unknown) => void,
): void {
  sendRequest<RewardDetails>(
    apiRenamer(GET_REWARD_DETAILS, ['id'], [id]),
    'GET',
    {},
    {},
    (error, response) => {
      if (isSuccess(response)) onSuccess(response);
      else onError(error);
    },
  );
}

/** Tells the server a reward has been opened; any answer that came counts. */
export function rewardOpened(
  rewardId: RewardEntry['id'],
  onSuccess: (response: ApiResponse) => void,
  onError: (error: unknown) => void,
): void {
  sendRequest(GET_REWARD_OPENED, 'POST', { rewardId }, {}, (error, response) => {
    if (error === null) onSuccess(response);
    else onError(error);
  });
}
