/*
 * Hands the chooser its data and actions as props: the user from the store, optional lesson
 * details from the route, and callbacks for opening the detail, going home and logging out.
 */
import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';

import { homeRouteFor } from '#/app/Splash/homeRoute';
import { NavigationService } from '#/common/navigation/NavigationService';
import { appEvents } from '#/platform/events';
import { selectUser } from '#/store/auth/selectors';

import { SmartDiaryComponent } from './SmartDiaryComponent';
import type { DdLessonDetails } from './types';

/** The 'SmartDiary' tab and the `TesmoraLanding` route: the signed-in user, and where the chooser leads. */
export function SmartDiaryContainer() {
  const user = useSelector(selectUser);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as { ddLessonDetails?: DdLessonDetails } | undefined;
  // openedAt is new on each opening and becomes the React key of the detail screen, so a repeated
  // choice mounts it afresh. With merge false the new params replace the old ones instead of
  // mixing with them.
  return (
    <SmartDiaryComponent
      user={user}
      navigation={navigation}
      ddLessonDetails={params?.ddLessonDetails}
      openDetail={(detail) =>
        navigation.navigate({
          name: 'SmartDiaryDetailComponent',
          params: { ...detail, openedAt: Date.now() },
          merge: false,
        })
      }
      goHome={() => NavigationService.reset(homeRouteFor(user))}
      logout={() => appEvents.emit('SetLogout1', true)}
    />
  );
}
