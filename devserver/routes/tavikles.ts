import { PATHS } from '../../src/api/paths';
import { bearerUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';

/** Reward points: the user's summary (a list of one, or empty for a user with no points yet). */
export function registerTavikles(router: Router, state: DevState) {
  router.post(PATHS.GET_MY_TAVIKLES, ({ query, headers }) => {
    const id = query.get('user') ?? '';
    if (!bearerUser(state, headers, id)) return UNAUTHORISED;
    const summary = state.data.content.taviklesSummaries[id];
    if (!summary) return { body: [] };
    return {
      body: [
        {
          ...summary,
          user: id,
          district: query.get('district') ?? '',
          userType: query.get('userType') ?? '',
        },
      ],
    };
  });
}
