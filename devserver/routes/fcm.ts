import type { Router } from '../router';
import type { DevState } from '../state';
import { bearerUser, UNAUTHORISED } from './bearer';

/** Push-token registration: keeps the token on the user and answers the scenario's remote configuration. */
export function registerFcm(router: Router, state: DevState) {
  router.put('/users/fcmtoken/:id', ({ params, headers, body }) => {
    const user = bearerUser(state, headers, params.id ?? '');
    if (!user) return UNAUTHORISED;
    const token =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>).fcmtoken : undefined;
    if (typeof token !== 'string' || token === '')
      return { status: 400, body: { message: 'fcmtoken is required' } };
    user.fcmtoken = token;
    return { body: state.scenario.remoteConfig };
  });
}
