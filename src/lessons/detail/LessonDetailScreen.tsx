import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { InteractionManager, ScrollView, StyleSheet, View } from 'react-native';

import { isRecord } from '#/common/records';
import { WebPagePopup } from '#/common/widgets/WebPagePopup';
import type { NotificationPayload } from '#/store/common/types';
import { Toast, useToast } from '#/common/widgets/Toast';
import {
  createDownloadOperations,
  createLikeOperations,
  type LessonItemContext,
  onCommentPress,
  postContent,
  shareLessonAudio,
} from '#/lessons/resources';
import type { LessonDetailRecord, LessonVideo } from '#/lessons/records';
import {
  GuestRegisterPopup,
  LessonResourceGrid,
  LessonTitle,
  type PanelLesson,
  type PanelResource,
  ResourceLockedPopup,
  SequenceOrderPopup,
  type SpeechPracticeEntry,
} from '#/media/panels';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { deepLink } from '#/platform/deepLink';

import { lessonContext, logLessonEvent, userContext } from './lessonAnalytics';
import { LessonGrid } from './LessonGrid';
import { type DiaryTopics, DiaryPopup, diaryTopicsOf, GuestMessagePopup, KitPreview } from './LessonPopups';
import { LessonQuizArea } from './LessonQuizArea';
import type { QuizReport, QuizResult } from './LessonQuizViews';
import { type ItemHandlers, LessonSection, type PanelSection } from './LessonSections';
import type { LessonDetailInputs, LessonUser, ShownLesson } from './lessonShape';
import { progressShare } from './progress';
import { updateCachedProgress } from './progressQueue';
import { fetchLessonQuiz } from './requests';
import { LESSON_DETAIL_TEXTS } from './strings';
import {
  type FirstResourceTile,
  firstResourcePress,
  firstResourceTile,
  type FixedTileKey,
  fixedTilePress,
  fixedTiles,
  type ResourceItem,
  resourcesOf,
  type TilePress,
} from './tiles';
import { type NavigateToPlayer, useLessonMarks } from './useLessonMarks';

export interface LessonDetailScreenProps {
  data: ShownLesson;
  fromLink: boolean;
  classIndex: number;
  subjectIndex: number;
  lessonIndex: number;
  classType: string;
  lessonSortOrder: number;
  newKavrinIndex: number;
  newGovtIndex: number;
  user: LessonUser;
  isGuest: boolean;
  navigation: NavigationProp<ParamListBase>;
  deviceId: string | undefined;
  socialTime: number;
  /** The pending notification or link of the store; a diary push holds its data in its own `notificationPayload`. */
  notificationPayload: NotificationPayload;
  ddLessonData: DiaryTopics | undefined;
  subjectName?: string;
  className?: string;
  getTopicForLesson: (
    lessonId: string,
    ddLessonId: string,
    fromDate: string,
    toDate: string,
    dailyOrWeekly: string,
  ) => void;
  setNotificationPayload: () => void;
  setInitialRouteName: (route: string, params: { ddLessonDetails: unknown }) => void;
  backToLessons: () => void;
  showNextPrevious: (flag: boolean) => void;
  // From the store, through the container.
  connectionStatus: boolean;
  quizQuestions: unknown;
  setAssessmentQuestions: (sets: unknown[]) => void;
  setFullScreen: (flag: boolean) => void;
}

/** What shows in place of the grid: a panel, the games page or a view of the quiz. */
type Section = 'grid' | PanelSection | 'games' | 'instructions' | 'quiz' | 'report' | 'totalReport';

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Asks the host for the topics of a pending diary push; true when one was pending and the host's topics record is
 * there to show them in.
 */
function askDiaryTopics(props: LessonDetailScreenProps): boolean {
  const push = props.notificationPayload.notificationPayload;
  if (!isRecord(push)) return false;
  props.getTopicForLesson(
    textOf(push.lessonId),
    textOf(push.ddLessonId),
    textOf(push.fromDate),
    textOf(push.toDate),
    textOf(push.dailyOrWeekly),
  );
  return props.ddLessonData !== undefined;
}

