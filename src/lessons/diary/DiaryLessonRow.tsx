/*
 * Draws one lesson as a pressable header and, below it, a line for each topic. Whether it is open
 * is decided by the caller: a press only calls onExpand, and the row follows isExpanded. Marking a
 * topic and adding one also leave through callbacks, so what is shown changes only when the caller
 * passes a changed lesson.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import type { DiaryLesson, DiaryTopic } from '#/store/digitalDiary/types';

import { period } from './diaryDates';
import { isDone } from './diaryTabs';
import { DAYS, DONE, MARK_AS_DONE } from './strings';

export interface DiaryLessonRowProps {
  lesson: DiaryLesson;
  /**
   * Counts from zero: position 0 is shown as 1 but keeps 0 in its test ID.
   */
  position: number;
  /**
   * Has an effect only when the lesson has at least one topic; the add button sits in the same
   * block as the topics.
   */
  isExpanded: boolean;
  /**
   * Called on each press of the header, open or closed, so telling the two apart is up to the
   * caller.
   */
  onExpand: () => void;
  /**
   * Gets the whole topic, and can be reached only for topics that isDone turns down; the others
   * show a plain label in place of the button.
   */
  onMarkDone: (topic: DiaryTopic) => void;
  /**
   * Names no lesson, so the caller has to bind the handler to the row it renders.
   */
  onAddTopic: () => void;
}

/** A lesson of the list and, expanded, its topics with their marks and the add button. */
export function DiaryLessonRow({
  lesson,
  position,
  isExpanded,
  onExpand,
  onMarkDone,
  onAddTopic,
}: DiaryLessonRowProps) {
  // A lesson without a topics field is treated like one with an empty list. The progress below
  // serves both as the bar's text and as the fill's width, so it has to be a percent string: "40%"
  // fills 40 of every 100 units. The cast only satisfies the style's type and converts nothing.
  const topics = lesson.topics ?? [];
  return (
    <View style={styles.lesson} testID={`diary-lesson-${position}`}>
      <Pressable style={styles.row} onPress={onExpand} accessibilityRole="button">
        <Text style={styles.name} numberOfLines={1}>{`${position + 1}.  ${lesson.name}`}</Text>
        <View style={styles.bar}>
          <View style={[styles.fill, { width: lesson.percentageProgress as `${number}%` }]} />
          <Text style={styles.barText}>{lesson.percentageProgress}</Text>
        </View>
        <ImageBackground source={ImageCatalog.CalBG} style={styles.period} resizeMode="stretch">
          <Text style={styles.periodText}>{period(lesson.startDate, lesson.endDate)}</Text>
        </ImageBackground>
        <Image source={ImageCatalog.DownArrow} style={styles.arrow} />
      </Pressable>
      {isExpanded && topics.length > 0 ? (
        <View>
          {topics.map((topic) => (
            <View key={topic._id} style={styles.topic} testID={`diary-topic-${topic._id}`}>
              <Text style={styles.topicName} numberOfLines={1}>
                {topic.name}
              </Text>
              <Text style={styles.days}>{`${topic.noOfDays ?? 0}${DAYS}`}</Text>
              {isDone(topic) ? (
                <Text style={styles.done}>{DONE}</Text>
              ) : (
                <Pressable
                  style={styles.markButton}
                  onPress={() => onMarkDone(topic)}
                  accessibilityRole="button"
                >
                  <Text style={styles.markText}>{MARK_AS_DONE}</Text>
                </Pressable>
              )}
            </View>
          ))}
          <Pressable
            onPress={onAddTopic}
            accessibilityRole="button"
            accessibilityLabel="Add topic"
            testID="diary-add"
          >
            <Image source={ImageCatalog.Add} style={styles.add} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Name, bar and period share the row's free width as 2, 1 and 1.4, so 440 free units split into
 * 200, 100 and 140. The fill is positioned absolutely to lie under the bar's text without shifting
 * it, and the bar's hidden overflow cuts the fill to the rounded ends.
 */
const styles = StyleSheet.create({
  lesson: { borderBottomWidth: 1, borderBottomColor: '#eee', paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 2, fontFamily: 'Poppins-Medium', fontSize: 13, color: colors.black },
  bar: {
    flex: 1,
    height: 18,
    backgroundColor: '#e6e6e6',
    borderRadius: 9,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.green },
  barText: { textAlign: 'center', fontSize: 11, color: colors.black },
  period: { flex: 1.4, height: 26, justifyContent: 'center', marginHorizontal: 4 },
  periodText: { textAlign: 'center', fontSize: 11, color: colors.black },
  arrow: { width: 14, height: 14 },
  topic: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 12 },
  topicName: { flex: 2, fontFamily: 'Poppins-Regular', fontSize: 13, color: colors.black },
  days: {
    marginHorizontal: 6,
    paddingHorizontal: 8,
    borderRadius: 10,
    backgroundColor: colors.bluetheme,
    fontSize: 11,
  },
  done: {
    paddingHorizontal: 10,
    borderRadius: 10,
    backgroundColor: colors.green,
    color: colors.white,
    fontSize: 12,
  },
  markButton: { paddingHorizontal: 10, borderRadius: 10, backgroundColor: colors.orange },
  markText: { color: colors.white, fontSize: 12 },
  add: { width: 28, height: 28, alignSelf: 'flex-end', margin: 6 },
});
