/*
 * Runs a fill-the-blanks question answered by dragging. The blanks live in state here: a drop on
 * the sentence writes a tile's text into one of them, and submitting judges them all, stores the
 * result so the marks appear, and reports the overall verdict.
 */
import { useImperativeHandle, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DragArea } from '#/platform/dragDrop';

import type { InteractiveQuestionProps } from '../types';
import { DraggableOptions } from './DraggableOptions';
import { DropBlankSentence } from './DropBlankSentence';
import type { BlankEntry } from '../blankMap';

import { dropBlankMap, judgeBlanks } from './sentence';
import { DRAG_STRINGS } from './strings';

/** Option tiles dropped into the blanks of a sentence ("dd1"). */
export function DragBlankQuestion({ question, showToast, afterSubmit, ref }: InteractiveQuestionProps) {
  // The initializer runs on mount only; a later change of `question` does not rebuild the blanks
  // until `reset` is called.
  const [blanks, setBlanks] = useState<BlankEntry[]>(() => dropBlankMap(question.sentence));

  useImperativeHandle(ref, () => ({
    onSubmit() {
      // One empty blank stops the submission with a toast, before anything is judged or reported.
      if (blanks.some((blank) => blank.value === '')) {
        showToast(DRAG_STRINGS.fillBlanks);
        return;
      }
      const judged = judgeBlanks(blanks, question.correctAnswer);
      setBlanks(judged);
      // The verdict is read from `judged`, since `blanks` still holds the old values during this
      // call.
      afterSubmit(judged.every((blank) => blank.passed === true));
    },
    reset: () => setBlanks(dropBlankMap(question.sentence)),
  }));

  // The updater form works on the latest blanks. A second drop on the same blank replaces its
  // text.
  const onDropped = (id: string, text: string) =>
    setBlanks((now) => now.map((blank) => (blank.id === id ? { ...blank, value: text } : blank)));

  return (
    <DragArea testID="question-dd1">
      <Text style={styles.question}>{question.question}</Text>
      <DropBlankSentence sentence={question.sentence} blanks={blanks} onDropped={onDropped} />
      <DraggableOptions options={question.options} />
    </DragArea>
  );
}

const styles = StyleSheet.create({
  question: { fontSize: 16, fontFamily: 'Poppins-SemiBold', textAlign: 'center' },
});
