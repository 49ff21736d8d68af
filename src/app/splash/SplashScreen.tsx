/*
 * Decides what the user sees after launch. On mount it settles the pending lesson from three
 * sources, where a later one overrides an earlier one: the stored push, the link that opened the
 * app, the route parameters. It then checks the intro slides, registers a known user for push and
 * runs the pre-fetch chain, which resets the stack to the next route. The steps are asynchronous
 * and read props through a ref, because the store changes while they run. If the chain ends
 * offline, a panel offers to run it again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { RootRouteName } from '#/app/routes';
import { NotificationAndDeepLinkService } from '#/app/services/NotificationAndDeepLinkService';
import { removeLogoutKeys } from '#/app/logoutKeys';
import { ImageCatalog } from '#/common/ImageCatalog';
import { getURLParam } from '#/common/links';
import { colors } from '#/common/theme';
import { CAROUSEL_DATE_KEY, NOTIFICATION_DATA_KEY } from '#/common/storageKeys';
import { Alert } from '#/platform/alert';
import { analytics } from '#/platform/analytics';
import { appExit } from '#/platform/appExit';
import { appStore } from '#/platform/appStore';
import { deviceInfo } from '#/platform/device';
import { files } from '#/platform/files';
import { http } from '#/platform/http';
import { launchScreen } from '#/platform/launchScreen';
import { links } from '#/platform/links';
import { permissions } from '#/platform/permissions';
import { pushMessaging } from '#/platform/push';
import { storage } from '#/platform/storage';
import type { UserRecord } from '#/store/auth/types';

import { SplashPicture } from '../SplashPicture';
import { carouselDateText, isCarouselDue, readCarouselDate } from './carouselRule';
import { hasUserId, type LandingFlags } from './homeRoute';
import { linkOfParam, storedLessonPush } from './pendingPayload';
import { type RegistrationClass, runPrefetchChain } from './prefetchChain';
import { registerForPush, requestCameraPermission, unpackOfflineArchive } from './registration';
import { handleFcmResponse } from './remoteConfig';
import { OFFLINE_FIRST_START_TEXT, RETRY_TEXT } from './strings';

/** The route parameters of `Splash`. */
export interface SplashParams {
  /** A link event: its field `url` holds the link text. */
  url?: unknown;
  /** The data of an opened push message. */
  notificationData?: unknown;
}

