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

interface FormPart {
  name: string;
  /** Present on file parts. */
  contentType?: string;
  bytes: Buffer;
}

/** The parts of a multipart form. Read byte for byte (latin1 keeps every byte as one character). */
function formParts(body: unknown, contentType: string): FormPart[] {
  const boundary = /boundary=([^;]+)/.exec(contentType)?.[1];
  if (!boundary || !Buffer.isBuffer(body)) return [];
  return body
    .toString('latin1')
    .split(`--${boundary}`)
    .flatMap((part) => {
      const split = part.indexOf('\r\n\r\n');
      if (split < 0) return [];
      const head = part.slice(0, split);
      const name = /name="([^"]+)"/.exec(head)?.[1];
      if (!name) return [];
      const isFile = /filename="/.test(head);
      const contentType = isFile
        ? (/content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'image/jpeg')
        : undefined;
      const bytes = Buffer.from(part.slice(split + 4).replace(/\r\n$/, ''), 'latin1');
      return [{ name, contentType, bytes }];
    });
}

const MAX_PHOTO_BYTES = 5 * 1024 * 1024;

/** Profile editing: the update, the record refresh and the photo upload. */
export function registerProfile(router: Router, state: DevState) {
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
    const parts = formParts(body, headers['content-type'] ?? '');
    const id =
      parts.find((p) => p.name === 'id' && p.contentType === undefined)?.bytes.toString('utf8') ?? '';
    const user = bearerUser(state, headers, id);
    if (!user) return UNAUTHORISED;
    const photo = parts.find((p) => p.name === 'uploaded_media' && p.contentType !== undefined);
    if (!photo) return { status: 400, body: { status: 400, message: 'uploaded_media is required' } };
    if (!photo.contentType?.startsWith('image/') || photo.bytes.length > MAX_PHOTO_BYTES) {
      return {
        status: 400,
        body: { status: 400, message: 'uploaded_media must be a picture of at most 5 MB' },
      };
    }
    user.profile_pic = `data:${photo.contentType};base64,${photo.bytes.toString('base64')}`;
    return {
      body: { status: 200, message: 'Profile picture updated', data: { profile_pic: user.profile_pic } },
    };
  });
}
