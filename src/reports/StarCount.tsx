/*
 * Draws a picture of a star at a given size with a count centred on it, and settles beforehand
 * what to write for a missing or negative count.
 */
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

/** The empty star with a count written on it: the value when above 0, else 0. */
export function StarCount({
  value,
  size = 30,
  testID,
}: {
  value: number | string | undefined;
  size?: number;
  testID?: string;
}) {
  // A number not above 0, NaN included, becomes 0: -3 writes 0. A string is written as it comes,
  // and undefined writes 0.
  const shown = typeof value === 'number' ? (value > 0 ? value : 0) : (value ?? 0);
  return (
    <ImageBackground
      source={ImageCatalog.Blankstar}
      style={[styles.star, { width: size, height: size }]}
      testID={testID}
    >
      <Text style={styles.text}>{shown}</Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  star: { alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 11, fontWeight: '700', color: colors.black },
});
