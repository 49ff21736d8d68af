// The profile screens that the root stack and the drawers mount, loaded together as one chunk.
export { ProfileContainer } from './Profile/ProfileContainer';
export { RewardContainer } from './rewards/RewardContainer';
export { TaviklesContainer } from './Tavikles/TaviklesContainer';
export { UserProfileFollowContainer } from './OtherProfile/UserProfileFollowContainer';
