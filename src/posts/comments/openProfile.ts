import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { homeRouteFor } from '#/app/Splash/homeRoute';
import { writeStored } from '#/common/storage';
import { OTHER_USER_PROFILE_FLAG_KEY } from '#/common/storageKeys';
import type { UserRecord } from '#/store/auth/types';

/**
 * Opens the profile behind a record (a comment, a reply, a post) in the viewer's home drawer, after storing "false"
 * under the profile's keep-flag so the profile loads afresh.
 */
export function openProfile(
  navigation: NavigationProp<ParamListBase>,
  viewer: UserRecord,
  data: object,
): void {
  const go = () =>
    navigation.navigate(homeRouteFor(viewer), { screen: 'UserProfileFollow', params: { data } });
  writeStored(OTHER_USER_PROFILE_FLAG_KEY, 'false').then(go, go);
}
