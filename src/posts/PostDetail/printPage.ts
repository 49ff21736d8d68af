// The page the post detail hands to the print service: the author row, the description and the pictures.

import type { StreamPost } from '#/common/records';
import { decodeDescription, timeSince } from '#/stream/card/postText';
import { escapeHtml } from '#/common/html';

const STYLE = `* { margin: 0; padding: 0; }
body { width: 100%; font-size: 0; }
.pic, .middle, .right { display: inline-block; vertical-align: top; font-size: 12px; }
.pic { background: blue; border: 1px solid black; border-radius: 30px; }
.name { font-size: 15px; font-weight: 600; margin-top: 5px; }
.middle { margin-left: 20px; padding: 1px; width: 65%; }
.right { text-align: right; width: 20%; margin-top: 5px; }
.description { font-size: 15px; margin: 15px 0; }
.image { width: 100%; height: auto; }`;

/** Only http(s) pictures go into the page, as quoted and escaped attribute values. */
const webAddress = (value: unknown): string | undefined =>
  typeof value === 'string' && /^https?:\/\//i.test(value) ? value : undefined;

function imagesOf(post: StreamPost): string[] {
  const type = post.stream_type;
  if (type === 'text') return [];
  const urls = type === 'video' || type === 'kvtvideo' ? [post.thumbnail] : (post.thumbnails ?? []);
  return urls.flatMap((url) => {
    const address = webAddress(url);
    return address === undefined ? [] : [`<img class="image" src="${escapeHtml(address)}" alt="images" />`];
  });
}

/** The whole HTML page of a post; no PDF of the post goes into it. */
export function printPageOf(post: StreamPost, now: Date = new Date()): string {
  const avatar = webAddress(post.image);
  const picture =
    avatar === undefined
      ? '<div class="pic" style="width:50px;height:50px"></div>'
      : `<img class="pic" src="${escapeHtml(avatar)}" width="50" height="50" alt="Profile Pic" />`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8" /><style>${STYLE}</style></head><body>
<div>${picture}<div class="middle"><p class="name">${escapeHtml(post.author ?? '')}</p><p>${escapeHtml(post.location ?? '')}</p></div><div class="right">${escapeHtml(timeSince(post.publish_at, now) ?? '')}</div>
<p class="description">${escapeHtml(decodeDescription(post.description))}</p></div>
<div>${imagesOf(post).join('')}</div>
</body></html>`;
}
