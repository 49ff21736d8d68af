/** A like or comment made without connection; the queue stores each record whole and reads none of its fields. */
export type OfflineAction = Record<string, unknown>;

export interface OfflineState {
  /** Oldest first. */
  offlineActions: OfflineAction[];
  isEmpty: boolean;
}
