/*
 * Draws one finished course as a row: its picture with a badge and the completion day on the left,
 * a name and points panel above a certificate strip on the right. Taps on the picture or the panel
 * go to `getCourseDetail`, taps on the strip to `getCourseCertificate`, both with the course's id.
 * The card keeps no state, so whatever follows a tap is up to the parent.
 */
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';

import { returnDateWithYear } from '#/common/dates';
import { ImageCatalog } from '#/common/ImageCatalog';
import { vw } from '#/common/theme';

import { CourseStyles as styles, PICTURE_RATIO } from '../CourseStyles';
import { coursePicture } from '../pictures';
import type { CourseId, CourseListItem } from '../types';
import { courseBadge } from './courseBadge';
import { GET_CERTIFICATE, pointsText } from './strings';

export interface CompletedCourseCardProps {
  /**
   * Without a `completion_date` the green band is still drawn, but empty.
   */
  item: CourseListItem;
  getCourseDetail: (courseId: CourseId) => void;
  getCourseCertificate: (courseId: CourseId) => void;
}

/** A completed course with the day it was completed, its points and the way to its certificate. */
export function CompletedCourseCard({
  item,
  getCourseDetail,
  getCourseCertificate,
}: CompletedCourseCardProps) {
  // Width and height come from different bases. If vw(100) were 400, the width would be 192 - 12 =
  // 180 and the height (168 - 16) / PICTURE_RATIO, so the image is stretched to fit the box.
  const width = vw(48) - 12;
  const height = (vw(42) - 16) / PICTURE_RATIO;
  // Undefined for a course that is neither a top pick nor new; the badge image is then left out.
  const badge = courseBadge(item);
  const open = () => getCourseDetail(item.id);
  return (
    <View style={styles.courseListContainer} testID={`completed-card-${item.id}`}>
      <Pressable onPress={open} style={{ width }} accessibilityRole="button" accessibilityLabel={item.name}>
        <Image
          source={coursePicture(item.image)}
          style={[styles.courseListImage, { width, height }]}
          resizeMode="stretch"
        />
        {badge !== undefined && <Image source={badge} style={styles.courseListBadge} />}
        <View style={[styles.courseListDateBand, styles.courseListCompletedBand]}>
          <Text style={styles.courseListBandText}>
            {item.completion_date ? returnDateWithYear(item.completion_date) : ''}
          </Text>
        </View>
      </Pressable>
      <View style={styles.courseListCompletedRight}>
        <Pressable onPress={open}>
          <ImageBackground
            source={ImageCatalog.GreenGradientBg}
            style={[styles.courseListCompletedPanel, { height: (vw(41) - 10) / PICTURE_RATIO }]}
          >
            <Text style={styles.courseListName} numberOfLines={2}>
              {item.name}
            </Text>
            <Text style={styles.courseListName}>{pointsText(item.points)}</Text>
          </ImageBackground>
        </Pressable>
        <Pressable
          style={styles.courseListCertificateStrip}
          onPress={() => getCourseCertificate(item.id)}
          accessibilityRole="button"
        >
          <Image source={ImageCatalog.CretificateImage} style={styles.courseListLiveIcon} />
          <Text style={styles.courseListCertificateText}>{GET_CERTIFICATE}</Text>
        </Pressable>
      </View>
    </View>
  );
}
