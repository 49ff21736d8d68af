import { readFileSync } from 'node:fs';

import { PATHS } from '../../src/api/paths';
import { profileStore } from '../follows';
import { type Body, text, tokenUser, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';

/** What the server knows of people who are not sample users: school, state, registration and resources. */
interface PublicDetails {
  registrationDate: string;
  schoolName: string;
  stateName: string;
  totalResources: number;
}

const publicDetails = JSON.parse(
  readFileSync(new URL('../data/publicProfiles.json', import.meta.url), 'utf8'),
) as Record<string, PublicDetails>;

const FORBIDDEN = { status: 403, body: { message: 'You can act only for yourself' } };

/** An id field as the app sends it: text or a number. */
const idField = (body: Body, field: string): string =>
  typeof body[field] === 'number' ? String(body[field]) : text(body, field);

/**
 * One user's public profile as the token's user sees it: names, school, standing, counters that move with the
 * follows and posts this server holds, and whether the viewer follows them ("F") or not ("U").
 */
export function registerOtherProfile(router: Router, state: DevState) {
  router.post(PATHS.OTHER_PROFILE_API, ({ headers, body }) => {
    const viewer = tokenUser(state, headers);
    if (!viewer) return UNAUTHORISED;
    const named = idField(body, 'loggedInUserId');
    if (named !== '' && named !== viewer.id) return FORBIDDEN;
    const id = idField(body, 'userId');
    const { data, followersOf, follows } = profileStore(state);
    const person = data.people[id];
    if (!person) return { status: 404, body: { message: 'This user could not be found' } };
    const sample = state.data.users.find((user) => user.id === id);
    const own = (field: string) => (sample && typeof sample[field] !== 'object' ? sample[field] : undefined);
    const details = publicDetails[id];
    const posts = state.stream.authoredBy(id);
    const summary = state.data.content.taviklesSummaries[id];
    return {
      body: {
        firstName: person.firstName,
        lastName: person.lastName,
        registrationDate: own('registrationDate') ?? details?.registrationDate ?? '',
        topInDistrict: summary?.topInDistrict ?? '',
        schoolName: own('schoolname') ?? details?.schoolName ?? '',
        stateName: own('statename') ?? details?.stateName ?? '',
        viewsCnt: posts.reduce((sum, { post }) => sum + (Number(post.viewcount) || 0), 0),
        postsCnt: posts.length,
        followersCnt: followersOf(id).length,
        totalTavikles: summary?.grandTotal ?? 0,
        totalResources: own('totalResources') ?? details?.totalResources ?? 0,
        learningPts: 0,
        followStatus: follows(viewer.id, id) ? 'F' : 'U',
      },
    };
  });
}
