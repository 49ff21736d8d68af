import { getDecryptedIds, getURLParam } from '#/common/links';

/** What a scanned text asks for, by its form. */
export type ScanRoute =
  | { kind: 'tvLink'; code: string }
  | { kind: 'lesson'; link: string }
  | { kind: 'unreadableLesson' }
  | { kind: 'training'; code: string }
  | { kind: 'tvCode'; code: string }
  | { kind: 'video'; code: string }
  /** A video-page link without its video, or a text ending in "/": nothing to look up. */
  | { kind: 'noVideo' };

export interface ScanSites {
  /** A TV-site link begins with this address. */
  tvSiteUrl: string;
  /** Rebuilt lesson links begin with this address. */
  appSiteUrl: string;
}

const TV_CODE_PARTS = ['DI-', 'DT-', 'SI-'];

/**
 * Routes a scanned text. The tests run in this order and the first that matches decides: a TV-site link, a lesson
 * link, a training completion, a TV code, a video page, and anything else as a video code. All but the first two
 * look only at the part after the last "/".
 */
export function routeScan(text: string, sites: ScanSites): ScanRoute {
  const last = text.slice(text.lastIndexOf('/') + 1);
  if (text.startsWith(sites.tvSiteUrl)) return { kind: 'tvLink', code: queryValue(text, 'string') };
  if (text.includes('lesson')) {
    const encrypted = getURLParam(text);
    const id = encrypted === undefined ? undefined : getDecryptedIds(encrypted);
    return id === undefined ? { kind: 'unreadableLesson' } : { kind: 'lesson', link: lessonLink(sites, id) };
  }
  if (last.startsWith('KavrinTraining') && !last.includes('KIT')) return { kind: 'training', code: last };
  if (TV_CODE_PARTS.every((part) => last.includes(part))) return { kind: 'tvCode', code: last };
  const code = last.includes('videos.php') ? (getURLParam(text) ?? '') : last;
  return code === '' ? { kind: 'noVideo' } : { kind: 'video', code };
}

/** A plain lesson link that Splash reads the lesson id of. */
function lessonLink({ appSiteUrl }: ScanSites, id: string): string {
  return `${appSiteUrl.replace(/\/+$/, '')}/lesson/?id=${encodeURIComponent(id)}`;
}

function queryValue(link: string, name: string): string {
  try {
    return new URL(link).searchParams.get(name) ?? '';
  } catch {
    return '';
  }
}
