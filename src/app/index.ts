import { AppRegistry } from 'react-native';

import { AppConfig } from '#/api/appConfig';
import { inBackground } from '#/common/inBackground';
import { NavigationService } from '#/common/navigation/NavigationService';
import { loadFonts } from '#/common/fonts';
import { launch } from '#/platform/launch';
import { appLocks } from '#/platform/locks';

import { AlreadyOpen } from './AlreadyOpen';
import { App, appStore } from './App';
import { browserOfflineCopy, registerOfflineCopy, takeOverAtStart } from './offlineCopy/startOfflineCopy';
import { outboxHook } from './outboxHook';
import { countRegistrations } from './registrationCounts';
import { NotificationAndDeepLinkService } from './services/NotificationAndDeepLinkService';
import { setTextDefaults } from './textDefaults';

/** Held by the one tab that runs the app. */
const APP_LOCK = 'kavrin-tesmora-app';

setTextDefaults();
loadFonts();
const offlineCopy = browserOfflineCopy();
inBackground(
  appLocks.holdForPage(APP_LOCK).then(async (only) => {
    // Only the one tab that runs the app lets a new build take over.
    if (only && offlineCopy) await takeOverAtStart(offlineCopy);
    // Bench builds only: counts what stays registered, from before the first render subscribes to the store.
    if (only && import.meta.env.VITE_BENCH_HOOKS === 'true')
      Object.assign(window, { __ktRegistered: countRegistrations(appStore().store) });
    AppRegistry.registerComponent(AppConfig.name, () => (only ? App : AlreadyOpen));
    AppRegistry.runApplication(AppConfig.name, {
      rootTag: document.getElementById('root') as HTMLElement,
      initialProps: launch.getLaunchProperties(),
    });
    if (only) startServices();
  }),
);

function startServices() {
  NotificationAndDeepLinkService().attemptToListen();
  // Installed once the page has loaded, so its downloads follow the start's own.
  if (offlineCopy) afterLoad(() => inBackground(registerOfflineCopy(offlineCopy)));
  // End-to-end builds only: lets a test open a route that no built screen leads to yet.
  if (import.meta.env.VITE_E2E_HOOKS !== 'true') return;
  Object.assign(window, {
    __ktNavigate: (
      name: Parameters<typeof NavigationService.navigate>[0],
      params?: Record<string, unknown>,
    ) => NavigationService.navigate(name, params),
    __ktGoBack: () => NavigationService.goBack(),
    __ktOutbox: outboxHook(appStore().store),
  });
}

function afterLoad(work: () => void) {
  if (document.readyState === 'complete') work();
  else window.addEventListener('load', work, { once: true });
}
