// A parent's screen without its drawing, for the handlers' tests: its state, and each request's callbacks held
// until a test answers.

import type { UserRecord } from '#/store/auth/types';
import { recordedRequests } from '#/testing/recordedRequests';

import { createChildrenLoads } from './childrenLoads';
import type { ParentContext } from './parentContext';
import { createParentHandlers } from './parentHandlers';
import { initialParentState, type ParentState } from './parentState';
import type { ParentRequests } from './requests';

export const PARENT_USER: UserRecord = {
  id: 'u1002',
  token: 't',
  usertype: 'parent',
  fullName: 'Ramesh Yadav',
  phone_number: '9812345670',
};

export function fakeParent(options: { online?: boolean; state?: Partial<ParentState> } = {}) {
  // Each write replaces this object, so one read earlier keeps its old values. The initial state
  // has `showParentTabs` true, so a test that wants another view must clear that flag too, as
  // `onlyView` does; otherwise the tiles still come first in the view order.
  let state: ParentState = { ...initialParentState(PARENT_USER.fullName ?? ''), ...options.state };
  let online = options.online ?? true;
  const { requests, sent, last } = recordedRequests<ParentRequests>();
  const toasts: string[] = [];
  const visits: string[] = [];
  const ctx: ParentContext = {
    now: () => state,
    // Built anew on each call, so `setOnline` also reaches handlers created before it.
    deps: () => ({ user: PARENT_USER, connectionStatus: online, requests }),
    update: (patch) => {
      state = { ...state, ...patch };
    },
    toast: (text) => toasts.push(text),
    status: (text, patch) => {
      // The text and the open flag follow the patch, so even a patch with `toShowPostStatus:
      // false` opens the popup.
      state = { ...state, ...patch, messageToShowForStatus: text, toShowPostStatus: true };
    },
    visit: (screen) => visits.push(screen),
  };
  const loads = createChildrenLoads(ctx);
  const handlers = createParentHandlers(ctx, loads);
  return {
    ctx,
    loads,
    handlers,
    // A function, because a plain property would stay at the first state object.
    state: () => state,
    sent,
    last,
    toasts,
    visits,
    setOnline: (flag: boolean) => {
      online = flag;
    },
  };
}
