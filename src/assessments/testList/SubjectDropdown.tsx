/*
 * Shows the current subject on a banner and lets the user pick another when there is more than
 * one. The component keeps no state: the parent passes in the list and the current subject, and a
 * pick goes back through onSubjectSelected, after which the parent must pass the new subject for
 * the banner to change.
 */
import { ImageBackground, StyleSheet, Text } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { Dropdown } from '#/platform/dropdown';

import type { AssessmentId, AssessmentSubject } from '../records';

export interface SubjectDropdownProps {
  subjectList: readonly AssessmentSubject[];
  /**
   * Only its id is used, to tell Dropdown the current value; while it is undefined, no value is
   * passed.
   */
  subject: AssessmentSubject | undefined;
  onSubjectSelected: (value: AssessmentId, index: number) => void;
}

/** The subject picker on its yellow banner: the shown subject, and a list of all subjects to pick from. */
export function SubjectDropdown({ subjectList, subject, onSubjectSelected }: SubjectDropdownProps) {
  // With no subject or a single one there is nothing to choose, so this one flag both disables the
  // dropdown and leaves out the caret.
  const several = subjectList.length > 1;
  return (
    <Dropdown
      testID="subject-dropdown"
      accessibilityLabel="Subject"
      items={subjectList.map((item) => ({ label: item.subjectName, value: item.id }))}
      value={subject?.id}
      disabled={!several}
      onChange={onSubjectSelected}
      itemTestID={(index) => `subject-item-${index}`}
      style={styles.holder}
      listStyle={styles.items}
      itemStyle={styles.item}
      chosenItemStyle={styles.chosen}
      itemTextStyle={styles.itemText}
      renderBox={(label) => (
        <ImageBackground source={ImageCatalog.YellowPtBg} style={styles.banner} resizeMode="stretch">
          <Text style={styles.text} numberOfLines={1}>
            {label}
          </Text>
          {several ? (
            <Text style={styles.text} testID="subject-dropdown-caret">
              ▾
            </Text>
          ) : null}
        </ImageBackground>
      )}
    />
  );
}

/**
 * The list starts at 42, two below the 40-high banner.
 */
const styles = StyleSheet.create({
  holder: { zIndex: 2 },
  banner: {
    minWidth: 140,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    gap: 6,
  },
  text: { color: colors.white, fontSize: 15, fontWeight: '700' },
  items: {
    top: 42,
    left: 'auto',
    minWidth: 160,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.yellow,
    boxShadow: 'none',
  },
  item: { height: 'auto', paddingHorizontal: 12, paddingVertical: 10 },
  chosen: { backgroundColor: colors.blueBleak },
  itemText: { color: colors.black, fontSize: 14 },
});
