/*
 * Draws the card shown before a test and swaps it for the quiz once Start finds questions to run.
 * On mount the cached question list is read, and the entry matching the test's id is kept in one
 * state value, which moves from nothing to card to quiz and has no way back here. Start decides on
 * the set already held, so pressing it does not read the cache again. The props the card does not
 * use itself are handed through to the quiz container.
 */
import { type ComponentType, useEffect, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { inBackground } from '#/common/inBackground';
import { readStored } from '#/common/storage';
import { QUESTION_LIST_KEY } from '#/common/storageKeys';
import { colors } from '#/common/theme';

import type { AssessmentQuizGameProps, AssessmentTestListProps, TestTaken } from '../assessment/types';
import { InstructionRules } from '../QuizInstructions/InstructionRules';
import { AssessmentQuizContainer } from './AssessmentQuizContainer';
import { TEST_CARD_STRINGS } from './strings';
import { findTestQuestionSet, isPlayableSet } from './testQuestionSet';

type Passed = TestTaken &
  Pick<
    AssessmentQuizGameProps,
    | 'user'
    | 'navigation'
    | 'classIndex'
    | 'subjectIndex'
    | 'connectionStatus'
    | 'setLoader'
    | 'getAssListApiCall'
  >;

export interface TestInstructionsProps extends Passed {
  headerTextName: string;
  headerTextClass: string;
  /** Embedded in the assessment screens (grey panel) or not (white panel with margins). */
  fromAssessmentFlag: boolean;
  /** The test list the quiz draws after Next Test: the host's own. */
  TestListScreen: ComponentType<AssessmentTestListProps>;
}

/**
 * One union rather than separate flags, so a set can be reached only in the views that have one.
 * In the card view it is undefined when no cached id matches; in the quiz view it has passed
 * isPlayableSet.
 */
type Shown =
  | { view: 'nothing' }
  | { view: 'card'; set: Record<string, unknown> | undefined; missing: boolean }
  | { view: 'quiz'; set: AssessmentQuizGameProps['fullQuesResp'] };

/**
 * Platform.select gives undefined where no key matches, and spreading that adds nothing, so off
 * the web the title keeps the plain yellow.
 */
const gradient: ViewStyle = {
  backgroundColor: colors.yellow,
  ...Platform.select<ViewStyle>({
    web: { backgroundImage: `linear-gradient(to right, ${colors.yellow}, ${colors.orange})` } as ViewStyle,
  }),
};

/** The card before a test: its name, the time and star rules, the lifelines; Start runs the quiz in its place. */
export function TestInstructions(props: TestInstructionsProps) {
  // Whatever is not named here, TestListScreen included, ends up in passed and is spread into the
  // quiz.
  const { testSelected, fromAssessmentFlag, headerTextName, headerTextClass, ...passed } = props;
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState<Shown>({ view: 'nothing' });
  // The test as it was when the cache was read: the quiz keeps it even if the list hands another one later.
  const [test, setTest] = useState(testSelected);

  useEffect(() => {
    // Cleared on unmount, so a read that finishes afterwards sets no state.
    let live = true;
    inBackground(
      readStored(QUESTION_LIST_KEY).then((cached) => {
        // An undefined cache leaves the view at nothing and the component draws null; a cache that
        // merely lacks this test still brings up the card.
        if (!live || cached === undefined) return;
        // testSelected is the first render's value, held by this closure, so the title and the set
        // belong to the same test.
        setTest(testSelected);
        setShown({ view: 'card', set: findTestQuestionSet(cached, testSelected.id), missing: false });
      }),
    );
    return () => {
      live = false;
    };
    // The cache is read once, when the card mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStart = () => {
    if (shown.view !== 'card') return;
    // Without questions the quiz cannot run: say so on the card instead.
    if (isPlayableSet(shown.set)) setShown({ view: 'quiz', set: shown.set });
    else setShown({ ...shown, missing: true });
  };

  // At a window width of 400 the white panel gets a margin of 20 on each side, and the card inside
  // adds its own 20.
  const panel = fromAssessmentFlag
    ? styles.greyPanel
    : [styles.whitePanel, { marginHorizontal: 0.05 * width }];
  if (shown.view === 'nothing') return null;
  if (shown.view === 'quiz') {
    // styles.quiz comes last, so its white replaces the grey panel's colour, and its hidden
    // overflow clips the quiz to the rounded corners.
    return (
      <View style={[panel, styles.quiz]} testID="test-quiz-panel">
        <AssessmentQuizContainer
          {...passed}
          fullQuesResp={shown.set}
          testSelected={test}
          headerName={headerTextName}
          headerClass={headerTextClass}
          getAssListApiCall={(child, cls) => passed.getAssListApiCall(child, cls)}
        />
      </View>
    );
  }
  return (
    <View style={panel}>
      <ScrollView style={[styles.card, { marginHorizontal: 0.05 * width }]} testID="test-instructions">
        <View style={[styles.title, gradient]}>
          <Text style={styles.titleText}>{test.name}</Text>
        </View>
        <InstructionRules
          onStart={onStart}
          startPicture={ImageCatalog.assessmentStartIcon}
          startTestID="test-start"
          ruleTextStyle={styles.ruleText}
        />
        {shown.missing && (
          <Text style={styles.missing} testID="test-no-questions" accessibilityRole="alert">
            {TEST_CARD_STRINGS.noQuestions}
          </Text>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  greyPanel: { flex: 1, backgroundColor: '#EEEEEE', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  whitePanel: { flex: 1, backgroundColor: colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  quiz: { backgroundColor: colors.white, overflow: 'hidden' },
  card: { backgroundColor: colors.white },
  title: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingVertical: 10, alignItems: 'center' },
  titleText: { fontSize: 22, color: colors.white, textAlign: 'center' },
  ruleText: { flexGrow: 0, flexShrink: 0, flexBasis: '47%' },
  missing: { color: colors.error, textAlign: 'center', padding: 12, fontFamily: 'Poppins-SemiBold' },
});