export interface SplashScreenProps {
  user: UserRecord;
  fcmuser: UserRecord;
  deviceId?: string;
  FCMtoken?: string;
  maxLimit: number;
  params: SplashParams | undefined;
  /** Resets the root stack to one route. */
  resetTo: (route: RootRouteName) => void;
  openCarousel: () => void;
  sendFCMToken: (token: string, fcmuser: UserRecord, callback: (config: unknown) => void) => void;
  setFCMtoken: (token: string) => void;
  updateDeviceId: (deviceId: string) => void;
  /** Stores the pending payload built from the value (see `toNotificationPayload`). */
  setNotificationPayload: (value: unknown) => void;
  setFullScreen: (flag: boolean) => void;
  setIntroVideo: (code: string) => void;
  setAsssesmentVideo: (code: string) => void;
  setVideoUploadStatus: (flag: boolean) => void;
  setElearningVideoUploadStatus: (flag: boolean) => void;
  setElearningVideoCode: (code: string) => void;
  setMaxLimit: (limit: number) => void;
  setSubjectCourses: (list: unknown[]) => void;
  setClassesSubjectRegistration: (list: RegistrationClass[]) => void;
  getMyTavikels: (user: UserRecord) => void;
  logout: (callback: () => void) => void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * An object with neither field set counts as no parameters. This matters at start-up, because
 * applyParams begins by clearing the payload and would wipe a lesson already taken from a push or
 * link.
 */
const hasParams = (params: SplashParams | undefined): params is SplashParams =>
  params !== undefined && (params.url != null || params.notificationData != null);

/**
 * The start-up screen: the splash picture while it picks up a pending lesson, registers for push messages,
 * unpacks an offline archive and runs the pre-fetch chain, which leaves for the route that fits the user.
 */
export function SplashScreen(props: SplashScreenProps) {
  // Holds the props of the newest render. The callbacks below are created once and go on after
  // awaits; reading props directly would leave them with the user, tokens and route parameters of
  // the first render.
  const latest = useRef(props);
  latest.current = props;
  // Set only by the remote configuration; the chain reads them as they stand when a routing step begins.
  const flags = useRef<LandingFlags>({ landingFlag: false, taviklesFlag: false });
  // Keeps the start-up sequence to one run per mounted screen, even if its effect is run again.
  const started = useRef(false);
  // Turns true once the stored push and the opening link have been handled. Until then the
  // parameter effect stays idle, so the start-up sequence cannot overwrite what it applied.
  const paramsReady = useRef(false);
  const [isOffline, setIsOffline] = useState(false);

  // Serves both the first run and the retry button. The panel is hidden first, so a retry shows
  // the plain picture until the chain ends, and it returns if the chain is still offline.
  const runChain = useCallback(async () => {
    setIsOffline(false);
    const p = latest.current;
    // The chain gets a function instead of a snapshot: the device id, the push token and the
    // landing flags can arrive while it is already running.
    const end = await runPrefetchChain(
      () => ({
        user: latest.current.user,
        deviceId: latest.current.deviceId,
        FCMtoken: latest.current.FCMtoken,
        ...flags.current,
      }),
      {
        storage,
        http,
        analytics,
        delay,
        now: () => new Date(),
        setSubjectCourses: p.setSubjectCourses,
        setClassesSubjectRegistration: p.setClassesSubjectRegistration,
        setMaxLimit: p.setMaxLimit,
        leave: (route) => latest.current.resetTo(route),
      },
    );
    if (end.kind === 'offline') setIsOffline(true);
  }, []);

  /** Applies a pending link or push message handed in as route parameters. */
  const applyParams = useCallback(async (params: SplashParams) => {
    const p = latest.current;
    // Clearing first means that a link without a lesson, or parameters with neither field, leave
    // no older lesson pending.
    p.setNotificationPayload('');
    try {
      await storage.getItem(NOTIFICATION_DATA_KEY);
      await storage.setItem(NOTIFICATION_DATA_KEY, '');
    } catch {
      // A stale stored message is read again only by the next start, which clears it too.
    }
    if (params.url != null) {
      // A parameter that yields no link text falls back to the URL that opened the app;
      // getInitialURL turns a failure into null, which ends in an empty payload.
      const link = linkOfParam(params.url) || (await NotificationAndDeepLinkService().getInitialURL());
      p.setNotificationPayload(link ? (getURLParam(link) ?? '') : '');
    } else if (params.notificationData != null) {
      p.setNotificationPayload(params.notificationData);
    }
  }, []);

  // Receives the server's answer to the push token registration. That request is not awaited, so
  // this may run while the chain is under way or after several re-renders.
  const onRemoteConfig = useCallback((config: unknown) => {
    const p = latest.current;
    void handleFcmResponse(config, {
      setFullScreen: p.setFullScreen,
      logout: p.logout,
      handleLogout: () => {
        removeLogoutKeys();
        latest.current.resetTo('Login');
      },
      // Replaces both flags at once in a ref, without a render; the chain sees them the next time
      // it asks for its state.
      setLandingFlags: (next) => {
        flags.current = next;
      },
      setIntroVideo: p.setIntroVideo,
      setAsssesmentVideo: p.setAsssesmentVideo,
      setVideoUploadStatus: p.setVideoUploadStatus,
      setElearningVideoUploadStatus: p.setElearningVideoUploadStatus,
      setElearningVideoCode: p.setElearningVideoCode,
      storage,
      appStore,
      alert: Alert,
      links,
      appExit,
    });
  }, []);

  // The path of a user with an id. Push registration runs on its own, while the camera permission,
  // the archive and the chain follow one after another, so the chain starts only when the first
  // two have finished.
  const registeredFunc = useCallback(async () => {
    const p = latest.current;
    // A failed lookup gives an empty id instead of stopping start-up.
    const deviceId = await deviceInfo.getUniqueId().catch(() => '');
    void registerForPush(p.user.usertype, {
      pushMessaging,
      setFCMtoken: p.setFCMtoken,
      // The push token may come late, so both the sender and the FCM user are read at that moment,
      // not when registration began.
      sendFCMToken: (token) => latest.current.sendFCMToken(token, latest.current.fcmuser, onRemoteConfig),
    });
    p.updateDeviceId(deviceId);
    await requestCameraPermission(permissions);
    await unpackOfflineArchive(files);
    await runChain();
  }, [onRemoteConfig, runChain]);

  // Chooses between the intro slides, the bare chain and the full registration. The stored date is
  // replaced on each start, so the interval runs from the previous start, not from the last time
  // the slides were shown.
  const cauroselCondition = useCallback(async () => {
    const p = latest.current;
    const now = new Date();
    // An unreadable date counts as a recent start: the user goes on, and the fresh date below repairs it.
    let stored: string | null | undefined;
    try {
      stored = await storage.getItem(CAROUSEL_DATE_KEY);
    } catch {
      stored = undefined;
    }
    // Three outcomes: null for a first start, undefined for a failed read or unreadable text,
    // otherwise the date of the previous start.
    const previous = stored === undefined ? undefined : readCarouselDate(stored);
    // On a first start the date is written before the slides open; a failed write is ignored and
    // the slides open all the same.
    if (previous === null) {
      await storage.setItem(CAROUSEL_DATE_KEY, carouselDateText(now)).catch(() => undefined);
      p.openCarousel();
      return;
    }
    void storage.setItem(CAROUSEL_DATE_KEY, carouselDateText(now)).catch(() => undefined);
    // Uses the date read above, so the write just started does not affect it. A start exactly 15
    // days after the previous one is not yet due; one a millisecond later is.
    if (previous !== undefined && isCarouselDue(previous, now)) {
      p.openCarousel();
      return;
    }
    // Without a user id there is nobody to register, so the chain starts at once, with no camera
    // request and no archive unpacking.
    if (!hasUserId(p.user)) {
      await runChain();
      return;
    }
    analytics.logEvent('App_Launched', { timeStamp: now.toString() });
    await registeredFunc();
  }, [registeredFunc, runChain]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const p = latest.current;
    void (async () => {
      analytics.logEvent('app_open');
      p.setNotificationPayload('');
      // A lesson or diary push that launched the app from a quit state.
      const push = storedLessonPush(await storage.getItem(NOTIFICATION_DATA_KEY).catch(() => null));
      if (push) p.setNotificationPayload(push);
      // Emptied only after the read above, so that the next start does not open the same lesson
      // again.
      void storage.setItem(NOTIFICATION_DATA_KEY, '').catch(() => undefined);
      const link = await NotificationAndDeepLinkService().getInitialURL();
      const lessonId = link ? getURLParam(link) : undefined;
      // A link without a lesson leaves the payload of the stored push in place; one with a lesson
      // replaces it.
      if (lessonId !== undefined) p.setNotificationPayload(lessonId);
      // Parameters handed in before this point (the overlay's notification open at a cold start) apply now;
      // later changes apply as they come.
      paramsReady.current = true;
      if (hasParams(latest.current.params)) await applyParams(latest.current.params);
      launchScreen.hide();
      latest.current.getMyTavikels(latest.current.user);
      await cauroselCondition();
    })();
  }, [applyParams, cauroselCondition]);

