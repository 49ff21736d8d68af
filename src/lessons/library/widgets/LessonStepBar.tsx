/*
 * Lets the user step from the open lesson to its neighbours by button or by swipe. `lessonType`
 * picks the list, and `intialIndex` is the open lesson's place in it. The two inputs report
 * differently: the buttons only call `onPrev` or `onNext`, while a swipe finds the neighbour
 * itself and passes it to `onLessonSelected`.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import type { LibraryLesson } from '#/common/records';
import { NEXT, PREVIOUS } from '#/lessons/library/strings';

import { Caret } from './Caret';
import type { TextbookType } from './LessonRowList';
import { useSwipe } from './useSwipe';

export interface LessonStepBarProps {
  lessonList: readonly LibraryLesson[];
  lessonListgov: readonly LibraryLesson[];
  lessonType: TextbookType | '';
  /**
   * Zero-based place in the list chosen by `lessonType`, not in both lists joined.
   */
  intialIndex: number;
  showNextPrevious: boolean;
  onPrev: () => void;
  onNext: () => void;
  onLessonSelected: (lesson: LibraryLesson, position: number, type: TextbookType) => void;
}

/**
 * Previous and Next over the open lesson's list; a swipe opens the neighbour lesson of the same list. A button with
 * no lesson to go to leaves its place empty.
 */
export function LessonStepBar({
  lessonList,
  lessonListgov,
  lessonType,
  intialIndex,
  showNextPrevious,
  onPrev,
  onNext,
  onLessonSelected,
}: LessonStepBarProps) {
  // The empty type falls to the government textbook, so `list` is always one of the two lists.
  const type: TextbookType = lessonType === 'kavrinTextbook' ? 'kavrinTextbook' : 'govtTextbook';
  const list = type === 'kavrinTextbook' ? lessonList : lessonListgov;
  // The hook has to run before the early return below, since React needs the same hooks in every
  // render.
  const swipe = useSwipe((direction) => {
    // At index 0 a backward swipe looks up -1, and at index 2 of three lessons a forward one looks
    // up 3. Both find no lesson, so the swipe does nothing at either end.
    const position = direction === 'forward' ? intialIndex + 1 : intialIndex - 1;
    const lesson = list[position];
    if (lesson) onLessonSelected(lesson, position, type);
  });
  // Hides the swipe area together with the buttons, as the handlers are attached to the band.
  if (!showNextPrevious) return null;
  return (
    <View style={styles.band} testID="lesson-step-bar" {...swipe}>
      <View style={styles.slot}>
        {intialIndex !== 0 ? (
          <Pressable testID="step-prev" accessibilityRole="button" onPress={onPrev}>
            <ImageBackground source={ImageCatalog.KVTPrevBg} style={styles.button} resizeMode="stretch">
              <Caret direction="left" />
              <Text style={styles.text}>{PREVIOUS}</Text>
            </ImageBackground>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.slot, styles.right]}>
        {intialIndex < list.length - 1 ? (
          <Pressable testID="step-next" accessibilityRole="button" onPress={onNext}>
            <ImageBackground source={ImageCatalog.KVTNextBg} style={styles.button} resizeMode="stretch">
              <Text style={styles.text}>{NEXT}</Text>
              <Caret direction="right" />
            </ImageBackground>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Both slots are drawn even when empty and share the width equally, so a lone Next stays on the
 * right.
 */
const styles = StyleSheet.create({
  band: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  slot: { flex: 1 },
  right: { alignItems: 'flex-end' },
  button: { flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12, minWidth: 120 },
  text: { color: '#ffffff', fontFamily: 'Poppins-SemiBold', fontSize: 14 },
});
