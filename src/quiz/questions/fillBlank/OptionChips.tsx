import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';

import { asText } from '../blankMap';

export interface OptionChipsProps {
  options: Record<string, unknown> | undefined;
  /** Receives the chip's key and text. */
  onOptionSelected: (key: string, text: string) => void;
}

/** One chip per option text, in record order, in a centred row that wraps; a chip can be used any number of times. */
export function OptionChips({ options, onOptionSelected }: OptionChipsProps) {
  const chips = Object.entries(options ?? {}).flatMap(([key, value]) => {
    const text = asText(value);
    return text === undefined ? [] : [{ key, text }];
  });
  return (
    <View style={styles.chips} testID="fill-chips">
      {chips.map(({ key, text }) => (
        <Pressable
          key={key}
          accessibilityRole="button"
          testID={`chip-${key}`}
          style={styles.chip}
          onPress={() => onOptionSelected(key, text)}
        >
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: 12 },
  chip: {
    borderWidth: 1,
    borderColor: colors.blue,
    backgroundColor: colors.enrollblue,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    margin: 4,
  },
  text: { fontSize: 16, color: colors.black, fontFamily: 'Poppins-Regular' },
});
