import type { OutboxEntry } from '#/common/outboxTypes';

/** A like or comment made without connection; the queue stores each record whole and reads only its `user`. */
export type OfflineAction = Record<string, unknown>;

export type OfflineEntry = OutboxEntry<OfflineAction>;

/** The shape this build saves; older builds saved bare records (`LegacyOfflineState`). */
export const OFFLINE_STATE_VERSION = 2;

export interface OfflineState {
  version: typeof OFFLINE_STATE_VERSION;
  /** Waiting to be sent, in seq order. */
  entries: OfflineEntry[];
  /** The seq the next entry gets. */
  nextSeq: number;
  /** Refused by the server one by one; kept, never sent again. */
  dead: OfflineEntry[];
  /** No entry waits (of any owner). */
  isEmpty: boolean;
}

/** What older builds saved: the records alone, oldest first. */
export interface LegacyOfflineState {
  offlineActions: OfflineAction[];
  isEmpty?: boolean;
}
