import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { NavigationService } from '#/common/navigation/NavigationService';
import { writeStored } from '#/common/storage';
import { OTHER_USER_PROFILE_FLAG_KEY } from '#/common/storageKeys';

import type { ProfileOpener } from './shownUser';

const ROUTE = 'UserProfileFollow';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getParent' | 'getState' | 'navigate'>;

/**
 * Opens the profile the record names: in the drawer the opener sits in, or, from a page of the root stack (a
 * comment thread, a post), in the drawer of the home under that page, which the page gives way to. A drawer
 * without the route (the parent homes) opens nothing. The flag is written "false" first, as every opening does.
 */
export async function openUserProfile(navigation: Navigation, data: ProfileOpener): Promise<void> {
  let root: Navigation = navigation;
  for (let nav: Navigation | undefined = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    if (state?.type === 'drawer') {
      if (!state.routeNames.includes(ROUTE)) return;
      await writeStored(OTHER_USER_PROFILE_FLAG_KEY, 'false').catch(() => undefined);
      nav.navigate(ROUTE, { data });
      return;
    }
    root = nav;
  }
  // A navigator's own state leaves its children's out; the root state holds them all.
  const state = NavigationService.rootState();
  const home = state?.routes[state.index - 1];
  const drawer = home?.state;
  if (!home || drawer?.type !== 'drawer' || !drawer.routeNames?.includes(ROUTE)) return;
  await writeStored(OTHER_USER_PROFILE_FLAG_KEY, 'false').catch(() => undefined);
  root.navigate(home.name, { screen: ROUTE, params: { data } }, { pop: true });
}
