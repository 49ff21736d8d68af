// What the parent's screen's handlers share: the latest state and props, the one writer of the state, the toast,
// the status popup and the analytics events.

import type { UserRecord } from '#/store/auth/types';

import type { ParentState } from './parentState';
import type { ParentRequests } from './requests';

export interface ParentDeps {
  user: UserRecord;
  connectionStatus: boolean;
  requests: ParentRequests;
}

export interface ParentContext {
  now(): ParentState;
  deps(): ParentDeps;
  update(patch: Partial<ParentState>): void;
  toast(text: string): void;
  /** Opens the status popup with the text, with the further changes given. */
  status(text: string, patch?: Partial<ParentState>): void;
  /** A "screen_visit" event for the screen named. */
  visit(screen: string): void;
}
