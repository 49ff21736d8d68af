import { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { colors } from '#/common/theme';

export interface CodeCellsProps {
  /** One character (or empty) per cell. */
  cells: readonly string[];
  onChange: (cells: string[]) => void;
}

/** One-character cells for a code of letters and digits; a filled cell hands the focus on. */
export function CodeCells({ cells, onChange }: CodeCellsProps) {
  const inputs = useRef<(TextInput | null)[]>([]);

  const onCellChange = (index: number, text: string) => {
    const next = [...cells];
    next[index] = text.slice(-1);
    onChange(next);
    if (next[index] !== '' && index < cells.length - 1) inputs.current[index + 1]?.focus();
  };

  const onKeyPress = (index: number, key: string) => {
    if (key === 'Backspace' && cells[index] === '' && index > 0) inputs.current[index - 1]?.focus();
  };

  return (
    <View style={styles.row}>
      {cells.map((cell, index) => (
        <TextInput
          // The cells never reorder: the position is their identity.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`attendance-code-${index}`}
          style={styles.cell}
          value={cell}
          onChangeText={(text) => onCellChange(index, text)}
          onKeyPress={({ nativeEvent }) => onKeyPress(index, nativeEvent.key)}
          autoCorrect={false}
          autoCapitalize="characters"
          maxLength={1}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 8 },
  cell: {
    width: 52,
    height: 52,
    borderRadius: 8,
    backgroundColor: colors.otpblue,
    padding: 0,
    fontSize: 22,
    color: colors.black,
    textAlign: 'center',
  },
});
