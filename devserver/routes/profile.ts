import type { Router } from '../router';
import { type Body, ids, publicRecord } from './userRecord';
import type { DevState } from '../state';
import { bearerUser, UNAUTHORISED } from './bearer';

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

/** The text fields of a multipart form; file parts are only noted. */
function formFields(text: string, contentType: string): Record<string, string> {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
  if (!boundary) return {};
  const fields: Record<string, string> = {};
  text.split(`--${boundary}`).forEach((part) => {
    const name = /name="([^"]+)"/.exec(part)?.[1];
    if (!name || /filename="/.test(part)) return;
    const value = part.split('\r\n\r\n').slice(1).join('\r\n\r\n').replace(/\r\n$/, '');
    fields[name] = value;
  });
  return fields;
}

const hasFilePart = (text: string, field: string) => new RegExp(`name="${field}"; filename=`).test(text);

/** A small round picture standing for an uploaded photo, different per upload so a change shows. */
function samplePhoto(serial: number): string {
  const hue = (serial * 67) % 360;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200">` +
    `<circle cx="100" cy="100" r="100" fill="hsl(${hue},60%,60%)"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** Profile editing: the update, the record refresh and the photo upload. */
export function registerProfile(router: Router, state: DevState) {
  let uploads = 0;
  state.onReset.push(() => {
    uploads = 0;
  });

  router.put('/users/:id', ({ params, headers, body }) => {
    const user = bearerUser(state, headers, params.id ?? '');
    if (!user) return UNAUTHORISED;
    const fields = (body ?? {}) as Body;
    EDITABLE.forEach((field) => {
      const value = fields[field];
      if (typeof value === 'string') user[field] = value;
    });
    const classes = ids(fields.classes);
    const subjects = ids(fields.subjects);
    if (classes) user.classes = classes;
    if (subjects) user.subjects = subjects;
    const first = typeof user.firstName === 'string' ? user.firstName : '';
    const last = typeof user.lastName === 'string' ? user.lastName : '';
    user.fullName = `${first} ${last}`.trim();
    const stateName = state.data.states.find((s) => s.id === user.state)?.name;
    if (stateName) user.statename = stateName;
    return { body: publicRecord(user) };
  });

  router.post('/users/detail', ({ headers, body }) => {
    const raw = ((body ?? {}) as Body).id;
    const id = typeof raw === 'string' ? raw : '';
    const user = bearerUser(state, headers, id);
    return user ? { body: publicRecord(user) } : UNAUTHORISED;
  });

  router.post('/users/profilepicupload', ({ headers, body }) => {
    const text = typeof body === 'string' ? body : '';
    const fields = formFields(text, headers['content-type'] ?? '');
    const user = bearerUser(state, headers, fields.id ?? '');
    if (!user) return UNAUTHORISED;
    if (!hasFilePart(text, 'uploaded_media'))
      return { status: 400, body: { status: 400, message: 'uploaded_media is required' } };
    uploads += 1;
    user.profile_pic = samplePhoto(uploads);
    return {
      body: { status: 200, message: 'Profile picture updated', data: { profile_pic: user.profile_pic } },
    };
  });
}
