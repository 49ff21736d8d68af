/*
 * Shows one student's answer sheet, a letter field per question, and turns the letters into marks
 * and a percentage when Save is pressed. The table opens from the record held for this student and
 * test, if there is one, then lives in local state until Save scores it, holds a new record in
 * heldRecords and updates marks and ring together. Both ways out, the on-screen arrow and the
 * device's back button, go through the same check: saved work returns at once, anything else asks
 * first. The caller gets its answer through onReturn, at most once per mount.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { useBackButton } from '#/platform/backButton/useBackButton';

import { ConfirmPopup } from '../ConfirmPopup';
import { PercentRing } from '../PercentRing';
import type { AssessmentTest, Mark, PaperTestStudentRow, QuestionWiseRecord, QuizQuestion } from '../types';
import { holdRecord, openHeldRecord } from './heldRecords';
import { answersOf, lettersOf, scoreLetters, shownCorrectLetter } from './marks';

export const DISCARD_QUESTION = 'Are you sure you want to discard the changes?';

/**
 * Questions, letters and marks are matched by position alone, so the order of questionsList must
 * not change while the view is open.
 */
export interface QuestionWiseEntryProps {
  questionsList: readonly QuizQuestion[];
  selectedChild: PaperTestStudentRow;
  selectedTest: AssessmentTest;
  hideBackButton: (hidden: boolean) => void;
  /** The count of the last save (none after a discard) and that save's record (none when there was none). */
  onReturn: (correctAnsCount: number | undefined, record: QuestionWiseRecord | undefined) => void;
}

/**
 * letters may be shorter than the question list or have gaps; a position without a letter reads as
 * undefined and counts as unanswered.
 */
interface Opening {
  letters: (string | undefined)[];
  marks: Mark[];
  percent: number;
}

/** What a student's saved record, if any, gives the table as it opens. */
function openOn(test: string | number, student: string | number): Opening {
  // This read can also write: when the held records belong to another test, they are all emptied
  // before the search.
  const held = openHeldRecord(test, student);
  if (!held) return { letters: [], marks: [], percent: 0 };
  return { letters: lettersOf(held), marks: held.tableData, percent: held.percent };
}

