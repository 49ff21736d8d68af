/*
 * Renders a plain page that takes the same props as the assessment quiz, prints a few of them as
 * JSON and turns the callbacks into buttons. It keeps no state: each press goes straight to a
 * callback from the props or to the navigation. The JSON sits under one `testID`, so what was
 * handed over can be read in one place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';

import type { AssessmentQuizGameProps } from '../assessment/types';

/**
 * Stands where the assessment quiz will run: names the test and the child it was given and offers the quiz's
 * callbacks, so the screens around it can be walked before the quiz itself is mounted here.
 */
export function AssessmentQuizPlaceholder(props: AssessmentQuizGameProps) {
  const { fullQuesResp, testSelected, selectedChild, selectedClass, testType, user, connectionStatus } =
    props;
  // Pairs of label and action; the label is also the React key, so each must be distinct. Next
  // Child resets the navigation to a single route, so there is no earlier screen to go back to.
  const buttons: [string, () => void][] = [
    ['Hide tab bar', props.setNormalScreen],
    ['Show tab bar', props.setFullScreen],
    ['Refresh tests', () => props.getAssListApiCall(selectedChild, selectedClass)],
    [
      'Next Child',
      () =>
        props.navigation.reset({
          index: 0,
          routes: [{ name: 'AssessmentHome', params: { data: selectedClass } }],
        }),
    ],
  ];
  // `JSON.stringify` leaves out keys whose value is undefined, so a user without an id is written
  // as null and stays visible in the output.
  return (
    <View style={styles.page} testID="assessment-quiz-placeholder">
      <Text style={styles.title}>{testSelected.name}</Text>
      <Text testID="placeholder-props">
        {JSON.stringify({
          set: fullQuesResp.id,
          questions: fullQuesResp.questions.length,
          displayQuestionsCnt: fullQuesResp.displayQuestionsCnt,
          child: selectedChild.id,
          testType,
          user: user.id ?? null,
          connectionStatus,
        })}
      </Text>
      {buttons.map(([label, onPress]) => (
        <Pressable key={label} onPress={onPress} style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 8, backgroundColor: colors.white },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  button: { padding: 8, backgroundColor: colors.blue, borderRadius: 4, alignSelf: 'flex-start' },
  buttonText: { color: colors.white },
});
