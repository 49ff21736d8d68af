/*
 * Draws the parent's assessment area as one screen whose content is switched by flags in a single
 * state object instead of by navigation routes. useParentScreen supplies that state along with the
 * handlers, loads and enrolment callbacks, and ParentView hands the view being shown the parts it
 * needs. A press inside a view runs one of those callbacks, and the changed state then decides
 * what is drawn next. The header is picked by two flags of its own, while the toast, the popups
 * and the profile gate stay mounted whichever view shows.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { HubPopups } from '#/assessments/hub/HubPopups';
import { TestListHeader } from '#/assessments/testList/TestListHeader';
import { TestListScreen } from '#/assessments/testList/TestListScreen';
import { AppHeader } from '#/common/header/AppHeader';
import { ProfileUpdateGate } from '#/common/header/ProfileUpdateGate';
import { Toast } from '#/common/widgets/Toast';
import { ChildReportSubjectCarousel } from '#/reports/carousel/instances';
import { ChildAllSubjectReport } from '#/reports/child/ChildAllSubjectReport';
import { ChildQuestionWiseReport } from '#/reports/child/ChildQuestionWiseReport';
import { ChildWiseTestList } from '#/reports/child/ChildWiseTestList';
import type { UserRecord } from '#/store/auth/types';

import { ParentChildList } from './children/ParentChildList';
import { StudentRegistration } from './children/StudentRegistration';
import { ParentEnrolmentForm } from './enrolment/ParentEnrolmentForm';
import { shownView } from './parentState';
import { ParentTiles } from './ParentTiles';
import { parentRequests, type ParentRequests } from './requests';
import { type ParentScreenModel, useParentScreen } from './useParentScreen';

export interface ParentAssessmentScreenProps {
  user: UserRecord;
  navigation: NavigationProp<ParamListBase>;
  connectionStatus: boolean;
  notificationCount: number;
  /** The hub's children list; not used here. */
  childrenListParent: unknown[];
  /**
   * Takes the place of parentRequests for the whole screen, for example to run it without a
   * server.
   */
  requests?: ParentRequests;
}

/**
 * Fills the confirm and delete callbacks of HubPopups. This screen passes false for both the
 * confirm and the delete popup, so they have nothing to do here.
 */
const noop = () => undefined;

