import { DrawerActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SafeAreaView, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '#/common/header/AppHeader';
import { isInsideDrawer } from '#/common/header/navigationTree';
import { ProfileUpdateGate } from '#/common/header/ProfileUpdateGate';
import type { LibraryClass, LibraryLesson, LibrarySubject } from '#/common/records';
import { readStored } from '#/common/storage';
import { KVT_KEY, SHARE_ASSESSMENT_URL_KEY } from '#/common/storageKeys';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { Toast, useToast } from '#/common/widgets/Toast';
import {
  type DiaryLessonTopics,
  type DownloadedFile,
  isDiaryLessonTopics,
  type LessonDetailRecord,
  processFreshRecord,
  type ProcessedLessonRecord,
} from '#/lessons/records';
import { Alert } from '#/platform/alert';
import { analytics } from '#/platform/analytics';
import { appExit } from '#/platform/appExit';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { crashReporter } from '#/platform/crash';
import { orientation } from '#/platform/orientation';
import type { UserRecord } from '#/store/auth/types';

import {
  backStep,
  CLASS_GRID,
  LESSON_DETAIL,
  LESSON_LISTS,
  SUBJECT_BANNERS,
  type ViewFlags,
} from './backLadder';
import { LessonDetailSlot } from './LessonDetailSlot';
import { LibraryLanding } from './LibraryLanding';
import { readDownloads, readSideLoaded } from './localVideos';
import { isDiaryPush, pendingLessonId } from './pendingLesson';
import { refreshFromTree } from './refreshFromTree';
import { SharePopup } from './SharePopup';
import { createDialogShares } from '#/lessons/resources';
import {
  CANCEL,
  ENGLISH_TEXTBOOK,
  EXIT_QUESTION,
  KAVRIN_HEADING,
  OK,
  REFRESH_PROBLEM_LOG,
  REFRESH_PROBLEM_TOAST,
  SPEAK_ENGLISH,
  stateTextbookHeading,
} from './strings';
import type { TesmoraScreenProps } from './tesmoraProps';
import { checkWeeklyLanding } from './weeklyLanding';
import { ClassDropdown } from './widgets/ClassDropdown';
import { ClassTileGrid } from './widgets/ClassTileGrid';
import { LessonRowList, type TextbookType } from './widgets/LessonRowList';
import { LessonStepBar } from './widgets/LessonStepBar';
import { SubjectBannerList } from './widgets/SubjectBannerList';
import { SubjectCarousel } from './widgets/SubjectCarousel';
import { SubjectDropdown } from './widgets/SubjectDropdown';
import { classNamed, flnClassNames, unionClassList } from './unionClasses';

interface LibraryState extends ViewFlags {
  sharedModal: boolean;
  loading: boolean;
  mounted: boolean;
  fromLink: boolean;
  subjectList: LibrarySubject[];
  subjectIndex: number;
  selectedSubjectNew: string;
  kavrinClassList: LibraryClass[];
  governmentClassList: LibraryClass[];
  unionClassList: string[];
  kavrinFlnClasses: string[];
  classIndex: number;
  classType: string;
  newKavrinIndex: number;
  newGovtIndex: number;
  lessonList: LibraryLesson[];
  lessonListgov: LibraryLesson[];
  lessonIndex: number;
  lessonSortOrder: number;
  textbookType: TextbookType | '';
  lessonDetail: ProcessedLessonRecord | undefined;
  shareClicked: boolean;
  ddLessonData: DiaryLessonTopics;
  color1: string;
  color2: string;
  color3: string;
  flnClassBg: string;
  showNextPrevious: boolean;
  downloadedList: DownloadedFile[];
  kvnDownloadList: DownloadedFile[];
  share_assessment_url: string;
}

const INITIAL: LibraryState = {
  showLanding: false,
  showClasses: false,
  showClassList: false,
  showLessons: false,
  showDetail: false,
  sharedModal: false,
  loading: false,
  mounted: false,
  fromLink: false,
  subjectList: [],
  subjectIndex: 0,
  selectedSubjectNew: 'English',
  kavrinClassList: [],
  governmentClassList: [],
  unionClassList: [],
  kavrinFlnClasses: [],
  classIndex: 0,
  classType: '',
  newKavrinIndex: 0,
  newGovtIndex: 0,
  lessonList: [],
  lessonListgov: [],
  lessonIndex: 0,
  lessonSortOrder: 0,
  textbookType: '',
  lessonDetail: undefined,
  shareClicked: false,
  ddLessonData: {},
  color1: '#2CABB1',
  color2: '#2CA0B2',
  color3: '#2E93B2',
  flnClassBg: '#DBF1FA',
  showNextPrevious: true,
  downloadedList: [],
  kvnDownloadList: [],
  share_assessment_url: '',
};

const timeStamp = () => new Date().toString();

const userParams = (user: UserRecord) => ({
  timeStamp: timeStamp(),
  userType: typeof user.userType === 'string' ? user.userType : '',
  userId: user.id ?? '',
  districtname: user.districtname ?? '',
  statename: user.statename ?? '',
});

/** Logging that must never stop the choice it reports. */
function logQuietly(name: string, params: Record<string, string>) {
  try {
    analytics.logEvent(name, params);
  } catch {
    // The choice goes on.
  }
}

/**
 * The Tesmora tab: subject banners, the class grid, the lesson lists and the open lesson inside the tab, a lesson
 * named by a link or push in link mode, and the weekly landing page.
 */
export function TesmoraScreen(props: TesmoraScreenProps) {
  const { navigation, requests, folders } = props;
  const [state, setState] = useState(INITIAL);
  // Handlers run from callbacks and listeners: they read the latest state and props, and each change is applied to
  // that copy at once, so a handler that goes on after a change sees it.
  const live = useRef(state);
  const latestProps = useRef(props);
  latestProps.current = props;
  const update = useCallback((change: Partial<LibraryState>) => {
    live.current = { ...live.current, ...change };
    setState(live.current);
  }, []);
  const isFocused = useIsFocused();
  const toast = useToast();
  const lessonArea = useRef<ScrollView>(null);

  const refreshFromStored = useCallback(async () => {
    const tree = await readStored(KVT_KEY);
    if (tree.length === 0) return update({ loading: false });
    const now = live.current;
    const refreshed = refreshFromTree(tree, now);
    if (refreshed) return update({ ...refreshed, loading: false });
    crashReporter.log(REFRESH_PROBLEM_LOG);
    toast.show('error', REFRESH_PROBLEM_TOAST);
    return update({ loading: false });
  }, [toast, update]);

  const handleLessonDetailResponse = useCallback(
    (record: LessonDetailRecord) => {
      const now = live.current;
      const processed = processFreshRecord(record, now.downloadedList, now.kvnDownloadList);
      if (now.shareClicked)
        update({ loading: false, lessonDetail: processed, shareClicked: false, sharedModal: true });
      else update({ loading: false, lessonDetail: processed, ...LESSON_DETAIL });
    },
    [update],
  );
  const handleLessonDetailError = useCallback(
    () => update({ loading: false, shareClicked: false }),
    [update],
  );

  /** Link mode: the pending lesson opens by id; a link or plain lesson push is used up once its lesson arrives. */
  const openPendingLesson = useCallback(
    (lessonId: string) => {
      const { user, deviceId, notificationPayload } = latestProps.current;
      const isDiary = isDiaryPush(notificationPayload);
      update({ fromLink: true, loading: true, lessonIndex: 0 });
      requests.getLessonDetailsById(
        user,
        lessonId,
        deviceId,
        (record) => {
          handleLessonDetailResponse(record);
          if (!isDiary) latestProps.current.requests.setNotificationPayload();
        },
        handleLessonDetailError,
      );
    },
    [handleLessonDetailError, handleLessonDetailResponse, requests, update],
  );

  const onKavrinClassSelected = useCallback(
    (name: string, position: number) => {
      const now = live.current;
      const { user } = latestProps.current;
      logQuietly('Landed_On_Lesson_List', {
        subjectName: now.selectedSubjectNew,
        className: name,
        userId: user.id ?? '',
        userType: typeof user.userType === 'string' ? user.userType : '',
        districtName: user.districtname ?? '',
        stateName: user.statename ?? '',
      });
      const chosen = now.unionClassList[position];
      const own = classNamed(now.kavrinClassList, chosen);
      const gov = classNamed(now.governmentClassList, chosen);
      update({
        lessonList: own?.entry.lessons ?? [],
        newKavrinIndex: own?.index ?? now.newKavrinIndex,
        lessonListgov: gov?.entry.lessons ?? [],
        newGovtIndex: gov?.index ?? now.newGovtIndex,
        classIndex: position,
        classType: 'kavrin',
        ...LESSON_LISTS,
      });
      lessonArea.current?.scrollTo({ y: 0, animated: false });
    },
    [update],
  );

  const onSubjectSelected = useCallback(
    (subject: LibrarySubject, position: number) => {
      logQuietly('Subject_Selected', { module: 'kvt', subject: subject.name, timeStamp: timeStamp() });
      const now = live.current;
      const chosen = now.subjectList[position] ?? subject;
      const union = unionClassList(chosen);
      update({
        kavrinClassList: chosen.kavrin_classes ?? [],
        governmentClassList: chosen.govt_classes ?? [],
        color1: chosen.color1 ?? INITIAL.color1,
        color2: chosen.color2 ?? INITIAL.color2,
        color3: chosen.color3 ?? INITIAL.color3,
        flnClassBg: chosen.flnClassBg ?? INITIAL.flnClassBg,
        subjectIndex: position,
        unionClassList: union,
        kavrinFlnClasses: flnClassNames(chosen),
        subjectList: latestProps.current.kvtData,
      });
      if (now.showLessons) {
        update(LESSON_LISTS);
        const first = union[0];
        if (first !== undefined) onKavrinClassSelected(first, 0);
      } else update(CLASS_GRID);
    },
    [onKavrinClassSelected, update],
  );

  const onLessonSelected = useCallback(
    (lesson: LibraryLesson, position: number, type: TextbookType) => {
      logQuietly('Lesson_Selected', { module: 'kvt', lesson: lesson.name, timeStamp: timeStamp() });
      update({
        loading: true,
        lessonIndex: position,
        textbookType: type,
        lessonSortOrder: Number(lesson.sort_order ?? 0),
      });
      const { user, deviceId } = latestProps.current;
      requests.getLessonDetails(user, lesson, deviceId, handleLessonDetailResponse, handleLessonDetailError);
    },
    [handleLessonDetailError, handleLessonDetailResponse, requests, update],
  );

  const onLessonShared = useCallback(
    (lesson: LibraryLesson) => {
      update({ shareClicked: true, loading: true });
      const { user, deviceId } = latestProps.current;
      requests.getLessonDetails(user, lesson, deviceId, handleLessonDetailResponse, handleLessonDetailError);
    },
    [handleLessonDetailError, handleLessonDetailResponse, requests, update],
  );

  const stepTo = (offset: 1 | -1) => {
    const now = live.current;
    const type: TextbookType = now.textbookType === 'kavrinTextbook' ? 'kavrinTextbook' : 'govtTextbook';
    const list = type === 'kavrinTextbook' ? now.lessonList : now.lessonListgov;
    const position = now.lessonIndex + offset;
    const lesson = list[position];
    if (lesson) onLessonSelected(lesson, position, type);
  };

  const tapOnTabNavigator = useCallback(() => update(SUBJECT_BANNERS), [update]);

  // ----- creation -----
  useEffect(() => {
    const created = latestProps.current;
    const pending = pendingLessonId(created.notificationPayload);
    void checkWeeklyLanding().then((due) => {
      if (due) update({ showLanding: true });
    });
    analytics.logEvent('screen_visit', { screen: 'Tesmora', ...userParams(created.user) });
    analytics.logEvent('Landed_On_QZ', userParams(created.user));
    navigation.setParams({ tapOnTabNavigator });
    void readStored(SHARE_ASSESSMENT_URL_KEY).then((url) => {
      if (url) update({ share_assessment_url: url });
    });
    void readDownloads(folders).then((list) => list && update({ downloadedList: list }));
    update({ loading: true });
    created.requests.getKVT(
      created.user.id,
      (tree) => {
        const first = tree[0];
        update({
          subjectList: tree,
          kavrinClassList: first?.kavrin_classes ?? [],
          governmentClassList: first?.govt_classes ?? [],
          mounted: true,
          showClasses: !live.current.fromLink,
          showClassList: false,
          loading: false,
        });
      },
      () => update({ loading: false }),
    );
    void readSideLoaded(folders).then((list) => update({ kvnDownloadList: list }));
    if (pending) void refreshFromStored().then(() => openPendingLesson(pending));
    // The creation steps run once; later props are read through `latestProps`.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- creation only
  }, []);

  // ----- focus -----
  useEffect(() => {
    if (!isFocused) return;
    orientation.lock('portrait');
    const pending = pendingLessonId(latestProps.current.notificationPayload);
    if (pending) openPendingLesson(pending);
    if (live.current.mounted) {
      update({ loading: true });
      void refreshFromStored();
      void readDownloads(folders).then((list) => list && update({ downloadedList: list }));
    }
  }, [folders, isFocused, openPendingLesson, refreshFromStored, update]);

  useBackButton(() => {
    const now = live.current;
    if (now.sharedModal) {
      update({ sharedModal: false });
      return true;
    }
    const step = backStep(now, now.fromLink);
    if (step === 'askExit') {
      if (isInsideDrawer(navigation)) navigation.dispatch(DrawerActions.closeDrawer());
      Alert.alert(
        EXIT_QUESTION,
        '',
        [
          { text: CANCEL, style: 'cancel' },
          { text: OK, onPress: () => appExit.exitApp() },
        ],
        { cancelable: false },
      );
    } else if (step !== 'nothing') update(step.views);
    return true;
  }, isFocused);

  // ----- the diary hand-off of the open lesson -----
  const getTopicForLesson = useCallback(
    (lessonId: string, ddLessonId: string, fromDate: string, toDate: string, dailyOrWeekly: string) => {
      const now = latestProps.current;
      now.requests.getTopicForLesson(
        now.user,
        { lessonId, ddLessonId, fromDate, toDate, dailyOrWeekly },
        (response) => {
          if (isDiaryLessonTopics(response.data)) update({ ddLessonData: response.data });
          latestProps.current.requests.setNotificationPayload();
        },
        () => latestProps.current.requests.setNotificationPayload(),
      );
    },
    [update],
  );
  const setInitialRouteName = useCallback(
    (name: string, params: Record<string, unknown>) => {
      navigation.navigate('SmartDiaryStack', params);
      latestProps.current.requests.setInitialRouteName(name);
    },
    [navigation],
  );

  if (state.showLanding) return <LibraryLanding onClose={() => update({ showLanding: false })} />;

  const { user, isGuest } = props;
  const colours = { color1: state.color1, color2: state.color2, color3: state.color3 };
  const subjectChoice = {
    onSubjectSelected,
    onSelectedSubjectNew: (name: string) => update({ selectedSubjectNew: name }),
  };
  const backToLessons = () => update(state.fromLink ? SUBJECT_BANNERS : LESSON_LISTS);

  const body = () => {
    if (state.showClasses) {
      return (
        <ScrollView testID="subject-banners">
          <SubjectBannerList
            subjectList={state.subjectList}
            selectedIndex={state.subjectIndex}
            {...subjectChoice}
          />
        </ScrollView>
      );
    }
    if (state.showLessons) {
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
    if (state.showDetail && state.lessonDetail) {
      return (
        <View style={styles.detail}>
          {state.fromLink ? null : (
            <LessonStepBar
              lessonList={state.lessonList}
              lessonListgov={state.lessonListgov}
              lessonType={state.textbookType}
              intialIndex={state.lessonIndex}
              showNextPrevious={state.showNextPrevious}
              onNext={() => stepTo(1)}
              onPrev={() => stepTo(-1)}
              onLessonSelected={onLessonSelected}
            />
          )}
          <LessonDetailSlot
            data={state.lessonDetail}
            fromLink={state.fromLink}
            notificationPayload={props.notificationPayload}
            setNotificationPayload={requests.setNotificationPayload}
            setInitialRouteName={setInitialRouteName}
            getTopicForLesson={getTopicForLesson}
            ddLessonData={state.ddLessonData}
            backToLessons={backToLessons}
            resetToClassList={() => update(SUBJECT_BANNERS)}
            showNextPrevious={(shown) => update({ showNextPrevious: shown })}
            subjectIndex={state.subjectIndex}
            classIndex={state.classIndex}
            newKavrinIndex={state.newKavrinIndex}
            newGovtIndex={state.newGovtIndex}
            classType={state.textbookType}
            lessonIndex={state.lessonIndex}
            lessonSortOrder={state.lessonSortOrder}
            subjectName={state.subjectList[state.subjectIndex]?.name ?? ''}
            className={state.unionClassList[state.classIndex] ?? ''}
            user={user}
            navigation={navigation}
            deviceId={props.deviceId}
            socialTime={props.socialTime}
            connectionStatus={props.connectionStatus}
            isGuest={isGuest}
          />
        </View>
      );
    }
    return null;
  };

  return (
    <SafeAreaView style={styles.page} testID="tesmora-screen">
      <StatusBar backgroundColor="#ffffff" barStyle="dark-content" />
      <AppHeader
        user={user}
        navigation={navigation}
        notificationCount={props.notificationCount}
        showQR
        showNotification
        showMenu
      />
      <View style={styles.body}>
        {body()}
        {state.showClassList ? (
          <View style={styles.classGrid} testID="class-grid">
            <SubjectCarousel
              subjectList={state.subjectList}
              selectedIndex={state.subjectIndex}
              flnClassBg={state.flnClassBg}
              {...subjectChoice}
              {...colours}
            />
            <ClassTileGrid
              classList={state.unionClassList}
              kavrinFlnClasses={state.kavrinFlnClasses}
              flnClassBg={state.flnClassBg}
              onClassSelected={onKavrinClassSelected}
              {...colours}
            />
          </View>
        ) : null}
      </View>
      <LoadingOverlay loading={state.loading} />
      {state.sharedModal ? (
        <SharePopup
          lessonDetail={state.lessonDetail}
          shares={createDialogShares(
            {
              user: props.user,
              lessonId: String(state.lessonDetail?.id ?? ''),
              subjectName: state.selectedSubjectNew,
              className: state.unionClassList[state.classIndex] ?? '',
            },
            state.share_assessment_url,
          )}
          onClose={() => update({ sharedModal: false })}
        />
      ) : null}
      <Toast message={toast.message} onHidden={toast.hide} position="center" />
      <ProfileUpdateGate navigationRef={navigation} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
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
  detail: { flex: 1, backgroundColor: '#d7eaed' },
  classGrid: { flex: 1 },
});
