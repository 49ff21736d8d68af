import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';

/** The student record's framed box when a class has no student. */
export function NoStudentBox() {
  return (
    <View style={styles.box} testID="no-student">
      <Text style={styles.text}>No student found! </Text>
      <Text style={styles.text}>Please enroll</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: colors.grey, borderRadius: 8, margin: 12, padding: 12 },
  text: { color: colors.black, fontSize: 15, textAlign: 'center' },
});
