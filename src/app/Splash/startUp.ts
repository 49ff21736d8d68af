import { request } from '#/api/request';
import type { RootRouteName, SplashParams } from '#/app/routes';
import { dropLaunchNotification, takeLaunchLesson } from '#/app/launchOpen';
import { NotificationAndDeepLinkService } from '#/app/services/NotificationAndDeepLinkService';
import { inBackground } from '#/common/inBackground';
import { getURLParam } from '#/common/links';
import { CAROUSEL_DATE_KEY } from '#/common/storageKeys';
import { Alert } from '#/platform/alert';
import { analytics } from '#/platform/analytics';
import { appExit } from '#/platform/appExit';
import { appStore } from '#/platform/appStore';
import { deviceInfo } from '#/platform/device';
import { files } from '#/platform/files';
import { launchScreen } from '#/platform/launchScreen';
import { links } from '#/platform/links';
import { permissions } from '#/platform/permissions';
import { pushMessaging } from '#/platform/push';
import { storage } from '#/platform/storage';
import { hasUserId } from '#/store/auth/selectors';
import type { UserRecord } from '#/store/auth/types';
import type { NotificationPayload } from '#/store/common/types';

import { carouselDateText, isCarouselDue, readCarouselDate } from './carouselRule';
import type { LandingFlags } from './homeRoute';
import { linkOfParam, toNotificationPayload } from './pendingPayload';
import { type ChainDeps, type RegistrationClass, runPrefetchChain } from './prefetchChain';
import { registerForPush, requestCameraPermission, unpackOfflineArchive } from './registration';
import { handleFcmResponse, type RemoteConfigDeps } from './remoteConfig';

/** What the start-up reads of the store, as it stands at each step. */
export interface StartUpState {
  user: UserRecord;
  deviceId?: string;
  FCMtoken?: string;
}

/** The store writes and navigations the start-up asks of its container. */
export interface StartUpOperations extends Pick<
  RemoteConfigDeps,
  | 'setFullScreen'
  | 'setIntroVideo'
  | 'setAsssesmentVideo'
  | 'setVideoUploadStatus'
  | 'setElearningVideoUploadStatus'
  | 'setElearningVideoCode'
> {
  /** Resets the root stack to one route. */
  resetTo: (route: RootRouteName) => void;
  openCarousel: () => void;
  /** Registers the push token for the push-registration user; `onConfig` gets the remote configuration. */
  sendFCMToken: (token: string, onConfig: (config: unknown) => void) => void;
  setFCMtoken: (token: string) => void;
  updateDeviceId: (deviceId: string) => void;
  setNotificationPayload: (payload: NotificationPayload) => void;
  setMaxLimit: (limit: number) => void;
  setSubjectCourses: (list: unknown[]) => void;
  setClassesSubjectRegistration: (list: RegistrationClass[]) => void;
  /** Fetches the signed-in user's points summary for the header. */
  getMyTavikels: () => void;
  /** The forced sign-out: the store, and the logout keys of storage. */
  logout: () => void;
}

/** What the screen shows of the start-up: the first start without network. */
export type OfflineReport = (offline: boolean) => void;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const hasParams = (params: SplashParams | undefined): params is SplashParams =>
  params !== undefined && (params.url != null || params.notificationData != null);

/** The start-up chain asks its public lists without a token, the browse-only gate or crash reports. */
const chainHttp: ChainDeps['http'] = {
  request: ({ method, url, headers }) =>
    request({ url, method, headers, gate: false, report: false, token: false }),
};

/**
 * The start-up that `Splash` runs: the pending lesson, push registration with the remote configuration, the
 * intro-slide rule, the offline archive and the pre-fetch chain, which leaves for the route that fits the user.
 */
