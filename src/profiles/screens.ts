// The profile screens that the root stack and the drawers mount, loaded together as one chunk.
export { ProfileContainer } from './Profile/ProfileContainer';
