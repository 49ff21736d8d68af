import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

export interface SeekBarProps {
  duration: number;
  currentTime: number;
  width: number;
  /** The second dragged to. */
  onSeek: (seconds: number) => void;
}

const PLAYED = '#ff3133';

/** The second at `x` points along a bar `width` wide over `duration` seconds. */
export const secondAt = (x: number, width: number, duration: number): number =>
  Math.round(Math.min(1, Math.max(0, x / width)) * duration);

/** The players' seek bar: the played part red, the rest white; a tap or a drag seeks. */
export function SeekBar({ duration, currentTime, width, onSeek }: SeekBarProps) {
  const left = useRef(0);
  const fraction = duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0;
  const seek = (event: GestureResponderEvent) => {
    if (duration <= 0) return;
    onSeek(secondAt(event.nativeEvent.pageX - left.current, width, duration));
  };
  return (
    <View
      style={[styles.bar, { width }]}
      testID="seek-bar"
      accessibilityRole="adjustable"
      accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(currentTime) }}
      onLayout={(event) => {
        // A layout reported as the player leaves (the route slides out) may come without its view.
        const target = event.target as unknown as { getBoundingClientRect?: () => DOMRect } | undefined;
        left.current = target?.getBoundingClientRect?.().left ?? event.nativeEvent.layout.x;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seek}
      onResponderMove={seek}
    >
      <View style={styles.track}>
        <View style={[styles.played, { width: `${fraction * 100}%` }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 40, justifyContent: 'center', alignSelf: 'center' },
  track: { height: 4, backgroundColor: '#ffffff', borderRadius: 2, overflow: 'hidden' },
  played: { height: '100%', backgroundColor: PLAYED },
});
