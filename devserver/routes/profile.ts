/*
 * Serves the signed-in user's own profile: a field update, a fresh copy of the record and a new
 * photo. Each handler first gets the user from `bearerUser`, which matches the token against the
 * id in the path, body or form, and answers `UNAUTHORISED` without one. Changes are written
 * straight onto that user object, and the first two answers pass it through `publicRecord`.
 */
import { PATHS } from '../../src/api/paths';
import { bearerUser, formParts, text, UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';
import { ids, publicRecord } from './userRecord';

/** The fields a profile update may change; the number, the type and the token stay the server's. */
const EDITABLE = [
  'firstName',
  'lastName',
  'state',
  'diseCode',
  'pincode',
  'designation',
  'district',
  'block',
  'cluster',
  'boardCode',
] as const;

/**
 * The limit is inclusive: 5,242,880 bytes pass and one more is refused. It counts the raw picture,
 * before base64 makes it about a third longer.
 */
const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** Profile editing: the update, the record refresh and the photo upload. */
export function registerProfile(router: Router, state: DevState) {
  router.put(PATHS.UPDATE_USER, ({ params, headers, body }) => {
    const user = bearerUser(state, headers, params.id ?? '');
    if (!user) return UNAUTHORISED;
    // Fields outside the list are ignored, and so are values that are not text. An empty string is
    // text, so it does clear a field.
    EDITABLE.forEach((field) => {
      const value = body[field];
      if (typeof value === 'string') user[field] = value;
    });
    // When `ids` yields nothing usable, the stored list stays as it was.
    const classes = ids(body.classes);
    const subjects = ids(body.subjects);
    if (classes) user.classes = classes;
    if (subjects) user.subjects = subjects;
    // Runs after the loop above so the full name is built from the new values. With first name
    // "Asha" and no last name, the joined "Asha " is trimmed to "Asha".
    const first = typeof user.firstName === 'string' ? user.firstName : '';
    const last = typeof user.lastName === 'string' ? user.lastName : '';
    user.fullName = `${first} ${last}`.trim();
    // The state's name follows its id; an id that is not in the list leaves the previous
    // `statename` in place.
    const stateName = state.data.states.find((s) => s.id === user.state)?.name;
    if (stateName) user.statename = stateName;
    return { body: publicRecord(user, headers) };
  });

  router.post(PATHS.IMAGE_API, ({ headers, body }) => {
    const user = bearerUser(state, headers, text(body, 'id'));
    return user ? { body: publicRecord(user, headers) } : UNAUTHORISED;
  });

  router.post(PATHS.CHANGE_DP, ({ headers, bytes }) => {
    const parts = formParts(bytes, headers);
    // A plain form field has no content type, which keeps a file part named `id` from being read
    // as the id. A missing field becomes an empty id.
    const id =
      parts.find((p) => p.name === 'id' && p.contentType === undefined)?.bytes.toString('utf8') ?? '';
    const user = bearerUser(state, headers, id);
    if (!user) return UNAUTHORISED;
    const photo = parts.find((p) => p.name === 'uploaded_media' && p.contentType !== undefined);
    if (!photo) return { status: 400, body: { status: 400, message: 'uploaded_media is required' } };
    // Both conditions share one answer, and nothing has been written to the user yet, so a refused
    // upload keeps the old photo.
    if (!photo.contentType?.startsWith('image/') || photo.bytes.length > MAX_PHOTO_BYTES) {
      return {
        status: 400,
        body: { status: 400, message: 'uploaded_media must be a picture of at most 5 MB' },
      };
    }
    // The picture is stored inside the record as a data URL, so no file is written. At the size
    // limit that is 6,990,508 base64 characters.
    user.profile_pic = `data:${photo.contentType};base64,${photo.bytes.toString('base64')}`;
    return {
      body: { status: 200, message: 'Profile picture updated', data: { profile_pic: user.profile_pic } },
    };
  });
}
