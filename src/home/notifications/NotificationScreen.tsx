/*
 * Shows the notifications list under a title image and drives its loading. On mount it logs the
 * visit, sets the unread count to 0, raises the overlay and asks the `getNotification` prop for
 * the items. The answer comes back through one of two callbacks, which both lower the overlay and
 * the refresh spinner; a pull to refresh takes the same path without the overlay. A `mounted` ref
 * makes late answers harmless.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { analytics } from '#/platform/analytics';

import { NotificationListComponent } from './NotificationListComponent';
import type { NotificationItem, RowNavigation } from './types';

export interface NotificationScreenProps {
  navigation: RowNavigation;
  /** Sets the unread count of the header bars' bell. */
  setNotification: (count: number) => void;
  /** Fetches the list: `onList` gets the items to show, `onError` the failure. */
  getNotification: (onList: (items: NotificationItem[]) => void, onError: (error: unknown) => void) => void;
}

export function NotificationScreen({
  navigation,
  setNotification,
  getNotification,
}: NotificationScreenProps) {
  const [data, setData] = useState<NotificationItem[]>([]);
  // Kept apart from `loading`: a refresh shows the list's own spinner, while the first fetch shows
  // the overlay. Either answer ends both.
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(false);
  // The drawer panel drops the list when it leaves its notification view; a late answer then changes nothing.
  const mounted = useRef(true);

  const handleNotificationResponse = useCallback((items: NotificationItem[]) => {
    if (!mounted.current) return;
    setData(items);
    setLoading(false);
    setRefreshing(false);
  }, []);

  // The items stay as they are, so a failed refresh keeps the rows of the last good answer, and a
  // failed first fetch leaves the empty list.
  const handleError = useCallback(() => {
    if (!mounted.current) return;
    setLoading(false);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false. Without this line an effect that runs a
    // second time would drop every later answer, and the overlay would stay up.
    mounted.current = true;
    analytics.logEvent('screen_visit', { screen: 'Notification' });
    setNotification(0);
    setLoading(true);
    getNotification(handleNotificationResponse, handleError);
    return () => {
      // The effect depends on the two function props, so a prop with a new identity on a render
      // would run this cleanup and then the whole effect again, with another fetch.
      mounted.current = false;
    };
  }, [getNotification, setNotification, handleNotificationResponse, handleError]);

  const handleRefresh = useCallback(() => {
    setRefreshing(true);
    getNotification(handleNotificationResponse, handleError);
  }, [getNotification, handleNotificationResponse, handleError]);

  return (
    <View style={styles.screen} testID="notification-screen">
      <View style={styles.header}>
        <Image
          source={ImageCatalog.Notify}
          style={styles.title}
          resizeMode="contain"
          accessibilityLabel="Notifications"
        />
      </View>
      <NotificationListComponent
        data={data}
        refreshing={refreshing}
        handleRefresh={handleRefresh}
        navigation={navigation}
      />
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { alignItems: 'center', paddingVertical: 10, backgroundColor: colors.blue },
  title: { width: 180, height: 32 },
});
