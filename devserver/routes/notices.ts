/*
 * Serves the notice feed and its search to a reader resolved from the headers and the user named
 * in the query. Both routes turn each stored notice into that reader's view first and then pass it
 * through `rebased` with the request's headers.
 */
import { PATHS } from '../../src/api/paths';
import type { ContentRecord } from '../data/contentData';
import { UNAUTHORISED } from '../request';
import type { Router } from '../router';
import type { DevState } from '../state';
import { feedAnswer, NOTICE_LISTS } from '../stream/feedAnswer';
import { reader } from '../stream/reader';
import { rebased } from '../stream/rebase';

/** A description as readers see it: Base64 of UTF-8 decoded, anything else as stored. */
function readable(description: unknown): string {
  const text = typeof description === 'string' ? description : '';
  // The pattern accepts plain words too: "Test" fits it, but decodes to bytes 4D EB 2D, which are
  // not valid UTF-8. The replacement character then shows up and the stored text is kept.
  if (!/^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/.test(text) || text === '')
    return text;
  const decoded = Buffer.from(text, 'base64').toString('utf8');
  return decoded.includes('\uFFFD') ? text : decoded;
}

/**
 * `wanted` must arrive in lower case, since only the fields are lowered here.
 */
const matches = (notice: ContentRecord, wanted: string) =>
  [notice.name, notice.sub_title, notice.author, readable(notice.description)]
    .map((field) => (typeof field === 'string' ? field.toLowerCase() : ''))
    .some((field) => field.includes(wanted));

/** The departmental notices in the three feed forms, and the search over them. */
export function registerNotices(router: Router, state: DevState) {
  router.get(PATHS.VUVUV_API, ({ headers, query }) => {
    const who = reader(state, headers, query.get('user'));
    if (!who) return UNAUTHORISED;
    const seen = state.stream.seenBy(who.id);
    const moved = rebased(headers);
    return feedAnswer(state.stream.noticeFeed(), query, (notice) => moved(seen(notice)), NOTICE_LISTS);
  });
  router.get(PATHS.SEARCH_VUVUV, ({ headers, query }) => {
    const who = reader(state, headers, query.get('userid'));
    if (!who) return UNAUTHORISED;
    const wanted = (query.get('searchstring') ?? '').trim().toLowerCase();
    // Every string includes the empty string, so without the `wanted !== ''` test a blank search
    // would return every notice not withdrawn.
    const found = state.stream
      .noticeFeed()
      .filter((stored) => stored.withdrawnAt === undefined && wanted !== '' && matches(stored.post, wanted))
      .map((stored) => rebased(headers)(state.stream.seenBy(who.id)(stored.post)));
    return { body: { scertstreams: found, updatedscertstreams: [], inactivescertstreams: [] } };
  });
}
