/*
 * Chooses from the route params what to show: a child's report first, then a class report, then
 * the marks entry flow, or a short notice if the selected subject has no class with a test. The
 * entry flow starts at the subject carousel and class list; tapping a class sets entering, which
 * nothing here sets back.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { selectUser } from '#/store/auth/selectors';

import { PaperTestSubjectCarousel } from '../carousel/instances';
import { StudentWiseEntry } from '../entry/StudentWiseEntry';
import { PaperTestClassList } from '../paperTests/PaperTestClassList';
import type { PaperTestSubject } from '../types';
import { ChildReportStandIn } from './ChildReportStandIn';
import { ClassReportStandIn } from './ClassReportStandIn';

export type PaperTestStandInProps = StackScreenProps<RootStackParamList, 'PaperTestStandIn'>;

/**
 * Stands where a focus subscription is expected: it registers nothing and returns an unsubscribe
 * that does nothing. Being made once, it keeps the same identity across renders.
 */
const noFocusEvents = () => () => undefined;

/**
 * End-to-end builds only: plays the assessment hub's part around the paper-test marks entry (the subject carousel
 * over its classes, then the entry on the rows given), or a child's or the school's report views, until the hub itself hosts them.
 */
export function PaperTestStandInContainer({ route }: PaperTestStandInProps) {
  const user = useSelector(selectUser);
  const subjects = route.params?.subjectList ?? [];
  const [subjectIndex, setSubjectIndex] = useState(0);
  const [entering, setEntering] = useState(false);
  const [backHidden, setBackHidden] = useState(false);
  // Undefined is spelled out in the type because index 0 finds nothing in an empty list; the
  // optional chains below rely on that.
  const subject: PaperTestSubject | undefined = subjects[subjectIndex];
  // The entry uses the subject's first class and that class's first test, whichever class is
  // tapped in the list.
  const chosenClass = subject?.classes?.[0];
  const test = chosenClass?.assessments?.[0];

  const childReport = route.params?.childReport;
  // The early returns start only after the last hook, so every render calls the same hooks in the
  // same order.
  if (childReport) return <ChildReportStandIn sample={childReport} />;
  const classReport = route.params?.classReport;
  if (classReport) return <ClassReportStandIn sample={classReport} />;
  if (!subject || !chosenClass || !test) {
    return (
      <View style={styles.page} testID="paper-test-standin-empty">
        <Text>No paper tests given.</Text>
      </View>
    );
  }
  if (entering) {
    // The entry reports through hideBackButton whether back should be hidden, and the testID makes
    // that value readable from a test.
    return (
      <ScrollView style={styles.page} testID={backHidden ? 'hub-back-hidden' : 'hub-back-shown'}>
        <StudentWiseEntry
          classStudentsList={route.params?.classStudentsList ?? []}
          selectedTest={test}
          selectedClass={chosenClass}
          selectedSubject={subject}
          user={user}
          hideBackButton={setBackHidden}
          onFocus={noFocusEvents}
        />
      </ScrollView>
    );
  }
  return (
    <View style={styles.page} testID="paper-test-standin">
      <PaperTestSubjectCarousel
        subjectList={subjects}
        subjectIndex={subjectIndex}
        onSubjectSelectedPT={(_entry, position) => setSubjectIndex(position)}
        flag="classList"
      />
      <PaperTestClassList classList={subject.classes ?? []} onClassSelectedPT={() => setEntering(true)} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
