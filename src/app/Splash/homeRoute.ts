import type { RootRouteName } from '#/app/routes';
import type { UserRecord } from '#/store/auth/types';

export { hasUserId } from '#/store/auth/selectors';

/** The landing flags of the remote configuration, as they stand when a routing step begins. */
export interface LandingFlags {
  landingFlag: boolean;
  taviklesFlag: boolean;
}

/** The home route of a signed-in user by user type. */
export function homeRouteFor(user: UserRecord): 'UserHome' | 'Drawer' | 'ParentHome' {
  if (user.usertype === 'govt teacher') return 'UserHome';
  if (user.usertype === 'tavik') return 'Drawer';
  return 'ParentHome';
}

/** Where a signed-in user lands after start-up: the remote landing pages come before the home. */
export function splashDestination(user: UserRecord, flags: LandingFlags): RootRouteName {
  if (flags.taviklesFlag) return 'Tavikles';
  if (flags.landingFlag) return 'Landing';
  return homeRouteFor(user);
}

export const isGuest = (user: UserRecord): boolean => user.type === 'guest';
