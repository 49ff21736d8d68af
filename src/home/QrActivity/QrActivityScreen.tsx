/*
 * Turns each code the camera reads into one action: a server request, a jump to another screen, or
 * a message. A read goes through routeScan, and the kind of the route picks the handler. Handlers
 * that call the server report through showMessage or, for a found video, open the player. The
 * box's text and its visibility are shared by all handlers, and closing the box also leaves the
 * screen.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ApiResponse } from '#/api/request';
import type { RootStackParamList } from '#/app/routes';
import { ImageCatalog } from '#/common/ImageCatalog';
import { settings } from '#/common/settings';
import { colors } from '#/common/theme';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { NaluMessageBox } from '#/common/widgets/NaluMessageBox';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { orientation } from '#/platform/orientation';
import { QrScanner } from '#/platform/qrScanner';
import type { QrReadResult, QrScannerHandle } from '#/platform/qrScanner/types';

import { routeScan } from './scanRoute';
import { QrStrings } from './strings';
import { tvSyncMessage } from './tvMessage';
import type { QrVideoAnswer, TrainingCompletionAnswer, TvCodeKind, TvSyncAnswer } from './types';

/** The requests a scan sends; the container binds the user and the device. */
export interface QrActivityRequests {
  /**
   * The kind decides which endpoint gets the code. The answer carries the HTTP status, so a
   * resolved promise is not yet a success.
   */
  syncQRCode: (code: string, kind: TvCodeKind) => Promise<ApiResponse<TvSyncAnswer>>;
  playVideo: (code: string) => Promise<ApiResponse<QrVideoAnswer>>;
  completeTraining: (code: string) => Promise<ApiResponse<TrainingCompletionAnswer>>;
}

export interface QrActivityScreenProps extends QrActivityRequests {
  navigation: StackNavigationProp<RootStackParamList, 'QrActivity'>;
  /**
   * Goes into the greeting of the TV message; when it is absent or empty, that message starts at
   * "Thank you".
   */
  firstName?: string;
}

/** The player opens a moment after the overlay has gone. */
const PLAYER_DELAY_MS = 100;

/**
 * A promise can reject with any value, so one that is no Error is turned into a string for the
 * log.
 */
const failureText = (failure: unknown): string =>
  failure instanceof Error ? failure.message : String(failure);

/** The camera view; each code read is routed by its form, and ends in another screen or in the message box. */
export function QrActivityScreen({
  navigation,
  firstName,
  syncQRCode,
  playVideo,
  completeTraining,
}: QrActivityScreenProps) {
  const [loading, setLoading] = useState(false);
  const [showError, setShowError] = useState(false);
  const [scanMsg, setScanMsg] = useState('');
  // Null until the scanner has mounted, hence the optional call in the scan button.
  const scanner = useRef<QrScannerHandle>(null);
  // Kept in a ref so that the unmount cleanup can reach the timer without a render.
  const playerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => {
    analytics.logEvent('screen_visit', { screen: 'QRActivity' });
    // Leaving the screen during the delay cancels the pending jump; otherwise the player would
    // open over the screen the user went to. With no timer set, clearTimeout does nothing.
    return () => clearTimeout(playerTimer.current);
  }, []);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  useBackButton(() => {
    goBack();
    // The press counts as handled even when there is no screen to go back to.
    return true;
  });

  // An empty text is a valid argument: the box then shows QrStrings.noVideo in its place.
  const showMessage = (text: string) => {
    setScanMsg(text);
    setShowError(true);
  };

  const sync = (code: string, kind: TvCodeKind) => {
    setLoading(true);
    syncQRCode(code, kind).then(
      ({ status, data }) => {
        setLoading(false);
        if (status === 200) showMessage(tvSyncMessage(firstName, data, new Date()));
      },
      (failure: unknown) => {
        setLoading(false);
        // A failed request shares its event name with the visit logged on mount; the feature and
        // error fields tell the two apart.
        analytics.logEvent('screen_visit', {
          screen: 'QRActivity',
          feature: 'tvQRCode',
          error: failureText(failure),
        });
      },
    );
  };

  const lookUp = (code: string) => {
    setLoading(true);
    playVideo(code).then(
      ({ status, data }) => {
        if (status !== 200) {
          setLoading(false);
          showMessage('');
          return;
        }
        orientation.unlock();
        setLoading(false);
        const { video, watch_next } = data;
        // A 200 answer can still come without a video, and then ends in the same message as a
        // failed lookup.
        if (!video) {
          showMessage('');
          return;
        }
        playerTimer.current = setTimeout(
          () => navigation.navigate('videoPlay', { data: video, similar: watch_next }),
          PLAYER_DELAY_MS,
        );
      },
      () => {
        setLoading(false);
        showMessage('');
      },
    );
  };

  // Runs without the loading overlay. The empty rejection handler keeps a lost request from
  // surfacing as an unhandled rejection.
  const complete = (code: string) => {
    completeTraining(code).then(
      ({ status, data }) => {
        // A completion answered without a text has nothing to tell the user.
        if (status === 200 && data.message) showMessage(data.message);
      },
      () => undefined,
    );
  };

  const onSuccess = ({ data }: QrReadResult) => {
    const route = routeScan(data, { tvSiteUrl: settings.tvSiteUrl, appSiteUrl: settings.appSiteUrl });
    switch (route.kind) {
      case 'tvLink':
      case 'tvCode':
        // Both TV kinds share one handler; passing the kind along is what keeps their endpoints
        // apart.
        return sync(route.code, route.kind);
      case 'lesson':
        return navigation.navigate('Splash', { url: { url: route.link } });
      case 'unreadableLesson':
        return showMessage(QrStrings.noLesson);
      case 'training':
        return complete(route.code);
      case 'video':
        return lookUp(route.code);
      case 'noVideo':
        return showMessage('');
    }
  };

  const onOkay = () => {
    setShowError(false);
    setScanMsg('');
    goBack();
  };

  return (
    <View style={styles.page} testID="qr-activity">
      <QrScanner ref={scanner} onRead={onSuccess} style={styles.camera} testID="qr-scanner" />
      <Pressable
        onPress={() => scanner.current?.reactivate()}
        style={styles.scanButton}
        testID="qr-scan-again"
        accessibilityRole="button"
        accessibilityLabel="Scan"
      >
        <Image source={ImageCatalog.ScanButton} style={styles.scanPicture} resizeMode="contain" />
      </Pressable>
      <LoadingOverlay loading={loading} />
      <NaluMessageBox
        visible={showError}
        text={scanMsg === '' ? QrStrings.noVideo : scanMsg}
        onOkay={onOkay}
        testID="qr-message"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  camera: { flex: 1 },
  scanButton: { alignItems: 'center', paddingVertical: 12 },
  scanPicture: { width: 200, height: 50 },
});
