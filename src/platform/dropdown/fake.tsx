import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { canOpen, itemTestIDOf, listTestID, shownLabel } from './choice';
import type { DropdownItem, DropdownProps, DropdownValue } from './types';

export type { DropdownItem, DropdownProps, DropdownValue } from './types';

interface Shown {
  testID: string;
  /** The items and the chosen value of the latest render. */
  latest: () => DropdownProps;
}

const shown: Shown[] = [];

function find(testID: string): Shown {
  const found = shown.find((entry) => entry.testID === testID);
  if (!found) throw new Error(`no dropdown ${testID} is shown`);
  return found;
}

export const dropdownFake = {
  /** The items the drop-down offers now, in order. */
  offered: (testID: string): DropdownItem[] => [...find(testID).latest().items],
  /** The label its box shows. */
  label: (testID: string): string => shownLabel(find(testID).latest()),
  /** Picks the item with this label, as a user's press on it does. */
  pick: (testID: string, label: string): void => {
    const props = find(testID).latest();
    const index = props.items.findIndex((item) => item.label === label);
    const item = props.items[index];
    if (!item) throw new Error(`${testID} offers no "${label}"`);
    props.onChange(item.value, index);
  },
};

/** The box and, once pressed, one plain button per item; it records what each shown drop-down offers. */
export function Dropdown<V extends DropdownValue>(props: DropdownProps<V>) {
  const { testID } = props;
  const [open, setOpen] = useState(false);
  const latest = useRef(props as unknown as DropdownProps);
  useEffect(() => {
    latest.current = props as unknown as DropdownProps;
  });
  useEffect(() => {
    const entry: Shown = { testID, latest: () => latest.current };
    shown.push(entry);
    return () => {
      shown.splice(shown.indexOf(entry), 1);
    };
  }, [testID]);
  const label = shownLabel(props);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel}
        onPress={() => setOpen((was) => !was && canOpen(props))}
      >
        {props.renderBox ? props.renderBox(label) : <Text>{label}</Text>}
      </Pressable>
      {open ? (
        <View testID={listTestID(testID)}>
          {props.items.map((item, index) => (
            <Pressable
              key={index}
              testID={itemTestIDOf(props, index)}
              onPress={() => {
                setOpen(false);
                props.onChange(item.value, index);
              }}
            >
              <Text>{item.label}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}
