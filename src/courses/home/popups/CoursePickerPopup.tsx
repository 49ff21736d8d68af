import { StyleSheet } from 'react-native';

import { colors, vh, vw } from '#/common/theme';

import { PICTURE_RATIO } from '../../CourseStyles';
import type { CourseId, CourseListItem } from '../../types';
import { ExploreCourseList } from '../ExploreCourseList';
import { CoursePopup } from './CoursePopup';

export interface CoursePickerPopupProps {
  courseList: CourseListItem[];
  showPopup: boolean;
  onCourseSelected: (courseId: CourseId) => void;
  dismissPopup: () => void;
}

/** Up to two courses fit a card's height; more get a scrolling box of 55 % of the window. */
export const pickerHeight = (count: number): number => (count > 2 ? vh(55) : vw(45) / PICTURE_RATIO + 80);

/** The courses still to take of one certification group or subject. */
export function CoursePickerPopup({
  courseList,
  showPopup,
  onCourseSelected,
  dismissPopup,
}: CoursePickerPopupProps) {
  return (
    <CoursePopup
      visible={showPopup}
      onDismiss={dismissPopup}
      boxStyle={[styles.box, { height: pickerHeight(courseList.length) }]}
      testID="course-picker"
    >
      <ExploreCourseList courseList={courseList} getCourseDetail={onCourseSelected} />
    </CoursePopup>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 12, backgroundColor: colors.white, borderRadius: 6, paddingVertical: 6 },
});
