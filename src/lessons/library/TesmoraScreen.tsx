/*
 * Runs the library tab as several views in one screen: flags in a single state object choose
 * between banners, class grid, lesson lists and an open lesson. Handlers change that state through
 * update, which writes a ref first and React state second, so later steps and late callbacks read
 * current values. Choosing, sharing and opening by link all request a lesson and end in the same
 * response handler, which shows the detail or the share dialog. The lifecycle and diary hooks work
 * on the same refs and update function.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { SafeAreaView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { AppHeader } from '#/common/header/AppHeader';
import { ProfileUpdateGate } from '#/common/header/ProfileUpdateGate';
import { inBackground } from '#/common/inBackground';
import type { LibraryLesson, LibrarySubject } from '#/common/records';
import { readStored } from '#/common/storage';
import { KVT_KEY } from '#/common/storageKeys';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { Toast, useToast } from '#/common/widgets/Toast';
import { type LessonDetailRecord, processFreshRecord } from '#/lessons/records';
import { createDialogShares } from '#/lessons/resources';
import { crashReporter } from '#/platform/crash';

import { CLASS_GRID, LESSON_DETAIL, LESSON_LISTS, SUBJECT_BANNERS } from './backLadder';
import { LessonDetailSlot } from './LessonDetailSlot';
import { LessonListsView } from './LessonListsView';
import { INITIAL, type LibraryState, logQuietly, timeStamp } from './libraryState';
import { LibraryLanding } from './LibraryLanding';
import { isDiaryPush } from './pendingLesson';
import { refreshFromTree } from './refreshFromTree';
import { ShareDialog } from './ShareDialog';
import { REFRESH_PROBLEM_LOG, REFRESH_PROBLEM_TOAST } from './strings';
import type { TesmoraScreenProps } from './tesmoraProps';
import { useDiaryHandOff } from './useDiaryHandOff';
import { useLibraryLifecycle } from './useLibraryLifecycle';
import type { TextbookType } from './widgets/LessonRowList';
import { LessonStepBar } from './widgets/LessonStepBar';
import { SubjectBannerList } from './widgets/SubjectBannerList';
import { SubjectCarousel } from './widgets/SubjectCarousel';
import { ClassTileGrid } from './widgets/ClassTileGrid';
import { classNamed, flnClassNames, unionClassList } from './unionClasses';

/**
 * The Tesmora tab: subject banners, the class grid, the lesson lists and the open lesson inside the tab, a lesson
 * named by a link or push in link mode, and the weekly landing page.
 */
