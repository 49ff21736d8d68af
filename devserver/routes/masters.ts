import type { Router } from '../router';
import type { DevState } from '../state';

/** Master lists: states and designations. */
export function registerMasters(router: Router, state: DevState) {
  router.get('/masters/statelist', () => ({ body: state.data.states }));
  router.get('/masters/designationlist', () => ({ body: state.data.designations }));
}
