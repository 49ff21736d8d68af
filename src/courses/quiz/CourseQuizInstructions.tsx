/*
 * Prepares a learner for a module quiz and reports the press on Start. The rules and points come
 * from the loaded question sets, whose instructions are treated as untyped data and reduced to two
 * lists of strings before drawing. The remaining texts and pictures are fixed. A thin wrapper adds
 * outer spacing and passes its props through unchanged.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import type { QuizQuestionSet } from '#/quiz/types';

import { CourseStyles as styles } from '../CourseStyles';

export interface CourseQuizInstructionsProps {
  fullQuesResp: readonly QuizQuestionSet[];
  courseName: string;
  onQuizStart: () => void;
}

/**
 * Both fields are filled with arrays by readInstructions, so the drawing code maps over them
 * without checks.
 */
interface CourseInstructions {
  rules: string[];
  point_system: string[];
}

/**
 * A lone string is not an array and gives an empty list; inside an array each entry is turned into
 * text, so [1, 'a'] becomes ['1', 'a'].
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : []);

/** The first set's rules and point system; anything else reads as empty lists. */
export function readInstructions(sets: readonly QuizQuestionSet[]): CourseInstructions {
  // With no sets at all, sets[0] is undefined and the optional access yields undefined instead of
  // throwing.
  const record = sets[0]?.instructions;
  // The truthiness test is needed because typeof null is also 'object'; null, a string or
  // undefined all end as {}, whose missing fields become empty lists.
  const fields = record && typeof record === 'object' ? (record as Record<string, unknown>) : {};
  return { rules: texts(fields.rules), point_system: texts(fields.point_system) };
}

/**
 * Index keys allow the same line to occur twice, and they suit lists that do not change while
 * shown.
 */
function Bullets({ lines }: { lines: string[] }) {
  return lines.map((line, i) => (
    <View key={i} style={styles.quizBulletRow}>
      <Image source={ImageCatalog.dotImage} style={styles.quizBullet} />
      <Text style={styles.quizText}>{line}</Text>
    </View>
  ));
}

/** The card before a module quiz: rules, points, lifelines and Start. */
export function CourseQuizInstructions({
  fullQuesResp,
  courseName,
  onQuizStart,
}: CourseQuizInstructionsProps) {
  // The initializer runs on the first render only, so a later fullQuesResp does not alter the
  // lists until the card is mounted anew; courseName does follow its prop.
  const [instructions] = useState(() => readInstructions(fullQuesResp));
  return (
    <ScrollView style={styles.quizCard}>
      <Text style={styles.quizTitleBand}>{courseName}</Text>
      <Image
        source={ImageCatalog.instructionsIcon}
        style={styles.quizInstructionsIcon}
        resizeMode="contain"
      />
      <View style={styles.quizBulletRow}>
        <Text style={styles.quizText}>Time allocated to finish the test</Text>
        <Image source={ImageCatalog.totalTime} style={styles.quizTotalTime} resizeMode="contain" />
      </View>
      <ScrollView style={styles.quizRules} nestedScrollEnabled>
        <Text style={styles.quizHeading}>Please note the rules of the quiz:</Text>
        <Bullets lines={instructions.rules} />
        <Text style={styles.quizHeading}>Point system:</Text>
        <Bullets lines={instructions.point_system} />
      </ScrollView>
      <Text style={styles.quizHeading}>3 Lifelines from Kavrin Nalu</Text>
      <View style={styles.quizLifelines}>
        {([ImageCatalog.asknalu, ImageCatalog.changeQuestion, ImageCatalog.fiftyLifeline] as const).map(
          (icon, i) => (
            <Image key={i} source={icon} style={styles.quizLifeline} resizeMode="contain" />
          ),
        )}
      </View>
      <View style={styles.quizBulletRow}>
        <Image source={ImageCatalog.QuizPassedNalu} style={styles.quizMascot} resizeMode="contain" />
        <Text style={[styles.quizText, styles.quizUpper]}>
          If you don&apos;t use the lifelines you will get 1 star
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => onQuizStart()}
        accessibilityLabel="Start quiz"
        style={styles.quizCentre}
      >
        <Image source={ImageCatalog.NewStartButton} style={styles.quizPictureButton} resizeMode="contain" />
      </Pressable>
    </ScrollView>
  );
}

/** The instructions with a margin below them. */
export function ModuleQuizInstructions(props: CourseQuizInstructionsProps) {
  return (
    <View style={styles.quizBottomMargin}>
      <CourseQuizInstructions {...props} />
    </View>
  );
}
