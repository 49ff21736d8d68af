// What the hub's handlers share: the latest state and props, the state update, the toast and the status popup.

import type { AssessmentRequests } from '#/assessments/serviceTypes';
import type { UserRecord } from '#/store/auth/types';

import type { HubState } from './hubState';

/** What the hub's handlers read of its props. */
export interface HubDeps {
  user: UserRecord;
  connectionStatus: boolean;
  requests: AssessmentRequests;
}

export interface HubContext {
  now(): HubState;
  deps(): HubDeps;
  update(patch: Partial<HubState>): void;
  toast(text: string): void;
  /** Shows the status popup with `message`, together with `patch`. */
  status(message: string, patch?: Partial<HubState>): void;
  /**
   * Marks a move between views. The answer of a request sent since may set view flags only while the check it
   * returns still holds, so an answer that comes after the teacher has moved on writes its lists and nothing else.
   */
  move(): () => boolean;
}
