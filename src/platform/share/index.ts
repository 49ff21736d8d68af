import { documents } from '#/platform/documents';
import { openShareSheet } from './inAppSheet';
import type { ShareContent, ShareOutcome, ShareSheet } from './types';

// The Web Share API where the browser has it (phones, some desktops); elsewhere a small sheet of the app's
// own that shows what would be shared and lets the user copy the text.
declare global {
  interface Window {
    /** End-to-end builds: everything offered to the share sheet, in order. */
    __ktShared?: ShareContent[];
  }
}

if (import.meta.env.VITE_E2E_HOOKS === 'true') window.__ktShared = [];

async function fileOf(url: string, filename?: string): Promise<File | undefined> {
  const local = url.startsWith('file://') ? documents.nameOf(url.slice('file://'.length)) : undefined;
  if (local !== undefined) {
    const blob = await documents.read(local);
    return new File([blob], filename ?? local, { type: blob.type });
  }
  if (!url.startsWith('data:')) return undefined;
  const blob = await (await fetch(url)).blob();
  const extension = blob.type.split('/')[1] ?? 'bin';
  return new File([blob], `shared.${extension}`, { type: blob.type });
}

async function webShare(content: ShareContent): Promise<ShareOutcome> {
  const file = content.url ? await fileOf(content.url, content.filename).catch(() => undefined) : undefined;
  const data: ShareData = { title: content.title, text: content.message };
  if (file && navigator.canShare?.({ files: [file] })) data.files = [file];
  try {
    await navigator.share(data);
    return { outcome: 'success' };
  } catch (caught) {
    if (caught instanceof DOMException && caught.name === 'AbortError') return { outcome: 'dismissed' };
    return { outcome: 'failure', error: caught instanceof Error ? caught.message : String(caught) };
  }
}

export const shareSheet: ShareSheet = {
  async open(content) {
    window.__ktShared?.push(content);
    if (typeof navigator.share === 'function') return webShare(content);
    return openShareSheet(content);
  },
};
