import { NavigationService } from '#/common/navigation/NavigationService';
import { analytics } from '#/platform/analytics';
import { setFCMUser, setUser } from '#/store/auth/actions';
import type { UserRecord } from '#/store/auth/types';
import { setIsGuest, setOldUser, setSocialTime } from '#/store/common/actions';
import type { AppThunk } from '#/store/createPersistedStore';

import { clearStorageForSignIn, switchPushTopics, timeStamp } from './signIn';

/** How one way of signing in differs from the others. */
export interface SignInWay {
  /** The answer also becomes the push-registration user (the code check at sign-in). */
  storesFcmUser: boolean;
  /** The answer's `social_hours` becomes the social-time counter. */
  storesSocialTime: boolean;
  /** SKIP's own sign-in stays in browse-only mode; any other ends it. */
  keepsBrowseOnly: boolean;
  /** Logs "User_Logged_In" once storage is cleared. */
  logsSignIn: boolean;
}

/**
 * Completes a sign-in with the user record the server answered: the store writes, the push topics, the storage
 * clear (keeping the carousel date, browse-only mode when asked, and everything that holds unsent work), then the
 * intro film. Resolves false, staying where it is, when the storage could not be cleared.
 */
export function completeSignIn(user: UserRecord, way: SignInWay): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(setUser(user));
    if (way.storesFcmUser) dispatch(setFCMUser(user));
    if (way.storesSocialTime) dispatch(setSocialTime(user.social_hours ?? 0));
    dispatch(setIsGuest(false));
    dispatch(setOldUser(false));
    switchPushTopics(user.usertype ?? '');
    if (!(await clearStorageForSignIn(way.keepsBrowseOnly))) return false;
    if (way.logsSignIn) analytics.logEvent('User_Logged_In', { timeStamp: timeStamp() });
    NavigationService.reset('IntroVideo');
    return true;
  };
}
