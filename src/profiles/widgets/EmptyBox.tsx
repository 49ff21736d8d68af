import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';

/** The thin grey frame an empty list shows instead of its rows. */
export function EmptyBox({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    margin: 10,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    alignItems: 'center',
  },
  text: { fontFamily: 'Poppins-Regular', fontSize: 14, color: colors.fadeText },
});
