/*
 * Draws the suggested courses with the same card as the catalogue, or a line of text when there
 * are none.
 */
import { Text } from 'react-native';

import { CourseStyles as styles } from '../CourseStyles';
import type { CourseId, CourseListItem } from '../types';
import { CourseCard } from './CourseCard';
import { NO_SUGGESTED } from './strings';

export interface SuggestedCourseListProps {
  courseList: CourseListItem[];
  getCourseDetail: (courseId: CourseId) => void;
}

/** The suggested courses' catalogue cards; it sits inside the in-progress box's scroll. */
export function SuggestedCourseList({ courseList, getCourseDetail }: SuggestedCourseListProps) {
  if (courseList.length === 0) return <Text style={styles.courseListNoSuggested}>{NO_SUGGESTED}</Text>;
  // Mapped without a list component, so there is no scroller of its own; each course is wrapped as
  // the entry CourseCard expects.
  return (
    <>
      {courseList.map((course) => (
        <CourseCard key={String(course.id)} item={{ item: course }} getCourseDetail={getCourseDetail} />
      ))}
    </>
  );
}