  const { params } = props;
  // On the first render this does nothing, since the start-up sequence picks up those parameters
  // itself. Afterwards each new params object, such as one from a link opened while the app runs,
  // is applied here.
  useEffect(() => {
    if (paramsReady.current && params !== undefined) void applyParams(params);
  }, [params, applyParams]);

  return (
    <View style={styles.page} testID="splash">
      <StatusBar backgroundColor="#ffffff" translucent={false} barStyle="dark-content" />
      <SplashPicture source={ImageCatalog.SplashNew} resizeMode="cover" />
      {isOffline ? (
        <View style={styles.offline}>
          <Text style={styles.message}>{OFFLINE_FIRST_START_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            testID="splash-retry"
            style={styles.retry}
            onPress={() => void runChain()}
          >
            <Text style={styles.retryText}>{RETRY_TEXT}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The offline panel is positioned absolutely, so it lies over the page and appears without
 * shifting the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  offline: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 48,
    padding: 16,
    borderRadius: 8,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  message: { fontSize: 15, color: colors.black, textAlign: 'center', marginBottom: 12 },
  retry: { paddingHorizontal: 32, paddingVertical: 10, borderRadius: 20, backgroundColor: colors.blue },
  retryText: { color: colors.white, fontSize: 15, fontFamily: 'Poppins-SemiBold' },
});
