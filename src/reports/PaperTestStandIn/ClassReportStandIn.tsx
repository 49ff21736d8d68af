/*
 * Switches between three views of the sample's data: a subject's class list, the tests of one
 * class, and the table of all subjects. Local state picks the view, and the all-subjects table
 * goes before the other two. Back clears the chosen class and the table but keeps the subject, so
 * the user returns to the same subject's class list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBackButton } from '#/platform/backButton/useBackButton';

import { ClassReportSubjectCarousel } from '../carousel/instances';
import { ClassAllSubjectReport } from '../classes/ClassAllSubjectReport';
import type { ClassSubjectTotals, ClassWiseClass } from '../classes/classReport';
import { ClasswiseList } from '../classes/ClasswiseList';
import { ClassWiseTestList } from '../classes/ClassWiseTestList';
import type { ClassWiseSubject } from '../types';

/** What a screen would have fetched for the school's class-wise report. */
export interface ClassReportSample {
  /**
   * The classes are retyped as ClassWiseClass, whose classId and assessments are read below. They
   * are optional, and a subject without them gets an empty class list.
   */
  subjects: (Omit<ClassWiseSubject, 'classes'> & { classes?: ClassWiseClass[] })[];
  totals: ClassSubjectTotals[];
}

/** End-to-end builds only: a screen's part around the class-wise report views, on the data given. */
export function ClassReportStandIn({ sample }: { sample: ClassReportSample }) {
  const [subjectIndex, setSubjectIndex] = useState(0);
  const [classId, setClassId] = useState<ClassWiseClass['classId']>();
  const [allSubjects, setAllSubjects] = useState(false);
  const subject = sample.subjects[subjectIndex];
  // Ids are compared as strings, so 7 matches '7'. The lookup runs again for the current subject;
  // if that subject has no such class, the class list is shown although classId is still set.
  const chosenClass = subject?.classes?.find((entry) => String(entry.classId) === String(classId));
  // Back leads from the table or a class's tests to the class list, as the hub does.
  useBackButton(
    () => {
      setAllSubjects(false);
      setClassId(undefined);
      return true;
    },
    allSubjects || classId !== undefined,
  );
  if (allSubjects) {
    return (
      <ScrollView style={styles.page}>
        <ClassAllSubjectReport allClassWiseList={sample.totals} />
      </ScrollView>
    );
  }
  return (
    <ScrollView style={styles.page} testID="class-report-standin">
      <ClassReportSubjectCarousel
        reportClasswiseSubjectList={sample.subjects}
        storedIndex={subjectIndex}
        classTestflag={classId !== undefined}
        onSubjectSelectedReport={(entry, position) => {
          // The totals entry leaves subjectIndex alone, because its position is not meant as an
          // index into the subjects; back then finds the earlier subject still selected.
          if (entry.subjectName === 'All Subject') setAllSubjects(true);
          else setSubjectIndex(position);
        }}
      />
      {chosenClass ? (
        <ClassWiseTestList
          classWiseTestList={chosenClass.assessments ?? []}
          subjectName={subject?.subjectName}
        />
      ) : (
        <ClasswiseList
          classWiseList={subject?.classes ?? []}
          onClassWiseSelected={(entry) => setClassId(entry.classId)}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
