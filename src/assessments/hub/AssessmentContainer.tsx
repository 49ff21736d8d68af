/*
 * Joins the assessment screen to the store, the route and the request functions, and keeps no
 * state of its own. User, guest flag, connection and notification count come from the store, so a
 * change there redraws the screen. Leaving the hub is passed in as callbacks.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { assessmentRequests } from '#/assessments/service';
import { homeRouteFor } from '#/app/Splash/homeRoute';
import { NavigationService } from '#/common/navigation/NavigationService';
import { appEvents } from '#/platform/events';
import { ParentAssessmentScreen } from '#/reports/parent/ParentAssessmentScreen';
import { selectUser } from '#/store/auth/selectors';
import type { RootState } from '#/store/rootReducer';

import { AssessmentScreen } from './AssessmentScreen';

/** The assessment tab and route: the user, the connection, the bell's count and the request functions. */
export function AssessmentContainer() {
  const user = useSelector(selectUser);
  // Until the store holds a value, the user counts as no guest, the connection as up and the
  // notifications as none.
  const isGuest = useSelector((state: RootState) => state.common.isGuest ?? false);
  const connectionStatus = useSelector((state: RootState) => state.common.connectionStatus ?? true);
  const notificationCount = useSelector((state: RootState) => state.common.notificationCount ?? 0);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A route opened without params gives undefined data, which the screen treats differently from
  // 'home': it then fetches the report lists at mount.
  const params = useRoute().params as { data?: unknown } | undefined;
  // logout only emits an event, so the actual logging out is up to its listener.
  return (
    <AssessmentScreen
      user={user}
      isGuest={isGuest}
      connectionStatus={connectionStatus}
      notificationCount={notificationCount}
      navigation={navigation}
      data={params?.data}
      requests={assessmentRequests}
      resetToLogin={() => NavigationService.reset('Login')}
      resetToHome={() => NavigationService.reset(homeRouteFor(user))}
      logout={() => appEvents.emit('SetLogout1', true)}
      renderParent={(children) => (
        <ParentAssessmentScreen
          childrenListParent={children}
          user={user}
          navigation={navigation}
          connectionStatus={connectionStatus}
          notificationCount={notificationCount}
        />
      )}
    />
  );
}
