/*
 * Picks what a course's detail screen shows under its section tabs from props.section: the
 * objective with its module cards, the Start page, or the discussion. In the second section a quiz
 * view or the video form can take the Start page's place, decided by the host's flags in a fixed
 * order of priority. Data and callbacks come down through props; the only state kept here is which
 * row is expanded on the Start page. That state is lost whenever an overlay or another section
 * replaces the page, since the page is then unmounted.
 */
import { type ReactNode, useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { returnLiveSessionDate } from '#/common/dates';
import { ImageCatalog } from '#/common/ImageCatalog';

import { CourseStyles as styles } from '../CourseStyles';
import { CourseDiscussionSection } from '../discussion/CourseDiscussionSection';
import { ModuleQuizInstructions } from '../quiz/CourseQuizInstructions';
import { CourseQuizFailed } from '../quiz/CourseQuizFailed';
import { CourseQuizDetailReport, CourseQuizScoreReport } from '../quiz/CourseQuizReports';
import type { CourseDetail } from '../types';
import { CourseVideoForm } from '../videoForm/CourseVideoForm';
import type { CourseDetailBodyProps } from './detailProps';
import { CourseIntroCard, CourseObjectiveCard } from './CourseObjectiveCard';
import { ModuleCard } from './ModuleCard';
import { isModuleOpen, toggledIndex } from './moduleRules';
import { ModuleRow } from './ModuleRow';
import { ResourceRow } from './ResourceRow';
import { LIVE_NOTICE_AFTER, LIVE_NOTICE_BEFORE } from './strings';

/** Which quiz view or form replaces the Start page, if any. */
function startOverlay(props: CourseDetailBodyProps & { course: CourseDetail }): ReactNode {
  // The checks below run in order of priority and the first match wins. The three result views
  // need their flag and a report; with a flag set but no report, control falls through to the
  // later checks.
  const report = props.testReportObject;
  if (props.showRetry && report) {
    return (
      <CourseQuizFailed
        percentage={report.percentage}
        chancesCount={props.chances}
        retryQuiz={props.onRetry}
      />
    );
  }
  if (props.showReport && report) {
    return (
      <CourseQuizScoreReport
        percentage={report.percentage}
        tableHead={report.tableHead}
        tableData={report.tableData}
        onTestReportSelected={props.onCompleteReportSelected}
        goToHome={props.onNextModuleSelected}
      />
    );
  }
  // Checked after showReport, so the host has to clear that flag when the full report is chosen,
  // or the score report stays up.
  if (props.showCompleteReport && report) {
    return (
      <CourseQuizDetailReport
        tableHead={report.tableHeadDetail}
        tableData={report.tableDataDetail}
        tableTitle={report.tableTitleDetail}
        percentage={report.setPercentforDetailArray}
        minutes={report.minutes}
        seconds={report.seconds}
        gotoDiscussion={props.gotoDiscussion}
        gotoHome={props.onNextModuleSelected}
      />
    );
  }
  // Needs no report, as it comes before the quiz is taken.
  if (props.showQuizComponent) {
    return (
      <ModuleQuizInstructions
        fullQuesResp={props.quizQuestions}
        onQuizStart={props.onQuizStart}
        courseName={props.course.name ?? ''}
      />
    );
  }
  // Comes last, so any quiz view still flagged hides the form. The form gets the same toggle
  // callback as the Start page's share button.
  if (props.showUploadCourseVideo) {
    return (
      <CourseVideoForm
        onSubmitVideo={props.uploadCourseVideo}
        user={props.user}
        showError={props.showVideoError}
        toggleUploadCourseVideo={props.toggleUploadCourseVideo}
        courseDetail={props.course}
      />
    );
  }
  // Null, not an empty element, is what lets the caller's ?? fall back to the Start page.
  return null;
}

function StartPage(props: CourseDetailBodyProps & { course: CourseDetail }) {
  // Index of the expanded row; -1 matches no row, so all start collapsed.
  const [expanded, setExpanded] = useState(-1);
  const { course } = props;
  const modules = course.modules ?? [];
  // Holds the start date itself rather than true, so the notice can format it; without the flag or
  // a date it is falsy and the notice is left out.
  const live = course.liveSessionExists === true && course.liveSessionDetails?.startDate;
  // Shapes a course-level recording like a module's resource so that ResourceRow can show it. It
  // belongs to no module, so its kind also stands in as moduleID.
  const intro = (kind: 'introVideo' | 'introAudio', code: string, name: string) => (
    <ResourceRow
      resourseType={kind}
      resourseObject={{ video_code: code, name, image: course.introductoryImage }}
      moduleID={kind}
      onResourceClick={props.onResourceClick}
      getQuizReport={props.getQuizReport}
    />
  );
  return (
    <ScrollView>
      {live ? (
        <Pressable style={styles.detailLiveNotice} onPress={props.onLiveSessionClicked}>
          <Image source={ImageCatalog.LiveSessionIcon} style={styles.liveIcon} />
          <Text style={styles.liveText}>
            {`${LIVE_NOTICE_BEFORE} `}
            <Text style={styles.quizBold}>{returnLiveSessionDate(live)}</Text>
            {` ${LIVE_NOTICE_AFTER}`}
          </Text>
        </Pressable>
      ) : null}
      <CourseIntroCard courseDetail={course} />
      {course.introductoryVideo ? intro('introVideo', course.introductoryVideo, 'Intro Video') : null}
      {course.introductoryAudio ? intro('introAudio', course.introductoryAudio, 'Intro Audio') : null}
      {modules.map((module, index) => (
        <ModuleRow
          key={module.id}
          module={module}
          index={index}
          open={isModuleOpen(modules, index)}
          expandedCompletedIndex={expanded}
          setExpandedCompletedIndex={(i) => setExpanded((current) => toggledIndex(current, i))}
          onResourceClick={props.onResourceClick}
          getQuizReport={props.getQuizReport}
        />
      ))}
      {props.videoUploadStatus ? (
        <Pressable
          accessibilityRole="button"
          onPress={props.toggleUploadCourseVideo}
          accessibilityLabel="Share your course video"
        >
          <Image
            source={ImageCatalog.ShareIconCourses}
            style={styles.detailShareVideo}
            resizeMode="contain"
          />
        </Pressable>
      ) : (
        <View style={styles.detailGap} />
      )}
    </ScrollView>
  );
}

/** The chosen section's body. */
export function CourseDetailBody(props: CourseDetailBodyProps & { course: CourseDetail }) {
  const { course } = props;
  // Module numbers start at 1: index 0 is passed on as number 1.
  if (props.section === 1) {
    return (
      <ScrollView>
        <CourseObjectiveCard courseDetail={course} startCourse={props.startCourse} />
        {(course.modules ?? []).map((module, i) => (
          <ModuleCard key={module.id} module={module} number={i + 1} />
        ))}
      </ScrollView>
    );
  }
  // startOverlay is called as a function, not rendered as a component: an element is never null,
  // so ?? would then never reach the Start page.
  if (props.section === 2) return startOverlay(props) ?? <StartPage {...props} />;
  // The host's getParentDiscussions and getChildDiscussions are passed on under the names
  // getParentFeedbacks and getChildFeedbacks.
  if (props.section === 3) {
    return (
      <CourseDiscussionSection
        user={props.user}
        courseDetail={course}
        courseDiscussions={props.courseDiscussions}
        courseFeedbacks={props.courseFeedbacks}
        showFeedbacks={props.showFeedbacks}
        showSubmitFeedback={props.showSubmitFeedback}
        isFeedbackPosted={props.isFeedbackPosted}
        showMoreButtonDiscussion={props.showMoreButtonDiscussion}
        showMoreChildDiscussion={props.showMoreChildDiscussion}
        showMoreFeedbackButton={props.showMoreFeedbackButton}
        postDiscussionReply={props.postDiscussionReply}
        getParentFeedbacks={props.getParentDiscussions}
        getChildFeedbacks={props.getChildDiscussions}
        loadMoreFeedbacks={props.loadMoreFeedbacks}
        setFeedbackStatus={props.setFeedbackStatus}
        setSubmitFeedback={props.setSubmitFeedback}
        submitFeedback={props.submitFeedback}
        onFeedbackLike={props.onFeedbackLike}
        showFeedbackVideo={props.showFeedbackVideo}
      />
    );
  }
  // Any other section value renders nothing.
  return null;
}
