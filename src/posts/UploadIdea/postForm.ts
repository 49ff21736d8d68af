import { AppConfig } from '#/api/appConfig';
import type { StreamPost } from '#/common/records/types';
import { utf8Base64 } from '#/posts/UploadVuvuvIdea/noticeForm';
import type { UserRecord } from '#/store/auth/types';
import type { PostUploadFields } from '#/posts/upload/uploadThunks';

import type { LessonPdfRecord, ShareableLessonItem, UploadIdeaData } from './types';

/** What the composer is doing, told from its `data` at mount. */
export type ComposerMode =
  | { kind: 'new' }
  | { kind: 'shareVideo'; item: ShareableLessonItem }
  | { kind: 'sharePdf'; record: LessonPdfRecord }
  | { kind: 'editShare'; post: StreamPost; resource: 'video' | 'pdf' }
  | { kind: 'editVideo'; post: StreamPost }
  | { kind: 'editPhoto'; post: StreamPost }
  | { kind: 'editText'; post: StreamPost };

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The mode, testing in order: no data, a lesson video or audio textbook, a lesson PDF, else an own post. A record
 * with a `pdfurl` is a PDF to share only when it is not a post (a post names its `stream_type`), so an own image
 * post with a PDF opens as its edit.
 */
export function openingMode(data: UploadIdeaData | undefined): ComposerMode {
  if (!data) return { kind: 'new' };
  if (data.streamtype === 'kvtvideo' || data.streamtype === 'audiotextbook')
    return { kind: 'shareVideo', item: data };
  if (text(data.pdfurl) !== '' && data.stream_type === undefined)
    return { kind: 'sharePdf', record: data as LessonPdfRecord };
  const post = data as StreamPost;
  if (post.stream_type === 'text' && (post.resourceType === 'video' || post.resourceType === 'pdf'))
    return { kind: 'editShare', post, resource: post.resourceType };
  if (post.stream_type === 'video') return { kind: 'editVideo', post };
  if (post.stream_type === 'image') return { kind: 'editPhoto', post };
  return { kind: 'editText', post };
}

export const isEditMode = (mode: ComposerMode) => mode.kind.startsWith('edit');
export const isShareMode = (mode: ComposerMode) =>
  mode.kind === 'shareVideo' || mode.kind === 'sharePdf' || mode.kind === 'editShare';

/** Which media buttons a mode offers; "Select Videos" only to the two user types that record videos. */
export function mediaButtons(mode: ComposerMode, usertype: string | undefined) {
  const records = usertype === 'govt teacher' || usertype === 'tavik';
  return {
    photos: mode.kind === 'new' || mode.kind === 'editPhoto',
    videos: records && (mode.kind === 'new' || mode.kind === 'editVideo'),
    tags: !isShareMode(mode),
    reasons: isShareMode(mode),
  };
}

/** The reasons a share offers: the label shown and the value sent differ in the first three. */
export const REASONS = [
  {
    label: 'इस सामग्री मुख्य अवधारणा बहुत अच्छा समझा किया गया है',
    value: 'इस सामग्री की मुख्य अवधारणा को बहुत अच्छा समझाया गया है',
  },
  { label: 'ये टीचर्स की लिए बहुत उपयोगी है', value: 'ये टीचर्स के लिए बहुत उपयोगी है' },
  { label: 'स्टूडेंट्स की लिए बहुत उपयोगी है', value: 'स्टूडेंट्स के लिए बहुत उपयोगी है' },
  {
    label: 'मैं चाहता हूं इसे ज्यादा से ज्यादा लोग इस्तेमाल करें',
    value: 'मैं चाहता हूं इसे ज्यादा से ज्यादा लोग इस्तेमाल करें',
  },
] as const;

/** The audience: an edit keeps its post's own, a parent writes to the children's stream, anyone else to both. */
export function initialAudience(user: UserRecord, mode: ComposerMode): string {
  const own = 'post' in mode ? text(mode.post.postOn) : '';
  if (own !== '') return own;
  return user.usertype === 'parent' ? 'Vudididaz' : 'Both';
}

/** The tag names of a post, as the server gives them (a list of texts, else none). */
export function postTags(post: StreamPost): string[] {
  return Array.isArray(post.hashtags)
    ? post.hashtags.filter((tag): tag is string => typeof tag === 'string')
    : [];
}

