/*
 * Shows the chosen subject in a band that opens and closes a list of subjects. The choice belongs
 * to the parent through `index`, while being open is local state of the inner component. A pick
 * closes the list and reports the subject's id, position and name.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CourseStyles as styles } from '../CourseStyles';
import type { CourseId, CourseSubject } from '../types';

export interface CourseSubjectDropdownProps {
  subjectList: CourseSubject[];
  /**
   * A position in `subjectList`, not an id; one outside the list leaves the band's text empty.
   */
  index: number;
  onSubjectSelected: (subjectId: CourseId, index: number, name: string) => void;
}

/** The grey band with the chosen subject; a tap lists every subject at once. */
export function CourseSubjectDropdown(props: CourseSubjectDropdownProps) {
  // Built afresh for each `index`, so the band follows the screen's choice and a list left open closes.
  return <SubjectBand key={props.index} {...props} />;
}

function SubjectBand({ subjectList, index, onSubjectSelected }: CourseSubjectDropdownProps) {
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        style={styles.courseSubjectBand}
        onPress={() => setOpen((was) => !was)}
        accessibilityRole="button"
        aria-expanded={open}
      >
        <Text style={styles.courseSubjectBandText}>{subjectList[index]?.name ?? ''}</Text>
        <Text style={styles.courseSubjectCaret}>▼</Text>
      </Pressable>
      {open && (
        <View style={styles.courseSubjectList} accessibilityRole="menu">
          {subjectList.map((subject, k) => (
            <Pressable
              key={String(subject.id)}
              style={styles.courseSubjectItem}
              accessibilityRole="menuitem"
              onPress={() => {
                // Needed for picking the subject already chosen: `index` and with it the key stay
                // the same, so no rebuild would close the list.
                setOpen(false);
                onSubjectSelected(subject.id, k, subject.name);
              }}
            >
              <Text style={styles.courseSubjectItemText}>{subject.name}</Text>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}
