/*
 * Checks the browser drop-down through what it renders and reports, and the fake through
 * `dropdownFake`. Both work on the same three classes, whose values mix numbers and text, which
 * exercises the matching of ids by their text form. The browser cases follow the box from closed
 * to open to picked, then the states in which it must stay closed, then a list taller than its
 * limit.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { Dropdown as FakeDropdown, dropdownFake } from './fake';
import { Dropdown } from './index';
import type { DropdownItem } from './types';

afterEach(cleanup);

const classes: DropdownItem<number | string>[] = [
  { label: 'Class 1', value: 1 },
  { label: 'Class 2', value: '2' },
  { label: 'Class 3', value: 3 },
];

const items = () => screen.queryAllByRole('menuitem');

describe('Dropdown in the browser', () => {
  it('shows the chosen label, lists every item on a press, and a pick reports value and position and closes', () => {
    const onChange = vi.fn();
    // The text "3" finds the item whose value is the number 3, since the two read the same as
    // text.
    render(<Dropdown testID="pick" items={classes} value="3" placeholder="Choose" onChange={onChange} />);
    expect(screen.getByTestId('pick').textContent).toContain('Class 3');
    expect(items()).toHaveLength(0);

    fireEvent.click(screen.getByTestId('pick'));
    expect(items().map((item) => item.textContent)).toEqual(['Class 1', 'Class 2', 'Class 3']);
    expect(screen.getByTestId('pick').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByTestId('pick-option-2').getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByTestId('pick-option-1'));
    // The value comes back as the item holds it, the text "2", with its position 1 counted from
    // zero.
    expect(onChange.mock.calls).toEqual([['2', 1]]);
    expect(screen.queryByTestId('pick-items')).toBeNull();
  });

  // Either condition alone keeps the list shut: no items, or `disabled` with three on offer. The
  // value 7 matches no class, so both cases show the placeholder.
  it.each([
    ['an empty list', [], false],
    ['a switched-off box', classes, true],
  ])('%s shows the placeholder or label and never opens', (_case, offered, disabled) => {
    const onChange = vi.fn();
    render(
      <Dropdown
        testID="pick"
        items={offered}
        value={7}
        placeholder="Choose"
        disabled={disabled}
        onChange={onChange}
      />,
    );
    expect(screen.getByTestId('pick').textContent).toContain('Choose');
    fireEvent.click(screen.getByTestId('pick'));
    expect(screen.queryByTestId('pick-items')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a long list is held to its height and scrolls', () => {
    // Thirty rows of 40 px make 1200 px, far over the 200 given here in place of the default 240.
    const many = Array.from({ length: 30 }, (_, k) => ({ label: `Class ${k + 1}`, value: k }));
    render(<Dropdown testID="pick" items={many} value={0} onChange={() => undefined} listMaxHeight={200} />);
    fireEvent.click(screen.getByTestId('pick'));
    const list = getComputedStyle(screen.getByTestId('pick-items'));
    expect(list.maxHeight).toBe('200px');
    expect(list.overflowY).toMatch(/auto|scroll/);
    // Rows beyond the visible height are still rendered; the list scrolls over them rather than
    // leaving them out.
    expect(items()).toHaveLength(30);
  });
});

describe('the recording fake', () => {
  it('offers what the latest render offers and picks by label through the latest handler', () => {
    const first = vi.fn();
    const later = vi.fn();
    const { rerender } = render(<FakeDropdown testID="pick" items={classes} value={1} onChange={first} />);
    // Dropping the first class moves `Class 2` to position 0 and a new handler comes in, so stale
    // props would show in the position or in the handler called.
    rerender(<FakeDropdown testID="pick" items={classes.slice(1)} value="3" onChange={later} />);
    expect(dropdownFake.offered('pick').map((item) => item.label)).toEqual(['Class 2', 'Class 3']);
    expect(dropdownFake.label('pick')).toBe('Class 3');
    act(() => dropdownFake.pick('pick', 'Class 2'));
    expect(later.mock.calls).toEqual([['2', 0]]);
    expect(first).not.toHaveBeenCalled();
    // A label not on offer throws, so a misspelt pick fails a test instead of doing nothing.
    expect(() => dropdownFake.pick('pick', 'Class 9')).toThrow();
  });
});
