import { inBackground } from '#/common/inBackground';
import type { NoticePost } from '#/common/records';
import { settings } from '#/common/settings';
import { isWebAddress } from '#/common/webAddress';
import { fileCache } from '#/platform/fileCache';
import { shareSheet } from '#/platform/share';
import type { ShareContent } from '#/platform/share/types';

import { PHOTO_SHARE_TEXT, SHARE_TITLE, videoShareText } from './strings';

/** The share text of a notice: its picture's, or its video's with the notice's title. */
export function noticeShareMessage(notice: NoticePost): string {
  if (notice.stream_type === 'image') return `${PHOTO_SHARE_TEXT} ${settings.storeUrl}`;
  const name = typeof notice.name === 'string' ? notice.name : '';
  return `${videoShareText(name)} ${settings.appSiteUrl}`;
}

/** A notice whose `thumbnail` is a picture to attach: not a "pdf" notice, whose `thumbnail` is the document. */
const pictureOf = (notice: NoticePost): string | undefined =>
  notice.stream_type !== 'pdf' && typeof notice.thumbnail === 'string' && isWebAddress(notice.thumbnail)
    ? notice.thumbnail
    : undefined;

async function attachment(picture: string): Promise<string> {
  const file = await fileCache.download(picture);
  try {
    return `data:image/png;base64,${await fileCache.readBase64(file)}`;
  } finally {
    await fileCache.remove(file).catch(() => undefined);
  }
}

/**
 * Opens the share sheet for a notice: with its picture attached when it has one, otherwise with the text alone.
 * Resolves false when the picture could not be fetched or read: nothing is shared then. The sheet's outcome is not
 * waited for.
 */
export async function shareNotice(notice: NoticePost): Promise<boolean> {
  const content: ShareContent = { title: SHARE_TITLE, message: noticeShareMessage(notice) };
  const picture = pictureOf(notice);
  if (picture) {
    try {
      content.url = await attachment(picture);
    } catch {
      return false;
    }
  }
  inBackground(shareSheet.open(content));
  return true;
}
