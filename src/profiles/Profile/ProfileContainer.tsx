import { type RouteProp, useRoute } from '@react-navigation/native';
import { useMemo } from 'react';
import { useSelector, useStore } from 'react-redux';

import { selectUser } from '#/store/auth/selectors';
import type { RootState } from '#/store/rootReducer';

import {
  getBadgesAndCertificate,
  getFollowList,
  getMySchoolTavikels,
  getMyTavikels,
  getOtherProfile,
  postFollowStatus,
} from '../requests';
import type { ProfileParams, ProfileRequests } from './profileProps';
import { ProfileScreen } from './ProfileScreen';

/** The own profile: the signed-in user, the guest flag, the unread count and the requests made as that user. */
export function ProfileContainer() {
  // Mounted by the root stack and by the drawers, all with the same parameters.
  const route = useRoute<RouteProp<{ Profile: ProfileParams | undefined }, 'Profile'>>();
  const user = useSelector(selectUser);
  const isGuest = useSelector((state: RootState) => state.common.isGuest ?? false);
  const notificationCount = useSelector((state: RootState) => state.common.notificationCount);
  const store = useStore<RootState>();

  const requests = useMemo<ProfileRequests>(() => {
    // The user as they stand when each request is made.
    const viewer = () => selectUser(store.getState());
    const viewerId = () => viewer().id ?? '';
    return {
      getOtherProfileApi: (userId) => getOtherProfile(viewerId(), userId),
      getFollowListApi: (followingId) => getFollowList(viewerId(), followingId),
      postFollowStatus: (followingId, action) => postFollowStatus(viewerId(), followingId, action),
      getBadgesAndCertificate,
      getMyTavikels: () => getMyTavikels(viewer()),
      getMySchoolTavikels: () => getMySchoolTavikels(viewer()),
    };
  }, [store]);

  return (
    <ProfileScreen
      user={user}
      isGuest={isGuest}
      notificationCount={notificationCount}
      params={route.params}
      {...requests}
    />
  );
}
