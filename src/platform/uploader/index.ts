import axios from 'axios';

import { isWebAddress } from '#/common/webAddress';

import { KEPT_PREFIX, keepBlob, readKept, removeKept } from './keptFiles';
import { createUploadListeners } from './listeners';
import type { UploadOptions, UploadPart, Uploader } from './types';

// The browser has no background upload service: the upload runs in the page with axios and lives as long as
// the page does, not just the screen. The form's boundary must come from the browser, so the content-type
// headers the phone's service takes are left out here.
const hub = createUploadListeners();
let serial = 0;

const isKept = (path: string) => path.startsWith(KEPT_PREFIX);

// A file at a web address is not fetched: its part carries the name alone (an edited video left as it was).
async function readFile(path: string, type?: string): Promise<Blob> {
  if (isWebAddress(path)) return new Blob([], { type });
  if (isKept(path)) {
    const kept = await readKept(path);
    if (!kept) throw new Error('the kept file is gone');
    return type ? kept.slice(0, kept.size, type) : kept;
  }
  const blob = await (await fetch(path)).blob();
  return type ? blob.slice(0, blob.size, type) : blob;
}

/** The form's parts: laid out by the caller, or one file part after the text fields. */
function partsOf(options: UploadOptions): UploadPart[] {
  if (options.parts) return options.parts;
  return [
    ...Object.entries(options.parameters).map(([name, value]) => ({ kind: 'text' as const, name, value })),
    { kind: 'file', name: options.field, path: options.path, fileName: 'photo.png', type: '' },
  ];
}

async function run(id: string, options: UploadOptions): Promise<void> {
  const parts = await Promise.all(
    partsOf(options).map(async (part) =>
      part.kind === 'text' ? part : { ...part, blob: await readFile(part.path, part.type || undefined) },
    ),
  );
  const headers = Object.fromEntries(
    Object.entries(options.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  for (let attempt = 0; ; attempt += 1) {
    const form = new FormData();
    parts.forEach((part) => {
      if (part.kind === 'text') form.append(part.name, part.value);
      else form.append(part.name, part.blob, part.fileName);
    });
    try {
      const reply = await axios.request<unknown>({
        method: options.method,
        url: options.url,
        data: form,
        headers,
        responseType: 'text',
        validateStatus: () => true,
        onUploadProgress: ({ loaded, total = 0 }) =>
          hub.emit('progress', { id, loaded, total, progress: total ? (100 * loaded) / total : 0 }),
      });
      hub.emit('completed', {
        id,
        responseCode: reply.status,
        responseBody: typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data),
      });
      return;
    } catch (caught) {
      if (attempt >= options.maxRetries) {
        hub.emit('error', { id, error: caught instanceof Error ? caught.message : String(caught) });
        return;
      }
    }
  }
}

export const uploader: Uploader = {
  startUpload(options) {
    serial += 1;
    const id = `upload-${serial}`;
    // Started on a later tick, so the caller can register its listeners for the id first.
    setTimeout(() => {
      run(id, options).catch((caught: unknown) =>
        hub.emit('error', { id, error: caught instanceof Error ? caught.message : String(caught) }),
      );
    }, 0);
    return Promise.resolve(id);
  },
  async canRead(path) {
    if (path === '') return false;
    try {
      if (isKept(path)) return (await readKept(path)) !== undefined;
      return (await fetch(path)).ok;
    } catch {
      return false;
    }
  },
  async keep(path) {
    if (isKept(path) || isWebAddress(path)) return path;
    return keepBlob(await (await fetch(path)).blob());
  },
  async discard(paths) {
    await Promise.all(paths.filter(isKept).map((path) => removeKept(path).catch(() => undefined)));
  },
  addListener: hub.addListener,
};
