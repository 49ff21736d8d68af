/*
 * Shows the lessons of one subject and class under four tabs, with actions to mark topics done,
 * add topics, print and share. The choice, the tab, the expanded row and the topic draft are local
 * state started from the params, while diary records and waiting marks arrive as props and the
 * visible list is derived from both on each render. The mount calls open once; a later change in a
 * drop-down calls load with the new key. Marking and adding return promises whose result decides
 * on an alert or on closing the overlay.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { returnDate } from '#/common/dates';
import { AppHeader } from '#/common/header/AppHeader';
import type { HostNavigation } from '#/common/header/navigationTree';
import { ProfileUpdateGate } from '#/common/header/ProfileUpdateGate';
import { inBackground } from '#/common/inBackground';
import { colors } from '#/common/theme';
import { Alert } from '#/platform/alert';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import type { UserRecord } from '#/store/auth/types';
import type { DiaryMarkEntry, DiaryTopic, DigitalDiaryRecord } from '#/store/digitalDiary/types';

import { AddTopicOverlay } from './AddTopicOverlay';
import { DiaryDropDown } from './DiaryDropDown';
import { DiaryLessonRow } from './DiaryLessonRow';
import { diaryHtml } from './diaryHtml';
import { type DiaryKey, type DiaryTab, heldLessons, lessonsOfTab, withPendingMarks } from './diaryTabs';
import type { AddTopicResult, DiaryNames, MarkResult } from './diaryThunks';
import { ADDED_AS_TOPIC, MARKED_DONE, NO_DATA, PRINT, SHARE, STARTED_ALERT, TAB_LABELS } from './strings';
import type { SmartDiaryDetailParams } from './types';

export interface SmartDiaryDetailScreenProps {
  user: UserRecord;
  navigation: HostNavigation;
  params: SmartDiaryDetailParams;
  held: readonly DigitalDiaryRecord[];
  marks: readonly DiaryMarkEntry[];
  /** The mount's replay and fetch. */
  open: (key: DiaryKey, names: DiaryNames) => void;
  /**
   * Called after a drop-down choice, with the new id and name already in the arguments.
   */
  load: (key: DiaryKey, names: DiaryNames) => void;
  /**
   * The screen stays silent on 'failed' and 'busy' and shows an alert for other results.
   */
  markDone: (key: DiaryKey, names: DiaryNames, lessonId: string, topicId: string) => Promise<MarkResult>;
  addTopic: (key: DiaryKey, names: DiaryNames, lessonId: string, name: string) => Promise<AddTopicResult>;
  print: (html: string) => void;
  share: (html: string) => void;
  goBack: () => void;
}

/**
 * Brings ids to text so that keys compare by one type: 11 becomes '11', while undefined or an
 * object becomes an empty string.
 */
const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The array order is the order of the tabs on screen. The strings are also the state values and
 * part of the test ids, so their spacing matters.
 */
const TABS: readonly DiaryTab[] = ['TodayDate', 'COMPLETED', 'IN - PROGRESS', 'YET TO START'];

