import { inBackground } from '#/common/inBackground';
import { NavigationService } from '#/common/navigation/NavigationService';
import { links } from '#/platform/links';
import type { LinkEvent } from '#/platform/links/types';

import { launchNotification } from '../launchOpen';

const LISTEN_DELAY_MS = 500;

/** Connects opened links and the launching notification to the start-up route. */
export function createNotificationAndDeepLinkService() {
  let listenTimer: ReturnType<typeof setTimeout> | undefined;
  let listening = false;

  // The notification that launched the app from a quit state is asked for at once and kept for Splash.
  inBackground(launchNotification());

  const service = {
    getInitialURL: (): Promise<string | null> => links.getInitialURL().catch(() => null),
    processDeepLink(event: LinkEvent): void {
      NavigationService.navigate('Splash', { url: event });
    },
    startListening(): void {
      if (listening) return;
      listening = true;
      links.addListener((event) => service.processDeepLink(event));
    },
    /** Starts listening 500 ms after the last of several quick calls. */
    attemptToListen(): void {
      clearTimeout(listenTimer);
      listenTimer = setTimeout(() => service.startListening(), LISTEN_DELAY_MS);
    },
  };
  return service;
}

let instance: ReturnType<typeof createNotificationAndDeepLinkService> | undefined;

/** The one service of the app, created on first use. */
export function NotificationAndDeepLinkService() {
  instance ??= createNotificationAndDeepLinkService();
  return instance;
}
