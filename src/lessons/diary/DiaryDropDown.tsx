/*
 * Adapts the shared dropdown to plain strings: option texts go in, and the position of the pressed
 * one comes out. The current text belongs to the caller, so a choice shows only once the caller
 * passes the new value.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '#/common/theme';
import { Dropdown } from '#/platform/dropdown';

export interface DiaryDropDownProps {
  /**
   * Compared with the options by exact text, case and spaces included.
   */
  value: string;
  options: readonly string[];
  /**
   * Gets an index into options, so the caller must look it up in a list of the same order.
   */
  onChoose: (position: number) => void;
  testID: string;
}

/**
 * A field showing its value with a caret; pressed, it lists its options 40 units high each. The value shows even
 * when no option carries it (a class of another subject).
 */
export function DiaryDropDown({ value, options, onChoose, testID }: DiaryDropDownProps) {
  // For options A and B, the value B gives 1, while C gives -1, which is passed on as undefined
  // and leaves the placeholder to carry C. Of two equal options the first counts as chosen.
  const chosen = options.indexOf(value);
  return (
    <Dropdown
      testID={testID}
      items={options.map((option, position) => ({ label: option, value: position }))}
      value={chosen === -1 ? undefined : chosen}
      placeholder={value}
      onChange={onChoose}
      style={styles.holder}
      boxStyle={styles.field}
      listStyle={styles.list}
      itemStyle={styles.option}
      itemTextStyle={styles.value}
      renderBox={(label) => (
        <>
          <Text style={styles.value} numberOfLines={1}>
            {label}
          </Text>
          <Text style={styles.caret}>▾</Text>
        </>
      )}
    />
  );
}

/**
 * The list's top of 42 goes with the field's height of 40, leaving a gap of 2 units; change them
 * together.
 */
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
    top: 42,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.bluetheme,
    borderRadius: 6,
    boxShadow: 'none',
  },
  option: { height: 40, paddingHorizontal: 10 },
});
