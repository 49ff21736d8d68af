/*
 * Keeps a class's counts of correct answers in local rows, lets each be typed or worked out in the
 * question-wise view, and sends them together after a confirmation. Typing stays closed until the
 * stored questions belong to the chosen test, because their number is the upper limit for a count.
 * The question-wise view replaces the table while this component stays mounted, so the rows
 * survive the detour. On submit, records held from that view are merged into the rows first, and
 * both the average and the request are built from the merged rows.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { GET_FAILURE_TEXT } from '#/api/sendRequest';
import { ImageCatalog } from '#/common/ImageCatalog';
import { inBackground } from '#/common/inBackground';
import { colors } from '#/common/theme';
import { Toast, useToast } from '#/common/widgets/Toast';

import { ConfirmPopup } from '../ConfirmPopup';
import type { EntryRow, PaperTestStudentRow, QuestionWiseRecord, QuizQuestion } from '../types';
import { acceptedCount, averageCount, openRows, questionWiseEnabled } from './marks';
import { EntryLine, lineStyles } from './EntryLine';
import { QuestionWiseEntry } from './QuestionWiseEntry';
import { buildResults, type EntryContext, takeOverHeld } from './results';
import { saveAllStudentsAssessmentResult } from './saveResults';
import { readStoredQuestions } from './storedQuestions';

export const SUBMIT_QUESTION = 'Are you sure you want to submit the test?';
export const SAVED_TEXT = 'Data saved successfully';
/** Shown while the stored questions are those of another test (or none yet). */
export const WAITING_NOTE =
  "Waiting for this test's questions: counts can be entered once they have arrived.";
/** How often the stored questions are read again while they are not yet those of the chosen test. */
const QUESTIONS_RECHECK_MS = 1000;

/**
 * Extending EntryContext lets submit hand the props over whole as the context for buildResults.
 */
export interface StudentWiseEntryProps extends EntryContext {
  classStudentsList: readonly PaperTestStudentRow[];
  /** Asks the hub to hide (true) or show (false) its own back control. */
  hideBackButton: (hidden: boolean) => void;
  /** Calls back at each focus of the hosting screen; returns the removal. */
  onFocus?: (listener: () => void) => () => void;
}

/**
 * A snapshot taken when the view opens. The index, not the student's id, later says which row
 * receives the count.
 */
interface QuestionWiseOpen {
  row: EntryRow;
  index: number;
  questions: QuizQuestion[];
}

