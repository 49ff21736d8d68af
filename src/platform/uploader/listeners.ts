/*
 * Routes upload events to the listeners registered for that event and upload id, keyed as in
 * `progress:upload-1`; an event nobody listens for is dropped.
 */
import type { UploadEventName, UploadEvents, Uploader } from './types';

type AnyListener = (data: never) => void;

/** Listeners per event and upload id, shared by the browser service and the fake. */
export function createUploadListeners() {
  const listeners = new Map<string, AnyListener[]>();
  const keyOf = (event: UploadEventName, id: string) => `${event}:${id}`;
  const addListener: Uploader['addListener'] = (event, uploadId, listener) => {
    const key = keyOf(event, uploadId);
    const list = listeners.get(key) ?? [];
    list.push(listener);
    listeners.set(key, list);
    return {
      remove() {
        const current = listeners.get(key) ?? [];
        // A new array replaces the old one, so a listener that removes itself during `emit` does
        // not make the running loop skip the next. A function added twice under one key loses both
        // entries.
        listeners.set(
          key,
          current.filter((l) => l !== (listener as AnyListener)),
        );
      },
    };
  };
  function emit<E extends UploadEventName>(event: E, data: UploadEvents[E]): void {
    (listeners.get(keyOf(event, data.id)) ?? []).forEach((l) => (l as (d: UploadEvents[E]) => void)(data));
  }
  return { addListener, emit, clear: () => listeners.clear() };
}
