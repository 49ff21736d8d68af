import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

export const FLIP_MS = 420;
const PERSPECTIVE = 600;

interface Props {
  /** One decimal digit, 0 to 9. */
  digit: number;
  width: number;
  color?: string;
  cardColor?: string;
}

/**
 * One digit on a card. When the digit changes, the card turns over on the animation engine and its back face
 * brings the new digit; once turned, the front face takes the new digit and the card rests again.
 */
export function FlipDigit({ digit, width, color = '#ffffff', cardColor = '#1b1b1b' }: Props) {
  const [resting, setResting] = useState(digit);
  const turn = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    turn.setValue(0);
    if (digit === resting) return undefined;
    const flip = Animated.timing(turn, {
      toValue: 180,
      duration: FLIP_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: true,
    });
    flip.start(({ finished }) => {
      if (finished) setResting(digit);
    });
    return () => flip.stop();
  }, [digit, resting, turn]);

  const rotate = (offset: number) => ({
    transform: [
      { perspective: PERSPECTIVE },
      {
        rotateX: turn.interpolate({
          inputRange: [0, 180],
          outputRange: [`${offset}deg`, `${offset + 180}deg`],
        }),
      },
    ],
  });

  const height = width * 1.4;
  const card = { width, height, borderRadius: width * 0.12, backgroundColor: cardColor };
  const text = [styles.digit, { color, fontSize: width * 0.9, lineHeight: height }];
  return (
    <View style={[styles.slot, { width, height }]} testID="flip-digit" aria-label={String(digit)}>
      <Animated.View style={[styles.face, card, rotate(0)]}>
        <Text style={text}>{resting}</Text>
      </Animated.View>
      <Animated.View style={[styles.face, card, rotate(-180)]} aria-hidden>
        <Text style={text}>{digit}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginHorizontal: 2 },
  face: {
    position: 'absolute',
    top: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
  digit: { fontWeight: 'bold', textAlign: 'center' },
});
