/*
 * Shows the courses as a scrolling list of CourseCard, or a line of text when there are none, and
 * passes `getCourseDetail` through to each card.
 */
import { FlatList, Text, View } from 'react-native';

import { CourseStyles as styles } from '../CourseStyles';
import type { CourseId, CourseListItem } from '../types';
import { CourseCard } from './CourseCard';
import { NO_COURSES } from './strings';

export interface ExploreCourseListProps {
  courseList: CourseListItem[];
  getCourseDetail: (courseId: CourseId) => void;
}

/** The catalogue's cards in the order given. */
export function ExploreCourseList({ courseList, getCourseDetail }: ExploreCourseListProps) {
  if (courseList.length === 0)
    return (
      <View style={styles.courseListEmpty}>
        <Text style={styles.courseListEmptyText}>{NO_COURSES}</Text>
      </View>
    );
  // Ids may not be strings, so the key is converted; two courses with one id would clash.
  return (
    <FlatList
      data={courseList}
      keyExtractor={(course) => String(course.id)}
      showsVerticalScrollIndicator={false}
      renderItem={(entry) => <CourseCard item={entry} getCourseDetail={getCourseDetail} />}
    />
  );
}
