import { StyleSheet, Text, View } from 'react-native';

export interface StarRatingProps {
  /** 0 to 5, fractions drawn in part. */
  rating: number;
  starSize: number;
  fullColour: string;
  /** Behind the row of stars. */
  backgroundColour: string;
  /** The unfilled part of each star; a light grey that shows on white unless the caller's ground needs another. */
  emptyColour?: string;
}

const STAR = '★';
const COUNT = 5;
const EMPTY = '#D3D3D3';

/** Five read-only stars filled to the rating in tenths: each cell an empty star with its filled share laid over it. */
export function StarRating({
  rating,
  starSize,
  fullColour,
  backgroundColour,
  emptyColour = EMPTY,
}: StarRatingProps) {
  const value = Math.min(COUNT, Math.max(0, Number(rating) || 0));
  const cell = { width: starSize + 2, height: starSize + 4 };
  const glyph = {
    fontSize: starSize,
    lineHeight: starSize + 4,
    width: starSize + 2,
    textAlign: 'center' as const,
  };
  return (
    <View
      style={[styles.row, { backgroundColor: backgroundColour }]}
      accessibilityRole="image"
      accessibilityLabel={`Rated ${Math.round(value * 10) / 10} of 5`}
    >
      {Array.from({ length: COUNT }, (_, i) => {
        const share = Math.round(Math.min(1, Math.max(0, value - i)) * 10) / 10;
        return (
          <View key={i} style={cell}>
            <Text style={[glyph, { color: emptyColour }]}>{STAR}</Text>
            <View testID="star-fill" style={[styles.filled, { width: cell.width * share }]}>
              <Text style={[glyph, { color: fullColour }]}>{STAR}</Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-end', borderRadius: 4, paddingHorizontal: 2 },
  filled: { position: 'absolute', top: 0, bottom: 0, left: 0, overflow: 'hidden' },
});
