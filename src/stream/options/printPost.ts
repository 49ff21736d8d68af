// What the print service gets for a post: its PDF, or an HTML page made from the post.

import { escapeHtml } from '#/common/html';
import type { StreamPost } from '#/common/records';
import type { PrintJob } from '#/platform/print/types';

import { decodeDescription, timeSince } from '../card/postText';

/** Only web and inline-picture addresses go into the page; anything else leaves its picture out. */
const isPrintableAddress = (value: unknown): value is string =>
  typeof value === 'string' && /^(https?:\/\/|data:image\/)/i.test(value);

const picture = (url: unknown) =>
  isPrintableAddress(url)
    ? `<img src="${escapeHtml(url)}" style="width:100%;height:auto;display:block" />`
    : '';

function pictures(post: StreamPost): string {
  const type = post.stream_type;
  if (type === 'video' || type === 'kvtvideo') return picture(post.thumbnail);
  if (type === 'text') return '';
  return (Array.isArray(post.thumbnails) ? post.thumbnails : []).map(picture).join('');
}

/** The PDF of a post that has one, else the page: header row, description, pictures. */
export function printJobOf(post: StreamPost, now: Date = new Date()): PrintJob {
  if (typeof post.pdfurl === 'string' && post.pdfurl !== '' && isPrintableAddress(post.pdfurl))
    return { url: post.pdfurl };
  const avatar = isPrintableAddress(post.image)
    ? `<img src="${escapeHtml(post.image)}" style="width:50px;height:50px;border-radius:25px;border:1px solid #ccc" />`
    : '<div style="width:50px;height:50px"></div>';
  const html = `<!DOCTYPE html><html><head><meta charset="utf-8" /></head><body>
<div style="display:flex;flex-direction:row;align-items:flex-start">
${avatar}
<div style="width:65%;margin-left:20px"><div style="font-size:15px;font-weight:600">${escapeHtml(post.author ?? '')}</div><div style="font-size:12px">${escapeHtml(post.location ?? '')}</div></div>
<div style="width:20%;text-align:right;font-size:12px">${escapeHtml(timeSince(post.publish_at, now) ?? '')}</div>
</div>
<p style="font-size:15px;margin:15px 0">${escapeHtml(decodeDescription(post.description))}</p>
${pictures(post)}
</body></html>`;
  return { html };
}