/** The view below the header: the first view flag that holds picks it. */
function ParentView({ model, props }: { model: ParentScreenModel; props: ParentAssessmentScreenProps }) {
  const { state, handlers, loads, enrolment } = model;
  // May be unset; only the test list depends on it.
  const child = state.selectedChild;
  // Several flags can be true at once and shownView still gives one name: with both
  // enrollNewStudent and showStudentEnroll set, the children list is drawn and not the form. There
  // is no default branch, so a new view flag needs a case here or nothing is drawn for it.
  switch (shownView(state)) {
    case 'showParentTabs':
      return (
        <ParentTiles
          onMobileTest={handlers.onMobileTest}
          onReportCard={handlers.onReportCard}
          onEnroll={handlers.onEnroll}
        />
      );
    // The key ties the list to focusCount: when the count changes, React unmounts the list and
    // mounts a new one, which also registers its back button handler afresh.
    case 'showStudentEnroll':
      return (
        <ParentChildList
          key={model.focusCount}
          classList={state.classList}
          parentTestType={state.parentTestType}
          onChildrenSelected={handlers.onChildSelected}
          onNewChildFetch={handlers.onNewChildFetch}
          onReportSelected={enrolment.onReportSelected}
          backHandlerParentiOS={handlers.backHandlerParentiOS}
        />
      );
    // The form draws nothing unless parentTestType is "State", so the flag and the mode have to be
    // set together.
    case 'studentRegistration':
      return (
        <StudentRegistration
          parentTestType={state.parentTestType}
          user={props.user}
          getChildrenInfoState={loads.getChildrenInfoForState}
          backHandlerParentiOS={handlers.backHandlerParentiOS}
        />
      );
    // Without a selected child nothing is drawn, since the test list takes the child both as its
    // student and as its class. That is also why classIndex is fixed at 0 while index carries the
    // child's place in the list.
    case 'showAssessmentList':
      return child ? (
        <TestListScreen
          testType="HT"
          selectedStudent={child}
          selectedClass={child}
          index={state.studentIndex}
          header={child.Name ?? ''}
          user={props.user}
          fromAssessment
          parentTestType={state.parentTestType}
          navigation={props.navigation}
          connectionStatus={props.connectionStatus}
          classIndex={0}
          setLoader={handlers.setLoader}
        />
      ) : null;
    // storeIndex is called while rendering, and the carousel receives what it returns, not the
    // handler itself. A state update made directly in that call would therefore happen in the
    // middle of a render.
    case 'showReportAssessment':
      return (
        <View>
          <ChildReportSubjectCarousel
            reportChildSubjectList={state.reportChildWiseSubjectTestList}
            storeIndexForChildwiseTest={handlers.storeIndex()}
            onChildWiseSubjectSelectedReport={handlers.onChildWiseSubjectSelectedReport}
          />
          <ChildWiseTestList
            childWiseTestList={state.childWiseTestList}
            onChildWiseTestSelected={handlers.onChildWiseTestSelected}
          />
        </View>
      );
    case 'childwiseTestAllSubject':
      return <ChildAllSubjectReport childWiseAllSubjectList={state.childwiseTestAllSubjectList} />;
    // Like the totals view above, this one is opened from the report, and backStep returns both to
    // showReportAssessment.
    case 'childwiseTestAssessment':
      return (
        <ChildQuestionWiseReport
          getQuestionList={state.getQuestionList}
          childWiseTestAssessmenttList={state.childWiseTestAssessmenttList}
        />
      );
    // flagEnroll is true for a new child and false for an edit. backStep reads the same flag to
    // choose between the tiles and the children list, so it must stay correct for as long as the
    // form is open.
    case 'enrollNewStudent':
      return (
        <ParentEnrolmentForm
          user={props.user}
          flagEnroll={state.flagEnroll}
          studentEnrollDetails={state.studentEnrollDetails}
          classArray={state.classArray}
          classDepartmentId={state.classDepartmentId}
          onEnrollClassSelected={enrolment.onEnrollClassSelected}
          onEnrollAnswered={enrolment.onEnrollAnswered}
          getChildrenInfoForState={loads.getChildrenInfoForState}
          getChildrenInfoForSelf={loads.getChildrenInfoForSelf}
          backHandlerParentiOS={handlers.backHandlerParentiOS}
        />
      );
    // The header, toast and popups around the view still draw, so a loading or error message can
    // be seen while no view holds.
    case 'none':
      return null;
  }
}

/** The assessment area of the users who test their own children. */
export function ParentAssessmentScreen(props: ParentAssessmentScreenProps) {
  // The fallback parentRequests is one module-level object, so the hook sees the same requests on
  // every render. A caller that passes its own should keep that object stable as well.
  const model = useParentScreen({
    user: props.user,
    connectionStatus: props.connectionStatus,
    requests: props.requests ?? parentRequests,
    navigation: props.navigation,
  });
  const { state, update, toast } = model;
  // Lowers only the popup's flag; the message text is left in the state.
  const closeStatus = () => update({ toShowPostStatus: false });
  // showHeaderAssessment is asked first, so showReportHeader counts only while it is false, and
  // with both false there is no header at all. The test list gets a plain View that fills the
  // space and has to scroll by itself; the other views are scrolled by the ScrollView around them.
  return (
    <View style={styles.page} testID="parent-assessment">
      {state.showHeaderAssessment ? (
        <AppHeader
          user={props.user}
          navigation={props.navigation}
          notificationCount={props.notificationCount}
          showQR
          showNotification
          showMenu
        />
      ) : state.showReportHeader ? (
        <TestListHeader
          user={props.user}
          headerTextName={state.headerTextName}
          headerTextClass={state.headerTextClass}
        />
      ) : null}
      {shownView(state) === 'showAssessmentList' ? (
        <View style={styles.fill}>
          <ParentView model={model} props={props} />
        </View>
      ) : (
        <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
          <ParentView model={model} props={props} />
        </ScrollView>
      )}
      <ProfileUpdateGate navigationRef={props.navigation} />
      <Toast message={toast.message} onHidden={toast.hide} position="center" />
      <HubPopups
        message={state.messageToShowForStatus}
        assesmentlLoading={state.assesmentLoading}
        toShowPostStatus={state.toShowPostStatus}
        toShowPostStatusConfirm={false}
        onDeletePress={false}
        closeStatus={closeStatus}
        confirmMove={noop}
        closeMove={noop}
        confirmDelete={noop}
        closeDelete={noop}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
});
