/*
 * Draws a question with two buttons that set its verdict by hand. The parent drives it through the
 * handle on `ref`: `onSubmit` passes the picked verdict to `afterSubmit`, and `reset` clears the
 * pick. The verdict held in state is the only link between the buttons and the handle.
 */
import { useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { InteractiveQuestionProps } from './types';

/**
 * Stands in for the fill-in and drag-and-drop kinds until they are built: shows the question and its kind, and
 * lets the verdict be picked by hand; Submit then reports it.
 */
export function InteractiveStandIn({ question, afterSubmit, ref }: InteractiveQuestionProps) {
  // Three states: undefined means nothing is picked yet, while `false` is a real verdict. That is
  // why submitting compares with undefined instead of testing truthiness.
  const [verdict, setVerdict] = useState<boolean | undefined>();
  // No dependency list is given, so the handle is rebuilt on each render and `onSubmit` sees the
  // latest pick.
  useImperativeHandle(ref, () => ({
    onSubmit: () => {
      // Without a pick, submitting does nothing and `afterSubmit` is not called.
      if (verdict !== undefined) afterSubmit(verdict);
    },
    reset: () => setVerdict(undefined),
  }));
  return (
    <View style={styles.box} testID={`question-${question.questionType}`}>
      <Text style={styles.question}>{question.question}</Text>
      <Text style={styles.kind}>{question.questionType}</Text>
      <View style={styles.row}>
        {[true, false].map((right) => (
          <Pressable
            key={String(right)}
            testID={right ? 'standin-right' : 'standin-wrong'}
            accessibilityRole="button"
            style={[styles.pick, verdict === right && styles.picked]}
            onPress={() => setVerdict(right)}
          >
            <Text>{right ? 'right' : 'wrong'}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 12 },
  question: { fontSize: 16, fontFamily: 'Poppins-SemiBold', textAlign: 'center' },
  kind: { marginTop: 6, color: '#6a6a6a' },
  row: { flexDirection: 'row', marginTop: 10 },
  pick: { borderWidth: 1, borderRadius: 5, paddingHorizontal: 14, paddingVertical: 6, marginHorizontal: 6 },
  picked: { backgroundColor: '#C0E9FA' },
});
