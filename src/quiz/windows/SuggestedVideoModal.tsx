import { useEffect } from 'react';
import { Modal, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { settings } from '#/common/settings';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { orientation } from '#/platform/orientation';
import { VideoPlayer } from '#/platform/videoPlayer';

import type { SuggestedVideo } from '../assessment/types';

export interface SuggestedVideoModalProps {
  visible: boolean;
  videoData: SuggestedVideo;
  /** The back button while the window is open. */
  onRequestClose: () => void;
  onDismiss: () => void;
}

/**
 * Plays one suggested video full width. It stays mounted between openings; only while it is open does it take the
 * back button (as its close request), so a closed window leaves back presses to the screen below.
 */
export function SuggestedVideoModal({
  visible,
  videoData,
  onRequestClose,
  onDismiss,
}: SuggestedVideoModalProps) {
  const { height } = useWindowDimensions();
  useBackButton(() => {
    onRequestClose();
    return true;
  }, visible);
  useEffect(() => () => orientation.lock('portrait'), []);
  return (
    <>
      <StatusBar hidden />
      {visible && (
        <Modal visible transparent onRequestClose={onRequestClose} onDismiss={onDismiss}>
          <View style={styles.page} testID="suggested-video">
            <VideoPlayer
              apiKey={settings.videoApiKey}
              videoId={videoData.video_code}
              play
              controls={false}
              height={Math.round(0.51 * height)}
              onReady={() => orientation.lock('landscape')}
              onChangeFullscreen={() => orientation.lock('portrait')}
              testID="suggested-video-player"
            />
          </View>
        </Modal>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
});
