import type { ProgressCertificate } from '../types';
import { inBackground } from '#/common/inBackground';
import { isWebAddress } from '#/common/webAddress';
import { fileCache } from '#/platform/fileCache';
import { shareSheet } from '#/platform/share';

import { certificateShare } from './figures';
import { ProgressStrings as S } from './strings';

/**
 * Fetches a certificate's PDF or picture into the download cache, calls `fetched`, offers it to the share sheet
 * inside a data address and removes the cache file at once (the sheet's outcome is not awaited). Rejects when the
 * address is not http(s) or the download or the read fails.
 */
export async function shareCertificate(certificate: ProgressCertificate, fetched: () => void): Promise<void> {
  const { source, prefix } = certificateShare(certificate);
  if (!isWebAddress(source)) throw new Error('a certificate is fetched from an http(s) address only');
  const name = await fileCache.download(source);
  const base64 = await fileCache.readBase64(name);
  fetched();
  inBackground(shareSheet.open({ title: S.shareTitle, message: S.shareMessage, url: `${prefix}${base64}` }));
  fileCache.remove(name).catch(() => undefined);
}
