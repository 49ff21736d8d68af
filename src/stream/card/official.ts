// Which posts come from the official Nalu accounts: their avatars open no profile and their options offer Print.

import type { StreamPost } from '#/common/records';

/**
 * The ids of the four official accounts (deployment data). Read through this one function so the list can come
 * from the app's settings; until it is set there, no id is official and only posts without an author are.
 */
export function naluAccountIds(): readonly string[] {
  return [];
}

/** A post by one of the official accounts, or without an author id. */
export function isOfficialPost(post: StreamPost): boolean {
  const author = post.author_id;
  return (
    author === undefined || author === null || author === '' || naluAccountIds().includes(String(author))
  );
}
