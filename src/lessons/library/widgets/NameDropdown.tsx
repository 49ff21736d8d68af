/*
 * Shows the chosen name in a box and, when tapped, a list of all names below it. Only the open
 * state is held here; the choice belongs to the parent, which receives name and position through
 * `onChoose` and must pass back a new `selectedIndex` for the box to change.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Caret } from './Caret';
import { gradientFill, type SubjectColours } from './gradient';

export interface NameDropdownProps extends SubjectColours {
  /**
   * Also the prefix of the option IDs, so two dropdowns on one screen need different values.
   */
  testID: string;
  names: readonly string[];
  /**
   * An index outside `names` leaves the box blank instead of failing.
   */
  selectedIndex: number;
  onChoose: (name: string, position: number) => void;
  style?: ViewStyle;
}

/**
 * Fixes each row's height, so the open list grows with its names: five names take 200 units.
 */
const OPTION_HEIGHT = 40;

/** A rounded gradient box showing the chosen name; opened, it lists every name, 40 units a row. */
export function NameDropdown({
  testID,
  names,
  selectedIndex,
  onChoose,
  style,
  color1,
  color2,
  color3,
}: NameDropdownProps) {
  // Starts closed; a press on the box toggles it, and choosing an option closes it.
  const [isOpen, setOpen] = useState(false);
  return (
    <View style={[styles.holder, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        style={[styles.box, gradientFill(color1, color2, color3)]}
        onPress={() => setOpen((open) => !open)}
      >
        <Text style={styles.chosen} numberOfLines={1}>
          {names[selectedIndex] ?? ''}
        </Text>
        <Caret direction="down" />
      </Pressable>
      {isOpen ? (
        <View style={styles.options}>
          {names.map((name, position) => (
            <Pressable
              key={`${name}-${position}`}
              testID={`${testID}-option-${position}`}
              style={styles.option}
              onPress={() => {
                // Closes the list whichever option is pressed; pressing the name already chosen is
                // reported as well.
                setOpen(false);
                onChoose(name, position);
              }}
            >
              <Text style={styles.optionText} numberOfLines={1}>
                {name}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The options are positioned absolutely, so opening them does not push the content below. Their
 * top of 48 leaves a gap of 4 under a box of the minimum height 44, and the holder's `zIndex`
 * lifts them over later siblings.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 10 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 12,
    paddingLeft: 14,
    minHeight: 44,
  },
  chosen: { flex: 1, color: '#ffffff', fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  options: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  option: { height: OPTION_HEIGHT, justifyContent: 'center', paddingHorizontal: 14 },
  optionText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
});
