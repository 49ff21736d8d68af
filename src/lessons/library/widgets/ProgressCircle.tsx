/*
 * Builds a progress ring from two nested circles: the outer one carries the conic fill and the
 * white inner one covers its middle.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '#/common/theme';

/**
 * The ring is 16 across and the hole 12, which leaves a band 2 thick, half of it the ring's own
 * border.
 */
const RADIUS = 8;
const BORDER = 2;

/** A ring of radius 8 and border 2 in green, filled to `percent` (a conic fill where the web draws one). */
export function ProgressCircle({ percent }: { percent: number }) {
  // Caps 140 at 100 for both label and fill; there is no lower limit here, so callers pass 0 or
  // more.
  const filled = Math.min(100, percent);
  return (
    <View
      testID="progress-circle"
      accessibilityRole="progressbar"
      accessibilityLabel={`${filled}%`}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={filled}
      style={[
        styles.ring,
        { backgroundImage: `conic-gradient(${colors.green} ${filled}%, transparent 0)` } as object,
      ]}
    >
      <View style={styles.hole} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    borderWidth: 1,
    borderColor: colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hole: {
    width: (RADIUS - BORDER) * 2,
    height: (RADIUS - BORDER) * 2,
    borderRadius: RADIUS - BORDER,
    backgroundColor: '#ffffff',
  },
});
