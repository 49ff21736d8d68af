import { PATHS } from '../../src/api/paths';
import type { Router } from '../router';
import type { DevState } from '../state';

/** Master lists: states and designations. */
export function registerMasters(router: Router, state: DevState) {
  router.get(PATHS.STATE_LIST, () => ({ body: state.data.states }));
  router.get(PATHS.DESIGNATION_LIST, () => ({ body: state.data.designations }));
}
