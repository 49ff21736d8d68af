import { StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';
import type { SpeechPracticeEntry } from '#/media/panels/types';

export interface SpeakingPracticeProps<Item extends SpeechPracticeEntry = SpeechPracticeEntry> {
  data: Item[];
  isSentences?: boolean;
  BackToDetail: () => void;
  markVocabularyComplete: (items: Item[], kind: 'word') => void;
  markSentenceComplete: (items: Item[], kind: 'sentence') => void;
}

/** Word or sentence practice on a lesson's list. */
export function SpeakingPractice<Item extends SpeechPracticeEntry>({
  data,
  isSentences = false,
}: SpeakingPracticeProps<Item>) {
  const first = data[0];
  const text = (isSentences ? first?.sentence : first?.word) ?? '';
  return (
    <View style={styles.page} testID="speaking-practice">
      <Text style={styles.target}>{text.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  target: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: colors.black, marginTop: 24 },
});
