/*
 * Draws the tab bar and guards the way into Start. The chosen section is not kept here: a tap is
 * reported upwards, and the highlight moves when the section property changes.
 */
import { Pressable, Text, View } from 'react-native';

import { CourseStyles as styles } from '../CourseStyles';
import type { CourseDetail } from '../types';
import { NOT_ENROLLED_TEXT } from './strings';

export type DetailSection = 1 | 2 | 3;

export interface CourseDetailTabsProps {
  section: number;
  courseDetail: CourseDetail | '';
  onSectionSelected: (section: DetailSection) => void;
  showError: (message: string) => void;
}

/**
 * Array order is screen order; the number is what goes to onSectionSelected and is compared with
 * section.
 */
const TABS: readonly [DetailSection, string][] = [
  [1, 'Learning Objectives'],
  [2, 'Start'],
  [3, 'Discussion'],
];

/** The three section tabs; Start opens only for an enrolled user. */
export function CourseDetailTabs({
  section,
  courseDetail,
  onSectionSelected,
  showError,
}: CourseDetailTabsProps) {
  const select = (tab: DetailSection) => {
    // A refused tap shows the message and reports no section, so the current one stays. Enrolment
    // must be exactly true; a missing course or flag refuses tab 2, while 1 and 3 pass.
    if (tab === 2 && !(courseDetail && courseDetail.isCourseEnrolled === true)) showError(NOT_ENROLLED_TEXT);
    else onSectionSelected(tab);
  };
  return (
    <View style={styles.detailTabs} role="tablist">
      {TABS.map(([tab, label], i) => (
        <View key={tab} style={styles.detailTabCell}>
          {i > 0 ? <View style={styles.detailTabDivider} /> : null}
          <Pressable
            style={styles.detailTab}
            accessibilityRole="tab"
            aria-selected={section === tab}
            onPress={() => select(tab)}
          >
            <Text style={section === tab ? styles.detailTabTextActive : styles.detailTabText}>{label}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}