export function createStartUp(read: () => StartUpState & StartUpOperations) {
  let reportOffline: OfflineReport = () => undefined;
  // Set only by the remote configuration; the chain reads them as they stand when a routing step begins.
  let flags: LandingFlags = { landingFlag: false, taviklesFlag: false };
  let paramsReady = false;

  const runChain = async (): Promise<void> => {
    reportOffline(false);
    const ops = read();
    const end = await runPrefetchChain(
      () => {
        const { user, deviceId, FCMtoken } = read();
        return { user, deviceId, FCMtoken, ...flags };
      },
      {
        storage,
        http: chainHttp,
        analytics,
        delay,
        now: () => new Date(),
        setSubjectCourses: ops.setSubjectCourses,
        setClassesSubjectRegistration: ops.setClassesSubjectRegistration,
        setMaxLimit: ops.setMaxLimit,
        leave: (route) => read().resetTo(route),
      },
    );
    if (end.kind === 'offline') reportOffline(true);
  };

  /** The pending payload a link or push message handed in as route parameters asks for. */
  const payloadOfParams = async (params: SplashParams): Promise<NotificationPayload> => {
    await dropLaunchNotification();
    if (params.url != null) {
      const link = linkOfParam(params.url) || (await NotificationAndDeepLinkService().getInitialURL());
      return toNotificationPayload(link ? (getURLParam(link) ?? '') : '');
    }
    return toNotificationPayload(params.notificationData);
  };

  const onRemoteConfig = (config: unknown): void => {
    const ops = read();
    inBackground(
      handleFcmResponse(config, {
        setFullScreen: ops.setFullScreen,
        logout: (done) => {
          read().logout();
          done();
        },
        // The forced sign-out has removed the logout keys already.
        handleLogout: () => read().resetTo('Login'),
        setLandingFlags: (next) => {
          flags = next;
        },
        setIntroVideo: ops.setIntroVideo,
        setAsssesmentVideo: ops.setAsssesmentVideo,
        setVideoUploadStatus: ops.setVideoUploadStatus,
        setElearningVideoUploadStatus: ops.setElearningVideoUploadStatus,
        setElearningVideoCode: ops.setElearningVideoCode,
        storage,
        appStore,
        alert: Alert,
        links,
        appExit,
      }),
    );
  };

  const registeredFunc = async (): Promise<void> => {
    const ops = read();
    const deviceId = await deviceInfo.getUniqueId().catch(() => '');
    inBackground(
      registerForPush(ops.user.usertype, {
        pushMessaging,
        setFCMtoken: ops.setFCMtoken,
        sendFCMToken: (token) => read().sendFCMToken(token, onRemoteConfig),
      }),
    );
    ops.updateDeviceId(deviceId);
    await requestCameraPermission(permissions);
    await unpackOfflineArchive(files);
    await runChain();
  };

  const cauroselCondition = async (): Promise<void> => {
    const now = new Date();
    // An unreadable date counts as a recent start: the user goes on, and the fresh date below repairs it.
    let stored: string | null | undefined;
    try {
      stored = await storage.getItem(CAROUSEL_DATE_KEY);
    } catch {
      stored = undefined;
    }
    const previous = stored === undefined ? undefined : readCarouselDate(stored);
    if (previous === null) {
      await storage.setItem(CAROUSEL_DATE_KEY, carouselDateText(now)).catch(() => undefined);
      read().openCarousel();
      return;
    }
    void storage.setItem(CAROUSEL_DATE_KEY, carouselDateText(now)).catch(() => undefined);
    if (previous !== undefined && isCarouselDue(previous, now)) {
      read().openCarousel();
      return;
    }
    if (!hasUserId(read().user)) {
      await runChain();
      return;
    }
    analytics.logEvent('App_Launched', { timeStamp: now.toString() });
    await registeredFunc();
  };

  return {
    /**
     * The mount steps. The pending payload is set once: from route parameters handed in before this point (the
     * overlay's notification open at a cold start), else from a launch link with a lesson, else from the
     * notification that launched the app, else nothing pending.
     */
    async start(params: () => SplashParams | undefined, report: OfflineReport): Promise<void> {
      reportOffline = report;
      analytics.logEvent('app_open');
      const push = await takeLaunchLesson();
      const link = await NotificationAndDeepLinkService().getInitialURL();
      const lessonId = link ? getURLParam(link) : undefined;
      paramsReady = true;
      const handedIn = params();
      let payload: NotificationPayload;
      if (hasParams(handedIn)) payload = await payloadOfParams(handedIn);
      else payload = toNotificationPayload(lessonId ?? push ?? '');
      read().setNotificationPayload(payload);
      launchScreen.hide();
      read().getMyTavikels();
      await cauroselCondition();
    },
    /** Later parameter changes of a `Splash` in front; those before the mount steps end wait for them. */
    async applyParams(params: SplashParams): Promise<void> {
      if (!paramsReady) return;
      read().setNotificationPayload(await payloadOfParams(params));
    },
    retry(report: OfflineReport): Promise<void> {
      reportOffline = report;
      return runChain();
    },
  };
}

export type StartUp = ReturnType<typeof createStartUp>;
