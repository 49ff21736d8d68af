import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export interface ProgressRingProps {
  radius: number;
  /** The ring's thickness. */
  ring: number;
  color: string;
  /** 0 to 100; the ring fills clockwise from the top. */
  percent: number;
  children?: ReactNode;
  testID?: string;
}

/**
 * A ring filled to a percentage, drawn with two clipped half rings: the right half fills first, then the left.
 * A half ring is a circle outlined on its top and right sides, turned an eighth on so the colour spans the right half.
 */
export function ProgressRing({ radius, ring, color, percent, children, testID }: ProgressRingProps) {
  const p = Math.max(0, Math.min(100, percent));
  const size = radius * 2;
  const circle = { width: size, height: size, borderRadius: radius, borderWidth: ring };
  const half = (turn: number, left: number) => (
    <View
      style={[
        styles.abs,
        circle,
        { left, borderTopColor: color, borderRightColor: color, transform: [{ rotate: `${turn + 45}deg` }] },
        styles.halfColours,
      ]}
    />
  );
  return (
    <View style={{ width: size, height: size }} testID={testID} accessibilityValue={{ now: Math.round(p) }}>
      <View style={[styles.abs, circle, styles.track]} />
      <View style={[styles.abs, styles.clip, { left: radius, width: radius, height: size }]}>
        {half(-180 + Math.min(p, 50) * 3.6, -radius)}
      </View>
      {p > 50 && (
        <View style={[styles.abs, styles.clip, { left: 0, width: radius, height: size }]}>
          {half((p - 50) * 3.6, 0)}
        </View>
      )}
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  abs: { position: 'absolute', top: 0 },
  clip: { overflow: 'hidden' },
  track: { left: 0, borderColor: '#E6E6E6' },
  halfColours: { borderBottomColor: 'transparent', borderLeftColor: 'transparent' },
  middle: { alignItems: 'center', justifyContent: 'center' },
});
