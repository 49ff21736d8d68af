/*
 * Shows the started courses as InProgressCourseCard rows, or a line of text when there are none.
 * It holds no state and hands both callbacks on to the cards.
 */
import { FlatList, Text, View } from 'react-native';

import { CourseStyles as styles } from '../CourseStyles';
import type { CourseId, CourseListItem } from '../types';
import { InProgressCourseCard } from './InProgressCourseCard';
import { NO_COURSE_IN_PROGRESS } from './strings';

export interface InProgressCourseListProps {
  courseList: CourseListItem[];
  getCourseDetail: (courseId: CourseId) => void;
  cancelCourse: (courseId: CourseId) => void;
}

export function InProgressCourseList({
  courseList,
  getCourseDetail,
  cancelCourse,
}: InProgressCourseListProps) {
  if (courseList.length === 0)
    return (
      <View style={styles.courseListEmpty}>
        <Text style={styles.courseListEmptyText}>{NO_COURSE_IN_PROGRESS}</Text>
      </View>
    );
  // Scrolling is switched off here, so a list longer than the window depends on a scroll view
  // around it to reach its last cards.
  return (
    <FlatList
      data={courseList}
      keyExtractor={(course) => String(course.id)}
      scrollEnabled={false}
      renderItem={(entry) => (
        <InProgressCourseCard item={entry} getCourseDetail={getCourseDetail} cancelCourse={cancelCourse} />
      )}
    />
  );
}
