import { DrawerActions } from '@react-navigation/native';

import { type HostNavigation, isInsideDrawer } from '#/common/header/navigationTree';
import { Alert } from '#/platform/alert';
import { appExit } from '#/platform/appExit';

import { EXIT_CANCEL, EXIT_OK, EXIT_QUESTION } from './strings';

/** Asks whether to close the app (OK closes it); an open drawer is closed first so the question stands alone. */
export function askToExitApp(navigation: HostNavigation): void {
  if (isInsideDrawer(navigation)) navigation.dispatch(DrawerActions.closeDrawer());
  Alert.alert(
    EXIT_QUESTION,
    '',
    [
      { text: EXIT_CANCEL, style: 'cancel' },
      { text: EXIT_OK, onPress: () => appExit.exitApp() },
    ],
    { cancelable: false },
  );
}
