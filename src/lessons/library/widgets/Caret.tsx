/*
 * Draws one of three text glyphs as a white caret; the keys of `MARKS` are also the allowed
 * `direction` values.
 */
import { StyleSheet, Text } from 'react-native';

const MARKS = { left: '‹', right: '›', down: '▾' } as const;

/** A caret mark in white. */
export function Caret({ direction }: { direction: keyof typeof MARKS }) {
  return <Text style={styles.caret}>{MARKS[direction]}</Text>;
}

const styles = StyleSheet.create({
  caret: {
    color: '#ffffff',
    fontSize: 26,
    lineHeight: 28,
    paddingHorizontal: 8,
    fontFamily: 'Poppins-SemiBold',
  },
});
