import { PATHS } from '../../src/api/paths';
import { tokenUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';

/** The tags the post composer offers, Hindi and English. */
const HASHTAGS = ['गणित', 'विज्ञान', 'हिंदी', 'English', 'कक्षा_शिक्षण', 'Innovation', 'खेल', 'TLM'];

/** Master lists: states and designations; the post tags for a signed-in user. */
export function registerMasters(router: Router, state: DevState) {
  router.get(PATHS.STATE_LIST, () => ({ body: state.data.states }));
  router.get(PATHS.DESIGNATION_LIST, () => ({ body: state.data.designations }));
  router.get(PATHS.TAG_API, (ctx) => {
    if (!tokenUser(state, ctx.headers)) return UNAUTHORISED;
    return { body: { status: 200, data: HASHTAGS.map((name, row) => ({ name, row: row + 1 })) } };
  });
}
