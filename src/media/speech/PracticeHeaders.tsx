/*
 * Draws the title and collapsible lesson description above a practice. Both exported headers share
 * one component and differ only in title; the description comes from the store, so callers pass
 * nothing.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { colors } from '#/common/theme';
import { CollapsibleText } from '#/media/panels/CollapsibleText';
import type { RootState } from '#/store/rootReducer';

import { INCREASE_VOCABULARY_TITLE, SPEECH_PRACTISE_TITLE } from './strings';

/** The description of the lesson in the store; none before a lesson was loaded. */
const selectDescription = (state: RootState): string => {
  // The stored detail is checked at run time, so a null, a non-object or a description that is not
  // text all end as an empty string.
  const lesson = state.tesmora.lessonDetailData;
  const description =
    typeof lesson === 'object' && lesson !== null ? (lesson as { description?: unknown }).description : '';
  return typeof description === 'string' ? description : '';
};

function PracticeHeader({ title }: { title: string }) {
  // The selector returns a plain string, so other changes to the lesson do not redraw the header.
  const description = useSelector(selectDescription);
  return (
    <View style={styles.box} testID="practice-header">
      <Text style={styles.title}>{title}</Text>
      <CollapsibleText text={description} />
    </View>
  );
}

export const IncreaseVocabularyHeader = () => <PracticeHeader title={INCREASE_VOCABULARY_TITLE} />;
export const SpeechPractiseHeader = () => <PracticeHeader title={SPEECH_PRACTISE_TITLE} />;

const styles = StyleSheet.create({
  box: { paddingTop: 12, paddingBottom: 4 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', color: colors.orange },
});
