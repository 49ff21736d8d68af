/*
 * Draws a course as a picture with its date band beside a panel of facts and a description strip.
 * The course arrives wrapped in an entry: the date band is worked out from the wrapper, everything
 * else from the course inside it. Two sibling touch areas share one handler, which passes the
 * course's id to the parent.
 */
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { returnDateBand, secondsToHms } from '#/common/dates';
import { ImageCatalog } from '#/common/ImageCatalog';

import { cardPictureHeight, cardPictureWidth, CourseStyles as styles } from '../CourseStyles';
import { coursePicture } from '../pictures';
import type { CourseId, CourseListItem } from '../types';
import { courseBadge } from './courseBadge';
import { StarRating } from './StarRating';
import { moduleCount } from './strings';

/** A list's entry: the course under `item`, as the date band reads it. */
export interface CourseEntry {
  /**
   * The same field name as in FlatList's render argument, so ExploreCourseList hands its entry
   * straight on, while SuggestedCourseList builds `{ item: course }` itself.
   */
  item: CourseListItem;
}

export interface CourseCardProps {
  /**
   * The wrapper, not the course: passing a bare course would leave `item.item` undefined and the
   * card would fail on its first field.
   */
  item: CourseEntry;
  getCourseDetail: (courseId: CourseId) => void;
}

/** One catalogue course: picture, dates, title, length, rating and modules; a tap opens it. */
export function CourseCard({ item, getCourseDetail }: CourseCardProps) {
  // Unwrapped for the fields below; `returnDateBand` still needs the wrapper `item`.
  const course = item.item;
  const width = cardPictureWidth();
  // Used for the picture and for the blue panel, which keeps the two halves level.
  const height = cardPictureHeight();
  const badge = courseBadge(course);
  const open = () => getCourseDetail(course.id);
  // Gaps in the record are filled while drawing: a missing duration or rating counts as 0, a
  // module count of '2' becomes 2 and one that is no number becomes 0, and a description that is
  // not a string shows as empty text.
  return (
    <View style={styles.courseListContainer} testID={`course-card-${course.id}`}>
      <Pressable
        onPress={open}
        style={{ width }}
        accessibilityRole="button"
        // Named by the course and, as it shows, its date band.
        accessibilityLabel={`${course.name} ${returnDateBand(item)}`}
      >
        <Image
          source={coursePicture(course.image)}
          style={[styles.courseListImage, { width, height }]}
          resizeMode="stretch"
        />
        {badge !== undefined && (
          <Image source={badge} style={styles.courseListBadge} testID="course-card-badge" />
        )}
        <View style={styles.courseListDateBand}>
          <Text style={styles.courseListBandText}>{returnDateBand(item)}</Text>
        </View>
      </Pressable>
      <Pressable onPress={open} style={{ flex: 1 }}>
        <ImageBackground source={ImageCatalog.BlueGradientBg} style={[styles.courseListPanel, { height }]}>
          <View style={{ flex: 1 }}>
            <Text style={styles.courseListName} numberOfLines={2}>
              {course.name}
            </Text>
            <Text style={styles.courseListDuration}>{secondsToHms(course.totalDuration ?? 0)}</Text>
          </View>
          <View style={styles.courseListRight}>
            <StarRating
              rating={course.rating ?? 0}
              starSize={13}
              fullColour="#fff"
              backgroundColour="#1595D3"
              emptyColour="rgba(255,255,255,0.45)"
            />
            <Text style={styles.courseListModules}>{moduleCount(Number(course.noOfModules) || 0)}</Text>
            <Image source={ImageCatalog.MoreIconCourse} style={styles.courseListMore} />
          </View>
        </ImageBackground>
        <View style={styles.courseListDescriptionStrip}>
          <Text style={styles.listItemDescriptionText} numberOfLines={2} ellipsizeMode="tail">
            {typeof course.description === 'string' ? course.description.trim() : ''}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}
