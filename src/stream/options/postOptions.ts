// Whose post an options sheet is for, and which choices it offers.

import type { StreamPost } from '#/common/records';
import type { ImageName } from '#/common/ImageCatalog';
import type { UserRecord } from '#/store/auth/types';

import { isOfficialPost } from '../card/official';

export type PostClass = 'own' | 'official' | 'other';

export type PostChoice = 'edit' | 'delete' | 'hide' | 'report' | 'print' | 'cancel';

/** Own when the user wrote it; else official (an official account's, or without author); else another user's. */
export function classifyPost(post: StreamPost, user: UserRecord): PostClass {
  if (user.id !== undefined && String(post.author_id) === user.id) return 'own';
  return isOfficialPost(post) ? 'official' : 'other';
}

/** The sheet's choices in order; Cancel, last, is the cancel index. */
export function postChoices(postClass: PostClass, userType: string | undefined): PostChoice[] {
  const isTavik = userType === 'tavik';
  switch (postClass) {
    case 'own':
      return isTavik ? ['edit', 'delete', 'hide', 'print', 'cancel'] : ['edit', 'delete', 'print', 'cancel'];
    case 'official':
      return ['print', 'cancel'];
    case 'other':
      return isTavik ? ['report', 'hide', 'print', 'cancel'] : ['report', 'print', 'cancel'];
  }
}

/** The row of each choice but Cancel: its picture and label. */
export const CHOICE_ROWS: Record<Exclude<PostChoice, 'cancel'>, { picture: ImageName; label: string }> = {
  edit: { picture: 'Edit', label: 'Edit' },
  delete: { picture: 'Delete', label: 'Delete' },
  hide: { picture: 'Hide', label: 'Hide' },
  report: { picture: 'Report', label: 'Report Abuse' },
  print: { picture: 'PrintIcon', label: 'Print' },
};
