import { PATHS } from '../../src/api/paths';
import { bearerUser, text, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';

/** Push-token registration: keeps the token on the user and answers the scenario's remote configuration. */
export function registerFcm(router: Router, state: DevState) {
  // The app appends the user id to the path.
  router.put(`${PATHS.SEND_FCM}[id]`, ({ params, headers, body }) => {
    const user = bearerUser(state, headers, params.id ?? '');
    if (!user) return UNAUTHORISED;
    const token = text(body, 'fcmtoken');
    if (token === '') return { status: 400, body: { message: 'fcmtoken is required' } };
    user.fcmtoken = token;
    return { body: state.scenario.remoteConfig };
  });
}
