/*
 * Draws a started course with its remaining time, points and cancel button, and a lower strip that
 * depends on whether a live session is set. `timeLeft` turns the end date into the band's text,
 * and `liveStart` reduces the loosely typed session field to a start date or undefined. Opening
 * and cancelling are passed to the parent with the course's id.
 */
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { hoursSince, readServerDate, returnDateWithTime } from '#/common/dates';
import { ImageCatalog } from '#/common/ImageCatalog';

import { cardPictureHeight, cardPictureWidth, CourseStyles as styles } from '../CourseStyles';
import { coursePicture } from '../pictures';
import type { CourseId, CourseListItem } from '../types';
import type { CourseEntry } from './CourseCard';
import { courseBadge } from './courseBadge';
import { COURSE_ENDED, LIVE_SESSION, pointsText } from './strings';

export interface InProgressCourseCardProps {
  /**
   * The same wrapper CourseCard takes, so a list can hand over its render entry unchanged.
   */
  item: CourseEntry;
  getCourseDetail: (courseId: CourseId) => void;
  /**
   * Called straight from the button with no question asked here, and the card does not remove
   * itself; both are left to the parent.
   */
  cancelCourse: (courseId: CourseId) => void;
}

/** The time left to the end date; once it has passed, that the course has ended. */
export function timeLeft(endDate: string | undefined, now = Date.now()): string {
  // Covers undefined and the empty string before any date is read.
  if (!endDate) return '';
  const end = readServerDate(endDate);
  // A date that could not be read also gives an empty band, not a wrong count.
  if (!end) return '';
  // `now` decides just between the two texts; `hoursSince` is given the end date alone. An end
  // equal to `now` has not passed yet, as the comparison is strict.
  return end.getTime() < now ? COURSE_ENDED : `${hoursSince(end)} left`;
}

/**
 * The session field can hold an empty string or null instead of an object. `typeof null` is
 * 'object', hence the separate null test; an empty `startDate` counts as no session too.
 */
const liveStart = (course: CourseListItem): string | undefined =>
  typeof course.livesession === 'object' && course.livesession !== null && course.livesession.startDate
    ? course.livesession.startDate
    : undefined;

/** A course under way: time left, points, a cancel button and its live session. */
export function InProgressCourseCard({ item, getCourseDetail, cancelCourse }: InProgressCourseCardProps) {
  const course = item.item;
  const width = cardPictureWidth();
  const height = cardPictureHeight();
  const badge = courseBadge(course);
  // A start date here brings up the live strip with its time; undefined brings up the plain one.
  const live = liveStart(course);
  // Shared by the picture, the title and the lower strip. The cancel button lies beside the
  // title's touch area, not inside it, so cancelling does not also open the course.
  const open = () => getCourseDetail(course.id);
  return (
    <View style={styles.courseListContainer} testID={`progress-card-${course.id}`}>
      <Pressable onPress={open} style={{ width }} accessibilityRole="button" accessibilityLabel={course.name}>
        <Image
          source={coursePicture(course.image)}
          style={[styles.courseListImage, { width, height }]}
          resizeMode="stretch"
        />
        {badge !== undefined && <Image source={badge} style={styles.courseListBadge} />}
        <View style={[styles.courseListDateBand, styles.yellowBand]}>
          <Text style={styles.courseListBandText}>{timeLeft(course.endDate)}</Text>
          <Text style={[styles.courseListBandText, styles.yellowBandPoints]}>
            {pointsText(course.points)}
          </Text>
        </View>
      </Pressable>
      <View style={{ flex: 1 }}>
        <ImageBackground source={ImageCatalog.YellowGradientBg} style={[styles.courseListPanel, { height }]}>
          <Pressable onPress={open} style={{ flex: 1 }}>
            <Text style={styles.courseListName} numberOfLines={2}>
              {course.name}
            </Text>
          </Pressable>
          <Pressable
            onPress={() => cancelCourse(course.id)}
            accessibilityRole="button"
            accessibilityLabel="Cancel course"
          >
            <Image source={ImageCatalog.DeleteCourse} style={styles.deleteCourseIcon} />
          </Pressable>
        </ImageBackground>
        <Pressable onPress={open}>
          {live ? (
            <View style={styles.courseListLiveStrip}>
              <View style={{ flex: 1 }}>
                <Text style={styles.listItemLiveSessionText}>{LIVE_SESSION}</Text>
                <Text style={styles.courseListLiveDate}>{returnDateWithTime(live)}</Text>
              </View>
              <Image source={ImageCatalog.LiveSession} style={styles.courseListLiveIcon} />
            </View>
          ) : (
            <View style={styles.courseListPlainStrip} testID="progress-card-plain-strip" />
          )}
        </Pressable>
      </View>
    </View>
  );
}
