import { useEffect, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import type { SplashParams } from '#/app/routes';
import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { SplashPicture } from '../SplashPicture';
import type { OfflineReport } from './startUp';
import { OFFLINE_FIRST_START_TEXT, RETRY_TEXT } from './strings';

export interface SplashScreenProps {
  params: SplashParams | undefined;
  /** Runs the mount steps once; `params` reads the route parameters as they stand. */
  start: (params: () => SplashParams | undefined, reportOffline: OfflineReport) => void;
  /** Applies parameters handed to a `Splash` already in front. */
  applyParams: (params: SplashParams) => void;
  /** Runs the pre-fetch chain again after a first start without network. */
  retry: (reportOffline: OfflineReport) => void;
}

/**
 * The start-up screen: the splash picture while the start-up runs, and on a first start without network a
 * message with a retry button.
 */
export function SplashScreen({ params, start, applyParams, retry }: SplashScreenProps) {
  const [isOffline, setIsOffline] = useState(false);
  const latestParams = useRef(params);
  latestParams.current = params;
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start(() => latestParams.current, setIsOffline);
  }, [start]);

  useEffect(() => {
    if (started.current && params !== undefined) applyParams(params);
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
            onPress={() => retry(setIsOffline)}
          >
            <Text style={styles.retryText}>{RETRY_TEXT}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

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
