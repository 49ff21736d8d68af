/*
 * Connects the route and the Redux store to the profile screen: the viewer and the notification
 * count come from the store, the opener's record from the route's params, and all go down together
 * with one fixed set of request functions.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { selectUser } from '#/store/auth/selectors';
import type { RootState } from '#/store/rootReducer';

import { getBadgesAndCertificate, getFollowList, getOtherProfile, postFollowStatus } from '../requests';
import { getPost } from './requests';
import type { ProfileOpener } from './shownUser';
import type { OtherProfileRequests } from './useOtherProfile';
import { UserProfileFollowScreen } from './UserProfileFollowScreen';

/**
 * Built once outside the component, so the screen and useOtherProfile receive the same object at
 * each render.
 */
const REQUESTS: OtherProfileRequests = {
  getOtherProfileApi: getOtherProfile,
  getBadgesAndCertificate,
  getFollowListApi: getFollowList,
  postFollowStatus,
  getPost,
};

/** The hidden drawer route `UserProfileFollow`: the profile of the user the opener's `data` names. */
export function UserProfileFollowContainer({ navigation, route }: DrawerScreenProps<ParamListBase>) {
  const user = useSelector(selectUser);
  const notificationCount = useSelector((state: RootState) => state.common.notificationCount);
  const params = route.params as { data?: unknown } | undefined;
  // Params are not checked at run time: a missing record, null or a plain string becomes
  // undefined, which the screen loads as an empty record. The cast itself checks no field.
  const data =
    typeof params?.data === 'object' && params.data !== null ? (params.data as ProfileOpener) : undefined;
  return (
    <UserProfileFollowScreen
      user={user}
      notificationCount={notificationCount}
      navigation={navigation}
      data={data}
      requests={REQUESTS}
    />
  );
}
