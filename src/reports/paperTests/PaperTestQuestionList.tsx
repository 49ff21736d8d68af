/*
 * Draws a read-only question paper: each question is numbered and has four option boxes in two
 * rows. correctOption reduces the correct answer to one letter, each box compares its own letter
 * with that, and optionText supplies the words inside. The boxes have no press handler.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { colors } from '#/common/theme';
import { OPTION_LETTERS, type OptionLetter } from '#/quiz/types';

import type { QuizQuestion } from '../types';

/** The letter of the option to mark green: the keys of the correct answer joined, trimmed and lowered. */
export function correctOption(question: QuizQuestion): OptionLetter | undefined {
  // The letter is held as a key, as in { C: '3' }. Null needs its own check because its typeof is
  // also 'object', and Object.keys would throw on it.
  const answer = question.correctAnswer;
  if (typeof answer !== 'object' || answer === null) return undefined;
  // { C: '3' } gives 'c'. Two keys give 'a,b' and no keys give '', neither of which equals a
  // single letter, so no option is marked.
  const joined = Object.keys(answer).join(',').trim().toLowerCase();
  const options = question.options ?? {};
  // The option must exist too: the answer { d: '4' } with options a to c gives undefined. Only the
  // answer's keys are lowered, so the option keys have to be in lower case already.
  return OPTION_LETTERS.find((letter) => letter === joined && letter in options);
}

const optionText = (question: QuizQuestion, letter: OptionLetter): string => {
  // Numbers are turned into text, so an option of 0 shows as '0'; a missing or other value leaves
  // the box empty.
  const value = question.options?.[letter];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};

/** The question paper with the correct option of each question marked. */
export function PaperTestQuestionList({ questionsList }: { questionsList: readonly QuizQuestion[] }) {
  return (
    <FlatList
      data={questionsList}
      keyExtractor={(question, index) => `${question.id}-${index}`}
      renderItem={({ item, index }) => {
        const correct = correctOption(item);
        const box = (letter: OptionLetter) => {
          // With no correct option this compares against undefined, so every box stays unmarked.
          const marked = letter === correct;
          return (
            <View style={[styles.option, marked && styles.correct]} testID={`pt-q${index + 1}-${letter}`}>
              <Text style={[styles.optionText, marked && styles.correctText]}>
                {optionText(item, letter)}
              </Text>
            </View>
          );
        };
        return (
          <View style={styles.question}>
            <View style={styles.head}>
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{index + 1}</Text>
              </View>
              <Text style={styles.text}>{item.question}</Text>
            </View>
            <View style={styles.options}>
              {box('a')}
              {box('b')}
            </View>
            <View style={styles.options}>
              {box('c')}
              {box('d')}
            </View>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  question: { paddingHorizontal: 12, paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  badgeText: { color: colors.white, fontWeight: '700' },
  text: { flex: 1, fontSize: 15, color: colors.black },
  options: { flexDirection: 'row', marginTop: 6 },
  option: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 6,
    padding: 8,
    marginHorizontal: 4,
    backgroundColor: colors.white,
  },
  correct: { backgroundColor: colors.green },
  optionText: { color: colors.black },
  correctText: { color: colors.white },
});
