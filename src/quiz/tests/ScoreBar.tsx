import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '#/common/theme';

/** The bar's fill and the share button's face. */
export const CYAN = 'cyan';

/** From this percentage up the label turns white. */
export const WHITE_LABEL_FROM = 60;

export const scoreLabelColour = (percentage: number) =>
  percentage < WHITE_LABEL_FROM ? colors.black : colors.white;

/** The score as a flat bar with its percentage over the middle. */
export function ScoreBar({ percentage }: { percentage: number }) {
  const { width } = useWindowDimensions();
  const filled = Math.max(0, Math.min(100, percentage));
  return (
    <View
      style={[styles.bar, { width: 0.28 * width, height: 0.06 * width, borderRadius: 0.03 * width }]}
      testID="score-bar"
      accessibilityValue={{ now: filled, min: 0, max: 100 }}
    >
      <View style={[styles.fill, { width: `${filled}%` }]} testID="score-bar-fill" />
      <View style={[StyleSheet.absoluteFill, styles.middle]}>
        <Text style={[styles.label, { color: scoreLabelColour(percentage) }]} testID="score-bar-label">
          {`${percentage}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderWidth: 1, borderColor: colors.black, backgroundColor: colors.white, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: CYAN },
  middle: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, fontFamily: 'Poppins-SemiBold' },
});
