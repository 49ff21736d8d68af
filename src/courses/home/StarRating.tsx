import { StyleSheet, Text, View } from 'react-native';

export interface StarRatingProps {
  /** 0 to 5, fractions drawn in part. */
  rating: number;
  starSize: number;
  fullColour: string;
  backgroundColour: string;
}

const STARS = '★★★★★';

/** Five read-only stars filled to the rating: the filled part in colour over clear stars. */
export function StarRating({ rating, starSize, fullColour, backgroundColour }: StarRatingProps) {
  const share = Math.min(5, Math.max(0, Number(rating) || 0)) / 5;
  const line = { fontSize: starSize, lineHeight: starSize + 2, letterSpacing: 1 };
  return (
    <View
      style={[styles.row, { backgroundColor: backgroundColour }]}
      accessibilityRole="image"
      accessibilityLabel={`Rated ${Math.round(share * 50) / 10} of 5`}
    >
      <Text style={[line, styles.empty]}>{STARS}</Text>
      <View style={[styles.filled, { width: `${share * 100}%` }]}>
        <Text style={[line, { color: fullColour }]} numberOfLines={1}>
          {STARS}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'flex-end', borderRadius: 4, paddingHorizontal: 2 },
  empty: { color: 'rgba(255,255,255,0.25)' },
  filled: { position: 'absolute', top: 0, bottom: 0, left: 2, overflow: 'hidden' },
});
