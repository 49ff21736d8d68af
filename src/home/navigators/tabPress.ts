import type { NavigationState, PartialState, Route } from '@react-navigation/native';

import { tapOnTabNavigatorOf } from '#/common/navigation/tapOnTabNavigator';
import { analytics } from '#/platform/analytics';

/** A route as a navigator state holds it: possibly with the state of a navigator nested inside it. */
export type StateRoute = Route<string> & {
  state?: NavigationState | PartialState<NavigationState>;
};

/** The `tapOnTabNavigator` of the deepest current route under a tab, when one is stored there. */
export function tapHandlerOf(tab: StateRoute): (() => unknown) | undefined {
  let route: StateRoute | undefined = tab;
  while (route?.state?.index !== undefined) route = route.state.routes[route.state.index] as StateRoute;
  return tapOnTabNavigatorOf(route?.params);
}

export interface TabPress {
  /** The pressed tab as the tab navigator's state holds it now. */
  tab: StateRoute;
  isFocused: boolean;
  /** Logs "tab_bar_press" first (every home but the guest's). */
  shouldLog: boolean;
  /** Switches the navigator to the pressed tab. */
  switchTo: () => void;
}

/** The home tab press, in place of the navigator's own: log, then call the tab's handler again or switch. */
export function pressTab({ tab, isFocused, shouldLog, switchTo }: TabPress): void {
  if (shouldLog) analytics.logEvent('tab_bar_press', { tabname: tab.name });
  if (!isFocused) {
    switchTo();
    return;
  }
  tapHandlerOf(tab)?.();
}
