import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import clapping from '#/assets/sounds/Clapping.wav';
import crash from '#/assets/sounds/Crash.wav';
import { inBackground } from '#/common/inBackground';
import { tapOnTabNavigator, type TapOnTabNavigatorKey } from '#/common/navigation/tapOnTabNavigator';
import { Toast, useToast } from '#/common/widgets/Toast';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { sound } from '#/platform/sound';
import { speechToText } from '#/platform/speechToText';
import { textToSpeech } from '#/platform/textToSpeech';
import type { SpeakParams } from '#/platform/textToSpeech/types';
import type { UserRecord } from '#/store/auth/types';

import {
  changeKBCOption,
  chooseOption,
  CLOCK_START,
  createQuiz,
  currentQuestion,
  isInteractive,
  isOffered,
  isSkipped,
  onNextQueCLick,
  onSubmitAns,
  onSubmitAnsPschool,
  onTimerFinish,
  pressLifeline,
  setSaveAssessment,
  startTimer,
  type QuizState,
  type RandomSource,
} from '../engine';
import { InteractiveQuestion } from '../questions/InteractiveQuestion';
import type { QuestionHandle } from '../questions/types';
import { QUIZ_STRINGS } from '../strings';
import { type LifelineKey, type QuizQuestionSet, type QuizReport, type QuizResult } from '../types';
import { letterForPhrase, readAloudTexts } from '../voice';
import { BottomBar } from './BottomBar';
import { useHostTabPress } from './hostTabPress';
import { ProgressPanel } from './ProgressPanel';
import { Options, QuestionText } from './QuestionParts';
import { ActionNotAllowed, LifelineConfirm } from './QuizWindows';

export interface QuizGameProps {
  fullQuesResp: QuizQuestionSet;
  quizId: string | number;
  /** The host's navigation; only its `tapOnTabNavigator` parameter is set. */
  navigation?: { setParams?(params: { tapOnTabNavigator: TapOnTabNavigatorKey }): void };
  /** `endedBy` tells Next after the last question from the countdown at zero. */
  onQuizEnded: (result: QuizResult, report: QuizReport, endedBy: QuizEnding) => void;
  moduleId?: string | number;
  user: UserRecord;
  connectionStatus: boolean;
  setNormalScreen: () => void;
  setFullScreen: () => void;
  /** The draw's source; tests pass a seeded one. */
  random?: RandomSource;
  /** How the assessment test differs from the lesson quiz. */
  variant?: QuizVariant;
}

export type QuizEnding = 'last' | 'time';

/** What another host changes of the quiz's look and reports. */
export interface QuizVariant {
  /** Option buttons without their letter labels. */
  noLabels?: boolean;
  /** The two lines of the window a back press opens while the questions show. */
  backLines?: readonly [string, string];
  /** A tap on a lifeline that may still be used, before its confirmation opens. */
  onLifelineTap?: (key: LifelineKey) => void;
  /** How the question text is spoken. */
  questionSpeech?: SpeakParams;
  /** The question text bold, 14 without a picture and 16 with one. */
  boldQuestion?: boolean;
}

const doNothing = () => undefined;

