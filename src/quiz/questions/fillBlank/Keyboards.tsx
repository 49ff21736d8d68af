/*
 * Provides an alphabet and a numeric keyboard that share one key grid and differ only in their
 * layout. The grid is controlled: a key press reports the current value with the key's text
 * appended, and the caller has to pass that back as the new value. The input variants do this
 * themselves, holding the running text and passing each change on to their owner.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '#/common/theme';

import { keyboardLanguage, type KeyboardLanguage } from './keyboardLanguages';

export interface KeyboardProps {
  /** The running text. */
  value: string;
  /**
   * Receives the complete new text, not just the pressed key.
   */
  onChange: (text: string) => void;
  onClear: () => void;
  /** A code of the keyboard language table, or the keys themselves. */
  language?: string | KeyboardLanguage;
  /**
   * The style overrides come after the built-in styles, so they win where both set the same
   * property.
   */
  rowStyle?: StyleProp<ViewStyle>;
  keyStyle?: StyleProp<ViewStyle>;
  keyTextStyle?: StyleProp<TextStyle>;
  clearStyle?: StyleProp<ViewStyle>;
  clearTextStyle?: StyleProp<TextStyle>;
}

interface Layout {
  keys: (language: KeyboardLanguage) => readonly string[];
  /** [first, end) of each row; entries past the last row are not shown. */
  rows: readonly (readonly [number, number])[];
  /**
   * The result is what the key shows, what it types and what its test id ends in, so the entry A
   * gives a, typed as a and found as key-a.
   */
  label: (entry: string) => string;
  /** Percent of the window width. */
  keyWidth: number;
}

/** [first, end) of rows of the given lengths. */
const rowsOf = (...lengths: number[]) =>
  lengths.map((length, i): [number, number] => {
    // A row starts where the lengths before it end: lengths 9, 9, 8 give [0, 9), [9, 18) and [18,
    // 26).
    const first = lengths.slice(0, i).reduce((sum, n) => sum + n, 0);
    return [first, first + length];
  });

const ALPHABET: Layout = {
  keys: (language) => language.letters,
  rows: rowsOf(9, 9, 8),
  // Keys type lower case, whatever the case in the language table.
  label: (entry) => entry.toLowerCase(),
  keyWidth: 8,
};

/**
 * The last row is [9, 11), but slicing stops at the end of the list, so ten numbers leave one key
 * there, followed by the clear key.
 */
const NUMBERS: Layout = {
  keys: (language) => language.numbers,
  rows: rowsOf(3, 3, 3, 2),
  label: (entry) => entry,
  keyWidth: 20,
};

/** Rows of keys that append their text to `value`, the clear key "X" closing the last row. */
function KeyGrid({ layout, ...props }: KeyboardProps & { layout: Layout }) {
  const { value, onChange, onClear, language = 'EN' } = props;
  // In a window 400 wide, a letter key is 32 wide and a number key 80.
  const width = (useWindowDimensions().width * layout.keyWidth) / 100;
  const keys = layout.keys(keyboardLanguage(language));
  return (
    <View style={styles.band} testID="fill-keyboard">
      {layout.rows.map(([first, end], row) => {
        // The last row is taken from the layout, not from the keys at hand, so the clear key is
        // drawn even if a language has too few entries to fill that row.
        const last = row === layout.rows.length - 1;
        return (
          <View key={first} style={[styles.row, props.rowStyle]}>
            {keys.slice(first, end).map((entry, i) => {
              const text = layout.label(entry);
              return (
                <Pressable
                  key={`${first + i}`}
                  accessibilityRole="button"
                  testID={`key-${text}`}
                  style={[styles.key, { width }, props.keyStyle]}
                  onPress={() => onChange(value + text)}
                >
                  <Text style={[styles.keyText, props.keyTextStyle]}>{text}</Text>
                </Pressable>
              );
            })}
            {last && (
              <Pressable
                accessibilityRole="button"
                testID="key-clear"
                style={[styles.key, styles.clear, { width }, props.clearStyle]}
                onPress={onClear}
              >
                <Text style={[styles.keyText, styles.clearText, props.clearTextStyle]}>X</Text>
              </Pressable>
            )}
          </View>
        );
      })}
    </View>
  );
}

export const AlphabetKeyboard = (props: KeyboardProps) => <KeyGrid layout={ALPHABET} {...props} />;

export const NumericKeyboard = (props: KeyboardProps) => <KeyGrid layout={NUMBERS} {...props} />;

export interface KeyboardInputProps {
  onValueChanged: (text: string) => void;
}

/** A keyboard with its running text, which starts empty. */
function KeyboardInput({
  Keyboard,
  onValueChanged,
}: KeyboardInputProps & { Keyboard: typeof AlphabetKeyboard }) {
  // The text belongs to the keyboard and not to a blank, so it survives a change of the selected
  // blank. It is emptied by the clear key or by mounting the keyboard anew.
  const [value, setValue] = useState('');
  // Typing and clearing both pass through here, which keeps the local text and the owner's in
  // step; clearing reports an empty text.
  const change = (text: string) => {
    setValue(text);
    onValueChanged(text);
  };
  return <Keyboard value={value} onChange={change} onClear={() => change('')} />;
}

export const AlphabetKeyboardInput = (props: KeyboardInputProps) => (
  <KeyboardInput Keyboard={AlphabetKeyboard} {...props} />
);

export const NumericKeyboardInput = (props: KeyboardInputProps) => (
  <KeyboardInput Keyboard={NumericKeyboard} {...props} />
);

const styles = StyleSheet.create({
  band: { backgroundColor: colors.bluetheme, paddingVertical: 6, marginTop: 12, borderRadius: 6 },
  row: { flexDirection: 'row', justifyContent: 'center', marginVertical: 3 },
  key: {
    backgroundColor: colors.blueBleak,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    marginHorizontal: 1,
  },
  keyText: { fontSize: 16, color: colors.black, fontFamily: 'Poppins-Regular' },
  clear: { backgroundColor: colors.error },
  clearText: { color: colors.white },
});
