// Where the post detail's back key leads, and what it stores for the other-user profile first.

import type { UserRecord } from '#/store/auth/types';

/** The handler taken at mount, in force until the first focus, or the one every focus takes. */
export type BackVariant = 'mount' | 'focus';

export interface BackStep {
  /** Stored under the profile's keep-flag before leaving. */
  keepProfile: 'true' | 'false';
  /** Back to the opener, or to a home route. */
  to: 'back' | 'Drawer' | 'UserHome' | 'ParentHome';
}

export function backStepOf(fromProfile: boolean, user: UserRecord, variant: BackVariant): BackStep {
  if (fromProfile) return { keepProfile: 'true', to: 'back' };
  if (user.usertype === 'tavik') return { keepProfile: 'false', to: 'Drawer' };
  if (variant === 'focus') return { keepProfile: 'false', to: 'back' };
  return { keepProfile: 'false', to: user.usertype === 'govt teacher' ? 'UserHome' : 'ParentHome' };
}
