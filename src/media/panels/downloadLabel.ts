import { DOWNLOAD_LABEL } from './strings';
import type { PanelVideo } from './types';

/** The download button's label: the whole percent before "Download" while a download runs. */
export function downloadLabel(item: Pick<PanelVideo, 'isDownloaded' | 'isDownloading' | 'progress'>): string {
  if (item.isDownloading === true && item.isDownloaded !== true) {
    return `${Math.trunc(Number(item.progress) || 0)}%${DOWNLOAD_LABEL}`;
  }
  return DOWNLOAD_LABEL;
}
