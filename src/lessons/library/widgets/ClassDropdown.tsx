import { vw } from '#/common/theme';

import type { SubjectColours } from './gradient';
import { NameDropdown } from './NameDropdown';

export interface ClassDropdownProps extends SubjectColours {
  classList: readonly string[];
  selectedIndex: number;
  onClassSelected: (name: string, position: number) => void;
}

/** Chooses another class of the subject while the lesson lists show; rebuilt for every new choice. */
export function ClassDropdown({ classList, selectedIndex, onClassSelected, ...colours }: ClassDropdownProps) {
  return (
    <NameDropdown
      key={selectedIndex}
      testID="class-dropdown"
      names={classList}
      selectedIndex={selectedIndex}
      style={{ width: vw(50), minHeight: vw(12) }}
      {...colours}
      onChoose={onClassSelected}
    />
  );
}
