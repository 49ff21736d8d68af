import axios from 'axios';

import { createUploadListeners } from './listeners';
import type { UploadOptions, Uploader } from './types';

// The browser has no background upload service: the upload runs in the page with axios and lives as long as
// the page does, not just the screen. The form's boundary must come from the browser, so the content-type
// headers the phone's service takes are left out here.
const hub = createUploadListeners();
let serial = 0;

async function run(id: string, options: UploadOptions): Promise<void> {
  const blob = await (await fetch(options.path)).blob();
  const attachments = await Promise.all(
    (options.attachments ?? []).map(async ({ field, path }) => ({
      field,
      blob: await (await fetch(path)).blob(),
    })),
  );
  const headers = Object.fromEntries(
    Object.entries(options.headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
  for (let attempt = 0; ; attempt += 1) {
    const form = new FormData();
    Object.entries(options.parameters).forEach(([name, value]) => form.append(name, value));
    form.append(options.field, blob, 'photo.png');
    attachments.forEach((part, at) => form.append(part.field, part.blob, `file-${at + 1}`));
    try {
      const reply = await axios.request<unknown>({
        method: options.method,
        url: options.url,
        data: form,
        headers,
        responseType: 'text',
        validateStatus: () => true,
        onUploadProgress: (event) =>
          hub.emit('progress', { id, progress: event.total ? (100 * event.loaded) / event.total : 0 }),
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
      return (await fetch(path)).ok;
    } catch {
      return false;
    }
  },
  addListener: hub.addListener,
};
