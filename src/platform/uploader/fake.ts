import { createUploadListeners } from './listeners';
import type { UploadEventName, UploadEvents, Uploader, UploadOptions } from './types';

/** Records started uploads; nothing happens until a test emits an upload's events. */
export function createFakeUploader() {
  const hub = createUploadListeners();
  const started: { id: string; options: UploadOptions }[] = [];
  let failStart = false;
  /** Addresses that still read; every other address is gone. */
  const readable = new Set<string>();
  const service: Uploader = {
    startUpload(options) {
      if (failStart) {
        failStart = false;
        return Promise.reject(new Error('upload could not start'));
      }
      const id = `fake-upload-${started.length + 1}`;
      started.push({ id, options });
      return Promise.resolve(id);
    },
    canRead: (path) => Promise.resolve(readable.has(path)),
    addListener: hub.addListener,
  };
  return {
    ...service,
    started,
    emit<E extends UploadEventName>(event: E, data: UploadEvents[E]) {
      hub.emit(event, data);
    },
    readable,
    failNextStart() {
      failStart = true;
    },
    reset() {
      started.length = 0;
      failStart = false;
      readable.clear();
      hub.clear();
    },
  };
}

export const uploader = createFakeUploader();
