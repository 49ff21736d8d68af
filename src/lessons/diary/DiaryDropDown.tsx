import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';

export interface DiaryDropDownProps {
  value: string;
  options: readonly string[];
  onChoose: (position: number) => void;
  testID: string;
}

/** A field showing its value with a caret; pressed, it lists its options 40 units high each. */
export function DiaryDropDown({ value, options, onChoose, testID }: DiaryDropDownProps) {
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={styles.holder}>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(!isOpen)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      {isOpen ? (
        <View style={styles.list} testID={`${testID}-options`}>
          {options.map((option, position) => (
            <Pressable
              key={`${option}-${position}`}
              style={styles.option}
              accessibilityRole="button"
              onPress={() => {
                setOpen(false);
                onChoose(position);
              }}
            >
              <Text style={styles.value}>{option}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { flex: 1, marginHorizontal: 6, zIndex: 2 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.bluetheme,
    borderRadius: 6,
    paddingHorizontal: 10,
    height: 40,
  },
  value: { flex: 1, fontFamily: 'Poppins-Regular', fontSize: 14, color: colors.black },
  caret: { fontSize: 14, color: colors.fadeText },
  list: {
    position: 'absolute',
    top: 42,
    left: 0,
    right: 0,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.bluetheme,
    borderRadius: 6,
  },
  option: { height: 40, justifyContent: 'center', paddingHorizontal: 10 },
});
