/*
 * Draws the top of the open course's panel: name and dates on the left, stars beside them. It
 * holds no state.
 */
import { Text, View } from 'react-native';

import { CourseStyles as styles } from '../CourseStyles';
import { StarRating } from '../home/StarRating';
import type { CourseDetail } from '../types';
import { courseDateRange } from './headerDates';

export interface CourseDetailHeaderProps {
  courseDetail: CourseDetail;
}

/** Name, date range and rating of the open course. */
export function CourseDetailHeader({ courseDetail }: CourseDetailHeaderProps) {
  // A course with no rating is drawn with 0. The date text is the start day alone when the course
  // has no end date.
  return (
    <View style={styles.detailHeader}>
      <View style={styles.detailHeaderText}>
        <Text style={styles.detailHeaderName}>{courseDetail.name}</Text>
        <Text style={styles.detailHeaderDates}>{courseDateRange(courseDetail)}</Text>
      </View>
      <StarRating
        rating={courseDetail.rating ?? 0}
        starSize={14}
        fullColour="#F3B530"
        backgroundColour="#606060"
      />
    </View>
  );
}