/** What POST does, the first case that applies. */
export type PostStep = 'share' | 'video' | 'photo' | 'text' | 'empty';

export interface PostDraft {
  text: string;
  isKVTPost: boolean;
  isVideo: boolean;
  postVideo: boolean;
  postImage: boolean;
  editText: boolean;
}

export function postStep({
  text: typed,
  isKVTPost,
  isVideo,
  postVideo,
  postImage,
  editText,
}: PostDraft): PostStep {
  const hasText = typed !== '';
  if (isKVTPost && hasText) return 'share';
  if (isVideo) return 'video';
  if (postVideo && hasText) return 'video';
  if (postImage && hasText) return 'photo';
  if ((!isKVTPost && hasText) || editText) return 'text';
  return 'empty';
}

/** Appends the added paths while the list holds fewer than the limit; the rest are dropped. */
export function appendLimited(list: readonly string[], added: readonly string[], limit = 10): string[] {
  return [...list, ...added].slice(0, Math.max(limit, list.length));
}

/** One request of the composer and what it needs beyond the shared fields. */
export type PostRequest =
  | { kind: 'text' }
  | { kind: 'textEdit'; postId: string }
  | { kind: 'share'; reason: string; resourceType: 'video' | 'pdf'; resourceLink: string }
  | { kind: 'shareEdit'; reason: string; resourceType: 'video' | 'pdf'; resourceLink: string; postId: string }
  | { kind: 'media'; uploadtype: 'image' | 'video' }
  | { kind: 'mediaEdit'; uploadtype: 'image' | 'video'; postId: string }
  | { kind: 'videoKeptEdit'; postId: string };

/** The fields every request shares, from the user and the screen. */
export interface PostContext {
  user: UserRecord;
  deviceId: string;
  /** The text as typed; a photo post's form carries it as Base64. */
  text: string;
  hashtags: string[];
  postOn: string;
}

/** The JSON body of a text post, a text edit, a share or a share edit, in the server's key order. */
export function jsonForm(request: PostRequest, context: PostContext): Record<string, unknown> {
  const { user, deviceId, text: typed, hashtags, postOn } = context;
  const head = {
    user: user.id ?? '',
    description: typed,
    uploadtype: 'text',
    device_id: deviceId,
    apk_version: AppConfig.version,
  };
  const group = { diseCode: user.diseCode ?? '', postOn, userType: user.usertype ?? '' };
  const grouped = user.usertype === 'govt teacher' || user.usertype === 'parent' ? group : {};
  switch (request.kind) {
    case 'text':
      return { ...head, hashtags, ...grouped };
    case 'textEdit':
      return { ...head, editpost: true, post_id: request.postId, hashtags, ...grouped };
    case 'share':
    case 'shareEdit': {
      const share = {
        ...head,
        hashtags,
        ...group,
        reasonToShare: request.reason,
        resourceType: request.resourceType,
        resourceLink: request.resourceLink,
      };
      return request.kind === 'share' ? share : { ...share, editpost: true, post_id: request.postId };
    }
    default:
      return head;
  }
}

/** The text fields of a photo or video upload, in the server's key order; flags travel as "true". */
export function uploadForm(
  request: Extract<PostRequest, { kind: 'media' | 'mediaEdit' | 'videoKeptEdit' }>,
  { user, deviceId, text: typed, postOn }: PostContext,
): PostUploadFields {
  const uploadtype = request.kind === 'videoKeptEdit' ? 'video' : request.uploadtype;
  const fields: PostUploadFields = {
    user: user.id ?? '',
    description: uploadtype === 'image' ? utf8Base64(typed) : typed,
    uploadtype,
    device_id: deviceId,
    apk_version: AppConfig.version,
  };
  if (request.kind !== 'media') Object.assign(fields, { editpost: 'true', post_id: request.postId });
  if (request.kind === 'videoKeptEdit') fields.isVideoEmpty = 'true';
  if (user.usertype === 'govt teacher' || user.usertype === 'parent')
    Object.assign(fields, { diseCode: user.diseCode ?? '', postOn, userType: user.usertype });
  return fields;
}
