/*
 * Hosts AssessmentQuizGame on a navigation route: the test's data comes from the route params, the
 * user and connection from the store, and the surrounding screens from simple local views. The
 * game receives those views as components and supplies their props, so control flows from the game
 * into a view and back through the callbacks wired to its buttons. Full-screen changes go to the
 * store as a flag.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RootStackParamList } from '#/app/routes';
import { selectUser } from '#/store/auth/selectors';
import { setScreenFullFlag } from '#/store/common/actions';
import type { RootState } from '#/store/rootReducer';

import { AssessmentQuizGame } from '../assessment/AssessmentQuizGame';
import type { AssessmentNavigation, AssessmentViews } from '../assessment/types';

export type AssessmentQuizStandInProps = StackScreenProps<RootStackParamList, 'AssessmentQuizStandIn'>;

/**
 * The id becomes the testID by which a test finds the button, so renaming one breaks the lookups
 * that use it.
 */
const Button = ({ id, text, onPress }: { id: string; text: string; onPress: () => void }) => (
  <Pressable style={styles.button} onPress={onPress} testID={id} accessibilityRole="button">
    <Text style={styles.buttonText}>{text}</Text>
  </Pressable>
);

/** Plain stand-ins of the host's result card, answer report and test list. */
const VIEWS: AssessmentViews = {
  // Values are printed as plain text under their own testIDs; a percentage of 80 reads "80%". The
  // label serves as the key of a table line, so labels have to be distinct. Sharing passes the
  // percentage on, unlike the other buttons, whose handlers are attached directly.
  TestResultSummary: (p) => (
    <View style={styles.page} testID="standin-card">
      <Text testID="standin-card-level">{p.difficultyLevel}</Text>
      <Text testID="standin-card-percentage">{`${p.percentage}%`}</Text>
      <Text testID="standin-card-stars">{`${p.numOfStars} stars`}</Text>
      {p.tableData.map(([label, value]) => (
        <Text key={label}>{`${label}: ${value}`}</Text>
      ))}
      <Button id="standin-card-report" text="Test Report" onPress={p.onTestReportSelected} />
      <Button id="standin-card-next-test" text="Next Test" onPress={p.onNextTestSelected} />
      <Button id="standin-card-next-child" text="Next Child" onPress={p.onNextChildSelected} />
      <Button
        id="standin-card-share"
        text="Share With Friends"
        onPress={() => p.onShareOptionSelected(p.percentage)}
      />
      <Button id="standin-card-home" text="Home" onPress={p.goToHome} />
    </View>
  ),
  // tableTitle and tableData are parallel arrays joined by index: title 'Q1' with row ['a', 'b',
  // 'c'] prints 'Q1 a b c'. A row beyond the last title gets an empty title and its index as key.
  TotalReportComponent: (p) => (
    <View style={styles.page} testID="standin-report">
      {p.tableData.map((row, i) => (
        <Text key={p.tableTitle[i] ?? i}>{`${p.tableTitle[i] ?? ''} ${row[0]} ${row[1]} ${row[2]}`}</Text>
      ))}
      <Text>{p.percentage.join(' ')}</Text>
      <Button id="standin-report-back" text="Back" onPress={p.backPressed} />
    </View>
  ),
  TestListScreen: () => (
    <View style={styles.page} testID="standin-test-list">
      <Text>Tests</Text>
    </View>
  ),
};

/**
 * Fills callbacks the game requires but this host has no use for: there is no loader to toggle and
 * no list to fetch again.
 */
const doNothing = () => undefined;

/**
 * End-to-end builds only: runs one assessment test on the given set and records, with plain stand-ins of the
 * result card, answer report and test list, until the test list hosts the quiz.
 */
export function AssessmentQuizStandInContainer({ route, navigation }: AssessmentQuizStandInProps) {
  const user = useSelector(selectUser);
  // Until the store has a connection status the game is told it is offline.
  const connectionStatus = useSelector((state: RootState) => state.common.connectionStatus ?? false);
  const dispatch = useDispatch();
  const params = route.params;
  // The params are spread first, so the props written after them win over a param of the same
  // name; classIndex is the one read back, with 0 when absent. VIEWS is a module constant because
  // components created during render would be new types each time, and React would remount them
  // and lose their state.
  return (
    <AssessmentQuizGame
      {...params}
      classIndex={params.classIndex ?? 0}
      subjectIndex={0}
      user={user}
      connectionStatus={connectionStatus}
      headerName=""
      headerClass=""
      setLoader={doNothing}
      getAssListApiCall={doNothing}
      setFullScreen={() => dispatch(setScreenFullFlag(true))}
      setNormalScreen={() => dispatch(setScreenFullFlag(false))}
      navigation={navigation as unknown as AssessmentNavigation}
      views={VIEWS}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff', gap: 6 },
  button: { backgroundColor: '#29A7DF', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 8 },
  buttonText: { color: '#fff' },
});
