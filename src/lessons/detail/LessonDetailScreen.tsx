/*
 * Draws one lesson and owns the state that decides what is visible: the open section, the lock,
 * the prompts and the lists handed to panels. A tile press is first turned into a TilePress by the
 * tiles helpers, then pressOutcome carries it out by opening a section, showing a prompt or
 * opening a PDF. Marking, the quiz, showing and item handling live in hooks that share refs with
 * this component, so their callbacks can read current values. The marks hook runs before the quiz
 * hook, which takes its result. Sections listed in SCROLLED_SECTIONS share one scroll area, while
 * the others replace it with a panel.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Toast, useToast } from '#/common/widgets/Toast';
import type { LessonVideo } from '#/lessons/records';
import {
  LessonResourceGrid,
  LessonTitle,
  type PanelLesson,
  type PanelResource,
  type SpeechPracticeEntry,
} from '#/media/panels';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { deepLink } from '#/platform/deepLink';

import { type LessonDetailScreenProps, SCROLLED_SECTIONS, type Section, textOf } from './detailProps';
import { lessonContext, logLessonEvent } from './lessonAnalytics';
import { LessonDetailOverlays } from './LessonDetailOverlays';
import { LessonGrid } from './LessonGrid';
import { LessonQuizArea } from './LessonQuizArea';
import { LessonSection, type PanelSection } from './LessonSections';
import type { LessonDetailInputs } from './lessonShape';
import { progressShare } from './progress';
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
import { useItemHandlers } from './useItemHandlers';
import { type NavigateToPlayer, useLessonMarks } from './useLessonMarks';
import { useLessonQuiz } from './useLessonQuiz';
import { useLessonShowing } from './useLessonShowing';

export type { LessonDetailScreenProps } from './detailProps';

/** One lesson inside the library tab: its tiles, one open section at a time, and the prompts guarding it. */
export function LessonDetailScreen(props: LessonDetailScreenProps) {
  const { data: lesson, user, navigation } = props;
  // Changing a ref or an object in place does not make React render; bumping this counter does,
  // which is why redraw is handed to the hooks below.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [section, setSection] = useState<Section>('grid');
  /** Bumped to build the open panel anew when the tab regains focus. */
  const [panelKey, setPanelKey] = useState(0);
  // A lesson takes its own lock when it is first shown; a redraw of the same lesson keeps an unlock.
  const [lock, setLock] = useState({ lessonId: lesson.id, isLocked: lesson.resources_locked === true });
  // The stored lock counts only for the lesson it was taken from. If lesson 7 was unlocked and the
  // props now bring lesson 8, the ids differ and lesson 8's own resources_locked decides in this
  // very render, with no effect needed to reset the state.
  const isLocked = lock.lessonId === lesson.id ? lock.isLocked : lesson.resources_locked === true;
  // Indexes 0, 1 and 2 never set this lock. From index 3 on it is set when the user has no text
  // id, and it stands apart from isLocked, so a lesson can carry both.
  const guestLock = props.lessonIndex > 2 && textOf(user.id) === '';
  const [unlockPrompt, setUnlockPrompt] = useState<{ name: string; message: string } | null>(null);
  const [showGuestLock, setShowGuestLock] = useState(false);
  const [guestMessage, setGuestMessage] = useState<string | null>(null);
  const [sequenceName, setSequenceName] = useState<string | null>(null);
  const [kitImage, setKitImage] = useState<unknown>(null);
  // Starts true, but the overlay receives ddLessonData as its content, so a lesson opened without
  // it passes undefined all the same.
  const [diaryModal, setDiaryModal] = useState(true);
  const [pSchoolUrl, setPSchoolUrl] = useState('');
  // Filled by showGomtal just before its section opens, and mirrored in a ref below for the item
  // handlers.
  const [gomtalVideos, setGomtalVideos] = useState<LessonVideo[]>([]);
  const [practiceList, setPracticeList] = useState<SpeechPracticeEntry[]>([]);
  // In 'link' mode the back button leaves for the lessons only if the screen was reached by a
  // link. Once 'lessons' is set nothing here sets it back, so the choice lasts until the component
  // unmounts.
  const [backMode, setBackMode] = useState<'link' | 'lessons'>('link');
  const onBackHandle = useRef('');
  const scroll = useRef<ScrollView>(null);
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
  // Both refs are rewritten during each render, so a callback kept from an earlier render still
  // sees the current lesson, user and props. Reading the closure's own variables there would give
  // the values of the render that created it.
  const latest = useRef(inputs);
  latest.current = inputs;
  const latestProps = useRef(props);
  latestProps.current = props;
  // The section and the video list get the same treatment, for handlers that outlive the render
  // they were made in.
  const sectionRef = useRef(section);
  sectionRef.current = section;
  const gomtalVideosRef = useRef(gomtalVideos);
  gomtalVideosRef.current = gomtalVideos;

  // A function rather than an object, so the values are gathered when an event is logged.
  const analyticsSource = () => ({
    user,
    subjectName: props.subjectName,
    className: props.className,
    lessonId: textOf(lesson.id),
  });

  const showTreeMissing = () => toast.show('error', LESSON_DETAIL_TEXTS.treeMissing);
  // Takes the id from the ref, because an unlock may finish after the props moved to another
  // lesson. Storing the id beside the flag is what lets isLocked ignore it for other lessons.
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
  const lessonQuiz = useLessonQuiz({
    props,
    marks,
    analyticsSource,
    setSection,
    backToLessonsOnBack: () => setBackMode('lessons'),
  });
  useLessonShowing({
    latestProps,
    lesson,
    place,
    sectionRef,
    onBackHandle,
    analyticsSource,
    redraw,
    showTreeMissing,
    setDiaryModal,
    // A new key makes React unmount the open panel and mount a fresh one, which also drops the
    // panel's local state. The updater form keeps two bumps in a row from collapsing into one.
    rebuildPanel: () => setPanelKey((key) => key + 1),
  });
  const handlers = useItemHandlers({
    latest,
    latestProps,
    sectionRef,
    gomtalVideosRef,
    onBackHandle,
    navigation,
    redraw,
    showGuestPrompt: setGuestMessage,
  });

  const navigate: NavigateToPlayer = (route, params) => navigation.navigate(route, params);
  const openPdf = (url: unknown) =>
    navigation.navigate('PDFViewer', { data: { pdfurl: textOf(url) }, isKVT: true });
  // A reset replaces the whole navigation history with the login route, so going back from there
  // does not return to this lesson.
  const resetToLogin = () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] });

  // The name 'Assessment' is shown as 'Quiz' and other names pass unchanged. A guest gets an empty
  // message, since the greeting is built from the user's first name.
  const showUnlock = (name: string) =>
    setUnlockPrompt({
      name: name === 'Assessment' ? 'Quiz' : name,
      message: props.isGuest ? '' : `${textOf(user.firstName)} ${LESSON_DETAIL_TEXTS.unlockHonorific}`,
    });

  // Each view of the quiz starts at its top, wherever the grid was scrolled to.
  useEffect(() => {
    // Games are left out because the grid stays mounted beneath them, so closing them returns to
    // the same scroll position. For a panel section the scroll area is not mounted and the ref is
    // empty, hence the optional call.
    if (section !== 'grid' && section !== 'games') scroll.current?.scrollTo({ y: 0, animated: false });
  }, [section]);

  useBackButton(() => {
    // This mode handles the press fully and returns true. In the other mode a link visitor is also
    // sent to the lessons, but the handler returns false.
    if (backMode === 'lessons') {
      props.backToLessons();
      return true;
    }
    if (props.fromLink) props.backToLessons();
    return false;
  });

  // Hides the next and previous controls while a panel is open. Whoever leaves the panel has to
  // show them again, as goToHome and backToDetail do.
  const openSection = (next: PanelSection) => {
    setSection(next);
    props.showNextPrevious(false);
  };
  const goToHome = () => {
    setSection('grid');
    props.showNextPrevious(true);
  };
  // Differs from goToHome only in switching the back button to 'lessons' mode, so the next back
  // press goes to the lesson list.
  const backToDetail = () => {
    setSection('grid');
    props.showNextPrevious(true);
    setBackMode('lessons');
  };

  // The one place where a press decision takes effect. Fixed tiles and refused presses of the
  // first tile both end here, so a new TilePress kind needs a case in this switch.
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
        // Anything but an array becomes an empty list, so the panel can rely on receiving an
        // array. The same state serves words and sentences, and is therefore replaced before
        // either section opens.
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
    // The resource grid is handed this function directly, without going through
    // firstResourcePress, so the guest lock is tested here as well.
    if (guestLock) {
      setShowGuestLock(true);
      return;
    }
    setGomtalVideos(Array.isArray(resource.videos) ? (resource.videos as LessonVideo[]) : []);
    // Remembers which resource the videos belong to, so that marks made later from the section can
    // refer to its index.
    marks.setGomtalIndex(index);
    setSection('derazadov');
  };

  const onFirstPress = (tile: FirstResourceTile) => {
    // The first tile stands for the resource at position 0, and marking expects a position along
    // with the resource.
    const index = 0;
    // Logged ahead of the lock test, so a workbook press that ends in a prompt is counted too.
    if (tile.kind === 'workbook') {
      logLessonEvent('Lesson_Resource_Viewed', {
        ...lessonContext(analyticsSource()),
        resourceType: textOf(tile.resource.type),
      });
    }
    const press = firstResourcePress(tile, { guestLock, isLocked });
    // Either the word 'open' or a TilePress naming what happens instead. With guestLock set, for
    // example, the answer may be a 'guest' press, which pressOutcome turns into the guest prompt.
    if (press !== 'open') {
      // Keeps this path in step with showGomtal, which hides the controls before its own guest
      // test.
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
        lessonQuiz.getAssessment(tile.resource, index);
        return;
      case 'readAlong':
        // The mark is filed under boloId rather than the resource's own id, and is made before the
        // deep link moves the user to the other app.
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
        // Sets the section directly instead of through openSection: the games appear as an overlay
        // above the grid, so the next and previous controls are left as they were. The address is
        // stored first because the overlay reads it once the section is 'games'.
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
  // May be undefined, in which case the grid draws no first tile and the resource grid gets a
  // false flag.
  const first = firstResourceTile(lesson);
  const resources = resourcesOf(lesson);

  // Null here means the section is drawn in the scroll area below. This membership test is also
  // what justifies the cast to PanelSection, so a new scrolled section must be added to the set.
  const panel = SCROLLED_SECTIONS.has(section) ? null : (
    <LessonSection
      key={panelKey}
      section={section as PanelSection}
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

  return (
    <View style={styles.screen} testID="lesson-detail">
      {/* An open section takes the whole screen: a scroll area beside it would cover its lower half. */}
      {panel ?? (
        <ScrollView ref={scroll} contentContainerStyle={styles.scroll} testID="lesson-scroll">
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
                  openAssessment={lessonQuiz.getAssessment}
                  showNextPrevious={() => props.showNextPrevious(false)}
                  navigation={navigation}
                />
              }
            />
          ) : null}
          <LessonQuizArea
            view={section}
            quizSet={lessonQuiz.quizSet}
            report={lessonQuiz.report}
            quizId={lessonQuiz.quizId}
            navigation={navigation}
            onQuizEnded={lessonQuiz.onQuizEnded}
            onQuizStart={lessonQuiz.onQuizStart}
            onTestReportSelected={lessonQuiz.onTestReportSelected}
            goToHome={goToHome}
          />
        </ScrollView>
      )}
      <LessonDetailOverlays
        showGuestLock={showGuestLock}
        closeGuestLock={() => setShowGuestLock(false)}
        resetToLogin={resetToLogin}
        gamesUrl={section === 'games' ? pSchoolUrl : null}
        closeGames={() => setSection('grid')}
        unlockPrompt={unlockPrompt}
        closeUnlockPrompt={() => setUnlockPrompt(null)}
        kitImage={kitImage}
        closeKit={() => {
          setKitImage(null);
          // Leaves a note in the ref shared with the marks, showing and item hooks. Writing a ref
          // causes no render; the state change above it does.
          onBackHandle.current = 'tlm';
        }}
        guestMessage={guestMessage}
        closeGuestMessage={() => setGuestMessage(null)}
        diary={diaryModal ? props.ddLessonData : undefined}
        closeDiary={() => {
          // The diary has three ways out. Closing hides it and calls setNotificationPayload with
          // no argument, updating the plan does both and then moves to SmartDiary, and dismissing
          // only hides it without touching the payload.
          setDiaryModal(false);
          props.setNotificationPayload();
        }}
        updatePlan={() => {
          props.setNotificationPayload();
          setDiaryModal(false);
          props.setInitialRouteName('SmartDiary', { ddLessonDetails: props.ddLessonData?.ddLessonDetails });
        }}
        dismissDiary={() => setDiaryModal(false)}
        sequenceName={sequenceName}
        closeSequence={() => setSequenceName(null)}
      />
      <Toast message={toast.message} onHidden={toast.hide} position="bottom" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  scroll: { paddingBottom: 24 },
});
