/*
 * Lays out the library's lesson lists from the state it is given and keeps none of its own.
 * Choices in the two drop-downs and presses on lessons go up through callbacks, and the owner's
 * next state comes back down as new lists. Both textbook families share one scroll area and the
 * same row component.
 */
import { type RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { LibraryLesson, LibrarySubject } from '#/common/records';
import type { UserRecord } from '#/store/auth/types';

import type { LibraryState } from './libraryState';
import { ENGLISH_TEXTBOOK, KAVRIN_HEADING, SPEAK_ENGLISH, stateTextbookHeading } from './strings';
import { ClassDropdown } from './widgets/ClassDropdown';
import { LessonRowList, type TextbookType } from './widgets/LessonRowList';
import { SubjectDropdown } from './widgets/SubjectDropdown';

/**
 * The owner supplies both the data and the handlers, so a change of subject or class shows only
 * once a new state is passed in.
 */
export interface LessonListsViewProps {
  state: LibraryState;
  user: UserRecord;
  /**
   * Passed as guestLock to both lists, so neither family is treated differently for a guest.
   */
  isGuest: boolean;
  /**
   * Created by the owner and attached to the scroll area here, which lets the owner move the
   * lessons from outside.
   */
  lessonArea: RefObject<ScrollView | null>;
  /**
   * Spread onto SubjectDropdown as it stands, so these names must stay equal to that component's
   * props.
   */
  subjectChoice: {
    onSubjectSelected: (subject: LibrarySubject, position: number) => void;
    onSelectedSubjectNew: (name: string) => void;
  };
  /**
   * Spread onto both drop-downs; renaming a colour here means renaming it in each of them.
   */
  colours: { color1: string; color2: string; color3: string };
  onKavrinClassSelected: (name: string, position: number) => void;
  /**
   * Both lists report through this one callback, so the type is needed to tell which family the
   * lesson came from.
   */
  onLessonSelected: (lesson: LibraryLesson, position: number, type: TextbookType) => void;
  onLessonShared: (lesson: LibraryLesson) => void;
}

/** The subject and class drop-downs over the class's lessons of both textbook families. */
export function LessonListsView({
  state,
  user,
  isGuest,
  lessonArea,
  subjectChoice,
  colours,
  onKavrinClassSelected,
  onLessonSelected,
  onLessonShared,
}: LessonListsViewProps) {
  // Each family appears with its heading only when it has lessons; with both lists empty the
  // scroll area is blank below the drop-downs. The subtitle sits inside the state textbook
  // section, so it also needs lessons there besides the English textbook subject.
  return (
    <View style={styles.lessons} testID="lesson-lists">
      <View style={styles.topRow}>
        <SubjectDropdown
          subjectList={state.subjectList}
          selectedIndex={state.subjectIndex}
          {...subjectChoice}
          {...colours}
        />
        <ClassDropdown
          classList={state.unionClassList}
          selectedIndex={state.classIndex}
          onClassSelected={onKavrinClassSelected}
          {...colours}
        />
      </View>
      <ScrollView ref={lessonArea} style={styles.lessonArea}>
        {state.lessonList.length > 0 ? (
          <>
            <Text style={styles.heading}>{KAVRIN_HEADING.toUpperCase()}</Text>
            <LessonRowList
              lessonList={state.lessonList}
              type="kavrinTextbook"
              guestLock={isGuest}
              onLessonSelected={onLessonSelected}
              onLessonShared={onLessonShared}
            />
            <View style={styles.separator} />
          </>
        ) : null}
        {state.lessonListgov.length > 0 ? (
          <>
            <Text style={styles.heading}>{stateTextbookHeading(user.statename).toUpperCase()}</Text>
            {state.selectedSubjectNew === ENGLISH_TEXTBOOK ? (
              <Text style={styles.subtitle}>{SPEAK_ENGLISH.toUpperCase()}</Text>
            ) : null}
            <LessonRowList
              lessonList={state.lessonListgov}
              type="govtTextbook"
              guestLock={isGuest}
              onLessonSelected={onLessonSelected}
              onLessonShared={onLessonShared}
            />
          </>
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * The zIndex of topRow keeps the drop-downs above the scroll area, which comes later and would
 * otherwise be drawn over anything that reaches down out of the row.
 */
const styles = StyleSheet.create({
  lessons: { flex: 1 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 10,
    zIndex: 10,
  },
  lessonArea: { flex: 1 },
  heading: { marginTop: 12, marginLeft: 14, fontFamily: 'Poppins-Bold', fontSize: 16, color: '#000' },
  subtitle: { marginLeft: 14, fontFamily: 'Poppins-Medium', fontSize: 13, color: '#6a6a6a' },
  separator: { marginTop: 16, height: 20, backgroundColor: '#F2F2F4' },
});
