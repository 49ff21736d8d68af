import { NavigationRouteContext } from '@react-navigation/native';
import { type RefObject, useContext, useRef } from 'react';

/** The tab press the host's route holds when the quiz opens, kept to be put back when it closes. */
export function useHostTabPress(): RefObject<(() => void) | undefined> {
  const route = useContext(NavigationRouteContext);
  const handler = (route?.params as { tapOnTabNavigator?: unknown } | undefined)?.tapOnTabNavigator;
  return useRef(typeof handler === 'function' ? (handler as () => void) : undefined);
}
