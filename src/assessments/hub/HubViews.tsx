/*
 * Draws the body of the hub: the state's flags are reduced to one view name, and a switch renders
 * the components for that name or nothing. State and handlers both come from the hub prop, where
 * roads groups the handlers by area and update writes fields back, so a child's press changes the
 * state and the next render may pick another view. Names the switch doesn't list are offered to
 * the report views and then to the paper views.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EnrolmentForm } from '#/assessments/enrolment/EnrolmentForm';
import { isPaperView, PaperViews } from '#/assessments/paper/paperViews';
import { MobileClassCarousel } from '#/assessments/mobile/MobileClassCarousel';
import { MobileClassGrid } from '#/assessments/mobile/MobileClassGrid';
import { StudentPendingRows } from '#/assessments/mobile/StudentPendingRows';
import { TestListScreen } from '#/assessments/testList/TestListScreen';
import type { HostNavigation } from '#/common/header/navigationTree';
import { ReportStudentList } from '#/reports/classes/ReportStudentList';
import type { UserRecord } from '#/store/auth/types';

import { HubTiles, type HubTilesProps } from './HubTiles';
import type { HubState } from './hubState';
import type { Hub } from './useHub';
import { ReportCardMenu, type ReportCardMenuProps } from './ReportCardMenu';
import { isReportView, ReportViews } from './reportViews';
import { shownView } from './viewFlags';

export interface HubViewsProps {
  hub: Hub;
  user: UserRecord;
  connectionStatus: boolean;
  tiles: HubTilesProps;
  menu: ReportCardMenuProps;
  backPressed: () => void;
  isGuest: boolean;
  navigation: HostNavigation;
}

/** The one working view the flags pick, below the app header. */
export function HubViews(props: HubViewsProps) {
  const { hub, user, connectionStatus, tiles, menu, backPressed, isGuest, navigation } = props;
  // state is the snapshot this render draws from, while live.current is read at the moment a
  // callback runs.
  const { state, live, update, roads } = hub;
  const { mobile, enrolment } = roads;
  const view = shownView(state);
  // Made anew on each render, unlike hideBackButton below, so an effect that listed it as a
  // dependency would run again after each render.
  const setLoader = (flag: boolean) => update({ loading: flag });
  // The marks entry hides the hub's back control while its question table shows (the hub then lets its back
  // handler pass the press on to the table's).
  const hideBackButton = useCallback(
    (hidden: boolean) => {
      // Reading live.current keeps state out of the dependency list, so the callback keeps its
      // identity while live and update keep theirs. The comparison skips the update when the table
      // reports the value already held, which spares a needless render.
      if (live.current.hideBackButton !== hidden) update({ hideBackButton: hidden });
    },
    [live, update],
  );
  // A plain function that returns an element, called and not used as a tag: a component defined
  // here would be a new type on each render, and React would remount its content each time.
  const scrolled = (content: React.ReactNode) => <ScrollView style={styles.fill}>{content}</ScrollView>;
  switch (view) {
    case 'showTabs':
      return scrolled(<HubTiles {...tiles} />);
    case 'reportCard':
      return scrolled(<ReportCardMenu {...menu} />);
    case 'studentReport':
      return scrolled(
        <ReportStudentList
          user={user}
          reportStudentList={state.reportStudentList}
          reportClassList={state.reportClassList}
          selectedClass={state.classDepartmentId}
          enrollStudent={enrolment.enrollStudent}
          onClassSelectedReport={enrolment.onClassSelectedReport}
          onReportSelected={(_row, index) => {
            // The hub's own row is looked up by index and the row handed over is ignored, so the
            // list must report positions in the order of reportStudentList. With two rows, index 2
            // finds nothing and the press is dropped.
            const row = state.reportStudentList[index];
            if (row) enrolment.onReportSelected(row);
          }}
          onDeleteSelected={(_row, index) => {
            // Deleting uses the same lookup, so an index that no longer has a row never reaches
            // the delete handler.
            const row = state.reportStudentList[index];
            if (row) enrolment.onDeleteSelected(row);
          }}
        />,
      );
    case 'enrollNewStudent':
      // One state object serves as both the opening record and the current values, and edits go
      // straight back through update. The form key joins five fields with bars, so a change in any
      // one of them normally gives a new key.
      return scrolled(
        <EnrolmentForm
          formKey={formKey(state)}
          opening={state}
          values={state}
          reportClassList={state.reportClassList}
          onChange={update}
          onSubmit={enrolment.onEnrollSubmitCalled}
        />,
      );
    // The grid gets a plain filling View and no ScrollView around it.
    case 'mobileTesting':
      return (
        <View style={styles.fill}>
          <MobileClassGrid
            classList={state.classList}
            user={user}
            classListSelected={mobile.classListSelected}
          />
        </View>
      );
    case 'showStudents':
      return scrolled(
        <>
          <MobileClassCarousel
            classList={state.classList}
            intialIndex={state.classIndex}
            onClassListSelected={mobile.onClassListSelected}
          />
          <StudentPendingRows
            studentList={state.studentList}
            studentListSelected={mobile.studentListSelected}
          />
        </>,
      );
    // Both a student and a class are needed here; while either is missing, nothing is drawn even
    // though the flag is set. The key is the student's id, so going from student 7 to student 8
    // mounts a new screen and drops the old one's local state, while other changes of props keep
    // it.
    case 'showTestList':
      return state.selectedStudent && state.selectedClass ? (
        <TestListScreen
          key={String(state.selectedStudent.id)}
          // The hub lists only mobile tests.
          testType="MT"
          user={user}
          isGuest={isGuest}
          selectedStudent={state.selectedStudent}
          index={state.studentIndex}
          header={state.headerText}
          selectedClass={state.selectedClass}
          fromAssessment
          classIndex={state.classIndex}
          connectionStatus={connectionStatus}
          navigation={navigation}
          backPressed={backPressed}
          setLoader={setLoader}
        />
      ) : null;
    // No view was picked from the flags, so the space below the header stays empty.
    case undefined:
      return null;
    default:
      if (isReportView(view)) {
        return scrolled(<ReportViews view={view} state={state} reports={roads.reports} user={user} />);
      }
      // Tried only after the report views have declined the name; a name that neither group claims
      // ends in the null below.
      if (isPaperView(view)) {
        return scrolled(
          <PaperViews
            view={view}
            state={state}
            paper={roads.paper}
            user={user}
            navigation={navigation}
            hideBackButton={hideBackButton}
          />,
        );
      }
      return null;
  }
}

/** A new form or another child's record opens the fields afresh. */
const formKey = (state: HubState) =>
  [state.flagEnroll, state.childNameFlag, state.srnoFlag, state.parentNameFlag, state.parentMnoFLag].join(
    '|',
  );

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
