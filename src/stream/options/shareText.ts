// What the share sheet gets for a post: a document text with its link, or a text beside the post's picture.

import type { StreamPost } from '#/common/records';

import { decodeDescription } from '../card/postText';

export const SHARE_TITLE = 'Share via';
/** Ten blanks stand between the store link and the description, as the app has always sent them. */
const TEN_BLANKS = ' '.repeat(10);

export type PostShare =
  | { kind: 'document'; message: string }
  /** The picture is the post's thumbnail, attached as a `data:` address. */
  | { kind: 'picture'; message: string; thumbnail: string; attachesPicture: boolean };

/** The share of a post; `storeUrl` is the app's store listing. */
export function postShareOf(post: StreamPost, storeUrl: string): PostShare {
  const description = decodeDescription(post.description);
  if (typeof post.resourceLink === 'string' && post.resourceLink !== '' && post.resourceType === 'pdf') {
    return {
      kind: 'document',
      message: `Hi Friend, Here’s a document for you from Gomtal ${storeUrl}\n${TEN_BLANKS}\n\n${description}\n\n${post.resourceLink}`,
    };
  }
  const thumbnail = post.thumbnail ?? '';
  if (post.stream_type === 'image') {
    return {
      kind: 'picture',
      message: `Hi Friend, Here’s a photo for you from Gomtal ${storeUrl}`,
      thumbnail,
      attachesPicture: true,
    };
  }
  if (post.stream_type === 'video' || post.stream_type === 'kvtvideo') {
    const message = `नमस्कार, हम Kavrin Tesmora से इस  रोमांचक वीडियो को साझा कर रहे हैं । क्लिक करें और अवश्य सुनें।\n\n${typeof post.short_video_code === 'string' ? post.short_video_code : ''}\n\n${description}`;
    return { kind: 'picture', message, thumbnail, attachesPicture: false };
  }
  return {
    kind: 'picture',
    message: `Hi Friend, Here’s a video on ${post.name ?? ''} for you from Gomtal ${storeUrl}`,
    thumbnail,
    attachesPicture: true,
  };
}
