/*
 * Wraps the platform dropdown for subjects, with each subject's list position as the option value,
 * so subjects of the same name stay distinct. A choice is looked up again in `subjectList` and
 * reported through the two `SubjectChoice` callbacks.
 */
import type { LibrarySubject } from '#/common/records';
import { vw } from '#/common/theme';
import { Dropdown } from '#/platform/dropdown';

import { gradientFill, type SubjectColours } from './gradient';
import type { SubjectChoice } from './SubjectBannerList';

export interface SubjectDropdownProps extends SubjectChoice, SubjectColours {
  subjectList: readonly LibrarySubject[];
  selectedIndex: number;
}

/** Chooses another subject while the lesson lists show. */
export function SubjectDropdown({
  subjectList,
  selectedIndex,
  onSubjectSelected,
  onSelectedSubjectNew,
  color1,
  color2,
  color3,
}: SubjectDropdownProps) {
  return (
    <Dropdown
      testID="subject-dropdown"
      items={subjectList.map((subject, position) => ({ label: subject.name, value: position }))}
      value={selectedIndex}
      style={{ width: vw(44) }}
      boxStyle={gradientFill(color1, color2, color3)}
      onChange={(position) => {
        // A position without a subject ends here, so neither callback runs and the two cannot
        // disagree.
        const subject = subjectList[position];
        if (!subject) return;
        onSubjectSelected(subject, position);
        onSelectedSubjectNew(subject.name);
      }}
    />
  );
}
