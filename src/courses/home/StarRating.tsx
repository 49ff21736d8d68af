import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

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

const COUNT = 5;
const EMPTY = '#D3D3D3';
/** A five-pointed star in a 24 by 24 box. */
const STAR_PATH = 'M12 1.5l3.1 6.9 7.4.7-5.6 5 1.7 7.4L12 17.6l-6.6 3.9 1.7-7.4-5.6-5 7.4-.7z';

/**
 * Five read-only stars filled to the rating in tenths: each cell an empty star with the filled star over it,
 * clipped to its share of the cell's width. Each cell is the star's size plus 2 wide, which tapping relies on.
 */
export function StarRating({
  rating,
  starSize,
  fullColour,
  backgroundColour,
  emptyColour = EMPTY,
}: StarRatingProps) {
  // One page shows many ratings: each needs clip ids of its own, made of characters a url() reference takes.
  const prefix = `star-clip-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const value = Math.min(COUNT, Math.max(0, Number(rating) || 0));
  const width = starSize + 2;
  const height = starSize + 4;
  const scale = starSize / 24;
  const star = { transform: `translate(1 2) scale(${scale})` };
  return (
    <View
      style={[styles.row, { backgroundColor: backgroundColour }]}
      accessibilityRole="image"
      accessibilityLabel={`Rated ${Math.round(value * 10) / 10} of 5`}
    >
      {Array.from({ length: COUNT }, (_, i) => {
        const share = Math.round(Math.min(1, Math.max(0, value - i)) * 10) / 10;
        const clip = `${prefix}-${i}`;
        return (
          <Svg key={i} width={width} height={height}>
            <Defs>
              <ClipPath id={clip}>
                <Rect testID="star-fill" x={0} y={0} width={width * share} height={height} />
              </ClipPath>
            </Defs>
            <Path d={STAR_PATH} fill={emptyColour} {...star} />
            {share > 0 && (
              // The clip sits on an untransformed group so its width is in the cell's own units.
              <G clipPath={`url(#${clip})`}>
                <Path d={STAR_PATH} fill={fullColour} {...star} />
              </G>
            )}
          </Svg>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-end', borderRadius: 4, paddingHorizontal: 2 },
});
