/*
 * Joins the reward screen to the store and the server: the user comes from a selector, and the two
 * request functions go down as props, so the screen sends requests only through what it is given.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { selectUser } from '#/store/auth/selectors';

import { getRewardDetails, rewardOpened } from './requests';
import { RewardScreen } from './RewardScreen';

export type RewardContainerProps = StackScreenProps<RootStackParamList, 'Reward'>;

/** The root route `Reward`: the signed-in user's reward stories. */
export function RewardContainer({ navigation }: RewardContainerProps) {
  // The selector subscribes to the store, so a user with another id reaches the screen and makes
  // it fetch that user's list.
  const user = useSelector(selectUser);
  // Both request functions live at module level and keep their identity; an inline wrapper around
  // `getRewardDetails` would start a new fetch on each render of this container.
  return (
    <RewardScreen
      user={user}
      navigation={navigation}
      getRewardDetails={getRewardDetails}
      rewardOpened={rewardOpened}
    />
  );
}
