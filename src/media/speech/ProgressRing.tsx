import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';

export interface ProgressRingProps {
  number: number;
  count: number;
}

const SIZE = 64;

/** The practice's place in its list: a ring filled to number ÷ count, with "number/count" inside. */
export function ProgressRing({ number, count }: ProgressRingProps) {
  const percent = count > 0 ? (number / count) * 100 : 0;
  // Two half discs turned about the centre into their clipped halves draw the arc: the right half shows the first
  // 50 %, the left half the rest.
  const right = Math.min(percent, 50) * 3.6;
  const left = Math.max(percent - 50, 0) * 3.6;
  return (
    <View
      style={styles.ring}
      testID="practice-ring"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
    >
      <View style={[styles.half, styles.rightHalf]}>
        <View style={[styles.disc, styles.rightDisc, { transform: [{ rotate: `${right}deg` }] }]} />
      </View>
      <View style={[styles.half, styles.leftHalf]}>
        <View style={[styles.disc, styles.leftDisc, { transform: [{ rotate: `${left}deg` }] }]} />
      </View>
      <View style={styles.inner}>
        <Text style={styles.text}>{`${number}/${count}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, backgroundColor: '#e6e6e6', overflow: 'hidden' },
  half: { position: 'absolute', top: 0, width: SIZE / 2, height: SIZE, overflow: 'hidden' },
  rightHalf: { left: SIZE / 2 },
  leftHalf: { left: 0 },
  disc: { position: 'absolute', top: 0, width: SIZE / 2, height: SIZE, backgroundColor: colors.orange },
  // The right half's disc starts left of its clip and turns in about its right edge, the ring's centre.
  rightDisc: {
    left: -SIZE / 2,
    borderTopLeftRadius: SIZE / 2,
    borderBottomLeftRadius: SIZE / 2,
    transformOrigin: 'right center',
  },
  // The left half's disc starts right of its clip and turns in about its left edge.
  leftDisc: {
    left: SIZE / 2,
    borderTopRightRadius: SIZE / 2,
    borderBottomRightRadius: SIZE / 2,
    transformOrigin: 'left center',
  },
  inner: {
    position: 'absolute',
    top: 6,
    left: 6,
    width: SIZE - 12,
    height: SIZE - 12,
    borderRadius: (SIZE - 12) / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 14, fontWeight: 'bold', color: colors.black },
});
