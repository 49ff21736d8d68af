/*
 * Draws a class's lessons as rows, or a short notice when there are none. `lessonNumbers` works
 * out the number column for the whole list, while `statusMark` chooses lock, tick or progress
 * circle row by row. Opening and sharing are separate presses that report the lesson with its
 * place in `lessonList`. The same component serves both textbooks, told apart by `type`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import type { LibraryLesson } from '#/common/records';
import { colors, readableOrange } from '#/common/theme';
import { NO_LESSONS, resourcesText, SHARE } from '#/lessons/library/strings';

import { lessonNumbers, statusMark } from './libraryRules';
import { ProgressCircle } from './ProgressCircle';

/**
 * Tells which of a class's two lesson lists a row belongs to; it travels with a selection because
 * a position alone fits either list.
 */
export type TextbookType = 'kavrinTextbook' | 'govtTextbook';

export interface LessonRowListProps {
  lessonList: readonly LibraryLesson[];
  /**
   * Goes into the test IDs as well as the callback, so rows of the two lists at the same position
   * stay distinct.
   */
  type: TextbookType;
  /**
   * Changes only the mark: a row showing the lock still reports its open and share presses.
   */
  guestLock: boolean;
  onLessonSelected: (lesson: LibraryLesson, position: number, type: TextbookType) => void;
  onLessonShared: (lesson: LibraryLesson, position: number) => void;
}

/** The lessons of a class, one row each: number, name, Share, status mark and resource count. */
export function LessonRowList({
  lessonList,
  type,
  guestLock,
  onLessonSelected,
  onLessonShared,
}: LessonRowListProps) {
  // Returning here also means the code below has at least one lesson to work with.
  if (lessonList.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{NO_LESSONS}</Text>
      </View>
    );
  }
  // Computed once for the whole list, because the first lesson decides whether every number is
  // lowered. With `sort_order` 1, 2, 3 and a first `lesson_no` of 0, the cells show blank, 1, 2.
  const numbers = lessonNumbers(lessonList);
  return (
    <View>
      {lessonList.map((lesson, position) => {
        // For a guest, positions 0 to 2 keep their progress mark and position 3 is the first with
        // a lock. Otherwise a progress of 35 gives the circle, while 100 or a missing progress
        // gives the tick.
        const mark = statusMark(lesson, position, guestLock);
        return (
          // The row's own press lies under its content, which lets touches through to it, so Share sits beside it
          // rather than inside it: a button within a button is no valid page, and browsers give its touches to the
          // outer one.
          <View
            key={`${String(lesson.id)}-${position}`}
            style={styles.row}
            testID={`lesson-row-${type}-${position}`}
          >
            <Pressable
              testID={`lesson-open-${type}-${position}`}
              accessibilityRole="button"
              accessibilityLabel={lesson.name}
              style={styles.rowPress}
              onPress={() => onLessonSelected(lesson, position, type)}
            />
            <Text style={[styles.number, styles.passThrough]}>{numbers[position]}</Text>
            <Text style={[styles.name, styles.passThrough]} numberOfLines={1} testID="lesson-name">
              {lesson.name}
            </Text>
            <Pressable
              testID={`lesson-share-${type}-${position}`}
              accessibilityRole="button"
              style={styles.share}
              onPress={() => onLessonShared(lesson, position)}
            >
              <Text style={styles.shareText}>{SHARE}</Text>
            </Pressable>
            <View style={[styles.mark, styles.passThrough]}>
              {mark.kind === 'lock' ? (
                <Image testID="lesson-lock" source={ImageCatalog.LockIcon} style={styles.lock} />
              ) : mark.kind === 'tick' ? (
                <Image testID="lesson-tick" source={ImageCatalog.Tick} style={styles.tick} />
              ) : (
                <ProgressCircle percent={mark.percent} />
              )}
            </View>
            <Text style={[styles.resources, styles.passThrough]}>{resourcesText(lesson.resources)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * `rowPress` is stretched over the whole row and comes first among its children, so the content is
 * painted above it. Any text or mark added to the row needs `passThrough`, or it will swallow the
 * touches meant for opening the lesson; `share` leaves it out because it takes its own touches.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    marginHorizontal: 12,
    paddingHorizontal: 10,
    minHeight: 48,
    borderRadius: 10,
    backgroundColor: '#ffffff',
    boxShadow: '0px 1px 4px rgba(0, 0, 0, 0.18)',
  },
  rowPress: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 10 },
  passThrough: { pointerEvents: 'none' },
  number: { width: 26, fontFamily: 'Poppins-SemiBold', fontSize: 15, color: colors.blue },
  name: { flex: 1, fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000' },
  share: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 6, backgroundColor: readableOrange },
  shareText: { color: '#ffffff', fontFamily: 'Poppins-Medium', fontSize: 12 },
  mark: { width: 36, alignItems: 'center' },
  lock: { width: 30, height: 30 },
  tick: { width: 16, height: 16 },
  resources: {
    width: 86,
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    color: colors.fadeText,
    textAlign: 'right',
  },
  empty: { marginTop: 8, padding: 12, backgroundColor: '#E5E5E5' },
  emptyText: { textAlign: 'center', fontFamily: 'Poppins-Medium', color: colors.fadeText },
});
