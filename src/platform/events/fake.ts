/*
 * Passes events through one real channel and records each emit before its listeners run, so an
 * emit is kept even when a listener throws.
 */
import { createEventChannel } from './channel';
import type { AppEventName, AppEvents } from './types';

const channel = createEventChannel();
const emitted: { name: AppEventName; value: unknown }[] = [];

/** The real channel, recording what was emitted. */
export const appEvents: AppEvents & { emitted: typeof emitted } = {
  emit(name, value) {
    emitted.push({ name, value });
    channel.emit(name, value);
  },
  addListener: (name, listener) => channel.addListener(name, listener),
  emitted,
};
