/*
 * Checks which picks PickerField reports to its host and which taps close its open list. Each
 * table row opens the picker, taps one item and compares the callback's arguments.
 */
import '#/testing/platformMocks';

import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { PickerField, type PickerItem } from './PickerField';

const WITH_PLACEHOLDER: PickerItem[] = [
  { label: '', value: 'na' },
  { label: 'Others', value: '80b3f1805c9d427db7ab3a72' },
  { label: 'भोपाल', value: '2301' },
];
/**
 * No placeholder here, so the first item is a real choice.
 */
const STATES_ALONE: PickerItem[] = [
  { label: 'मध्य प्रदेश', value: '23' },
  { label: 'राजस्थान', value: '08' },
];

afterEach(cleanup);

describe('PickerField', () => {
  // Columns: case name, items, the host's value, the value tapped, and the expected arguments, or
  // null for no call. An empty host value matches no item, so index 0 is shown in both lists.
  // Tapping it reports nothing when it is the 'na' placeholder, but reports '23' at 0 when it is a
  // state.
  it.each([
    ['the placeholder shown over no match', WITH_PLACEHOLDER, '', 'na', null],
    ['the placeholder shown over an unlisted value', WITH_PLACEHOLDER, 'blocked', 'na', null],
    ['the placeholder over a listed value', WITH_PLACEHOLDER, '2301', 'na', ['na', 0]],
    ['the held value again', WITH_PLACEHOLDER, '2301', '2301', null],
    ['another item', WITH_PLACEHOLDER, '', '2301', ['2301', 2]],
    ['the first state shown for want of a choice', STATES_ALONE, '', '23', ['23', 0]],
  ])('picking %s', (_case, items, selectedValue, picked, expected) => {
    const onValueChange = vi.fn();
    render(
      <PickerField testID="p" items={items} selectedValue={selectedValue} onValueChange={onValueChange} />,
    );
    fireEvent.click(screen.getByTestId('p'));
    fireEvent.click(screen.getByTestId(`p-item-${picked}`));
    if (expected === null) expect(onValueChange).not.toHaveBeenCalled();
    else expect(onValueChange).toHaveBeenCalledWith(...expected);
  });

  it('closes on a tap outside the list, not on one inside it', () => {
    render(
      <PickerField
        testID="p"
        title="जिला चूने"
        items={STATES_ALONE}
        selectedValue=""
        onValueChange={vi.fn()}
      />,
    );
    fireEvent.click(screen.getByTestId('p'));
    fireEvent.click(screen.getByText('जिला चूने'));
    // The query form returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('p-list')).not.toBeNull();
    fireEvent.click(screen.getByTestId('p-outside'));
    expect(screen.queryByTestId('p-list')).toBeNull();
  });
});
