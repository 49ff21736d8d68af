import type { Router } from './router';
import { type DevState, resetState, type Scenario } from './state';

/**
 * Routes for tests and developers, outside the API base:
 * - POST /__dev/reset: sample data, scenario and request log back to their start;
 * - POST /__dev/scenario: lay fields over the scenario (e.g. `{ "remoteConfig": { "isLogout": true } }`);
 * - GET /__dev/requests: the requests received so far;
 * - GET /__dev/data: the current data, to check what a screen saved.
 */
export function registerControl(router: Router, state: DevState) {
  router.post('/__dev/reset', () => {
    resetState(state);
    return { body: { ok: true } };
  });
  router.post('/__dev/scenario', ({ body }) => {
    state.scenario = { ...state.scenario, ...(body as Partial<Scenario>) };
    return { body: state.scenario };
  });
  router.get('/__dev/requests', () => ({ body: state.log }));
  router.get('/__dev/data', () => ({ body: state.data }));
}
