import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBackButton } from '#/platform/backButton/useBackButton';

import { ChildReportSubjectCarousel } from '../carousel/instances';
import { ChildAllSubjectReport } from '../child/ChildAllSubjectReport';
import { ChildQuestionWiseReport } from '../child/ChildQuestionWiseReport';
import type { ChildSubjectReport, ChildTest, QuestionWiseRow, SubjectTotals } from '../child/childReport';
import { ChildWiseTestList } from '../child/ChildWiseTestList';

/** What a screen would have fetched for one child's report card. */
export interface ChildReportSample {
  subjects: ChildSubjectReport[];
  totals: SubjectTotals[];
  questions: QuestionWiseRow[];
}

/** End-to-end builds only: a screen's part around a child's report views, on the data given. */
export function ChildReportStandIn({ sample }: { sample: ChildReportSample }) {
  const [subjectIndex, setSubjectIndex] = useState(0);
  const [allSubjects, setAllSubjects] = useState(false);
  const [test, setTest] = useState<ChildTest>();
  const subject = sample.subjects[subjectIndex];
  // Back leads from a table to the carousel and its list, as the screens that host these views do.
  useBackButton(
    () => {
      setTest(undefined);
      setAllSubjects(false);
      return true;
    },
    test !== undefined || allSubjects,
  );
  if (test) {
    return (
      <ScrollView style={styles.page}>
        <ChildQuestionWiseReport childWiseTestAssessmenttList={test} getQuestionList={sample.questions} />
      </ScrollView>
    );
  }
  if (allSubjects) {
    return (
      <ScrollView style={styles.page}>
        <ChildAllSubjectReport childWiseAllSubjectList={sample.totals} />
      </ScrollView>
    );
  }
  return (
    <ScrollView style={styles.page} testID="child-report-standin">
      <ChildReportSubjectCarousel
        reportChildSubjectList={sample.subjects}
        onChildWiseSubjectSelectedReport={(entry, position) => {
          if (entry.subjectName === 'All Subject') setAllSubjects(true);
          else setSubjectIndex(position);
        }}
      />
      {subject && <ChildWiseTestList childWiseTestList={subject} onChildWiseTestSelected={setTest} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
