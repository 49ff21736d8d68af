import { AppRegistry } from 'react-native';

import { AppConfig } from '#/api/appConfig';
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
