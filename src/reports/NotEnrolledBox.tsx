/*
 * Draws the caller's text in a bordered box; a screen with more than one box should pass testID,
 * as the default gives them all the same id.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';

/** The framed not-enrolled hint of an empty report or list. */
export function NotEnrolledBox({ text, testID = 'not-enrolled' }: { text: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.grey, borderRadius: 8, margin: 12, padding: 12 },
  text: { color: colors.black, fontSize: 15, textAlign: 'center' },
});
