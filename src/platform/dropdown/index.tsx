/*
 * Draws a box with the chosen label and, while open, the list of items beneath it. The parent owns
 * the chosen value: a pick only reports through `onChange`, and the box changes when a new `value`
 * comes back in the props. The component itself keeps just the open state. Matching, label and the
 * right to open come from the helpers in `choice`.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { canOpen, itemTestIDOf, listTestID, sameValue, shownLabel } from './choice';
import type { DropdownProps, DropdownValue } from './types';

export type { DropdownItem, DropdownProps, DropdownValue } from './types';

const ROW_HEIGHT = 40;
/**
 * Six full rows, 240 px, before the list scrolls.
 */
const LIST_MAX_HEIGHT = 6 * ROW_HEIGHT;

/**
 * A box showing the chosen item; a press opens the list just below it, laid over what follows, and a pick closes
 * it. The list stays in the box's own tree (no portal), so it scrolls and unmounts with the screen that holds it.
 */
export function Dropdown<V extends DropdownValue>(props: DropdownProps<V>) {
  // `listMaxHeight` is applied after `listStyle`, so it wins over a `maxHeight` given there.
  const { items, value, onChange, testID, renderBox, listMaxHeight = LIST_MAX_HEIGHT } = props;
  const [isOpen, setOpen] = useState(false);
  // Brings the chosen row into view once it is laid out: with rows of 40 px, the item at index 10
  // lies at y 400, below the 240 px first shown.
  const scroller = useRef<ScrollView>(null);
  const label = shownLabel(props);
  // The right to open is checked again on each render, so a list that becomes empty or disabled
  // while open disappears. `isOpen` stays true meanwhile, so it comes back once it can open again.
  const open = isOpen && canOpen(props);
  return (
    <View style={[styles.holder, props.style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        aria-expanded={open}
        aria-disabled={props.disabled === true}
        style={[!renderBox && styles.box, props.boxStyle]}
        onPress={() => setOpen((was) => !was && canOpen(props))}
      >
        {renderBox ? (
          renderBox(label)
        ) : (
          <>
            <Text style={[styles.label, props.labelStyle]} numberOfLines={1}>
              {label}
            </Text>
            <Text style={styles.caret}>▾</Text>
          </>
        )}
      </Pressable>
      {open ? (
        <ScrollView
          ref={scroller}
          testID={listTestID(testID)}
          accessibilityRole="menu"
          style={[styles.list, props.listStyle, { maxHeight: listMaxHeight }]}
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
        >
          {items.map((item, index) => {
            // Values are compared as text, so items holding 3 and "3" would both be marked. The
            // box shows the label of the first, and the index in the key keeps their rows apart.
            const chosen = sameValue(item.value, value);
            return (
              <Pressable
                key={`${String(item.value)}-${index}`}
                testID={itemTestIDOf(props, index)}
                accessibilityRole="menuitem"
                aria-selected={chosen}
                style={[styles.item, props.itemStyle, chosen && props.chosenItemStyle]}
                // A long list opens on the chosen item rather than on its first rows.
                onLayout={
                  chosen
                    ? (event) =>
                        scroller.current?.scrollTo({ y: event.nativeEvent.layout.y, animated: false })
                    : undefined
                }
                onPress={() => {
                  // Picking the item already chosen closes the list and still calls `onChange`.
                  setOpen(false);
                  onChange(item.value, index);
                }}
              >
                <Text style={[styles.itemText, props.itemTextStyle]} numberOfLines={1}>
                  {item.label}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * The list is positioned absolutely, so opening it pushes nothing down. Its `top` of 48 leaves 4
 * px under a box at its least height of 44; a taller box needs a matching `top` in `listStyle`.
 * The holder's `zIndex` lifts the list over siblings that follow.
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
  label: { flex: 1, color: '#ffffff', fontFamily: 'Poppins-SemiBold', fontSize: 15 },
  caret: { color: '#ffffff', fontSize: 26, lineHeight: 28, paddingHorizontal: 8 },
  list: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.25)',
  },
  item: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 14 },
  itemText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000' },
});