/** One lesson inside the library tab: its tiles, one open section at a time, and the prompts guarding it. */
export function LessonDetailScreen(props: LessonDetailScreenProps) {
  const { data: lesson, user, navigation } = props;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [section, setSection] = useState<Section>('grid');
  /** Bumped to build the open panel anew when the tab regains focus. */
  const [panelKey, setPanelKey] = useState(0);
  // A lesson takes its own lock when it is first shown; a redraw of the same lesson keeps an unlock.
  const [lock, setLock] = useState({ lessonId: lesson.id, isLocked: lesson.resources_locked === true });
  const isLocked = lock.lessonId === lesson.id ? lock.isLocked : lesson.resources_locked === true;
  const guestLock = props.lessonIndex > 2 && textOf(user.id) === '';
  const [unlockPrompt, setUnlockPrompt] = useState<{ name: string; message: string } | null>(null);
  const [showGuestLock, setShowGuestLock] = useState(false);
  const [guestMessage, setGuestMessage] = useState<string | null>(null);
  const [sequenceName, setSequenceName] = useState<string | null>(null);
  const [kitImage, setKitImage] = useState<unknown>(null);
  const [diaryModal, setDiaryModal] = useState(true);
  const [pSchoolUrl, setPSchoolUrl] = useState('');
  const [gomtalVideos, setGomtalVideos] = useState<LessonVideo[]>([]);
  const [practiceList, setPracticeList] = useState<SpeechPracticeEntry[]>([]);
  const [quiz, setQuiz] = useState<{ id: string; index: number; report?: QuizReport; result?: QuizResult }>({
    id: '',
    index: 0,
  });
  const [backMode, setBackMode] = useState<'link' | 'lessons'>('link');
  const onBackHandle = useRef('');
  const toast = useToast();

  const place = {
    subjectIndex: props.subjectIndex,
    classType: props.classType,
    newKavrinIndex: props.newKavrinIndex,
    newGovtIndex: props.newGovtIndex,
    lessonIndex: props.lessonIndex,
  };
  const inputs: LessonDetailInputs = {
    lesson,
    user,
    deviceId: props.deviceId ?? '',
    place,
    share: progressShare(lesson.total_resources),
    guestLock,
    subjectName: props.subjectName,
    className: props.className,
  };
  const latest = useRef(inputs);
  latest.current = inputs;
  const latestProps = useRef(props);
  latestProps.current = props;
  const sectionRef = useRef(section);
  sectionRef.current = section;
  const gomtalVideosRef = useRef(gomtalVideos);
  gomtalVideosRef.current = gomtalVideos;

  const analyticsSource = () => ({
    user,
    subjectName: props.subjectName,
    className: props.className,
    lessonId: textOf(lesson.id),
  });

  const showTreeMissing = () => toast.show('error', LESSON_DETAIL_TEXTS.treeMissing);
  const unlock = () => setLock({ lessonId: latest.current.lesson.id, isLocked: false });
  const marks = useLessonMarks({
    latest,
    unlock,
    redraw,
    showGuestLock: () => setShowGuestLock(true),
    closeUnlockPrompt: () => setUnlockPrompt(null),
    showTreeMissing,
    onBackHandle,
  });

  const navigate: NavigateToPlayer = (route, params) => navigation.navigate(route, params);
  const openPdf = (url: unknown) =>
    navigation.navigate('PDFViewer', { data: { pdfurl: textOf(url) }, isKVT: true });
  const resetToLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });

  const showUnlock = (name: string) =>
    setUnlockPrompt({
      name: name === 'Assessment' ? 'Quiz' : name,
      message: props.isGuest ? '' : `${textOf(user.firstName)} ${LESSON_DETAIL_TEXTS.unlockHonorific}`,
    });

  // First showing.
  useEffect(() => {
    const first = latestProps.current;
    first.setFullScreen(true);
    logLessonEvent('screen_visit', { screen: 'LessonDetail', ...userContext(analyticsSource()) });
    setDiaryModal(askDiaryTopics(first));
    logLessonEvent('Landed_On_Lesson_Detail', lessonContext(analyticsSource()));
    // Only once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each lesson record taken: the server's progress replaces the cached one.
  useEffect(() => {
    void updateCachedProgress(place, { kind: 'replace', progress: lesson.progress }).then(
      (outcome) => {
        if (outcome.status === 'written') {
          lesson.progress = outcome.progress;
          redraw();
        } else if (outcome.status === 'notFound' && outcome.classType === 'govtTextbook') {
          showTreeMissing();
        }
      },
      () => undefined,
    );
    // The place's fields are listed one by one: a redraw that keeps them writes nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    lesson,
    props.subjectIndex,
    props.classType,
    props.newKavrinIndex,
    props.newGovtIndex,
    props.lessonIndex,
  ]);

  // Regained focus: a pending diary push, then the section the player left is built anew.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const current = latestProps.current;
        if (askDiaryTopics(current)) setDiaryModal(true);
        if (onBackHandle.current !== '' && onBackHandle.current === sectionRef.current) {
          void InteractionManager.runAfterInteractions(() => setPanelKey((key) => key + 1));
        }
      }),
    [navigation],
  );

  useBackButton(() => {
    if (backMode === 'lessons') {
      props.backToLessons();
      return true;
    }
    if (props.fromLink) props.backToLessons();
    return false;
  });

  const openSection = (next: PanelSection) => {
    setSection(next);
    props.showNextPrevious(false);
  };
  const goToHome = () => {
    setSection('grid');
    props.showNextPrevious(true);
  };
  const backToDetail = () => {
    setSection('grid');
    props.showNextPrevious(true);
    setBackMode('lessons');
  };

  const pressOutcome = (press: TilePress) => {
    switch (press.kind) {
      case 'section':
        openSection(press.section);
        return;
      case 'pdf':
        openPdf(press.resource.url);
        marks.markResources(press.resource, press.index);
        return;
      case 'unlock':
        showUnlock(press.name);
        return;
      case 'guest':
        setShowGuestLock(true);
        return;
      case 'sequence':
        setSequenceName(press.name);
        return;
      case 'practice': {
        const list = press.isSentences ? lesson.vocabularysentences : lesson.vocabularywords;
        setPracticeList(Array.isArray(list) ? (list as SpeechPracticeEntry[]) : []);
        openSection(press.isSentences ? 'sentences' : 'words');
        return;
      }
      case 'none':
        return;
    }
  };

  const showGomtal = (resource: ResourceItem, index: number) => {
    props.showNextPrevious(false);
    if (guestLock) {
      setShowGuestLock(true);
      return;
    }
    setGomtalVideos(Array.isArray(resource.videos) ? (resource.videos as LessonVideo[]) : []);
    marks.setGomtalIndex(index);
    setSection('derazadov');
  };

  const getAssessment = (resource: ResourceItem, index: number) => {
    const id = textOf(resource.assessmentId);
    setQuiz((current) => ({ ...current, id, index }));
    void fetchLessonQuiz(id).then((sets) => {
      if (!Array.isArray(sets) || sets.length === 0) return;
      props.setAssessmentQuestions(sets);
      props.showNextPrevious(false);
      setSection('instructions');
    });
  };

  const onQuizEnded = (result: QuizResult, report: QuizReport) => {
    logLessonEvent('Lesson_Quiz_Ended', lessonContext(analyticsSource()));
    logLessonEvent('kvt_assessment', {
      module: 'kvt',
      type: 'kvt_assessment',
      ...userContext(analyticsSource()),
    });
    props.setFullScreen(true);
    // The quiz that was started is the one marked, whichever practice quiz it was.
    marks.markResources({ id: result.assessmentId, type: 'kvtassessment' }, quiz.index);
    setBackMode('lessons');
    setQuiz((current) => ({ ...current, result, report }));
    setSection('report');
  };

  const onFirstPress = (tile: FirstResourceTile) => {
    const index = 0;
    if (tile.kind === 'workbook') {
      logLessonEvent('Lesson_Resource_Viewed', {
        ...lessonContext(analyticsSource()),
        resourceType: textOf(tile.resource.type),
      });
    }
    const press = firstResourcePress(tile, { guestLock, isLocked });
    if (press !== 'open') {
      if (tile.kind === 'gomtal') props.showNextPrevious(false);
      pressOutcome(press);
      return;
    }
    switch (tile.kind) {
      case 'workbook':
        openPdf(tile.resource.url);
        marks.markResources(tile.resource, index);
        return;
      case 'gomtal':
        showGomtal(tile.resource, index);
        return;
      case 'quiz':
        getAssessment(tile.resource, index);
        return;
      case 'readAlong':
        marks.markResources({ id: tile.resource.boloId, type: tile.resource.type }, index);
        logLessonEvent('Bolo_App_Launched', {
          ...lessonContext(analyticsSource()),
          boloType: textOf(tile.resource.type),
          boloId: textOf(tile.resource.boloId),
        });
        deepLink.navigateToBoloApp(textOf(tile.resource.boloId));
        return;
      case 'games':
        setPSchoolUrl(textOf(tile.resource.pschoolUrl));
        setSection('games');
        marks.markResources(tile.resource, index);
        return;
    }
  };

  const title = (
    <LessonTitle
      item={lesson as PanelLesson}
      lessonSortOrder={props.lessonSortOrder}
      fromLink={props.fromLink}
      guestLock={guestLock}
    />
  );
  const itemContext = (): LessonItemContext => ({
    user: latestProps.current.user as LessonItemContext['user'],
    lessonId: textOf(latest.current.lesson.id),
    subjectName: latestProps.current.subjectName,
    className: latestProps.current.className,
    deviceId: latestProps.current.deviceId,
    socialTime: latestProps.current.socialTime,
    connectionStatus: latestProps.current.connectionStatus,
  });
  const handlers: ItemHandlers = useMemo(
    () => ({
      downloads: createDownloadOperations(lesson as LessonDetailRecord, redraw),
      likes: createLikeOperations(lesson as LessonDetailRecord, itemContext, {
        rerender: redraw,
        showGuestPrompt: setGuestMessage,
        gomtal: () => ({ videos: gomtalVideosRef.current, select: () => undefined }),
      }),
      onCommentPress: (item) =>
        onCommentPress(item, itemContext(), {
          showGuestPrompt: setGuestMessage,
          openLists: () => ({
            gomtalSelected: sectionRef.current === 'derazadov',
            speakingTextbooksOpen: sectionRef.current === 'speakingTextbooks',
          }),
          setBackTag: (tag) => {
            onBackHandle.current = tag;
          },
          openComment: (commented) => navigation.navigate('Comment', { data: commented }),
        }),
      postContent: (item) => postContent(navigation, item),
      audioToShareSelected: (audio) => shareLessonAudio(itemContext(), audio),
    }),
    // The operations read the latest inputs themselves; a new record needs new ones.

    [lesson, navigation],
  );
  const first = firstResourceTile(lesson);
  const resources = resourcesOf(lesson);
  const quizSets = Array.isArray(props.quizQuestions) ? (props.quizQuestions as unknown[]) : [];

  const panel =
    section === 'grid' ||
    section === 'games' ||
    section === 'instructions' ||
    section === 'quiz' ||
    section === 'report' ||
    section === 'totalReport' ? null : (
      <LessonSection
        key={panelKey}
        section={section}
        lesson={lesson}
        title={title}
        marks={marks}
        navigate={navigate}
        handlers={handlers}
        navigation={navigation}
        gomtalVideos={gomtalVideos}
        practiceList={practiceList}
        guestLock={guestLock}
        usertype={textOf(user.usertype)}
        showGuestLock={() => setShowGuestLock(true)}
        showKitPreview={(picture) => {
          logLessonEvent('Lesson_Kit_Viewed', lessonContext(analyticsSource()));
          setKitImage(picture);
        }}
        goToHome={goToHome}
        backToDetail={backToDetail}
      />
    );

  const diaryTopics = diaryTopicsOf(props.ddLessonData);

  return (
    <View style={styles.screen} testID="lesson-detail">
      {/* An open section takes the whole screen: a scroll area beside it would cover its lower half. */}
      {panel ?? (
        <ScrollView contentContainerStyle={styles.scroll} testID="lesson-scroll">
          {section === 'grid' || section === 'games' ? (
            <LessonGrid
              title={title}
              tiles={fixedTiles(lesson)}
              first={first}
              onTilePress={(key: FixedTileKey) =>
                pressOutcome(fixedTilePress(key, lesson, { guestLock, isLocked }))
              }
              onFirstPress={onFirstPress}
              resourceGrid={
                <LessonResourceGrid
                  resourceList={resources as PanelResource[]}
                  flag={first !== undefined}
                  guestLock={guestLock}
                  isLocked={isLocked}
                  showGuestLock={() => setShowGuestLock(true)}
                  showLocked={showUnlock}
                  markResources={marks.markResources}
                  showGomtal={showGomtal}
                  openAssessment={getAssessment}
                  showNextPrevious={() => props.showNextPrevious(false)}
                  navigation={navigation}
                />
              }
            />
          ) : null}
          <LessonQuizArea
            view={section}
            quizSets={quizSets}
            report={quiz.report ?? {}}
            quizId={quiz.id}
            user={user}
            navigation={navigation}
            connectionStatus={props.connectionStatus}
            onQuizEnded={onQuizEnded}
            onQuizStart={() => {
              props.setFullScreen(false);
              props.showNextPrevious(false);
              logLessonEvent('Lesson_Quiz_Viewed', lessonContext(analyticsSource()));
              setSection('quiz');
            }}
            onTestReportSelected={() => setSection('totalReport')}
            goToHome={goToHome}
          />
        </ScrollView>
      )}
      <GuestRegisterPopup
        showPopup={showGuestLock}
        dismissPopup={() => setShowGuestLock(false)}
        resetRegister={resetToLogin}
      />
      <WebPagePopup
        showPopup={section === 'games'}
        url={pSchoolUrl}
        dismissPopup={() => setSection('grid')}
      />
      <ResourceLockedPopup
        showPopup={unlockPrompt !== null}
        dismissPopup={() => setUnlockPrompt(null)}
        popupText={unlockPrompt?.message ?? ''}
        resourceName={unlockPrompt?.name ?? ''}
      />
      {kitImage !== null && typeof kitImage === 'object' ? (
        <KitPreview
          picture={kitImage}
          onClose={() => {
            setKitImage(null);
            onBackHandle.current = 'tlm';
          }}
        />
      ) : null}
      {guestMessage !== null ? (
        <GuestMessagePopup
          text={guestMessage}
          onRegister={resetToLogin}
          onClose={() => setGuestMessage(null)}
        />
      ) : null}
      {diaryModal && diaryTopics.length > 0 && props.ddLessonData ? (
        <DiaryPopup
          data={props.ddLessonData}
          onClose={() => {
            setDiaryModal(false);
            props.setNotificationPayload();
          }}
          onUpdatePlan={() => {
            props.setNotificationPayload();
            setDiaryModal(false);
            props.setInitialRouteName('SmartDiary', { ddLessonDetails: props.ddLessonData?.ddLessonDetails });
          }}
          onDismissed={() => setDiaryModal(false)}
        />
      ) : null}
      <SequenceOrderPopup
        showPopup={sequenceName !== null}
        dismissPopup={() => setSequenceName(null)}
        resourceName={sequenceName ?? ''}
      />
      <Toast message={toast.message} onHidden={toast.hide} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 24 },
});
