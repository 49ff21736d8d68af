import { useEffect, useRef } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { colors } from '#/common/theme';

export interface CodeCellsProps {
  /** One character (or empty) per cell. */
  cells: readonly string[];
  onChange: (cells: string[]) => void;
  /** Each cell's test id is this prefix and its position. */
  testIDPrefix: string;
  /** A code of digits (a number pad) or of letters and digits (typed in capitals). */
  kind: 'digits' | 'letters';
  /** What the code is, for assistive technology: each cell is named by it and its place. */
  label: string;
  /** The first cell takes the focus when the cells appear. */
  autoFocus?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row of one-character cells for a code; a filled cell hands the focus on, Backspace in an empty one goes back. */
export function CodeCells({
  cells,
  onChange,
  testIDPrefix,
  label,
  kind,
  autoFocus = false,
  style,
}: CodeCellsProps) {
  const inputs = useRef<(TextInput | null)[]>([]);

  useEffect(() => {
    if (autoFocus) inputs.current[0]?.focus();
  }, [autoFocus]);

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
    <View style={[styles.row, style]}>
      {cells.map((cell, index) => (
        <TextInput
          // The cells never reorder: the position is their identity.
          key={index}
          ref={(input) => {
            inputs.current[index] = input;
          }}
          testID={`${testIDPrefix}-${index}`}
          accessibilityLabel={`${label} ${index + 1}`}
          style={styles.cell}
          value={cell}
          onChangeText={(text) => onCellChange(index, text)}
          onKeyPress={({ nativeEvent }) => onKeyPress(index, nativeEvent.key)}
          maxLength={1}
          {...(kind === 'digits'
            ? { keyboardType: 'number-pad' as const }
            : { autoCorrect: false, autoCapitalize: 'characters' as const })}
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
    // The style, not the prop of the same name, centres the character in the browser build too.
    textAlign: 'center',
  },
});
