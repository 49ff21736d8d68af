import { AppRegistry } from 'react-native';

import { AppConfig } from '#/api/appConfig';
import { NavigationService } from '#/common/navigation/NavigationService';
import { loadFonts } from '#/common/fonts';
import { launch } from '#/platform/launch';

import { App } from './App';
import { NotificationAndDeepLinkService } from './services/NotificationAndDeepLinkService';
import { setTextDefaults } from './textDefaults';

setTextDefaults();
loadFonts();
AppRegistry.registerComponent(AppConfig.name, () => App);
AppRegistry.runApplication(AppConfig.name, {
  rootTag: document.getElementById('root') as HTMLElement,
  initialProps: launch.getLaunchProperties(),
});
NotificationAndDeepLinkService().attemptToListen();

// End-to-end builds only: lets a test open a route that no built screen leads to yet.
if (import.meta.env.VITE_E2E_HOOKS === 'true') {
  Object.assign(window, {
    __ktNavigate: (
      name: Parameters<typeof NavigationService.navigate>[0],
      params?: Record<string, unknown>,
    ) => NavigationService.navigate(name, params),
  });
}
