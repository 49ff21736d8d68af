import type { LibrarySubject } from '#/common/records';
import { vw } from '#/common/theme';

import type { SubjectColours } from './gradient';
import { NameDropdown } from './NameDropdown';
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
  ...colours
}: SubjectDropdownProps) {
  return (
    <NameDropdown
      testID="subject-dropdown"
      names={subjectList.map((subject) => subject.name)}
      selectedIndex={selectedIndex}
      style={{ width: vw(44) }}
      {...colours}
      onChoose={(name, position) => {
        const subject = subjectList[position];
        if (!subject) return;
        onSubjectSelected(subject, position);
        onSelectedSubjectNew(name);
      }}
    />
  );
}
