import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { selectUser } from '#/store/auth/selectors';
import type { RootState } from '#/store/rootReducer';

import type { AssessmentNavigation, AssessmentTestListProps } from '../../assessment/types';
import { TestInstructions } from '../TestInstructions';

export type TestStandInProps = StackScreenProps<RootStackParamList, 'TestStandIn'>;

/** The list the quiz draws after Next Test: the pupil's name in place of the host's test list. */
function StandInTestList({ header, testType }: AssessmentTestListProps) {
  return (
    <View style={styles.list} testID="test-standin-list">
      <Text>{`Tests of ${header} (${testType})`}</Text>
    </View>
  );
}

/**
 * End-to-end builds only: plays the test list's part around a started test (its instructions card, then the quiz)
 * on whatever set a test caches under the question list, without the list's own requests.
 */
export function TestStandInContainer({ route, navigation }: TestStandInProps) {
  const params = route.params;
  const user = useSelector(selectUser);
  const connectionStatus = useSelector((state: RootState) => state.common.connectionStatus ?? false);
  const [loading, setLoading] = useState(false);
  const [refreshed, setRefreshed] = useState(0);
  const child = params.selectedChild;
  const name = 'Name' in child && child.Name ? child.Name : (child.name ?? '');
  return (
    <View style={styles.page}>
      <TestInstructions
        testSelected={params.testSelected}
        user={user}
        selectedClass={params.selectedClass}
        selectedChild={child}
        selectedSubject={params.selectedSubject}
        testType={params.testType}
        parentTestType={params.parentTestType}
        navigation={navigation as unknown as AssessmentNavigation}
        classIndex={params.classIndex ?? 0}
        subjectIndex={params.subjectIndex ?? 0}
        connectionStatus={connectionStatus}
        headerTextName={name}
        headerTextClass={params.selectedClass.className ?? ''}
        fromAssessmentFlag
        setLoader={setLoading}
        getAssListApiCall={() => setRefreshed((n) => n + 1)}
        TestListScreen={StandInTestList}
      />
      <Text style={styles.refreshed} testID="test-standin-refreshed">{`${refreshed}`}</Text>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { padding: 16 },
  refreshed: { display: 'none' },
});
