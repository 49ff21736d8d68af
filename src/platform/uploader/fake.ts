import { createUploadListeners } from './listeners';
import type { UploadEventName, UploadEvents, Uploader, UploadOptions } from './types';

/** A started upload's form in short: its file locations and its text parts in order. */
export function formOf(options: UploadOptions | undefined): { files: string[]; texts: [string, string][] } {
  const parts = options?.parts ?? [];
  return {
    files: parts.flatMap((part) => (part.kind === 'file' ? [part.path] : [])),
    texts: parts.flatMap((part): [string, string][] =>
      part.kind === 'text' ? [[part.name, part.value]] : [],
    ),
  };
}

/** Records started uploads; nothing happens until a test emits an upload's events. */
export function createFakeUploader() {
  const hub = createUploadListeners();
  const started: { id: string; options: UploadOptions }[] = [];
  let failStart = false;
  let failKeep = false;
  /** Addresses handed to `keep` and `discard`, in order; a kept address is the one given. */
  const kept: string[] = [];
  const discarded: string[] = [];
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
    keep(path) {
      if (failKeep) return Promise.reject(new Error('the file could not be kept'));
      kept.push(path);
      return Promise.resolve(path);
    },
    discard(paths) {
      discarded.push(...paths);
      return Promise.resolve();
    },
    addListener: hub.addListener,
  };
  return {
    ...service,
    started,
    emit<E extends UploadEventName>(event: E, data: UploadEvents[E]) {
      hub.emit(event, data);
    },
    readable,
    kept,
    discarded,
    /** While set, `keep` rejects (a file that cannot be read any more). */
    setKeepFails(fails: boolean) {
      failKeep = fails;
    },
    failNextStart() {
      failStart = true;
    },
    reset() {
      started.length = 0;
      failStart = false;
      failKeep = false;
      kept.length = 0;
      discarded.length = 0;
      readable.clear();
      hub.clear();
    },
  };
}

export const uploader = createFakeUploader();
