import type { Router } from '../router';
import type { DevState } from '../state';
import { registerContent } from './content';
import { registerFcm } from './fcm';
import { registerLeaderboards } from './leaderboards';
import { registerMasters } from './masters';
import { registerNotifications } from './notifications';
import { registerOtherProfile } from './otherProfile';
import { registerPlaces } from './places';
import { registerProfile } from './profile';
import { registerProfiles } from './profiles';
import { registerQr } from './qr';
import { registerRewards } from './rewards';
import { registerNotices } from './notices';
import { registerStream } from './stream';
import { registerStreamActions } from './streamActions';
import { registerTavikles } from './tavikles';
import { registerUsers } from './users';

/** Every endpoint family of the API; each family registers its own routes. */
export function registerRoutes(router: Router, state: DevState) {
  registerMasters(router, state);
  registerPlaces(router);
  registerProfile(router, state);
  registerContent(router, state);
  registerFcm(router, state);
  registerTavikles(router, state);
  registerUsers(router, state);
  registerNotifications(router, state);
  registerQr(router, state);
  registerStream(router, state);
  registerStreamActions(router, state);
  registerNotices(router, state);
  registerLeaderboards(router, state);
  registerProfiles(router, state);
  registerRewards(router, state);
  registerOtherProfile(router, state);
}
