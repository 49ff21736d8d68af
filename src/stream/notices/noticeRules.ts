// The rules of the notices feed's lists: first page, paging, the two refresh merges, older pages, the local filter
// and a like's change. The feed keeps the server's order: nothing here sorts, cuts or (but for the plain refresh)
// removes duplicates.

import { isNoticePage, type NoticePost } from '#/common/records';
import { applyUpdates } from '#/stream/feeds/listRules';

/** Notices shown after the first load. */
export const FIRST_PAGE_SIZE = 11;
/** Notices each paging step adds from the cache. */
export const PAGE_SIZE = 4;

export interface NoticeLists {
  /** What the list shows. */
  display: NoticePost[];
  /** The cache as merged: what is written to storage. */
  full: NoticePost[];
}

/** The display list grown by the next notices of the full list that exist (at most four). */
export const nextPage = (display: readonly NoticePost[], full: readonly NoticePost[]): NoticePost[] => [
  ...display,
  ...full.slice(display.length, display.length + PAGE_SIZE),
];

/**
 * Merges a refresh answer. With notices on display (the pull form) the new notices go above what is shown and
 * above the cache, and the answer's changes and withdrawals apply to both. With nothing shown (the plain form) the
 * answer is shown whole and the cache becomes the answer, then those cached notices whose `id` the answer lacks, so
 * a notice sent again is not stored twice. Undefined when the answer lacks a list the form needs.
 */
export function mergeNoticeRefresh(
  page: unknown,
  shown: readonly NoticePost[],
  full: readonly NoticePost[],
): NoticeLists | undefined {
  if (!isNoticePage(page)) return undefined;
  const fresh = page.scertstreams;
  if (shown.length === 0) {
    const sent = new Set(fresh.map((notice) => String(notice.id)));
    return {
      display: [...fresh],
      full: [...fresh, ...full.filter((notice) => !sent.has(String(notice.id)))],
    };
  }
  const updated = page.updatedscertstreams;
  const withdrawn = page.inactivescertstreams;
  if (updated === undefined || withdrawn === undefined) return undefined;
  return {
    display: applyUpdates([...fresh, ...shown], updated, withdrawn),
    full: applyUpdates([...fresh, ...full], updated, withdrawn),
  };
}

/**
 * The full list after an answer of older notices, or "none" when the server has none left. An answer without its
 * change lists counts them as empty. Undefined for an answer without notices list.
 */
export function mergeOlderNotices(
  page: unknown,
  full: readonly NoticePost[],
): NoticePost[] | 'none' | undefined {
  if (!isNoticePage(page)) return undefined;
  if (page.scertstreams.length === 0) return 'none';
  const { updatedscertstreams = [], inactivescertstreams = [] } = page;
  return applyUpdates([...full, ...page.scertstreams], updatedscertstreams, inactivescertstreams);
}

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/**
 * The notices of the search source that hold the text in their title and subtitle, author or stored description
 * (a Base64 description is searched as stored), in their order; every notice for the empty text.
 */
export function filterNotices(source: readonly NoticePost[], text: string): NoticePost[] {
  const wanted = text.toLowerCase();
  return source.filter(
    (notice) =>
      `${lower(notice.name)} ${lower(notice.sub_title)}`.includes(wanted) ||
      lower(notice.author).includes(wanted) ||
      lower(notice.description).includes(wanted),
  );
}

/** The whole-number value of a count; a count that does not read as one is 0. */
const wholeCount = (value: unknown): number => {
  const count = Number.parseInt(String(value), 10);
  return Number.isNaN(count) ? 0 : count;
};

/** A notice as a like (or an unlike) leaves it on screen. */
export const withLike = (notice: NoticePost, isLike: boolean): NoticePost => ({
  ...notice,
  is_liked: isLike,
  likecount: wholeCount(notice.likecount) + (isLike ? 1 : -1),
});

/**
 * A key per row that survives a refresh putting notices above it: the notice's id and how many rows above hold the
 * same id (the feed keeps duplicates), so only new rows mount.
 */
export function rowKeys(data: readonly NoticePost[]): string[] {
  const seen = new Map<string, number>();
  return data.map((notice, index) => {
    const id =
      typeof notice.id === 'string' || typeof notice.id === 'number' ? String(notice.id) : `#${index}`;
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return `${id}~${count}`;
  });
}
