import type { Router } from '../router';
import type { DevState } from '../state';
import { registerMasters } from './masters';

/** Every endpoint family of the API; each family registers its own routes. */
export function registerRoutes(router: Router, state: DevState) {
  registerMasters(router, state);
}
