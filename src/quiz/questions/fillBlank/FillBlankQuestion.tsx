/*
 * Runs a fill-in question from set-up to verdict. The blanks are built from the sentence and kept
 * in state; BlankSentence shows them and reports taps, while the chips or a keyboard, picked by
 * the option type, change the selected blank. The parent submits and resets through the ref:
 * submitting hands the current blanks to judgeFill, and resetting builds them anew.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { KeptImage } from '#/common/widgets/KeptImage';
import { colors } from '#/common/theme';

import { parsePicture } from '../../optionLayout';
import type { QuizQuestion } from '../../types';
import type { InteractiveQuestionProps } from '../types';
import { BlankSentence } from './BlankSentence';
import { type BlankMap, buildBlankMap, fillSelected, selectBlank, selectNext } from '../blankMap';
import { alphabetic, dynamic, FILL_IN_TOAST, judgeFill, numeric } from './judge';
import { AlphabetKeyboardInput, NumericKeyboardInput } from './Keyboards';
import { OptionChips } from './OptionChips';

interface FillState {
  blanks: BlankMap;
  /** Counts set-ups: a new one draws the inputs afresh, so a keyboard's running text starts empty again. */
  round: number;
}

const setUp = (question: QuizQuestion, round: number): FillState => ({
  blanks: buildBlankMap(question.sentence),
  round,
});

/** A "fbtt" question: blanks of a sentence filled by option chips or by an alphabet or numeric keyboard. */
export function FillBlankQuestion({ question, showToast, afterSubmit, ref }: InteractiveQuestionProps) {
  // Set-up runs once per mount, so a changed question prop does not rebuild the blanks by itself;
  // reset does, from the latest question.
  const [state, setState] = useState(() => setUp(question, 0));
  // Renewed on every render, so a caller that kept an older handle still submits the current
  // question and blanks.
  const latest = useRef({ question, state });
  latest.current = { question, state };
  const window = useWindowDimensions();

  useImperativeHandle(ref, () => ({
    onSubmit: () => {
      // There are three outcomes: incomplete shows the toast and stops, an option type that cannot
      // be judged stops silently, and judged stores the returned blanks, with any marks, before
      // reporting.
      const judgement = judgeFill(latest.current.question, latest.current.state.blanks);
      if (judgement.kind === 'incomplete') showToast(FILL_IN_TOAST);
      if (judgement.kind !== 'judged') return;
      setState((s) => ({ ...s, blanks: judgement.blanks }));
      afterSubmit(judgement.right);
    },
    reset: () => setState((s) => setUp(latest.current.question, s.round + 1)),
  }));

  // The change is applied to the newest state, so updates queued in the same batch build on one
  // another.
  const update = (change: (blanks: BlankMap) => BlankMap) =>
    setState((s) => ({ ...s, blanks: change(s.blanks) }));
  // A keyboard sends its full running text, so the blank's value is replaced, not extended: si
  // becomes sin. The selection stays where it is.
  const type = (text: string) => update((blanks) => fillSelected(blanks, text));
  const picture = parsePicture(question.question_image);
  // The ratio is height over width: in a window 400 wide, a ratio of 1.5 gives a picture 160 wide
  // and 240 high.
  const pictureWidth = 0.4 * window.width;

  return (
    <View key={state.round} testID="question-fbtt">
      <Text style={styles.question} testID="quiz-question">
        {question.question}
      </Text>
      {picture && (
        <KeptImage
          uri={picture.uri}
          style={[styles.picture, { width: pictureWidth, height: picture.ratio * pictureWidth }]}
          resizeMode="stretch"
        />
      )}
      <BlankSentence
        sentence={question.sentence ?? ''}
        blanks={state.blanks}
        onBlankSelected={(id) => update((blanks) => selectBlank(blanks, id))}
      />
      {question.optionType === dynamic && (
        <OptionChips
          options={question.options}
          onOptionSelected={(_key, text) => update((blanks) => selectNext(fillSelected(blanks, text)))}
        />
      )}
      {question.optionType === alphabetic && <AlphabetKeyboardInput onValueChanged={type} />}
      {question.optionType === numeric && <NumericKeyboardInput onValueChanged={type} />}
    </View>
  );
}

const styles = StyleSheet.create({
  question: {
    fontSize: 16,
    fontFamily: 'Poppins-SemiBold',
    textAlign: 'center',
    color: colors.black,
    marginBottom: 8,
  },
  picture: { alignSelf: 'center', marginBottom: 8 },
});