/** The diary of one subject and class: lessons by progress, topic marks, new topics, print and share. */
export function SmartDiaryDetailScreen(props: SmartDiaryDetailScreenProps) {
  const { user, params } = props;
  const userId = idText(user.id);
  // React reads this initial value on the first render only; later changes come from
  // chooseSubject. An empty subjectItem gives an empty id, while the name comes from its own
  // param.
  const [subject, setSubject] = useState({
    id: idText(params.subjectItem[0]?.id),
    name: params.selctedSubjectList,
  });
  const [klass, setKlass] = useState({ id: idText(params.classItem[0]?.id), name: params.selectedClass });
  const [currentTab, setTab] = useState<DiaryTab>('YET TO START');
  // Holds a position in the visible list, not a lesson id, so one row at most is expanded; the
  // first one starts open.
  const [showIndex, setShowIndex] = useState(0);
  // The id of the lesson that gets the new topic; undefined means the overlay is closed.
  const [topicFor, setTopicFor] = useState<string | undefined>(undefined);
  const [topicText, setTopicText] = useState('');
  // Rebuilt from state on each render, so a handler sees the choice as it was when its render ran.
  const key: DiaryKey = { userId, subjectId: subject.id, classId: klass.id };
  const names: DiaryNames = { subjectName: subject.name, className: klass.name };
  // useRef ignores its argument after the first render, so this keeps the key, names and props of
  // the mount for the effect below.
  const atMount = useRef({ key, names, props });

  useBackButton(() => {
    props.goBack();
    return true;
  });

  // The empty dependency list limits this to the mount. Adding key or props here would log a
  // landing and replay waiting marks again after later renders.
  useEffect(() => {
    const { key: first, names: firstNames, props: mounted } = atMount.current;
    analytics.logEvent('Landed_On_Smart_Diary', {
      userId: first.userId,
      userType: idText(mounted.user.usertype),
      subjectId: first.subjectId,
      classId: first.classId,
      className: firstNames.className,
      subjectName: firstNames.subjectName,
    });
    mounted.open(first, firstNames);
  }, []);

  // Waiting marks are laid over the held lessons before the tab filter, so the filter already sees
  // a topic marked offline as done. The date is taken anew per render, which lets the today tab
  // follow the calendar.
  const lessons = lessonsOfTab(
    withPendingMarks(heldLessons(props.held, key), props.marks, userId),
    currentTab,
    new Date(),
  );

  // The setters do not change key and names in this closure, so the new subject is passed to load
  // explicitly; plain key would fetch the former one. A position outside the array does nothing.
  const chooseSubject = (position: number) => {
    const next = params.array[position];
    if (!next) return;
    const chosen = { id: idText(next.id), name: next.name };
    setSubject(chosen);
    setTab('YET TO START');
    props.load({ ...key, subjectId: chosen.id }, { ...names, subjectName: chosen.name });
  };
  // Looked up by subject name, not id; a name that is not in the array gives an empty class list.
  const classOptions = params.array.find((entry) => entry.name === subject.name)?.classes ?? [];
  // Mirrors chooseSubject for the other half of the key: the subject stays and the class is
  // replaced.
  const chooseClass = (position: number) => {
    const next = classOptions[position];
    if (!next) return;
    const chosen = { id: idText(next.id), name: next.name };
    setKlass(chosen);
    setTab('YET TO START');
    props.load({ ...key, classId: chosen.id }, { ...names, className: chosen.name });
  };

  // The message follows the tab on which the topic was pressed, even if the user switches tabs
  // before the result arrives. On 'YET TO START' it is the fixed start message, elsewhere the
  // topic's name with a suffix.
  const markDone = (lessonId: string, topic: DiaryTopic) => {
    const tab = currentTab;
    inBackground(
      props.markDone(key, names, lessonId, topic._id).then((result) => {
        if (result === 'failed' || result === 'busy') return;
        Alert.alert(tab === 'YET TO START' ? STARTED_ALERT : `${topic.name}${MARKED_DONE}`);
      }),
    );
  };

  // Keeps the text as submitted, so the alert names that topic even if the field changes while the
  // request runs.
  const submitTopic = () => {
    if (topicFor === undefined) return;
    const typed = topicText;
    inBackground(
      props.addTopic(key, names, topicFor, typed).then((result) => {
        // A failure leaves the overlay open with its text for another try. Other results close it,
        // but the alert is kept for 'added'.
        if (result === 'failed') return;
        setTopicFor(undefined);
        if (result === 'added') Alert.alert(`${typed}${ADDED_AS_TOPIC}`);
      }),
    );
  };

  // The switch has no default: under strict null checks, a new DiaryTab member without a case
  // fails to compile because the function could then return undefined.
  const tabLabel = (tab: DiaryTab): string => {
    switch (tab) {
      case 'TodayDate':
        return returnDate(new Date());
      case 'COMPLETED':
        return TAB_LABELS.COMPLETED;
      case 'IN - PROGRESS':
        return TAB_LABELS.IN_PROGRESS;
      case 'YET TO START':
        return TAB_LABELS.YET_TO_START;
    }
  };

  // Print and share sit in the non-empty branch and take the lessons of the current tab, not the
  // whole diary. Row keys join id and position, so they stay unique even if a lesson id occurs
  // twice.
  return (
    <View style={styles.screen} testID="smart-diary-detail">
      <AppHeader user={user} navigation={props.navigation} showQR showNotification showMenu />
      <View style={styles.dropDowns}>
        <DiaryDropDown
          value={subject.name}
          options={params.array.map((entry) => entry.name)}
          onChoose={chooseSubject}
          testID="diary-subject"
        />
        <DiaryDropDown
          value={klass.name}
          options={classOptions.map((entry) => entry.name)}
          onChoose={chooseClass}
          testID="diary-class"
        />
      </View>
      <View style={styles.tabs} role="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab}
            style={[styles.tab, tab === currentTab && styles.currentTab]}
            onPress={() => setTab(tab)}
            accessibilityRole="tab"
            aria-selected={tab === currentTab}
            testID={`diary-tab-${tab}`}
          >
            <Text style={styles.tabText}>{tabLabel(tab)}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.card} contentContainerStyle={styles.cardBody}>
        {lessons.length === 0 ? (
          <Text style={styles.empty}>{NO_DATA}</Text>
        ) : (
          <>
            {lessons.map((lesson, position) => (
              <DiaryLessonRow
                key={`${lesson._id}-${position}`}
                lesson={lesson}
                position={position}
                isExpanded={position === showIndex}
                onExpand={() => setShowIndex(position)}
                onMarkDone={(topic) => markDone(lesson._id, topic)}
                onAddTopic={() => {
                  // Clears the draft on opening, because closing the overlay leaves the text in
                  // state and it would show up under the next lesson.
                  setTopicText('');
                  setTopicFor(lesson._id);
                }}
              />
            ))}
            <View style={styles.actions}>
              <Pressable
                style={styles.action}
                onPress={() => props.print(diaryHtml(lessons))}
                accessibilityRole="button"
              >
                <Text style={styles.actionText}>{PRINT}</Text>
              </Pressable>
              <Pressable
                style={styles.action}
                onPress={() => props.share(diaryHtml(lessons))}
                accessibilityRole="button"
              >
                <Text style={styles.actionText}>{SHARE}</Text>
              </Pressable>
            </View>
          </>
        )}
      </ScrollView>
      {topicFor !== undefined ? (
        <AddTopicOverlay
          value={topicText}
          onChange={setTopicText}
          onSubmit={submitTopic}
          onClose={() => setTopicFor(undefined)}
        />
      ) : null}
      <ProfileUpdateGate navigationRef={props.navigation} />
    </View>
  );
}

/**
 * The zIndex on dropDowns lifts that row above the tabs and the card, which come later in the tree
 * and would otherwise be drawn over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  dropDowns: { flexDirection: 'row', padding: 8, zIndex: 3 },
  tabs: { flexDirection: 'row', marginHorizontal: 8 },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center', borderRadius: 6 },
  currentTab: { backgroundColor: '#d9d9d9' },
  tabText: { fontFamily: 'Poppins-Medium', fontSize: 12, color: colors.black },
  card: { flex: 1, margin: 8, borderRadius: 10, backgroundColor: '#fafafa' },
  cardBody: { padding: 10 },
  empty: { textAlign: 'center', marginVertical: 24, color: colors.fadeText },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
  action: { backgroundColor: colors.blue, paddingHorizontal: 22, paddingVertical: 8, borderRadius: 6 },
  actionText: { color: colors.white, fontFamily: 'Poppins-Medium' },
});
