import { Image, Pressable, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';

import { CourseStyles as styles } from '../CourseStyles';
import { coursePicture } from '../pictures';
import type { CourseDetail } from '../types';
import { FoldedText } from './FoldedText';

export interface CourseObjectiveCardProps {
  courseDetail: CourseDetail;
  /** Absent on the Start page's card, which has no button. */
  startCourse?: () => void;
  /** The course's own picture, when the card may show it. */
  picture?: string;
}

/** The course's introduction; before enrolment, with the Start Course button. */
export function CourseObjectiveCard({ courseDetail, startCourse, picture }: CourseObjectiveCardProps) {
  return (
    <View style={styles.detailIntroCard}>
      <Image source={coursePicture(picture)} style={styles.detailIntroImage} />
      <View style={styles.detailModuleText}>
        <Text style={styles.detailModuleName} numberOfLines={3} adjustsFontSizeToFit>
          {courseDetail.introductoryTitle}
        </Text>
        <FoldedText text={courseDetail.introductoryDescription ?? ''} lines={2} moreLabel="More" />
      </View>
      {startCourse && courseDetail.isCourseEnrolled !== true ? (
        <Pressable accessibilityRole="button" onPress={startCourse} accessibilityLabel="Start Course">
          <Image source={ImageCatalog.StartCourse} style={styles.detailStartCourse} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The Start page's introduction: the course's picture when it has one, no button. */
export function CourseIntroCard({ courseDetail }: { courseDetail: CourseDetail }) {
  return (
    <CourseObjectiveCard courseDetail={courseDetail} picture={courseDetail.introductoryImage || undefined} />
  );
}
