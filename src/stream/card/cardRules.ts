// What the post card decides from the record alone: whether it shows, what its media is and how tall.

import type { StreamPost } from '#/common/records';

/** A post for the children's audience shows only to its author. */
export function isVisiblePost(post: StreamPost, userId: string | undefined): boolean {
  return post.postOn !== 'Vudididaz' || (userId !== undefined && String(post.author_id) === userId);
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Only http(s) addresses are previewed, framed or opened. */
const isWebLink = (value: unknown): value is string => filled(value) && /^https?:\/\//i.test(value);

export type PostMediaKind =
  | { kind: 'link'; url: string }
  | { kind: 'pschool'; url: string }
  | { kind: 'pdf'; url: string }
  | { kind: 'videoPicture'; url: string }
  | { kind: 'collage'; urls: string[] }
  | { kind: 'picture'; url: string }
  | { kind: 'none' };

/** The first web address in a text. */
const firstAddress = (text: string): string | undefined => /https?:\/\/\S+/i.exec(text)?.[0];

/** The card's media, first matching rule first. */
export function mediaOf(post: StreamPost): PostMediaKind {
  const thumbnail = post.thumbnail ?? '';
  if (post.stream_type === 'text') {
    const link = filled(post.linkurl) ? firstAddress(post.linkurl) : undefined;
    if (link) return { kind: 'link', url: link };
    if (isWebLink(post.pschoolUrl)) return { kind: 'pschool', url: post.pschoolUrl };
    if (post.resourceType === 'pdf') return { kind: 'pdf', url: post.resourceLink ?? '' };
    if (post.resourceType === 'video') return { kind: 'videoPicture', url: thumbnail };
    return { kind: 'none' };
  }
  if (post.stream_type === 'image') {
    if (filled(post.pdfurl)) return { kind: 'pdf', url: post.pdfurl };
    const pictures = Array.isArray(post.thumbnails) ? post.thumbnails : [];
    if (pictures.length > 1) return { kind: 'collage', urls: pictures };
    return { kind: 'picture', url: thumbnail };
  }
  return { kind: 'videoPicture', url: thumbnail };
}

const whole = (value: StreamPost['width']): number => Number.parseInt(String(value ?? ''), 10);

/**
 * The media height of a non-text post: the screen width over 1.75 without a size, else the width scaled by the
 * picture's proportions. A size of which one side does not read as a number counts as none.
 */
export function mediaHeight(post: StreamPost, screenWidth: number): number {
  const width = Math.floor(screenWidth);
  const w = whole(post.width);
  const h = whole(post.height);
  if (!(w > 0) || !(h > 0)) return screenWidth / 1.75;
  return (width * h) / w;
}

/** The height of a shared lesson's PDF or picture: 0.9 of the whole screen width. */
export const resourceHeight = (screenWidth: number): number => 0.9 * Math.floor(screenWidth);

/** The route a media tap opens, and its analytics event. */
export type MediaOpening =
  { route: 'PDFViewer' | 'videoPlay'; event: 'pdf_click' | 'video_click' } | undefined;

export function mediaOpening(post: StreamPost): MediaOpening {
  const type = post.stream_type ?? '';
  if (type === 'text') {
    if (!filled(post.resourceLink)) return undefined;
    if (post.resourceType === 'pdf') return { route: 'PDFViewer', event: 'pdf_click' };
    if (post.resourceType === 'video') return { route: 'videoPlay', event: 'video_click' };
    return undefined;
  }
  if (type === 'image') return filled(post.pdfurl) ? { route: 'PDFViewer', event: 'pdf_click' } : undefined;
  return type.includes('video') ? { route: 'videoPlay', event: 'video_click' } : undefined;
}
