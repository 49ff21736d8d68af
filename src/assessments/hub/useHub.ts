// The hub's state and the handlers of its roads, created once per hub and reading the latest props.

import { useCallback, useMemo, useRef, useState } from 'react';

import { createEnrolmentRoad } from '#/assessments/enrolment/enrolmentRoad';
import { createPaperRoad } from '#/assessments/paper/paperRoad';
import { useToast } from '#/common/widgets/Toast';

import type { HubContext, HubDeps } from './hubContext';
import { type HubState, initialHubState } from './hubState';
import { createMobileRoad } from './mobileRoad';
import { createReportRoad } from './reportRoad';

export function useHub(deps: HubDeps) {
  const [state, setState] = useState(() => initialHubState(deps.user.diseCode ?? ''));
  // Holds the newest state between renders, so a handler can read what it has just written.
  const live = useRef<HubState>(state);
  const latestDeps = useRef(deps);
  // Refreshed on each render because the memoised roads keep the same `ctx` and would otherwise
  // hold old props.
  latestDeps.current = deps;
  const moves = useRef(0);
  const message = useRef('');
  const toast = useToast();
  const showToast = toast.show;

  // The ref is merged first, so two updates in one handler add up: the second patch starts from
  // the first one's result.
  const update = useCallback((patch: Partial<HubState>) => {
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);

  const roads = useMemo(() => {
    const ctx: HubContext = {
      now: () => live.current,
      deps: () => latestDeps.current,
      update,
      toast: (text) => showToast('notice', text),
      // The text sits in a ref, which redraws nothing by itself; the update that follows does. A
      // patch may pass `toShowPostStatus: false` to keep the popup closed.
      status: (text, patch) => {
        message.current = text;
        update({ ...patch, toShowPostStatus: patch?.toShowPostStatus ?? true });
      },
      // Returns a check for late answers: the first move sees 1, and once a second raises the
      // counter to 2 its check gives false.
      move: () => {
        moves.current += 1;
        const seen = moves.current;
        return () => moves.current === seen;
      },
    };
    return {
      ctx,
      mobile: createMobileRoad(ctx),
      enrolment: createEnrolmentRoad(ctx),
      reports: createReportRoad(ctx),
      paper: createPaperRoad(ctx),
    };
  }, [showToast, update]);

  return { state, live, update, roads, message, toast };
}

export type Hub = ReturnType<typeof useHub>;
