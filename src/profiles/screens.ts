// The profile subsystem's screens that the root stack mounts, loaded together as one chunk.
export { RewardContainer } from './rewards/RewardContainer';
export { TaviklesContainer } from './Tavikles/TaviklesContainer';
