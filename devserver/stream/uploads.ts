import type { SampleUser } from '../data/sampleData';
import { formParts } from '../request';
import type { Reply, RequestContext } from '../router';
import type { DevState } from '../state';

const CDN = 'http://localhost:8081/cdn';
const TYPES = ['text', 'image', 'video', 'pdf'];

/** The text fields of a multipart form, or of a JSON body; and how many file parts came. */
function fieldsOf(ctx: RequestContext): { fields: Record<string, string>; files: number } {
  const parts = formParts(ctx.bytes, ctx.headers);
  if (parts.length === 0) {
    const fields = Object.fromEntries(
      Object.entries(ctx.body).map(([name, value]) => [
        name,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    );
    return { fields, files: 0 };
  }
  const fields: Record<string, string> = {};
  parts
    .filter((part) => part.contentType === undefined)
    .forEach((part) => (fields[part.name] = part.bytes.toString('utf8')));
  return { fields, files: parts.filter((part) => part.contentType !== undefined).length };
}

/**
 * A new post or notice from an upload (a text one may come as JSON, the others as a form with their files), by
 * the token's user; a post upload naming one of the user's own posts as `id` edits it instead.
 */
export function storeUpload(
  state: DevState,
  ctx: RequestContext,
  user: SampleUser,
  kind: 'post' | 'notice',
): Reply {
  const { fields, files } = fieldsOf(ctx);
  const type = fields.uploadtype ?? 'text';
  if (!TYPES.includes(type))
    return { status: 400, body: { message: 'uploadtype must be text, image, video or pdf' } };
  if (type !== 'text' && files === 0)
    return { status: 400, body: { message: `an ${type} upload needs its file` } };
  const now = new Date().toISOString();
  const store = state.stream;
  const request = store.nextRequest();
  const record = (item: string) =>
    store.record({ request, path: ctx.path, user: user.id, op: 'upload', item, at: Date.now() });

  if (kind === 'post' && fields.id) {
    const own = store.byId(fields.id);
    if (!own || own.post.author_id !== user.id)
      return { status: 403, body: { message: 'only its author edits a post' } };
    own.post = { ...own.post, description: fields.description ?? own.post.description };
    own.updatedAt = Date.now();
    record(fields.id);
    return { body: { status: 200, message: 'Success', data: own.post } };
  }

  const serial = store.ledger.filter((entry) => entry.op === 'upload').length + 1;
  const id = kind === 'post' ? `p${9000 + serial}` : `n${9000 + serial}`;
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
    thumbnail: type === 'text' ? '' : `${CDN}/posts/${id}.png`,
    thumbnails: [],
    pdfurl: type === 'pdf' ? `${CDN}/docs/${id}.pdf` : '',
    likecount: 0,
    commentcount: 0,
    viewcount: 0,
    is_liked: false,
    is_shareable: true,
    created_at: now,
    publish_at: now,
    priority: 0,
    postOn: 'Gomtal',
  };
  if (kind === 'post') store.posts.push({ post, feed: 'allState' });
  else store.notices.push({ post, feed: 'notices' });
  record(id);
  return { body: { status: 200, message: 'Success', data: post } };
}