/** One timed quiz over a question set; hands its result and report to the host when it ends. */
export function QuizGame(props: QuizGameProps) {
  const { fullQuesResp, connectionStatus, random = Math.random } = props;
  const [quiz, setQuiz] = useState<QuizState>(() => createQuiz(fullQuesResp, random));
  const [flagVoice, setFlagVoice] = useState(true);
  const [lifeLineSelected, setLifeLineSelected] = useState<LifelineKey | undefined>();
  const [onSubmitPress, setOnSubmitPress] = useState(false);
  const toast = useToast();
  const handle = useRef<QuestionHandle>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const window = useWindowDimensions();

  // The host's own tab press, put back when the quiz closes so the tab answers presses again.
  const hostTabPress = useHostTabPress();

  // Mount and unmount: the screen flags, the tab press that does nothing, the reader's language.
  useEffect(() => {
    const { navigation, setNormalScreen } = latest.current;
    const restoredTabPress = hostTabPress.current ?? doNothing;
    setNormalScreen();
    navigation?.setParams?.({ tapOnTabNavigator: tapOnTabNavigator(doNothing) });
    textToSpeech.setDefaultLanguage(QUIZ_STRINGS.readLanguage);
    return () => {
      textToSpeech.stop();
      latest.current.setFullScreen();
      latest.current.navigation?.setParams?.({ tapOnTabNavigator: tapOnTabNavigator(restoredTabPress) });
    };
  }, [hostTabPress]);

  // The elapsed-time clock runs until the end.
  useEffect(() => {
    if (quiz.ended) return undefined;
    const timer = setInterval(
      () => setQuiz((s) => (s.ended ? s : { ...s, clock: startTimer(s.clock) })),
      1000,
    );
    return () => clearInterval(timer);
  }, [quiz.ended]);

  // The end: the records go to the host once, from the state as it stood.
  const reported = useRef(false);
  const timedOut = useRef(false);
  useEffect(() => {
    if (!quiz.ended || reported.current) return;
    reported.current = true;
    const { setFullScreen, onQuizEnded, quizId, user, moduleId } = latest.current;
    const endedBy: QuizEnding = timedOut.current ? 'time' : 'last';
    setFullScreen();
    const { result, report } = setSaveAssessment(quiz, {
      quizId,
      userId: user.id,
      level: fullQuesResp.level,
      moduleId,
    });
    onQuizEnded(result, report, endedBy);
    setQuiz((s) => ({ ...s, clock: CLOCK_START }));
  }, [quiz, fullQuesResp.level]);

  const next = useCallback(() => {
    try {
      handle.current?.reset();
    } catch {
      // A question that cannot clear itself is left as it is.
    }
    setFlagVoice(true);
    setQuiz(onNextQueCLick);
  }, []);

  // A question kind that is never asked moves on at once.
  const question = currentQuestion(quiz);
  useEffect(() => {
    if (!quiz.ended && isSkipped(question)) next();
  }, [quiz.ended, question, next]);

  useBackButton(() => {
    if (reported.current) return false;
    setOnSubmitPress(true);
    return true;
  });

  const showToast = useCallback((text: string) => toast.show('success', text), [toast]);

  const judge = (outcome: 'right' | 'wrong') => void sound.play(outcome === 'right' ? clapping : crash);

  const submit = () => {
    if (isInteractive(question)) {
      handle.current?.onSubmit();
      return;
    }
    textToSpeech.stop();
    const { state, outcome } = onSubmitAns(quiz);
    if (outcome === 'refused') {
      showToast(QUIZ_STRINGS.selectOption);
      return;
    }
    setQuiz(state);
    judge(outcome);
  };

  const afterSubmit = (right: boolean) => {
    setQuiz((s) => onSubmitAnsPschool(s, right));
    judge(right ? 'right' : 'wrong');
  };

  const readQuestion = () => {
    textToSpeech.stop();
    if (!flagVoice || !question) {
      setFlagVoice(true);
      return;
    }
    setFlagVoice(false);
    const texts = readAloudTexts(question);
    const first = props.variant?.questionSpeech;
    inBackground(
      textToSpeech
        .ready()
        .then(() => texts.forEach((text, i) => textToSpeech.speak(text, i === 0 ? first : undefined))),
    );
  };

  const listen = () => {
    speechToText.startSpeech(QUIZ_STRINGS.listenPrompt, QUIZ_STRINGS.listenLocale).then(
      (heard) => {
        const letter = letterForPhrase(heard);
        if (letter) setQuiz((s) => chooseOption(s, letter));
      },
      // No microphone, or nothing recognised: the quiz goes on as it was.
      doNothing,
    );
  };

  const onLifeline = (key: LifelineKey) => {
    if (!quiz.ended && !quiz.verdict && quiz.available[key]) props.variant?.onLifelineTap?.(key);
    const { state, confirm } = pressLifeline(quiz, key);
    setQuiz(state);
    if (confirm) setLifeLineSelected(key);
  };

  const confirmLifeline = () => {
    const key = lifeLineSelected;
    setLifeLineSelected(undefined);
    if (key) setQuiz((s) => changeKBCOption(s, key, random));
  };

  if (quiz.ended) return null;
  const interactive = isInteractive(question);
  const lifelines = Object.fromEntries(
    (['kavrinNalu', 'flipQue', 'fifty'] as const).map((key) => [
      key,
      isOffered(quiz, key) ? quiz.available[key] : undefined,
    ]),
  ) as Record<LifelineKey, boolean | undefined>;

  return (
    <ScrollView
      contentContainerStyle={{
        marginHorizontal: 0.03 * window.width,
        marginVertical: 0.05 * window.width,
      }}
      testID="quiz-game"
    >
      <ProgressPanel
        progress={quiz.progress}
        asked={quiz.asked}
        timeLimitSeconds={Number(fullQuesResp.timeLimit) * 60}
        onTimerFinish={() => {
          if (!quiz.ended) timedOut.current = true;
          setQuiz(onTimerFinish);
        }}
      />
      {question && !isSkipped(question) && (
        <ScrollView style={styles.questionBox} nestedScrollEnabled>
          {interactive ? (
            <InteractiveQuestion
              key={quiz.count}
              ref={handle}
              question={question}
              showToast={showToast}
              afterSubmit={afterSubmit}
            />
          ) : (
            <>
              <QuestionText
                question={question}
                pictureWidth={0.4 * window.width}
                bold={props.variant?.boldQuestion === true}
              />
              {question.questionType === 'objective' && (
                <Options
                  quiz={quiz}
                  question={question}
                  noLabels={props.variant?.noLabels === true}
                  onChoose={(l) => setQuiz((s) => chooseOption(s, l))}
                />
              )}
            </>
          )}
        </ScrollView>
      )}
      <BottomBar
        verdict={quiz.verdict}
        interactive={interactive}
        connectionStatus={connectionStatus}
        flagVoice={flagVoice}
        lifelines={lifelines}
        onSubmit={submit}
        onNext={next}
        onSpeaker={readQuestion}
        onMicrophone={listen}
        onLifeline={onLifeline}
      />
      <Toast message={toast.message} onHidden={toast.hide} position="center" />
      <LifelineConfirm
        visible={lifeLineSelected !== undefined}
        onClose={() => setLifeLineSelected(undefined)}
        onYes={confirmLifeline}
      />
      <ActionNotAllowed
        visible={onSubmitPress}
        onClose={() => setOnSubmitPress(false)}
        lines={props.variant?.backLines}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  questionBox: {
    width: '94%',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#707070',
    borderRadius: 10,
    padding: 8,
  },
});
