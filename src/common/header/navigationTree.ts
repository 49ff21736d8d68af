import type { NavigationProp, ParamListBase } from '@react-navigation/native';

export type HostNavigation = NavigationProp<ParamListBase>;

/** True when the screen lies inside a drawer navigator at some depth, so opening the drawer has a target. */
export function isInsideDrawer(navigation: HostNavigation): boolean {
  for (let nav: HostNavigation | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.type === 'drawer') return true;
  }
  return false;
}

/** The name of the route the root stack shows. */
export function rootRouteName(navigation: HostNavigation): string | undefined {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) root = parent;
  const state = root.getState();
  return state?.routes[state.index]?.name;
}
