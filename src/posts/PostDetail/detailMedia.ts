// What the post detail shows as a post's media, by kind, and how large, for a screen `W` wide.

import type { StreamPost } from '#/common/records';

/**
 * The `link` and `pschool` kinds carry an address that has passed the http(s) test. The url of a
 * `pdf` or `picture` may be an empty string, because a missing field falls back to one.
 */
export type DetailMedia =
  | { kind: 'link'; url: string }
  | { kind: 'pschool'; url: string }
  | { kind: 'pdf'; url: string; width: number; height: number }
  | { kind: 'pictures'; pictures: { url: string; width: number; height: number }[] }
  | { kind: 'picture'; url: string; width: number; height: number; fit: 'contain' | 'stretch'; play: boolean }
  | { kind: 'none' };

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isWebLink = (value: string) => /^https?:\/\//i.test(value);
/**
 * Sizes may come as numbers or as numeric text. Blank text gives NaN here, since `Number('')`
 * would give 0 and pass for a real size.
 */
const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/** width / height when that is a positive finite number. */
function ratioOf(width: unknown, height: unknown): number | undefined {
  // '800' and '400' give 2. A missing side gives NaN, a height of 0 gives Infinity or NaN, and a
  // width of 0 gives 0 or NaN.
  const ratio = numberOf(width) / numberOf(height);
  // Those cases all end as undefined, so each caller applies its own fallback with `??` or a
  // comparison and never divides by zero.
  return Number.isFinite(ratio) && ratio > 0 ? ratio : undefined;
}

function picturesOf(post: StreamPost, W: number): DetailMedia {
  const dimensions = Array.isArray(post.thumbnails_dimensions)
    ? (post.thumbnails_dimensions as unknown[])
    : [];
  const pictures = (post.thumbnails ?? []).filter(filled).map((url, i) => {
    const entry = dimensions[i];
    const size = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
    const ratio = ratioOf(size.width, size.height);
    // The height comes from the full `W`, not from the narrower picture width. With W = 400, a
    // 400x200 entry gives 340 by 200, and one without a usable ratio gives 340 by about 363.6.
    return { url, width: 0.85 * W, height: ratio === undefined ? W / 1.1 : W / ratio };
  });
  return { kind: 'pictures', pictures };
}

/** The first row of the table that fits the post. */
export function detailMediaOf(post: StreamPost, W: number): DetailMedia {
  const type = post.stream_type ?? '';
  const thumbnail = post.thumbnail ?? '';
  const ratio = ratioOf(post.width, post.height);
  if (type === 'text') {
    // A link that is not http(s) is neither previewed nor opened, and no later row stands in for it.
    if (filled(post.linkurl))
      return isWebLink(post.linkurl) ? { kind: 'link', url: post.linkurl } : { kind: 'none' };
    // Reached only when `linkurl` is empty or not a string, so a link wins over a school page, and
    // both win over a lesson resource.
    if (filled(post.pschoolUrl))
      return isWebLink(post.pschoolUrl) ? { kind: 'pschool', url: post.pschoolUrl } : { kind: 'none' };
    if (post.resourceType === 'pdf')
      return { kind: 'pdf', url: post.resourceLink ?? '', width: W, height: 0.9 * W };
    if (post.resourceType === 'video')
      return { kind: 'picture', url: thumbnail, width: W, height: 0.9 * W, fit: 'stretch', play: true };
    return { kind: 'none' };
  }
  if (type === 'image') {
    if (filled(post.pdfurl)) return { kind: 'pdf', url: post.pdfurl, width: 0.85 * W, height: 0.9 * W };
    // Without a usable size the ratio is 1.25: W = 400 gives a height of 320, while an 800x400
    // post gives 200.
    const height = W / (ratio ?? 1.25);
    if (!Array.isArray(post.thumbnails))
      return { kind: 'picture', url: thumbnail, width: 0.8 * W, height, fit: 'stretch', play: false };
    // A list of none or one falls through to the single picture below, which shows `thumbnail` and
    // not the list's entry.
    if (post.thumbnails.length > 1) return picturesOf(post, W);
    return { kind: 'picture', url: thumbnail, width: 0.85 * W, height, fit: 'contain', play: false };
  }
  if (type === 'kvtvideo' || type === 'video') {
    // For W = 400 the fallback heights are about 333.3 for `kvtvideo` and 228.6 for `video`; a
    // 1600x900 video uses its own ratio and gets 225.
    const fallback = type === 'kvtvideo' ? 1.2 : 1.75;
    const usable = type === 'video' && numberOf(post.width) === 0 ? undefined : ratio;
    return {
      kind: 'picture',
      url: thumbnail,
      width: 0.8 * W,
      height: W / (usable ?? fallback),
      fit: 'stretch',
      play: true,
    };
  }
  return { kind: 'none' };
}
