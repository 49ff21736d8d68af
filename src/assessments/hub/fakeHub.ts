// A hub without a screen for the roads' tests: its state, and each request's callbacks held until a test answers.

import type { AssessmentRequests } from '#/assessments/serviceTypes';
import type { UserRecord } from '#/store/auth/types';
import { recordedRequests } from '#/testing/recordedRequests';

import type { HubContext } from './hubContext';
import { type HubState, initialHubState } from './hubState';

/**
 * The default user is a teacher with a school code, and the connection is reported as up, so the
 * roads take their online paths.
 */
export function fakeHub(user: UserRecord = { id: 'u1', usertype: 'govt teacher', diseCode: '09150101203' }) {
  // The initial state leaves `setTestType` empty, and with 'MT' `handleOfflineData` gets past its
  // first check.
  let state: HubState = { ...initialHubState(user.diseCode ?? ''), setTestType: 'MT' };
  let moves = 0;
  const { requests, sent, last } = recordedRequests<AssessmentRequests>();
  const status: string[] = [];
  const toasts: string[] = [];
  const ctx: HubContext = {
    now: () => state,
    deps: () => ({ user, connectionStatus: true, requests }),
    update: (patch) => {
      state = { ...state, ...patch };
    },
    toast: (text) => toasts.push(text),
    status: (text, patch) => {
      status.push(text);
      state = { ...state, ...patch, toShowPostStatus: patch?.toShowPostStatus ?? true };
    },
    // A check holds until the next move: after moves 1 and 2, the first check gives false and the
    // second true.
    move: () => {
      moves += 1;
      const seen = moves;
      return () => moves === seen;
    },
  };
  // `state` is a function since an update replaces the object, and one read earlier would go
  // stale.
  return { ctx, state: () => state, sent, last, status, toasts };
}
