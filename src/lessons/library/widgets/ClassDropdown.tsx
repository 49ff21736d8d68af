/*
 * Wraps the platform dropdown for class names, using each name's place in `classList` as the
 * option value. A choice is turned back into name and place before it is reported, so repeated
 * names stay distinct.
 */
import { vw } from '#/common/theme';
import { Dropdown } from '#/platform/dropdown';

import { gradientFill, type SubjectColours } from './gradient';

export interface ClassDropdownProps extends SubjectColours {
  classList: readonly string[];
  selectedIndex: number;
  onClassSelected: (name: string, position: number) => void;
}

/** Chooses another class of the subject while the lesson lists show; rebuilt for every new choice. */
export function ClassDropdown({
  classList,
  selectedIndex,
  onClassSelected,
  color1,
  color2,
  color3,
}: ClassDropdownProps) {
  return (
    <Dropdown
      key={selectedIndex}
      testID="class-dropdown"
      items={classList.map((name, position) => ({ label: name, value: position }))}
      value={selectedIndex}
      style={{ width: vw(50), minHeight: vw(12) }}
      boxStyle={gradientFill(color1, color2, color3)}
      onChange={(position) => {
        // A position outside the list gives `undefined` and reports nothing; an empty name would
        // still be reported.
        const name = classList[position];
        if (name !== undefined) onClassSelected(name, position);
      }}
    />
  );
}
