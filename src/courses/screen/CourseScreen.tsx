/*
 * Composes the courses screen from a shared core and several groups of handlers, then chooses what
 * to draw from the resulting state. Store values arrive as props, while view state lives in the
 * core and is changed through its update function. The hooks run in a fixed order because later
 * groups take functions from earlier ones; a ref carries functions the other way. Drawing picks
 * the landing page, a running quiz, an open course or a section's list, in that order of
 * precedence, with the overlays on top except on the landing page.
 */
import { KeyboardAvoidingView, SafeAreaView, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { QuizContainer } from '#/quiz/QuizContainer';

import type { CourseSection } from '../CourseStyles';
import { CourseDetailPanel } from '../detail/CourseDetailPanel';
import { CourseHomeHeader } from '../home/CourseHomeHeader';
import { CourseSectionTabs } from '../home/CourseSectionTabs';
import { CourseSubjectDropdown } from '../home/CourseSubjectDropdown';
import { CourseLandingPage } from './CourseLandingPage';
import { CourseOverlays } from './CourseOverlays';
import { CourseSectionBody } from './CourseSectionBody';
import { useModuleHandlers } from './modules/useModuleHandlers';
import { useSharingHandlers } from './sharing/useSharingHandlers';
import { type CourseScreenProps, useCourseCore } from './useCourseCore';
import { useCourseHome } from './useCourseHome';
import { useCourseFocus, useCourseLifecycle } from './useCourseLifecycle';

/** The e-learning courses: the landing, the three sections, a course's detail and its quiz. */
export function CourseScreen(props: CourseScreenProps) {
  const { values, navigation } = props;
  // The core comes first: the other hooks below are given it, or the state and functions taken
  // from it.
  const core = useCourseCore(props);
  const { state, update } = core;
  const home = useCourseHome(core);
  const focus = useCourseFocus(core, home);
  // Both handler groups below get the same view state and the same setter, so a change made by one
  // is seen by the other after the next render. getState is passed along with that snapshot for
  // reading the store at call time.
  const shared = {
    user: values.user,
    dispatch: props.dispatch,
    getState: props.getState,
    navigation,
    view: state,
    setView: update,
    subjectName: state.subjectName,
    showError: core.showError,
    hideLoading: home.hideLoading,
  };
  // Needs the focus and home hooks to have run, since it takes their reload functions.
  const modules = useModuleHandlers({
    ...shared,
    onFocusGranted: focus.onFocusGranted,
    reloadProps: focus.reloadProps,
    reloadBadges: home.reloadBadges,
  });
  // Comes after the modules hook because it uses that hook's completion check.
  const sharing = useSharingHandlers({
    ...shared,
    reloadProps: focus.reloadProps,
    checkIfModuleCompleted: modules.checkIfModuleCompleted,
  });
  // The core, home and focus hooks run before these functions exist, so they can reach them only
  // through this ref. It is refilled on every render to hold the current closures. A reader must
  // therefore look up late.current when it is called and not keep a copy made during an earlier
  // render.
  core.late.current = {
    isCourseComplete: modules.isCourseComplete,
    onDiscussionClicked: sharing.onDiscussionClicked,
    setIntroVideoWatched: sharing.setIntroVideoWatched,
  };
  // Runs once the ref is filled, and ahead of the return below: React needs the same hooks in the
  // same order on every render, with or without the landing page.
  useCourseLifecycle(core, home, focus);

  // Replaces the whole screen, overlays included, while the hooks above stay mounted. Their state
  // is therefore kept when a tap clears the flag.
  if (state.showLanding) return <CourseLandingPage onStart={() => update({ showLanding: false })} />;
  // Subjects can be chosen only in the first section, with no course open and at least one subject
  // loaded. With section 1 and an empty subject list, for example, no dropdown appears. A running
  // quiz hides it as well, since it is drawn in the other branch.
  const showDropdown = state.selectedSection === 1 && !state.showModules && values.subjectCourses.length > 0;
  // The header's lockQuizView has the opposite sense of the state's: a running quiz is true in the
  // state and false in the header. The quiz branch is tested first, so it covers an open course
  // too, and stays an empty page until a first question set is in the store. Only an open course
  // is wrapped in a ScrollView here; a section's list gets a plain View. The list receives the
  // section's own courses from the state and the whole catalogue from the store.
  return (
    <SafeAreaView style={styles.page} testID="course-screen">
      <StatusBar backgroundColor="#ffffff" barStyle="dark-content" />
      <KeyboardAvoidingView style={styles.page}>
        <CourseHomeHeader
          user={values.user}
          navigation={navigation}
          notificationCount={values.notificationCount}
          lockQuizView={!state.lockQuizView}
        />
        <CourseSectionTabs
          sectionActive={state.selectedSection as CourseSection}
          onSectionSelected={(section) => home.onSectionSelected(section)}
        />
        {state.lockQuizView ? (
          <View style={styles.page}>
            {values.quizQuestions[0] ? (
              <QuizContainer
                fullQuesResp={values.quizQuestions[0]}
                navigation={navigation}
                onQuizEnded={modules.onQuizEnded}
                quizId={state.quizId}
              />
            ) : null}
          </View>
        ) : (
          <>
            {showDropdown ? (
              <CourseSubjectDropdown
                subjectList={values.subjectCourses}
                index={state.subjectIndex}
                onSubjectSelected={home.onSubjectSelected}
              />
            ) : null}
            {state.showModules ? (
              <ScrollView style={styles.page}>
                <CourseDetailPanel
                  user={values.user}
                  courseDetail={state.courseDetail}
                  section={state.detailSection}
                  quizQuestions={values.quizQuestions}
                  testReportObject={state.quizReportObject || undefined}
                  chances={state.quizChances}
                  showRetry={state.showRetry}
                  showReport={state.showQuizReport}
                  showCompleteReport={state.showCompleteQuizReport}
                  showQuizComponent={state.showQuizComponent}
                  showUploadCourseVideo={state.showUploadCourseVideo}
                  videoUploadStatus={values.videoUploadStatus}
                  isCourseCompleted={state.isCourseCompleted}
                  isFeedbackPosted={state.isFeedbackPosted}
                  courseDiscussions={state.courseDiscussions}
                  courseFeedbacks={state.courseFeedbacks}
                  showFeedbacks={state.showFeedbacks}
                  showSubmitFeedback={state.showSubmitFeedback}
                  showMoreButtonDiscussion={state.showMoreButtonDiscussion}
                  showMoreFeedbackButton={state.showMoreFeedbackButton}
                  showMoreChildDiscussion={state.showMoreChildDiscussion}
                  onDetailSectionSelected={home.onDetailSectionSelected}
                  showError={core.showError}
                  showVideoError={core.showVideoError}
                  startCourse={home.startCourse}
                  onResourceClick={modules.onResourceClicked}
                  getQuizReport={modules.getQuizResult}
                  onQuizStart={modules.onQuizStarted}
                  onRetry={modules.onQuizRetry}
                  onCompleteReportSelected={modules.showDetailedQuizReport}
                  onNextModuleSelected={modules.showStartModule}
                  onDiscussionClicked={sharing.onDiscussionClicked}
                  onDiscussionSelected={sharing.onDiscussionSelected}
                  postDiscussionReply={sharing.postDiscussionReply}
                  getParentDiscussions={sharing.getParentDiscussions}
                  getChildDiscussions={sharing.getChildDiscussions}
                  setFeedbackStatus={sharing.setFeedbackStatus}
                  setSubmitFeedback={sharing.setSubmitFeedback}
                  submitFeedback={sharing.submitFeedback}
                  onFeedbackLike={sharing.likeFeedback}
                  loadMoreFeedbacks={sharing.loadMoreFeedbacks}
                  showFeedbackVideo={sharing.showFeedbackVideo}
                  onLiveSessionClicked={sharing.onLiveSessionClicked}
                  toggleUploadCourseVideo={sharing.toggleCourseUploadVideo}
                  uploadCourseVideo={sharing.uploadCourseVideo}
                />
              </ScrollView>
            ) : (
              <View style={styles.page}>
                <CourseSectionBody
                  section={state.selectedSection}
                  courseList={state.courseList}
                  allCourseList={values.courseList}
                  subjectList={values.subjectCourses}
                  showCertificatePage={state.showCertificatePage}
                  certificateImageUrl={state.certificateImageUrl}
                  certificateCourseId={state.certificateCourseId}
                  onCourseSelected={home.onCourseSelected}
                  cancelCourse={home.cancelCourse}
                  getCourseCertificate={sharing.getCourseCertificate}
                  openCertificateListPopup={home.showCertificateListPopup}
                  openSubjectListPopup={home.showSubjectListPopup}
                  shareOnGomtal={sharing.shareOnGomtal}
                  challengeYourFriends={sharing.challengeYourFriends}
                  leaveFeedback={sharing.leaveFeedback}
                  getOnEmail={sharing.getItOnEmail}
                />
              </View>
            )}
          </>
        )}
      </KeyboardAvoidingView>
      <CourseOverlays core={core} home={home} modules={modules} sharing={sharing} navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * One style serves the nested containers: each level needs flex 1 to pass the full height down to
 * its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
