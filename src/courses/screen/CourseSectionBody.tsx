/*
 * Chooses what fills the page below the section tabs: the courses to explore, those in progress,
 * or the completed ones with their certificates. The section number decides first, and flags or
 * list lengths refine the choice within a section. Course taps from the lists and the certificates
 * tab go to the same callback, so the owner opens a course in one way. It keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';

import { CertificatePage, type CertificatePageProps } from '../home/CertificatePage';
import { CertificatesTab, type CertificatesTabProps } from '../home/CertificatesTab';
import { ExploreCourseList } from '../home/ExploreCourseList';
import { InProgressCourseList } from '../home/InProgressCourseList';
import { NO_COURSE_IN_PROGRESS } from '../home/strings';
import { SuggestedCourseList } from '../home/SuggestedCourseList';
import type { CourseId, CourseListItem } from '../types';
import { coursesWithStatus } from './courseLists';
import { SUGGESTED_HEADING } from './strings';

/**
 * Inherits the props of both certificate views, less those renamed or declared again here:
 * getCourseDetail is served by onCourseSelected, and courseId by certificateCourseId.
 */
export interface CourseSectionBodyProps
  extends
    Omit<CertificatesTabProps, 'courseList' | 'allCourseList' | 'getCourseDetail'>,
    Omit<CertificatePageProps, 'courseId'> {
  /**
   * 1 is explore, 2 in progress and 3 completed; another number draws nothing.
   */
  section: number;
  /** The section's list. */
  courseList: CourseListItem[];
  /** The store's whole catalogue. */
  allCourseList: CourseListItem[];
  /**
   * Read in section 3 only; the other sections ignore it.
   */
  showCertificatePage: boolean;
  certificateCourseId: CourseId;
  onCourseSelected: (courseId: CourseId) => void;
  cancelCourse: (courseId: CourseId) => void;
}

/** The list of the chosen top section, or the certificate page in COMPLETED. */
export function CourseSectionBody(props: CourseSectionBodyProps) {
  const { section, courseList, onCourseSelected } = props;
  if (section === 1) return <ExploreCourseList courseList={courseList} getCourseDetail={onCourseSelected} />;
  if (section === 2) {
    // This return comes before the suggestions are worked out: with no course in progress and
    // three suggested, the message stands alone.
    if (courseList.length === 0) {
      return (
        <View style={styles.empty}>
          <Text style={styles.emptyText}>{NO_COURSE_IN_PROGRESS}</Text>
        </View>
      );
    }
    // Taken from the whole catalogue, because courseList holds just the section's own courses.
    const suggested = coursesWithStatus(props.allCourseList, 'suggested');
    return (
      <View style={styles.page}>
        <InProgressCourseList
          courseList={courseList}
          getCourseDetail={onCourseSelected}
          cancelCourse={props.cancelCourse}
        />
        {suggested.length > 0 ? (
          <>
            <Text style={styles.suggested}>{SUGGESTED_HEADING}</Text>
            <SuggestedCourseList courseList={suggested} getCourseDetail={onCourseSelected} />
          </>
        ) : null}
      </View>
    );
  }
  if (section !== 3) return null;
  // The certificate takes the place of the tab, so its list is not mounted meanwhile.
  if (props.showCertificatePage) {
    return (
      <CertificatePage
        certificateImageUrl={props.certificateImageUrl}
        courseId={props.certificateCourseId}
        shareOnGomtal={props.shareOnGomtal}
        challengeYourFriends={props.challengeYourFriends}
        leaveFeedback={props.leaveFeedback}
        getOnEmail={props.getOnEmail}
      />
    );
  }
  return (
    <CertificatesTab
      courseList={courseList}
      allCourseList={props.allCourseList}
      subjectList={props.subjectList}
      getCourseDetail={onCourseSelected}
      getCourseCertificate={props.getCourseCertificate}
      openCertificateListPopup={props.openCertificateListPopup}
      openSubjectListPopup={props.openSubjectListPopup}
    />
  );
}

/**
 * The fixed height gives the message a box to be centred in.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  empty: { height: 240, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { textAlign: 'center', color: colors.black, fontSize: 14 },
  suggested: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 14,
    color: colors.black,
    marginHorizontal: 12,
    marginTop: 12,
  },
});
