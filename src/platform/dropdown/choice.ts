import type { DropdownItem, DropdownProps, DropdownValue } from './types';

/** An id and its text form name the same item (the server sends either). */
export const sameValue = (a: DropdownValue | undefined, b: DropdownValue | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b);

/** What the closed box shows: the chosen item's label, else the placeholder. */
export function shownLabel<V extends DropdownValue>(props: DropdownProps<V>): string {
  const chosen = props.items.find((item: DropdownItem<V>) => sameValue(item.value, props.value));
  return chosen?.label ?? props.placeholder ?? '';
}

export const listTestID = (testID: string): string => `${testID}-items`;

export const itemTestIDOf = (props: Pick<DropdownProps, 'testID' | 'itemTestID'>, index: number): string =>
  props.itemTestID ? props.itemTestID(index) : `${props.testID}-option-${index}`;

/** Whether a press on the box may open the list: something to choose and not switched off. */
export const canOpen = (props: Pick<DropdownProps, 'items' | 'disabled'>): boolean =>
  !props.disabled && props.items.length > 0;
