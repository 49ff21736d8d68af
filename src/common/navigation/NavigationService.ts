import { CommonActions, type NavigationContainerRef } from '@react-navigation/native';

import type { RootRouteName, RootStackParamList } from '#/app/routes';

type Navigator = NavigationContainerRef<RootStackParamList>;

let navigator: Navigator | null = null;
/** Navigations asked for before the navigator is attached wait here and run, in order, once it is. */
const pending: { name: RootRouteName; params?: Record<string, unknown>; reset?: boolean }[] = [];

/** Navigation for code that is not a screen. */
export const NavigationService = {
  setTopLevelNavigator(ref: Navigator | null): void {
    navigator = ref;
    if (!navigator) return;
    pending
      .splice(0)
      .forEach(({ name, params, reset }) =>
        reset ? NavigationService.reset(name) : NavigationService.navigate(name, params),
      );
  },
  /** Pushes the route, or brings it back with the new parameters when it is already on the stack. */
  navigate(name: RootRouteName, params?: Record<string, unknown>): void {
    if (!navigator?.isReady()) {
      pending.push({ name, params });
      return;
    }
    navigator.dispatch(CommonActions.navigate({ name, params }));
  },
  /** Makes the route the only one on the root stack (once the navigator is attached). */
  reset(name: RootRouteName): void {
    if (!navigator?.isReady()) {
      pending.push({ name, reset: true });
      return;
    }
    // Aimed at the root stack: untargeted, the reset goes to the focused navigator first, and a home drawer with
    // an item of the same name (`IntroVideo`) would take it.
    const target = navigator.getRootState()?.key;
    navigator.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name }] }), target });
  },
  /** The whole navigation state, every nested navigator's included; undefined before one is attached. */
  rootState() {
    return navigator?.isReady() ? navigator.getRootState() : undefined;
  },
  /** Goes back on the focused navigator, as a screen's own back key does; nothing while nothing lies behind. */
  goBack(): void {
    if (navigator?.isReady() && navigator.canGoBack()) navigator.goBack();
  },
};
