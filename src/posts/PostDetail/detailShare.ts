// What the post detail offers to the share sheet, by the post's kind.

import type { StreamPost } from '#/common/records';
import { decodeDescription } from '#/stream/card/postText';

export const SHARE_TITLE = 'Share via';

export interface DetailShare {
  message: string;
  /** Whether the post's thumbnail goes along as a picture. */
  attachesThumbnail: boolean;
}

export function detailShareOf(post: StreamPost, storeUrl: string): DetailShare {
  const type = post.stream_type;
  if (type === 'image')
    return { message: `Hi Friend, Here’s a photo for you from Gomtal ${storeUrl}`, attachesThumbnail: true };
  if (type === 'kvtvideo' || type === 'video') {
    const code = typeof post.short_video_code === 'string' ? post.short_video_code : '';
    return {
      message: `नमस्कार, हम Kavrin Tesmora से इस  रोमांचक वीडियो को से साझा कर रहे हैं । क्लिक करें और अवश्य सुनें।\n\n${code}\n\n${decodeDescription(post.description)}`,
      attachesThumbnail: false,
    };
  }
  return {
    message: `Hi Friend, Here’s a video on ${post.name ?? ''} for you from Gomtal ${storeUrl}`,
    attachesThumbnail: true,
  };
}
