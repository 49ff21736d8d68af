// Which posts come from the official Nalu accounts: their avatars open no profile and their options offer Print.

import type { StreamPost } from '#/common/records';
import { settings } from '#/common/settings';

/** The ids of the four official accounts (a deployment setting). */
export const naluAccountIds = (): readonly string[] => settings.naluAccountIds;

/** A post by one of the official accounts, or without an author id. */
export function isOfficialPost(post: StreamPost): boolean {
  const author = post.author_id;
  return (
    author === undefined || author === null || author === '' || naluAccountIds().includes(String(author))
  );
}
