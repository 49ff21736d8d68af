/*
 * Draws the controls under a quiz question and reports presses through callbacks, holding no
 * state. The props select one of three layouts: a verdict with Next, a short column for
 * interactive questions, or the full column with voice controls and lifelines. The verdict is
 * tested first, so once it is set neither Submit nor a lifeline can be pressed from here.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';

import type { Verdict } from '../engine';
import { QUIZ_STRINGS } from '../strings';
import type { LifelineKey } from '../types';

export interface BottomBarProps {
  /**
   * Undefined while the question is still open; any verdict switches the bar to its result layout.
   */
  verdict: Verdict | undefined;
  interactive: boolean;
  connectionStatus: boolean;
  /** Reading aloud is idle. */
  flagVoice: boolean;
  /** Per lifeline: undefined when it is not offered, else whether it is still available. */
  lifelines: Record<LifelineKey, boolean | undefined>;
  onSubmit: () => void;
  onNext: () => void;
  onSpeaker: () => void;
  onMicrophone: () => void;
  onLifeline: (key: LifelineKey) => void;
}

/**
 * The array order is the order on screen. available and used name two pictures in ImageCatalog,
 * and keyof lets the compiler reject a name the catalog lacks. The height is fixed per picture,
 * while the width follows the window.
 */
const LIFELINES: {
  key: LifelineKey;
  available: keyof typeof ImageCatalog;
  used: keyof typeof ImageCatalog;
  height: number;
  /** The accessible name of the lifeline's picture button. */
  label: string;
}[] = [
  { key: 'kavrinNalu', available: 'asknalu', used: 'LifeLine1', height: 75, label: 'Ask Kavrin Nalu' },
  { key: 'flipQue', available: 'changeQuestion', used: 'LifeLine2', height: 75, label: 'Change question' },
  { key: 'fifty', available: 'fiftyLifeline', used: 'LifeLine3', height: 67, label: '50-50' },
];

/** Submit, the speaker and microphone and the lifelines while answering; the verdict and Next after a Submit. */
export function BottomBar(props: BottomBarProps) {
  // The hook is called before the early returns so that it runs on every render, whichever layout
  // is chosen.
  const { width } = useWindowDimensions();
  const { verdict, interactive, connectionStatus, flagVoice, lifelines } = props;
  if (verdict) {
    return (
      <View style={styles.row}>
        <Text
          style={[styles.verdict, verdict === 'right' ? styles.right : styles.wrong]}
          testID="quiz-verdict"
        >
          {verdict === 'right' ? QUIZ_STRINGS.correct : QUIZ_STRINGS.wrong}
        </Text>
        <Pressable
          testID="quiz-next"
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={props.onNext}
        >
          <Image source={ImageCatalog.nextQuizIcon} style={styles.next} resizeMode="contain" />
        </Pressable>
      </View>
    );
  }
  // Speaker and submit are built once as elements because both answering layouts place them.
  const speaker = (
    <Pressable
      testID="quiz-speaker"
      accessibilityRole="button"
      accessibilityLabel="Read aloud"
      onPress={props.onSpeaker}
    >
      <Image
        source={flagVoice ? ImageCatalog.speakerOnIcon : ImageCatalog.speakerOffIcon}
        style={styles.icon}
      />
    </Pressable>
  );
  // Both sides scale with the window: at a width of 400 the picture's box is 140 by about 44.7.
  const submit = (
    <Pressable
      testID="quiz-submit"
      accessibilityRole="button"
      accessibilityLabel="Submit"
      onPress={props.onSubmit}
    >
      <Image
        source={ImageCatalog.submitQuizIcon}
        style={{ width: 0.35 * width, height: (0.38 * width) / 3.4 }}
        resizeMode="contain"
      />
    </Pressable>
  );
  // Interactive questions get no microphone and no lifelines. The speaker appears here whatever
  // the connection status.
  if (interactive) {
    return (
      <View style={styles.column}>
        {speaker}
        {submit}
      </View>
    );
  }
  // Offline, the speaker and the microphone disappear together, while Submit and the lifelines
  // stay usable.
  return (
    <View style={styles.column}>
      {connectionStatus && (
        <View style={styles.row}>
          {speaker}
          <Pressable
            testID="quiz-microphone"
            accessibilityRole="button"
            accessibilityLabel="Answer by voice"
            onPress={props.onMicrophone}
          >
            <Image source={ImageCatalog.mikeQuizIcon} style={styles.icon} />
          </Pressable>
        </View>
      )}
      {submit}
      <Text style={styles.heading}>{QUIZ_STRINGS.lifelines}</Text>
      <View style={styles.row}>
        {LIFELINES.map(({ key, available, used, height, label }) => {
          // Three states are told apart: with { fifty: false, flipQue: true, kavrinNalu: undefined
          // } the bar shows the used 50-50 picture and the available change picture, and leaves
          // the third out.
          const state = lifelines[key];
          // The comparison must be with undefined; a plain falsy test would also hide the
          // lifelines already used.
          if (state === undefined) return null;
          // The disabled state is only announced to assistive technology and does not block the
          // press, so onLifeline is also called for a used lifeline and its receiver has to expect
          // that.
          return (
            <Pressable
              key={key}
              testID={`lifeline-${key}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ disabled: !state }}
              onPress={() => props.onLifeline(key)}
            >
              <Image
                source={ImageCatalog[state ? available : used]}
                style={{ width: 0.18 * width, height }}
                resizeMode="contain"
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, marginTop: 8 },
  icon: { width: 30, height: 30 },
  next: { width: 100, height: 40 },
  verdict: { fontFamily: 'Poppins-Bold', fontWeight: 'bold', fontSize: 17, textTransform: 'uppercase' },
  right: { color: '#3BB34D' },
  wrong: { color: '#B42C2C' },
  heading: {
    fontFamily: 'Poppins-Bold',
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'center',
    color: '#000',
  },
});
