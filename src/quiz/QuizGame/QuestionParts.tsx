/*
 * Draws an ordinary question of the running quiz: its text with an optional picture, and its
 * answer buttons. Neither component holds state of its own. How an option looks is worked out on
 * each render from the question and the quiz state passed in, and a tap leaves through onChoose,
 * so the parent has to pass a new quiz state before a choice shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { KeptImage } from '#/common/widgets/KeptImage';

import type { QuizState } from '../engine';
import { optionLook, optionRows, parsePicture } from '../optionLayout';
import { OPTION_LETTERS, type OptionLetter, type QuizQuestion } from '../types';
import { OptionButton } from './OptionButton';

/** The question's text, and its picture where it has one. */
export function QuestionText({
  question,
  pictureWidth,
  bold,
}: {
  question: QuizQuestion;
  pictureWidth: number;
  bold: boolean;
}) {
  // A falsy result means there is no picture. The ratio is height over width: 0.5 at a width of
  // 160 gives a height of 80.
  const picture = parsePicture(question.question_image);
  // This comes after questionText in the style array, so its size replaces the 16 there. A bold
  // question without a picture gets 14; a question that is not bold but has a picture adds
  // nothing.
  const look = bold ? [styles.bold, { fontSize: picture ? 16 : 14 }] : !picture && styles.semiBold;
  return (
    <View style={styles.question}>
      <Text style={[styles.questionText, look]} testID="quiz-question">
        {question.question}
      </Text>
      {picture && (
        <KeptImage
          uri={picture.uri}
          style={{ width: pictureWidth, height: picture.ratio * pictureWidth }}
          resizeMode="stretch"
        />
      )}
    </View>
  );
}

/** The four options, in a column or in two rows of two as the question's options fit. */
export function Options({
  quiz,
  question,
  noLabels,
  onChoose,
}: {
  quiz: QuizState;
  question: QuizQuestion;
  noLabels: boolean;
  onChoose: (letter: OptionLetter) => void;
}) {
  // Both layouts share this closure, so an option behaves the same in a column or a pair.
  const button = (letter: OptionLetter) => (
    <OptionButton
      key={letter}
      letter={letter}
      look={optionLook(question, letter, quiz.removed[letter])}
      highlight={quiz.highlight[letter]}
      locked={quiz.locked}
      noLabel={noLabels}
      onChoose={onChoose}
    />
  );
  if (optionRows(question) === 'column') return <View>{OPTION_LETTERS.map(button)}</View>;
  return (
    <View>
      {[
        ['a', 'b'],
        ['c', 'd'],
      ].map((pair) => (
        <View key={pair[0]} style={styles.pair}>
          {(pair as OptionLetter[]).map((letter) => (
            <View key={letter} style={styles.half}>
              {button(letter)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { alignItems: 'center', marginBottom: 8 },
  questionText: { fontSize: 16, textAlign: 'center', color: '#000' },
  semiBold: { fontFamily: 'Poppins-SemiBold' },
  bold: { fontFamily: 'Poppins-Bold' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
