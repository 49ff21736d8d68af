// The parent's screen's state and handlers, made once per screen and reading the latest props; its back handler
// is added at mount and again at each focus, so it stands ahead of the hub's and behind the children list's.

import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useToast } from '#/common/widgets/Toast';
import { analytics } from '#/platform/analytics';
import { backButton } from '#/platform/backButton';

import { createChildrenLoads } from './childrenLoads';
import { createEnrolmentHandlers } from './enrolmentHandlers';
import type { ParentContext, ParentDeps } from './parentContext';
import { createParentHandlers } from './parentHandlers';
import { initialParentState, type ParentState } from './parentState';
import { getReportClassAPI } from './requests';

/** The hub's focus while the screen is mounted; `count` grows at each focus. */
function useFocusCount(navigation: NavigationProp<ParamListBase>, onFocus: () => void) {
  const [focus, setFocus] = useState(() => ({ focused: navigation.isFocused(), count: 0 }));
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      setFocus((now) => ({ focused: true, count: now.count + 1 }));
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => setFocus((now) => ({ ...now, focused: false })));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focus;
}

export function useParentScreen(deps: ParentDeps & { navigation: NavigationProp<ParamListBase> }) {
  const [state, setState] = useState(() => initialParentState(deps.user.fullName ?? ''));
  const live = useRef<ParentState>(state);
  const latestDeps = useRef<ParentDeps>(deps);
  latestDeps.current = deps;
  const toast = useToast();
  const showToast = toast.show;

  const update = useCallback((patch: Partial<ParentState>) => {
    live.current = { ...live.current, ...patch };
    setState(live.current);
  }, []);

  const { handlers, loads, enrolment } = useMemo(() => {
    const ctx: ParentContext = {
      now: () => live.current,
      deps: () => latestDeps.current,
      update,
      toast: (text) => showToast('notice', text),
      status: (text, patch) => update({ ...patch, messageToShowForStatus: text, toShowPostStatus: true }),
      visit: (screen) => {
        const { user } = latestDeps.current;
        analytics.logEvent('screen_visit', {
          screen,
          userType: user.usertype ?? '',
          stateName: user.statename ?? '',
          districtName: user.districtname ?? '',
        });
      },
    };
    const made = createChildrenLoads(ctx);
    return {
      loads: made,
      handlers: createParentHandlers(ctx, made),
      enrolment: createEnrolmentHandlers(ctx),
    };
  }, [showToast, update]);

  // The enrolment form's class choices, once.
  useEffect(() => {
    getReportClassAPI(
      latestDeps.current.user,
      (response) => update({ classArray: response.data }),
      () => undefined,
    );
  }, [update]);

  const focus = useFocusCount(deps.navigation, handlers.onFocus);
  // A layout effect runs before the children list's own: the list, drawn anew at each focus, stays ahead.
  useLayoutEffect(() => {
    if (!focus.focused) return undefined;
    return backButton.addHandler(() => {
      handlers.backHandlerParentiOS();
      return true;
    });
  }, [focus.focused, focus.count, handlers]);

  return { state, update, handlers, loads, enrolment, toast, focusCount: focus.count };
}

export type ParentScreenModel = ReturnType<typeof useParentScreen>;
