import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NO_CHOICE_VALUE } from '#/accounts/cascade/placeCascadeRules';
import { SharedStyles } from '#/common/styles';
import { colors } from '#/common/theme';

export interface PickerItem {
  label: string;
  value: string;
}

export interface PickerFieldProps {
  testID: string;
  items: readonly PickerItem[];
  /** The host's value; when no item holds it the first item shows. */
  selectedValue: string;
  /** Title of the open list, one line per entry. */
  title?: string | readonly string[];
  /** An item other than the shown one was picked: its value and its place in the list. */
  onValueChange: (value: string, position: number) => void;
}

/**
 * A drop-down of the user-type forms: shows the host's choice and reports picks; it keeps no value itself,
 * so after a pick the host's value is what shows (a refused pick shows the previous choice again).
 */
export function PickerField({ testID, items, selectedValue, title, onValueChange }: PickerFieldProps) {
  const [open, setOpen] = useState(false);
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  // With nothing chosen yet the first item shows, as a phone's picker does; picking it still counts.
  const shownIndex = Math.max(0, selectedIndex);
  const shown = items[shownIndex];
  const titleLines = title === undefined ? [] : typeof title === 'string' ? [title] : title;

  const pick = (position: number) => {
    setOpen(false);
    const item = items[position];
    // The shown item is no change, but a first item shown only for want of a match is a real choice unless it
    // is the placeholder: tapping the blank placeholder over an unmatched value reports nothing.
    const unchanged = position === shownIndex && (selectedIndex !== -1 || item?.value === NO_CHOICE_VALUE);
    if (item && !unchanged) onValueChange(item.value, position);
  };

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[SharedStyles.registerDropdown, styles.field]}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.fieldText} numberOfLines={1}>
          {shown?.label ?? ''}
        </Text>
        <Text style={styles.caret}>▾</Text>
      </Pressable>
      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          {/* Behind the box, so that only a tap outside it closes the list. */}
          <Pressable
            testID={`${testID}-outside`}
            style={StyleSheet.absoluteFill}
            onPress={() => setOpen(false)}
          />
          <View style={styles.box} testID={`${testID}-list`}>
            {titleLines.map((line) => (
              <Text key={line} style={styles.title}>
                {line}
              </Text>
            ))}
            <ScrollView>
              {items.map((item, position) => (
                <Pressable
                  key={`${item.value}-${position}`}
                  testID={`${testID}-item-${item.value}`}
                  accessibilityRole="button"
                  style={[styles.item, position === shownIndex && styles.itemShown]}
                  onPress={() => pick(position)}
                >
                  <Text style={styles.itemText}>{item.label}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingRight: 10 },
  fieldText: { flex: 1, color: colors.black },
  caret: { color: colors.fadeText },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)', justifyContent: 'center', padding: 30 },
  box: { backgroundColor: colors.white, borderRadius: 8, maxHeight: '80%', paddingVertical: 10 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 16, paddingHorizontal: 16, paddingBottom: 4 },
  item: { paddingVertical: 10, paddingHorizontal: 16 },
  itemShown: { backgroundColor: colors.blueBleak },
  itemText: { fontSize: 14, color: colors.black },
});
