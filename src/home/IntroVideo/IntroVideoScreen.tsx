import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { settings } from '#/common/settings';
import { colors } from '#/common/theme';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { orientation } from '#/platform/orientation';
import { VideoPlayer } from '#/platform/videoPlayer';

/** Where the intro video leaves to: the user's home for an old user, start-up for a new one. */
export type IntroVideoExit = 'Drawer' | 'UserHome' | 'Splash';

export interface IntroVideoScreenProps {
  /** True once the user has left the intro video before. */
  oldUser: boolean;
  userType?: string;
  /** Marks the user as old, then runs `then`. */
  updateOldUser: (then: () => void) => void;
  /** Makes `route` the only route of the root stack. */
  onLeave: (route: IntroVideoExit) => void;
}

/** The app's introduction film. A new user leaves with Skip, an old user with the back button. */
export function IntroVideoScreen({ oldUser, userType, updateOldUser, onLeave }: IntroVideoScreenProps) {
  const { height } = useWindowDimensions();
  const [willPlay, setWillPlay] = useState(false);
  const [videoIdVar, setVideoIdVar] = useState('');

  useEffect(() => {
    analytics.logEvent('screen_visit', { screen: 'IntroVideo' });
    orientation.lock('portrait');
    setWillPlay(true);
    setVideoIdVar(settings.introVideoId);
  }, []);

  // Defined afresh at each drawing: it holds the `oldUser` of the drawing the user acted on, not the value that
  // `updateOldUser` has just stored.
  const handleSkipResponse = () => {
    setWillPlay(false);
    setVideoIdVar('');
    if (!oldUser) {
      onLeave('Splash');
      return;
    }
    orientation.lock('portrait');
    onLeave(userType === 'tavik' ? 'Drawer' : 'UserHome');
  };

  const leave = () => updateOldUser(handleSkipResponse);

  // A new user's back press is not taken: the stack's own back applies.
  useBackButton(() => {
    leave();
    return true;
  }, oldUser);

  return (
    <View style={styles.page} testID="intro-video">
      <VideoPlayer
        apiKey={settings.videoApiKey}
        videoId={videoIdVar}
        play={willPlay}
        loop={willPlay}
        controls={false}
        height={height * 0.9}
        testID="intro-video-player"
      />
      {oldUser ? null : (
        <Pressable
          style={[styles.skipBar, { height: height * 0.1 }]}
          onPress={leave}
          testID="intro-video-skip"
          accessibilityRole="button"
          accessibilityLabel="Skip"
        >
          <Image source={ImageCatalog.Skip} style={styles.skip} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.black },
  skipBar: {
    width: '100%',
    backgroundColor: colors.black,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  skip: { width: 130, height: 35 },
});
