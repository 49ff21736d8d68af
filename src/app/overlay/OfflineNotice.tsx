import { useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { NavigationService } from '#/common/navigation/NavigationService';
import { connectivity } from '#/platform/connectivity';
import { appEvents } from '#/platform/events';
import type { MerolinLaunchProps } from '#/store/merolin/merolinRegistration';

import { listenForNotificationOpens } from '../launchOpen';

export interface OfflineNoticeProps {
  launchProperties: MerolinLaunchProps & { fromMerolin?: string };
  notificationCount: number | undefined;
  setNotification: (count: number) => void;
  setConnectionStatus: (isConnected: boolean) => void;
  registerMerolinUser: (props: MerolinLaunchProps, onSuccess: () => void, onFailure: () => void) => void;
  /**
   * The sign-out of the logout event: the logout keys go, and the user with them (with only the keys removed,
   * the kept token would sign a restart straight back in, with browse-only mode gone).
   */
  signOut: () => void;
}

/** The app-shell overlay: offline banner, notification opens, the logout event, partner registration. */
export function OfflineNotice(props: OfflineNoticeProps) {
  const [isConnected, setIsConnected] = useState(true);
  const { width } = useWindowDimensions();
  const latest = useLatest(props);

  // Notification taps and the launch notification: registered once for the life of the app.
  useEffect(
    () =>
      listenForNotificationOpens({
        current: () => latest.current.notificationCount,
        set: (count) => latest.current.setNotification(count),
      }),
    [latest],
  );

  useEffect(() => {
    void connectivity
      .fetchNetworkType()
      .then((type) => setIsConnected(type !== 'none' && type !== 'unknown'))
      .catch(() => undefined);
  }, []);

  useEffect(() => {
    const { launchProperties, registerMerolinUser } = latest.current;
    if (launchProperties.fromMerolin) {
      const toSplash = () => NavigationService.navigate('Splash');
      registerMerolinUser(launchProperties, toSplash, toSplash);
    }
    const offConnectivity = connectivity.subscribe((connected) => {
      setIsConnected(connected);
      latest.current.setConnectionStatus(connected);
    });
    const offLogout = appEvents.addListener('SetLogout1', () => {
      latest.current.signOut();
      NavigationService.navigate('Login');
    });
    return () => {
      offConnectivity();
      offLogout();
    };
  }, [latest]);

  if (isConnected) return null;
  return (
    <View style={[styles.banner, { width }]} pointerEvents="none" testID="offline-banner">
      <Text style={styles.text}>No Internet Connection</Text>
    </View>
  );
}

/** A ref that always holds the latest props, so handlers registered once see current values. */
function useLatest<T>(value: T) {
  const [ref] = useState(() => ({ current: value }));
  ref.current = value;
  return ref;
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 50,
    left: 0,
    height: 30,
    backgroundColor: '#b52424',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { color: '#fff' },
});
