/*
 * Lists the completed courses with their count, then invites the user to finish what is still
 * open. Two lists feed it: the completed one supplies the cards, the count and the subjects, while
 * the full one supplies the groups and decides what is still open. Groups and subjects are
 * collected once per mount, but their open courses are looked up on each render. Presses only call
 * the parent, which opens the detail, certificate or popup.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';

import { CourseStyles as styles } from '../CourseStyles';
import type { CourseId, CourseListItem, CourseSubject } from '../types';
import {
  certificationGroups,
  completedSubjects,
  groupName,
  openInGroup,
  openInSubject,
  subjectName,
} from './certificateLines';
import { CompletedCourseCard } from './CompletedCourseCard';
import { CERTIFICATE_WORD, NO_COMPLETED } from './strings';

export interface CertificatesTabProps {
  /**
   * The completed courses; when empty, the whole view gives way to a short text, even if other
   * courses are still open.
   */
  courseList: CourseListItem[];
  /**
   * Searched for open courses by group and by subject, so it has to reach beyond the completed
   * ones.
   */
  allCourseList: CourseListItem[];
  /**
   * Used only to turn a subject id into the name shown in its line.
   */
  subjectList: CourseSubject[];
  getCourseDetail: (courseId: CourseId) => void;
  getCourseCertificate: (courseId: CourseId) => void;
  /**
   * Receives the group's own value, not the display name that its line shows.
   */
  openCertificateListPopup: (certificationGroup: string) => void;
  openSubjectListPopup: (subjectId: CourseId) => void;
}

/**
 * The completed courses with their certificates, then lines to the courses still open in a certification group
 * or a subject. Which groups and subjects have a line is settled when the view comes on screen.
 */
export function CertificatesTab(props: CertificatesTabProps) {
  const { courseList, allCourseList, subjectList } = props;
  // The initialiser runs on the first render only, so a group that first appears in later props
  // gets no line until the view is mounted again. A known group still loses its line as soon as no
  // course in it is open, because the filter below runs on every render.
  const [groups] = useState(() => certificationGroups(allCourseList));
  // Taken from the completed courses, so a subject in which nothing was finished at mount has no
  // line. With three courses open, a subject's line reads "Complete 3 more", and at zero it is
  // filtered out.
  const [subjects] = useState(() => completedSubjects(courseList));
  // This return has to stay below the useState calls: React requires the same hooks on every
  // render, and the list may go from empty to filled while mounted.
  if (courseList.length === 0)
    return (
      <View style={styles.courseCertificatesEmpty}>
        <Text style={styles.courseListEmptyText}>{NO_COMPLETED}</Text>
      </View>
    );
  return (
    <ScrollView>
      <View style={styles.courseCertificatesCounter}>
        <Image source={ImageCatalog.GreenLine} style={styles.courseCertificatesRule} resizeMode="stretch" />
        <ImageBackground source={ImageCatalog.GreenCircle} style={styles.courseCertificatesCircle}>
          <Text style={styles.courseCertificatesCount} testID="certificates-count">
            {courseList.length}
          </Text>
        </ImageBackground>
      </View>
      <Text style={styles.courseCertificatesWord}>{CERTIFICATE_WORD}</Text>
      <View style={styles.courseCertificatesBox}>
        {courseList.map((course) => (
          <CompletedCourseCard
            key={String(course.id)}
            item={course}
            getCourseDetail={props.getCourseDetail}
            getCourseCertificate={props.getCourseCertificate}
          />
        ))}
      </View>
      {groups
        .filter((group) => openInGroup(allCourseList, group).length > 0)
        .map((group) => (
          <Pressable
            key={group}
            style={styles.courseCertificatesLine}
            onPress={() => props.openCertificateListPopup(group)}
            accessibilityRole="button"
          >
            <Image source={ImageCatalog.CertifiedTeacher} style={styles.courseCertificatesLineIcon} />
            <Text style={styles.courseCertificatesGroupText}>
              {'Become a '}
              <Text style={styles.courseCertificatesBold}>
                {`"Kavrin Tesmora Certified ${groupName(allCourseList, group)} Teacher"`}
              </Text>
            </Text>
          </Pressable>
        ))}
      {subjects
        .filter((subject) => openInSubject(allCourseList, subject).length > 0)
        .map((subject) => (
          <Pressable
            key={String(subject)}
            style={styles.courseCertificatesLine}
            onPress={() => props.openSubjectListPopup(subject)}
            accessibilityRole="button"
          >
            <Image source={ImageCatalog.EnglishCourses} style={styles.courseCertificatesLineIcon} />
            <Text style={styles.courseCertificatesSubjectText}>
              {'Complete '}
              <Text style={styles.courseCertificatesBold}>
                {openInSubject(allCourseList, subject).length}
              </Text>
              {` more ${subjectName(subjectList, subject)} Courses`}
            </Text>
          </Pressable>
        ))}
    </ScrollView>
  );
}
