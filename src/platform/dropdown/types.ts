import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** What an item is known by: a record's id (text or number) or a position. */
export type DropdownValue = string | number;

export interface DropdownItem<V extends DropdownValue = DropdownValue> {
  label: string;
  value: V;
}

export interface DropdownProps<V extends DropdownValue = DropdownValue> {
  /** The items offered, in the order shown. */
  items: readonly DropdownItem<V>[];
  /** The chosen item's value; an id and its text form count as the same value. */
  value: V | undefined;
  /** Shown in the box while no item has the chosen value. */
  placeholder?: string;
  /** Called with the picked item's value and position; the list closes first. */
  onChange: (value: V, index: number) => void;
  /** The box; the open list is `${testID}-items`, its items `${testID}-option-${index}` unless `itemTestID` says. */
  testID: string;
  itemTestID?: (index: number) => string;
  accessibilityLabel?: string;
  /** The box shows the chosen label but does not open. */
  disabled?: boolean;
  /** Draws the box's content in place of the label and the down caret, without the default box look. */
  renderBox?: (label: string) => ReactNode;
  /** The holder of box and list. */
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** The open list; beyond `listMaxHeight` (240 by default) it scrolls. */
  listStyle?: StyleProp<ViewStyle>;
  listMaxHeight?: number;
  itemStyle?: StyleProp<ViewStyle>;
  chosenItemStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
}
