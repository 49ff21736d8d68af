/*
 * Plays one looping video, picked by its code, on a portrait page with the player's own controls
 * off. The skip button and the back button share one exit, which runs the opener's callback and
 * then goes back. The opener supplies both the code and the callback in the route's data.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RootStackParamList } from '#/app/routes';
import { ImageCatalog } from '#/common/ImageCatalog';
import { settings } from '#/common/settings';
import { orientation } from '#/platform/orientation';
import { VideoPlayer } from '#/platform/videoPlayer';

import { callSafely } from './useStreamedPoll';
import type { CourseIntroVideoParams } from './params';
import { usePlayerBackButton } from './usePlayerBackButton';

export type CourseIntroVideoScreenProps = StackScreenProps<RootStackParamList, 'CourseIntroVideo'>;

/** The course catalogue's intro video, with a skip button; leaving marks it watched. */
export function CourseIntroVideoScreen({ navigation, route }: CourseIntroVideoScreenProps) {
  // The layout is worked out from the window: at 354 by 800 the video starts 240 down and is 200
  // high, and the skip button is 118 by 40.
  const { width, height } = useWindowDimensions();
  const data = (route.params as CourseIntroVideoParams | undefined)?.data;

  useEffect(() => {
    orientation.lock('portrait');
  }, []);

  // The callback runs before goBack, while this screen is still the current one. The route may
  // come without data, so callSafely can be handed undefined here.
  const skip = () => {
    callSafely(data?.setIntroVideoWatched);
    navigation.goBack();
  };

  usePlayerBackButton(() => {
    skip();
    orientation.lock('portrait');
    return true;
  });

  // A code that is missing or not text becomes '', and no player is mounted for it. The skip
  // button is drawn either way, so the page can still be left.
  const videoId = typeof data?.video_code === 'string' ? data.video_code : '';
  return (
    <View style={styles.page} testID="course-intro-video">
      <StatusBar hidden />
      <View style={{ marginTop: height * 0.3 }}>
        {videoId !== '' ? (
          <VideoPlayer
            apiKey={settings.videoApiKey}
            videoId={videoId}
            play
            loop
            controls={false}
            height={width / 1.77}
            onChangeFullscreen={() => orientation.lock('portrait')}
            testID="course-intro-player"
          />
        ) : null}
      </View>
      <View style={styles.rest}>
        <Pressable
          onPress={skip}
          style={[styles.skip, { width: width / 3, height: height * 0.05 }]}
          testID="course-intro-skip"
          accessibilityRole="button"
          accessibilityLabel="Skip"
        >
          <Image source={ImageCatalog.Skip} style={styles.fill} resizeMode="contain" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  rest: { flex: 1 },
  skip: { position: 'absolute', right: 20, bottom: 20 },
  fill: { width: '100%', height: '100%' },
});
