import { PATHS } from '../../src/api/paths';
import { sampleNotifications } from '../data/notifications';
import { bearerUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';

/** The notifications list of the token's user, dated around the server's now. */
export function registerNotifications(router: Router, state: DevState) {
  router.get(PATHS.GET_NOTIFICATION, ({ query, headers }) => {
    if (!bearerUser(state, headers, query.get('user') ?? '')) return UNAUTHORISED;
    return { body: sampleNotifications(new Date(), `http://${headers.host ?? 'localhost:8081'}`) };
  });
}
