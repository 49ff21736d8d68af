import type { IncomingHttpHeaders } from 'node:http';

import { PATHS } from '../../src/api/paths';
import type { ContentRecord } from '../data/contentData';
import type { ProfileData } from '../data/profileData';
import type { SampleUser } from '../data/sampleData';
import { profileStore } from '../follows';
import { type Body, text, tokenUser, UNAUTHORISED } from '../request';
import type { Reply, Router } from '../router';
import type { DevState } from '../state';
import { rebased } from '../stream/rebase';

const CDN = 'http://localhost:8081/cdn';
const DAY_MS = 24 * 60 * 60 * 1000;

const FORBIDDEN = { status: 403, body: { message: 'You can act only for yourself' } };

/** An id field as the app sends it: text or a number. */
const idField = (body: Body, field: string): string => {
  const value = body[field];
  return typeof value === 'number' ? String(value) : text(body, field);
};

/**
 * The token's user, when the body's own-id field is absent or names that same user; the server acts for the
 * token's user whatever the body says, and refuses a body that speaks for someone else.
 */
function viewer(
  state: DevState,
  headers: IncomingHttpHeaders,
  body: Body,
  field: string,
): { user: SampleUser } | { refusal: Reply } {
  const user = tokenUser(state, headers);
  if (!user) return { refusal: UNAUTHORISED };
  const named = idField(body, field);
  if (named !== '' && named !== user.id) return { refusal: FORBIDDEN };
  return { user };
}

/** The progress record of a user; someone without one of their own (a guest too) gets the catalogue unearned. */
export function progressOf(data: ProfileData, id: string, now = Date.now()): ContentRecord {
  const sample = data.progress[id];
  return {
    progress: sample?.progress ?? {},
    time_spent: sample?.time_spent ?? { today: 0, daily: 0, monthly: 0, total: 0 },
    certificates: data.certificates.map(({ id: certificate, file, message }) => ({
      id: certificate,
      // Drawn for this user: their name on it.
      path: `${CDN}/certificates/${file}-${encodeURIComponent(id)}.png`,
      pdfpath: sample?.pdf.includes(certificate) ? `${CDN}/docs/${file}.pdf` : '',
      is_active: sample?.earned[String(certificate)] === true,
      message,
    })),
    badges: (sample?.badges ?? []).map(({ title, description, days, is_active }, index) => ({
      path: `${CDN}/badges/badge-${index + 1}.png`,
      title,
      description,
      expiry: new Date(now + days * DAY_MS).toISOString(),
      is_active,
    })),
  };
}

/** Follows, followers, the progress record (certificates, badges, learning time) and the school's points. */
export function registerProfiles(router: Router, state: DevState) {
  const store = () => profileStore(state);

  router.post(PATHS.FOLLOW_STATUS_API, ({ headers, body }) => {
    const found = viewer(state, headers, body, 'follower');
    if ('refusal' in found) return found.refusal;
    const { user } = found;
    const following = idField(body, 'following');
    const action = text(body, 'action');
    if (!(following in store().data.people)) return { body: 'This user could not be found' };
    if (following === user.id) return { body: 'You cannot follow yourself' };
    if (action !== 'F' && action !== 'U') return { body: 'Please choose follow or unfollow' };
    store().setFollow(user.id, following, action === 'F');
    return { body: 1 };
  });

  router.post(PATHS.FOLLOW_LIST_API, ({ headers, body }) => {
    const found = viewer(state, headers, body, 'loggedInUserId');
    if ('refusal' in found) return found.refusal;
    const { user } = found;
    const { data, followersOf, follows } = store();
    const moved = rebased(headers);
    return {
      body: followersOf(idField(body, 'following')).map((id) =>
        moved({
          id,
          firstName: data.people[id]?.firstName ?? '',
          lastName: data.people[id]?.lastName ?? '',
          profilePic: `${CDN}/avatars/${id}.png`,
          followingStatus: follows(user.id, id) ? 'F' : 'U',
        }),
      ),
    };
  });

  // Read without a token, as the app sends it.
  router.get(PATHS.PROGRESS_DETAIL_API, ({ headers, query }) => {
    const moved = rebased(headers);
    const record = progressOf(store().data, query.get('user') ?? '');
    const list = (field: string) => (record[field] as ContentRecord[]).map(moved);
    return { body: { ...record, certificates: list('certificates'), badges: list('badges') } };
  });

  router.post(PATHS.GET_MY_SCHOOL_TAVIKLES, ({ headers, query }) => {
    if (!tokenUser(state, headers)) return UNAUTHORISED;
    const school = store().data.schools[query.get('diseCode') ?? ''];
    return { body: school ? [school] : [] };
  });
}
