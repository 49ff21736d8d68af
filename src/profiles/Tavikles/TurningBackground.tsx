/*
 * Draws a centred picture that rotates without end. One animated value runs from 0 to 1 and is
 * mapped to an angle, so a quarter of the way, after 3.75 seconds, it stands at 90 degrees.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, type ImageSourcePropType, StyleSheet } from 'react-native';

import { vh } from '#/common/theme';

export const TURN_MS = 15_000;

/** A picture much larger than the window, turning about its centre once every 15 seconds while it is shown. */
export function TurningBackground({ source }: { source: ImageSourcePropType }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    // Stopped in the cleanup, since the loop has no end of its own.
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const width = vh(150);
  const height = vh(155);
  // 360 degrees looks the same as 0, so the restart of the loop does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      source={source}
      resizeMode="cover"
      testID="turning-background"
      style={[
        styles.picture,
        { width, height, marginLeft: -width / 2, marginTop: -height / 2, transform: [{ rotate }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', left: '50%', top: '50%' },
});
