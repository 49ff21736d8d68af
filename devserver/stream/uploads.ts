/*
 * Turns an upload request into a stored post or notice, or into changes to an existing post. The
 * body is first reduced to one shape, whether it came as JSON or as a form, then checked and
 * applied to the stream store, and last entered in the ledger and the upload list under one
 * request serial. A refusal returns before that last step and leaves neither entry. File contents
 * are not kept, only their names, types and sizes.
 */
import type { SampleUser } from '../data/sampleData';
import { formParts } from '../request';
import type { Reply, RequestContext } from '../router';
import type { DevState } from '../state';
import type { UploadRecord } from './store';

const CDN = 'http://localhost:8081/cdn';
const TYPES = ['text', 'image', 'video', 'pdf'];
const AUDIENCES = ['Both', 'Vudididaz', 'Gomtal'];

type Read = Pick<UploadRecord, 'carrier' | 'files' | 'hashtags' | 'fields'>;

/**
 * Gives JSON values the text a form field would have: `true` becomes "true", so the later string
 * comparisons work for both carriers.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : JSON.stringify(value));

/** A JSON body or a multipart form, read into files, tags ("hashtags" parts or the JSON list) and text fields. */
function readUpload(ctx: RequestContext): Read {
  const parts = formParts(ctx.bytes, ctx.headers);
  // A body without parts is read as JSON and carries no files, so a new image, video or pdf sent
  // that way is refused later.
  if (parts.length === 0) {
    const { hashtags, ...rest } = ctx.body;
    return {
      carrier: 'json',
      files: [],
      hashtags: Array.isArray(hashtags) ? hashtags.map(textOf) : [],
      fields: Object.entries(rest).map(([name, value]) => [name, textOf(value)]),
    };
  }
  // A part's content type decides, not its file name: a text field sent with its own content type
  // counts as a file.
  const texts = parts.filter((part) => part.contentType === undefined);
  return {
    carrier: 'form',
    files: parts
      .filter((part) => part.contentType !== undefined)
      .map((part) => ({
        name: part.name,
        fileName: part.fileName ?? '',
        type: part.contentType ?? '',
        size: part.bytes.length,
      })),
    hashtags: texts.filter((part) => part.name === 'hashtags').map((part) => part.bytes.toString('utf8')),
    fields: texts
      .filter((part) => part.name !== 'hashtags')
      .map((part): [string, string] => [part.name, part.bytes.toString('utf8')]),
  };
}

const refuse = (status: number, message: string): Reply => ({ status, body: { message } });

/**
 * A new post or notice from an upload, by the token's user (a text post, a share, or media with its files; as
 * JSON or as a form), or the edit of one of the user's own posts (`editpost` with `post_id`). Every upload is
 * listed, as read, for `GET /__dev/uploads`.
 */
export function storeUpload(
  state: DevState,
  ctx: RequestContext,
  user: SampleUser,
  kind: 'post' | 'notice',
): Reply {
  const read = readUpload(ctx);
  // A repeated name keeps its last value here, while `read.fields` still lists each occurrence.
  const fields = Object.fromEntries(read.fields);
  const type = fields.uploadtype ?? 'text';
  if (!TYPES.includes(type)) return refuse(400, 'uploadtype must be text, image, video or pdf');
  // Notices have no edit: `editpost` on one is ignored and a new notice is made. An edit may omit
  // the file, which leaves the pictures as they are.
  const isEdit = kind === 'post' && fields.editpost === 'true';
  if (type !== 'text' && read.files.length === 0 && !isEdit)
    return refuse(400, `an ${type} upload needs its file`);
  const store = state.stream;
  // Taken before the edit's own checks, so an edit refused with 404 or 403 still uses up a serial.
  const request = store.nextRequest();
  const done = (item: string, data: unknown): Reply => {
    store.record({ request, path: ctx.path, user: user.id, op: 'upload', item, at: Date.now() });
    store.uploads.push({ request, path: ctx.path, user: user.id, item, ...read });
    return { body: { status: 200, message: 'Success', data } };
  };
  // Addresses follow from the number of files alone: two images for p9001 give p9001-1.png and
  // p9001-2.png.
  const pictures = (id: string) =>
    type === 'image' ? read.files.map((_, at) => `${CDN}/posts/${id}-${at + 1}.png`) : [];
  // An unknown or missing audience is not refused; an edit then keeps the post's own and a new
  // item gets "Gomtal".
  const audience = AUDIENCES.includes(fields.postOn ?? '') ? fields.postOn : undefined;
  // Empty when nothing is shared, so that spreading it over an edited post keeps the share fields
  // already there.
  const share =
    fields.resourceType === 'video' || fields.resourceType === 'pdf'
      ? {
          resourceType: fields.resourceType,
          resourceLink: fields.resourceLink ?? '',
          reasonToShare: fields.reasonToShare ?? '',
        }
      : {};

  if (isEdit) {
    const own = store.byId(fields.post_id ?? '');
    if (!own) return refuse(404, 'no such post');
    if (own.post.author_id !== user.id) return refuse(403, 'only its author edits a post');
    const id = String(own.post.id);
    const replaced = type === 'image' && read.files.length > 0;
    // An absent description keeps the old one, but an empty one clears it. The tags are replaced
    // in any case, so an edit without tags removes them.
    own.post = {
      ...own.post,
      ...share,
      description: fields.description ?? own.post.description,
      hashtags: read.hashtags,
      postOn: audience ?? own.post.postOn,
      ...(replaced ? { thumbnails: pictures(id), thumbnail: pictures(id)[0] } : {}),
    };
    // `feedAnswer` compares this time with the client's `updatetime` to send the edit to clients
    // that may hold the post.
    own.updatedAt = Date.now();
    return done(id, own.post);
  }

  const now = new Date().toISOString();
  // Edits are listed in `uploads` too, so ids can skip: a new post p9001, then an edit, then
  // p9003. Posts and notices share the count, which keeps their `stream_id` values apart for
  // `byStreamId`.
  const serial = store.uploads.length + 1;
  const id = kind === 'post' ? `p${9000 + serial}` : `n${9000 + serial}`;
  const thumbnails = pictures(id);
  const post = {
    id,
    stream_id: String(90000 + serial),
    stream_type: type,
    author: typeof user.fullName === 'string' ? user.fullName : '',
    author_id: user.id,
    image: typeof user.profile_pic === 'string' ? user.profile_pic : '',
    location: typeof user.districtname === 'string' ? user.districtname : '',
    name: fields.name ?? '',
    sub_title: '',
    description: fields.description ?? '',
    thumbnail: thumbnails[0] ?? (type === 'video' ? `${CDN}/posts/${id}.png` : ''),
    thumbnails,
    pdfurl: type === 'pdf' ? `${CDN}/docs/${id}.pdf` : '',
    hashtags: read.hashtags,
    ...share,
    likecount: 0,
    commentcount: 0,
    viewcount: 0,
    is_liked: false,
    is_shareable: true,
    created_at: now,
    publish_at: now,
    priority: 0,
    postOn: audience ?? 'Gomtal',
  };
  // Appending is enough, because the store sorts by `created_at` whenever a feed is read.
  if (kind === 'post') store.posts.push({ post, feed: 'allState' });
  else store.notices.push({ post, feed: 'notices' });
  return done(id, post);
}
