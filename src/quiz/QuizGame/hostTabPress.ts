import { NavigationRouteContext } from '@react-navigation/native';
import { type RefObject, useContext, useRef } from 'react';

import { tapOnTabNavigatorOf } from '#/common/navigation/tapOnTabNavigator';

/** The tab press the host's route holds when the quiz opens, kept to be put back when it closes. */
export function useHostTabPress(): RefObject<(() => unknown) | undefined> {
  const route = useContext(NavigationRouteContext);
  return useRef(tapOnTabNavigatorOf(route?.params));
}