export function TesmoraScreen(props: TesmoraScreenProps) {
  const { navigation, requests } = props;
  const [state, setState] = useState(INITIAL);
  // Handlers run from callbacks and listeners: they read the latest state and props, and each change is applied to
  // that copy at once, so a handler that goes on after a change sees it.
  const live = useRef(state);
  const latestProps = useRef(props);
  latestProps.current = props;
  // Merges the change into the latest copy and hands React the complete object, so two calls in a
  // row add up instead of the second undoing the first. State must be changed only through this
  // function: a value set directly with setState would be missing from live and lost at the next
  // update. The empty dependency list keeps it stable for the handlers below.
  const update = useCallback((change: Partial<LibraryState>) => {
    live.current = { ...live.current, ...change };
    setState(live.current);
  }, []);
  const isFocused = useIsFocused();
  const toast = useToast();
  const showToast = toast.show;
  const lessonArea = useRef<ScrollView>(null);

  // Reads the tree from the phone's copy, not from the props. An empty copy only ends the loading
  // state, a successful refresh is merged in, and a refresh without a result is logged and shown
  // as a toast. Each of these outcomes switches loading off, or the overlay would stay.
  const refreshFromStored = useCallback(async () => {
    const tree = await readStored(KVT_KEY);
    if (tree.length === 0) return update({ loading: false });
    // Taken after the await, so choices made while storage was being read are included.
    const now = live.current;
    const refreshed = refreshFromTree(tree, now);
    if (refreshed) return update({ ...refreshed, loading: false });
    crashReporter.log(REFRESH_PROBLEM_LOG);
    showToast('error', REFRESH_PROBLEM_TOAST);
    return update({ loading: false });
  }, [showToast, update]);

  const handleLessonDetailResponse = useCallback(
    (record: LessonDetailRecord) => {
      // The download lists are read when the answer arrives, not when the request left.
      const now = live.current;
      const processed = processFreshRecord(record, now.downloadedList, now.kvnDownloadList);
      // shareClicked decides what the lesson was fetched for. The share branch uses the flag up
      // and leaves the view flags alone, so the dialog opens over the lists; the other branch
      // switches to the detail view.
      if (now.shareClicked)
        update({ loading: false, lessonDetail: processed, shareClicked: false, sharedModal: true });
      else update({ loading: false, lessonDetail: processed, ...LESSON_DETAIL });
    },
    [update],
  );
  // Also resets shareClicked. If it survived a failed share, the next lesson the user opens would
  // bring up the share dialog instead.
  const handleLessonDetailError = useCallback(
    () => update({ loading: false, shareClicked: false }),
    [update],
  );

  /** Link mode: the pending lesson opens by id; a link or plain lesson push is used up once its lesson arrives. */
  const openPendingLesson = useCallback(
    (lessonId: string) => {
      // The kind of payload is settled before the request, since the payload in the props may have
      // changed by the time the answer comes.
      const { user, deviceId, notificationPayload } = latestProps.current;
      const isDiary = isDiaryPush(notificationPayload);
      // fromLink hides the step bar and sends back to the banners. The index goes to 0 because the
      // lesson was not picked from a list.
      update({ fromLink: true, loading: true, lessonIndex: 0 });
      requests.getLessonDetailsById(
        user,
        lessonId,
        deviceId,
        (record) => {
          handleLessonDetailResponse(record);
          // Runs after the lesson has been put in the state. A diary push is left in place here,
          // since its topics still have to be requested.
          if (!isDiary) latestProps.current.requests.setNotificationPayload();
        },
        handleLessonDetailError,
      );
    },
    [handleLessonDetailError, handleLessonDetailResponse, requests, update],
  );

  // Opens the lesson lists for a class. The position counts in the union of both class lists, so
  // it cannot index either of them directly; the class is looked up by name in each.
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
      // The class is picked by position; the name argument serves only the log above.
      const chosen = now.unionClassList[position];
      const own = classNamed(now.kavrinClassList, chosen);
      const gov = classNamed(now.governmentClassList, chosen);
      // A list that lacks the class gets no lessons but keeps its last index. If the class exists
      // only among the kavrin classes and newGovtIndex was 2, lessonListgov becomes empty and
      // newGovtIndex stays 2.
      update({
        lessonList: own?.entry.lessons ?? [],
        newKavrinIndex: own?.index ?? now.newKavrinIndex,
        lessonListgov: gov?.entry.lessons ?? [],
        newGovtIndex: gov?.index ?? now.newGovtIndex,
        classIndex: position,
        classType: 'kavrin',
        ...LESSON_LISTS,
      });
      // Starts the new class at the top. The ref can still be null when coming from the class
      // grid, where the lists are not drawn, hence the optional call.
      lessonArea.current?.scrollTo({ y: 0, animated: false });
    },
    [update],
  );

  const onSubjectSelected = useCallback(
    (subject: LibrarySubject, position: number) => {
      logQuietly('Subject_Selected', { module: 'kvt', subject: subject.name, timeStamp: timeStamp() });
      const now = live.current;
      // The entry in the current list wins over the object the widget passed, which is used only
      // when the position has no entry.
      const chosen = now.subjectList[position] ?? subject;
      const union = unionClassList(chosen);
      // Missing colours fall back to the initial ones, so those of the previous subject do not
      // linger. The class lists, their union and the subject index change in one update and so
      // never disagree on screen.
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
      // The snapshot from before the update still answers this, as showLessons was not touched
      // above. From the lists, the user stays there and the first class of the new subject opens;
      // from elsewhere, the class grid comes next.
      if (now.showLessons) {
        update(LESSON_LISTS);
        const first = union[0];
        // After the widget has reported the subject's name too, which the class choice logs.
        if (first !== undefined) inBackground(Promise.resolve().then(() => onKavrinClassSelected(first, 0)));
      } else update(CLASS_GRID);
    },
    [onKavrinClassSelected, update],
  );

  // The position and textbook type are stored before the request, because the step bar and stepTo
  // use them to find the neighbouring lesson. A lesson without sort_order counts as 0.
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

  // The flag must be set before the request, since the response handler reads it to choose the
  // dialog. The lesson index stays as it is, because sharing does not open the lesson.
  const onLessonShared = useCallback(
    (lesson: LibraryLesson) => {
      update({ shareClicked: true, loading: true });
      const { user, deviceId } = latestProps.current;
      requests.getLessonDetails(user, lesson, deviceId, handleLessonDetailResponse, handleLessonDetailError);
    },
    [handleLessonDetailError, handleLessonDetailResponse, requests, update],
  );

  // Moves within the list the open lesson came from. At either end nothing happens: from index 0,
  // a step of -1 looks up list[-1], and from index 2 of three lessons, +1 looks up list[3]; both
  // are undefined.
  const stepTo = (offset: 1 | -1) => {
    const now = live.current;
    // Anything other than 'kavrinTextbook' counts as the government textbook, so a list is always
    // chosen.
    const type: TextbookType = now.textbookType === 'kavrinTextbook' ? 'kavrinTextbook' : 'govtTextbook';
    const list = type === 'kavrinTextbook' ? now.lessonList : now.lessonListgov;
    const position = now.lessonIndex + offset;
    const lesson = list[position];
    if (lesson) onLessonSelected(lesson, position, type);
  };

  const tapOnTabNavigator = useCallback(() => update(SUBJECT_BANNERS), [update]);

  useLibraryLifecycle({
    live,
    latestProps,
    isFocused,
    update,
    refreshFromStored,
    openPendingLesson,
    tapOnTabNavigator,
  });
  const { getTopicForLesson, setInitialRouteName } = useDiaryHandOff(latestProps, update);

  // This return stands below the hooks on purpose: React needs the same hooks in the same order on
  // each render, whether or not the landing page is showing.
  if (state.showLanding) return <LibraryLanding onClose={() => update({ showLanding: false })} />;

  const { user, isGuest } = props;
  const colours = { color1: state.color1, color2: state.color2, color3: state.color3 };
  const subjectChoice = {
    onSubjectSelected,
    // The widget reports the name apart from the subject itself. The stored name is what the class
    // choice logs and what the share operations receive.
    onSelectedSubjectNew: (name: string) => update({ selectedSubjectNew: name }),
  };
  // A lesson opened from a link has no chosen class behind it, so there are no lists to return to.
  const backToLessons = () => update(state.fromLink ? SUBJECT_BANNERS : LESSON_LISTS);

  // The first flag that is set wins, so a change of view has to clear the earlier flags as well as
  // set its own.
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
        <LessonListsView
          state={state}
          user={user}
          isGuest={isGuest}
          lessonArea={lessonArea}
          subjectChoice={subjectChoice}
          colours={colours}
          onKavrinClassSelected={onKavrinClassSelected}
          onLessonSelected={onLessonSelected}
          onLessonShared={onLessonShared}
        />
      );
    }
    // The flag alone is not enough; without a lesson the body stays empty instead of passing
    // nothing to the detail.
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
    // The class grid has its own flag and is drawn beside this body, which then contributes
    // nothing.
    return null;
  };

  // The overlay, share dialog and toast stand outside the switched body, so they can appear over
  // whichever view is showing. The share operations are rebuilt on each render from the current
  // lesson, subject and class; closing the dialog drops only its flag and keeps the lesson.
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
      {state.sharedModal && state.lessonDetail ? (
        <ShareDialog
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
  detail: { flex: 1, backgroundColor: '#d7eaed' },
  classGrid: { flex: 1 },
});