/** The answer letters of one student, question by question, marked against the correct ones on Save. */
export function QuestionWiseEntry(props: QuestionWiseEntryProps) {
  const { questionsList, selectedChild, selectedTest, hideBackButton, onReturn } = props;
  // The initializer keeps openOn to the first render of a mount. Called in the body, it would
  // search the store again on each keystroke, and its result would be ignored.
  const [opening] = useState(() => openOn(selectedTest.id, selectedChild.id));
  const [letters, setLetters] = useState(opening.letters);
  const [marks, setMarks] = useState(opening.marks);
  const [percent, setPercent] = useState(opening.percent);
  // Set only by a Save in this visit. A record from an earlier visit fills the table but leaves
  // this undefined.
  const [saved, setSaved] = useState<{ count: number; record: QuestionWiseRecord } | undefined>();
  // True from a Save until the next typed letter. It starts false even when a held record fills
  // the table, so leaving straight away opens the discard question.
  const [submitFlag, setSubmitFlag] = useState(false);
  const [discarding, setDiscarding] = useState(false);
  // A ref rather than state, because it must change at once: two presses before the next render
  // would both still see an old state value.
  const returned = useRef(false);

  // Nothing is undone on unmount: discard shows the control again itself, and after a saved return
  // the caller's own effect does.
  useEffect(() => {
    hideBackButton(true);
  }, [hideBackButton]);

  const finish = (count: number | undefined) => {
    if (returned.current) return;
    returned.current = true;
    onReturn(count, saved?.record);
  };
  const leave = () => {
    if (submitFlag) finish(saved?.count);
    else setDiscarding(true);
  };
  // Returning true marks the press as handled. The second argument turns false while the discard
  // question is open, so this handler steps aside for the popup.
  useBackButton(() => {
    leave();
    return true;
  }, !discarding);

  const type = (index: number, text: string) => {
    // An emptied field changes nothing: the letter typed before stays in place and is still scored
    // on Save.
    if (text === '') return;
    // Copying gives React a new array to notice. Writing past the end is fine: a first letter at
    // index 4 leaves 0 to 3 undefined.
    setLetters((held) => {
      const next = [...held];
      next[index] = text;
      return next;
    });
    // Marks and percentage keep showing the last Save until the next one; only the way out
    // changes, since leaving now asks first.
    setSubmitFlag(false);
  };

  // Scores from the letters on screen. With 5 of 8 right, the record and the ring get 62 and the
  // caller later gets 5.
  const save = () => {
    const score = scoreLetters(questionsList, letters);
    const record: QuestionWiseRecord = {
      id: selectedChild.id,
      questions: answersOf(questionsList, letters),
      correctQuesionCnt: score.count,
      tableData: score.marks,
      percent: score.percent,
      test: selectedTest.id,
    };
    // Held at once, not on leaving, so a later discard does not take this record back and the
    // class submit still finds it.
    holdRecord(record);
    setMarks(score.marks);
    setPercent(score.percent);
    setSaved({ count: score.count, record });
    setSubmitFlag(true);
  };

  const discard = () => {
    setDiscarding(false);
    hideBackButton(false);
    // The undefined count tells the caller to leave the row alone, even though an earlier Save's
    // record may go along with it.
    finish(undefined);
  };

  // extraData is a new array at each render, so the list redraws its rows when letters or marks
  // change although questionsList stays the same. Labels and test ids count from 1, while type()
  // takes the index from 0.
  return (
    <View style={styles.page} testID="question-wise-entry">
      <Pressable
        onPress={leave}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="question-wise-back"
      >
        <Image source={ImageCatalog.Left} style={styles.back} resizeMode="contain" />
      </Pressable>
      <View style={[styles.row, styles.head]}>
        <Text style={[styles.cell, styles.headText]}>Q</Text>
        <Text style={[styles.cell, styles.headText]}>Correct Answer</Text>
        <Text style={[styles.cell, styles.headText]}>Your Answer</Text>
        <View style={styles.cell} />
      </View>
      <FlatList
        data={questionsList}
        extraData={[letters, marks]}
        keyExtractor={(question, index) => `${question.id}-${index}`}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`qw-row-${index + 1}`}>
            <Text style={styles.cell}>{`Q${index + 1}`}</Text>
            <Text style={styles.cell}>{shownCorrectLetter(item)}</Text>
            <View style={styles.cell}>
              <TextInput
                style={styles.letter}
                maxLength={1}
                defaultValue={letters[index] ?? ''}
                onChangeText={(text) => type(index, text)}
                accessibilityLabel={`Answer of question ${index + 1}`}
                testID={`qw-letter-${index + 1}`}
              />
            </View>
            <View style={styles.cell}>
              {marks[index] !== undefined && (
                <Image
                  source={marks[index] === 'right' ? ImageCatalog.RightIcon : ImageCatalog.WrongIcon}
                  style={styles.mark}
                  accessibilityLabel={marks[index]}
                  testID={`qw-mark-${index + 1}`}
                />
              )}
            </View>
          </View>
        )}
      />
      <View style={[styles.row, styles.foot]}>
        <Text style={[styles.cell, styles.headText]}>Total</Text>
        <PercentRing fill={percent} radius={26} ring={4} testID="qw-percent" />
      </View>
      <Pressable style={styles.save} onPress={save} accessibilityRole="button" testID="qw-save">
        <Text style={styles.saveText}>Save</Text>
      </Pressable>
      <ConfirmPopup
        visible={discarding}
        question={DISCARD_QUESTION}
        onYes={discard}
        onNo={() => setDiscarding(false)}
        testID="qw-discard"
      />
    </View>
  );
}

/**
 * cell serves both Text and View: textAlign centres the words of a Text, alignItems centres the
 * field or icon inside a View.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 10 },
  back: { width: 32, height: 32, marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  head: { backgroundColor: colors.enrollblue, borderRadius: 6 },
  headText: { fontWeight: '700' },
  cell: { flex: 1, textAlign: 'center', alignItems: 'center', color: colors.black },
  letter: {
    borderWidth: 1,
    borderColor: colors.grey,
    width: 40,
    height: 34,
    textAlign: 'center',
    fontSize: 16,
  },
  mark: { width: 22, height: 22 },
  foot: { justifyContent: 'space-around', marginTop: 8 },
  save: {
    alignSelf: 'center',
    backgroundColor: colors.orange,
    borderRadius: 8,
    paddingHorizontal: 40,
    paddingVertical: 10,
    marginTop: 12,
  },
  saveText: { color: colors.white, fontWeight: '700', fontSize: 16 },
});
