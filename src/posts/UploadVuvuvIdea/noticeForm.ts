import { AppConfig } from '#/api/appConfig';
import { toBase64 } from '#/platform/fileCache/createFileCache';
import type { UserRecord } from '#/store/auth/types';
import type { NoticeUploadForm } from '#/posts/upload/uploadThunks';

/** What a notice carries: "text" alone, or the text with a photo ("image") or a PDF ("pdf"). */
export type NoticeUploadType = 'text' | 'image' | 'pdf';

/** The standard Base64 (with padding) of the text's UTF-8 bytes: the description of a notice with media. */
export function utf8Base64(text: string): string {
  return toBase64(new TextEncoder().encode(text));
}

/** The notice fields in the order the server reads them; media notices carry the description as Base64. */
export function noticeForm(
  user: UserRecord,
  text: string,
  uploadtype: NoticeUploadType,
  deviceId: string,
): NoticeUploadForm {
  return {
    user: user.id ?? '',
    description: uploadtype === 'text' ? text : utf8Base64(text),
    uploadtype,
    device_id: deviceId,
    apk_version: AppConfig.version,
  };
}

/** What the composer holds when POST is pressed. */
export interface NoticeDraft {
  content: string;
  postImage: boolean;
  postPDF: boolean;
}

/**
 * What POST sends, the first rule that fits: a photo, then a PDF, then the text alone; a notice without a single
 * character of text sends nothing (blanks count as text).
 */
export function noticeKind({ content, postImage, postPDF }: NoticeDraft): NoticeUploadType | null {
  if (content.length === 0) return null;
  if (postImage) return 'image';
  if (postPDF) return 'pdf';
  return 'text';
}