/** The paper test's results of one class: a count per student, typed or worked out question by question. */
export function StudentWiseEntry(props: StudentWiseEntryProps) {
  const { classStudentsList, selectedTest, hideBackButton, onFocus } = props;
  // Built from the list on the first render only; a new classStudentsList on a mounted view does
  // not replace the rows.
  const [rows, setRows] = useState(() => openRows(classStudentsList));
  // Typing does not move the average. It is worked out again on return from the question-wise view
  // and on submit, so 4 stays on show after a row is typed over with 7.
  const [average, setAverage] = useState(() => averageCount(rows));
  // Opens question-wise entry for rows whose count came from the server and was not typed over. It
  // goes back to false on return from that view.
  const [submitted, setSubmitted] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [questionWise, setQuestionWise] = useState<QuestionWiseOpen | undefined>();
  // ofTest tells whether the questions found in storage are those of the chosen test; until it is
  // true, their number must not limit or describe anything.
  const [stored, setStored] = useState<{ questions: QuizQuestion[]; ofTest: boolean }>({
    questions: [],
    ofTest: false,
  });
  const toast = useToast();
  const shown = questionWise === undefined;

  // Depends on the test's id, so choosing another test gives a new function and makes both effects
  // below run again.
  const readQuestions = useCallback(() => {
    inBackground(readStoredQuestions(selectedTest.id).then(setStored));
  }, [selectedTest.id]);

  // At each (re)opening: the hub's back control shows and the questions are read again.
  useEffect(() => {
    // While the question-wise view is open it has hidden the hub's control; running on here would
    // show it again.
    if (!shown) return undefined;
    hideBackButton(false);
    readQuestions();
    // The removal returned by onFocus becomes the effect's cleanup, so the listener is gone while
    // the question-wise view is open. Without onFocus this is undefined, which React accepts.
    return onFocus?.(() => hideBackButton(false));
  }, [shown, hideBackButton, readQuestions, onFocus]);

  // The hub writes the chosen test's questions after this opens; until they are there, look again now and then.
  useEffect(() => {
    // The timer runs only while the table shows and the questions are not yet the right ones; the
    // read that finds them sets ofTest and so ends it.
    if (!shown || stored.ofTest) return undefined;
    const timer = setInterval(readQuestions, QUESTIONS_RECHECK_MS);
    return () => clearInterval(timer);
  }, [shown, stored.ofTest, readQuestions]);

  // Zero while waiting, even if another test's questions are stored, so that test's length never
  // becomes the limit.
  const questionCount = stored.ofTest ? stored.questions.length : 0;

  const typeCount = useCallback(
    (index: number, typed: string) => {
      // With 8 questions, "9" is refused as undefined, "7a" becomes "7", and an empty field is
      // accepted as an empty count. Hence the test against undefined: a plain falsy check would
      // refuse clearing.
      const count = acceptedCount(typed, questionCount);
      if (count === undefined) {
        // Refused: the line is drawn again so that its field shows the row's count once more.
        setRows((held) => held.map((row, at) => (at === index ? { ...row } : row)));
        return;
      }
      // editFlag marks the count as typed here: it opens question-wise entry for a row from the
      // server and keeps that row's old answers out of the results.
      setRows((held) =>
        held.map((row, at) => (at === index ? { ...row, correctQuesionCnt: count, editFlag: true } : row)),
      );
    },
    [questionCount],
  );

  const openQuestionWise = useCallback(
    (row: EntryRow, index: number) => {
      // Storage is read again at the press, so the view gets the questions as they are now and not
      // those of the last check.
      inBackground(
        readStoredQuestions(selectedTest.id).then((found) => {
          // Questions of another test, or none, leave the table as it is, without a message.
          if (!found.ofTest || found.questions.length === 0) return;
          setQuestionWise({ row, index, questions: found.questions });
        }),
      );
    },
    [selectedTest.id],
  );

  const returnFromQuestionWise = (count: number | undefined, record: QuestionWiseRecord | undefined) => {
    const index = questionWise?.index;
    setQuestionWise(undefined);
    setSubmitted(false);
    setConfirming(false);
    // Only a count handed back changes a row: a discard leaves every row as it was.
    const next = rows.map((row, at) =>
      at === index && count !== undefined && record !== undefined
        ? { ...row, correctQuesionCnt: String(count) }
        : row,
    );
    setRows(next);
    setAverage(averageCount(next));
  };

  const submit = () => {
    setConfirming(false);
    setSubmitted(true);
    // Must come before the average and the results: a record saved and then followed by a discard
    // never reached its row, and enters here.
    const next = takeOverHeld(rows, selectedTest.id);
    setRows(next);
    setAverage(averageCount(next));
    const results = buildResults(next, props, questionCount);
    // Any outcome other than these two passes in silence, as when the request layer has already
    // shown its login alert. The rows are not rolled back on failure, so the same counts can be
    // submitted again.
    saveAllStudentsAssessmentResult(props.user, results, (outcome) => {
      if (outcome === 'saved') toast.show('success', SAVED_TEXT);
      else if (outcome === 'failed') toast.show('error', GET_FAILURE_TEXT);
    });
  };

  // Stands below all the hooks, since React needs the same hooks in the same order at each render.
  if (questionWise) {
    return (
      <QuestionWiseEntry
        questionsList={questionWise.questions}
        selectedChild={questionWise.row}
        selectedTest={selectedTest}
        hideBackButton={hideBackButton}
        onReturn={returnFromQuestionWise}
      />
    );
  }

  const waiting = !stored.ofTest;
  // Rows open for typing as soon as waiting ends; the question-wise button also asks
  // questionWiseEnabled. The index in the key keeps two rows with one id apart.
  return (
    <View style={styles.page} testID="student-wise-entry">
      <Text style={styles.note}>
        <Text style={styles.bold}>Note: </Text>
        {'You can either input the correct answers count or submit \n'}
        {' question wise answers from details. \n'}
        Be sure to press submit at bottom to save the data.
      </Text>
      {waiting && (
        <Text style={styles.waiting} testID="entry-waiting">
          {WAITING_NOTE}
        </Text>
      )}
      <View style={[styles.row, styles.head]}>
        <Text style={lineStyles.place} />
        <Text style={[lineStyles.name, styles.bold]}>{"Child's Name"}</Text>
        <Text style={[lineStyles.count, styles.bold]}>Number of Correct Answers</Text>
        <View style={lineStyles.action} />
      </View>
      {rows.length === 0 ? (
        <View style={styles.emptyBox} testID="entry-empty">
          <Text style={styles.emptyText}>No student found</Text>
          <Text style={styles.emptyText}>Please enroll!!</Text>
        </View>
      ) : (
        rows.map((row, index) => (
          <EntryLine
            key={`${row.id}-${index}`}
            row={row}
            index={index}
            editable={!waiting}
            questionWiseEnabled={!waiting && questionWiseEnabled(row, submitted)}
            onType={typeCount}
            onQuestionWise={openQuestionWise}
          />
        ))
      )}
      <View style={[styles.row, styles.head]}>
        <Text style={lineStyles.place} />
        <Text style={[lineStyles.name, styles.bold]}>Average</Text>
        <Text style={[lineStyles.count, styles.bold]} testID="entry-average">
          {average}
        </Text>
        <View style={lineStyles.action} />
      </View>
      <Pressable
        onPress={() => setConfirming(true)}
        disabled={rows.length === 0}
        accessibilityRole="button"
        accessibilityLabel="Submit"
        accessibilityState={{ disabled: rows.length === 0 }}
        testID="entry-submit"
        style={styles.submit}
      >
        <Image source={ImageCatalog.SubmitNewButton} style={styles.submitImage} resizeMode="contain" />
      </Pressable>
      <ConfirmPopup
        visible={confirming}
        question={SUBMIT_QUESTION}
        onYes={submit}
        onNo={() => setConfirming(false)}
        testID="entry-confirm"
      />
      <Toast message={toast.message} onHidden={toast.hide} position="center" />
    </View>
  );
}

/**
 * Where row and head are used together, head comes last in the array, so its padding of 8 wins
 * over the row's 4.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 10 },
  note: { fontSize: 13, color: colors.black, marginBottom: 8 },
  bold: { fontWeight: '700' },
  waiting: { fontSize: 13, color: colors.maroon, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  head: { backgroundColor: colors.enrollblue, borderRadius: 6, paddingVertical: 8 },
  emptyBox: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 8,
    margin: 12,
    padding: 12,
    alignItems: 'center',
  },
  emptyText: { fontSize: 15, color: colors.black },
  submit: { alignSelf: 'center', marginTop: 12 },
  submitImage: { width: 160, height: 48 },
});
