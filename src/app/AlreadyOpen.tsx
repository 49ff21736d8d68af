import { StyleSheet, Text, View } from 'react-native';

import { ALREADY_OPEN_TEXT } from './strings';

/** What a second tab shows: the app runs in one tab only, so two never change one saved store. */
export function AlreadyOpen() {
  return (
    <View style={styles.fill} testID="already-open">
      <Text style={styles.text}>{ALREADY_OPEN_TEXT}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 16, textAlign: 'center', color: '#333333' },
});
