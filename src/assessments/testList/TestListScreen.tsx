/*
 * Draws one pupil's tests and swaps the list for the instructions card once a test is started. The
 * state lives in useTestList; this component turns it into a view and passes picks, starts and
 * shares back to it or to the share helper. The card also receives a way to reload the list and a
 * component to draw it again, so control can return here after the quiz.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AppHeader } from '#/common/header/AppHeader';
import { ProfileUpdateGate } from '#/common/header/ProfileUpdateGate';
import { inBackground } from '#/common/inBackground';
import { colors } from '#/common/theme';
import { BackButton } from '#/common/widgets/BackButton';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { Toast } from '#/common/widgets/Toast';
import type { AssessmentTestListProps } from '#/quiz/assessment/types';
import type { RootState } from '#/store/rootReducer';

import { onShareClicked } from './share';
import { SubjectDropdown } from './SubjectDropdown';
import { TestInstructionsSlot } from './TestInstructionsSlot';
import { TestListHeader } from './TestListHeader';
import { isHostNavigation, type TestListScreenProps } from './testListTypes';
import { TestRowList } from './TestRowList';
import { useTestList } from './useTestList';

/** One pupil's tests by subject: pick a subject, start a test, read a taken test's percentage, share a test. */
export function TestListScreen(props: TestListScreenProps) {
  // This component stays mounted while list and card change places, so the chosen subject and the
  // started test survive the switch.
  const list = useTestList(props);
  const { user, navigation, fromAssessment, header, selectedClass } = props;
  // An explicit true shows the app header at once and false leaves it out. When undefined, the
  // header waits for the list: with no subjects it is absent, with one or more it appears.
  const embedded = fromAssessment === true || (fromAssessment === undefined && list.subjectList.length > 0);
  // The app header and the profile gate need a full host navigation; with any other kind both are
  // left out and the list still works.
  const host = isHostNavigation(navigation) ? navigation : undefined;
  // Built once for both views; only one of them is drawn at a time.
  const banner = (
    <TestListHeader
      user={user}
      headerTextName={header}
      headerTextClass={selectedClass.className}
      parentTestType={props.parentTestType}
    />
  );
  // Online the list is fetched again; offline the subject position is read from the ref when the
  // call happens, not when the screen was drawn, so a pick made in between counts.
  const getAssListApiCall = () =>
    props.connectionStatus ? list.refresh() : list.offline(list.subjectIndex.current);

  // The list flag is tested first, so the instructions show only when it is off, and with both off
  // the middle stays empty. The loading overlay, profile gate and toast sit outside this choice,
  // so a message or a running load is not cut off when the view changes.
  return (
    <View style={styles.page} testID="test-list">
      {embedded && host ? (
        <AppHeader user={user} navigation={host} showQR={false} showNotification={false} showMenu={false} />
      ) : null}
      {list.testListFlag ? (
        <View style={styles.fill}>
          {Platform.OS === 'web' && props.backPressed ? (
            <BackButton onPress={props.backPressed} testID="test-list-back" />
          ) : null}
          {fromAssessment !== false ? (
            <View style={styles.headerRow}>
              {banner}
              <SubjectDropdown
                subjectList={list.subjectList}
                subject={list.selectedSubject}
                onSubjectSelected={list.onSubjectSelected}
              />
            </View>
          ) : null}
          <ScrollView style={styles.fill}>
            <TestRowList
              testType={props.testType}
              testList={list.testList}
              onTestSelected={list.onTestSelected}
              onShareClicked={(test) =>
                inBackground(
                  onShareClicked(test, {
                    user,
                    shareUrl: list.share.url,
                    className: selectedClass.className,
                    subjectName: list.selectedSubject?.subjectName,
                  }),
                )
              }
              share_assessmentFlag={list.share.flag}
              user={user.usertype}
            />
          </ScrollView>
        </View>
      ) : list.testInstructionShow ? (
        <View style={styles.fill}>
          {fromAssessment !== false ? (
            <View style={styles.headerRow}>
              {banner}
              {list.showTestListHeaderNew ? (
                <Text style={styles.subjectLabel} testID="test-list-subject">
                  {list.selectedSubject?.subjectName ?? ''}
                </Text>
              ) : null}
            </View>
          ) : null}
          <ScrollView style={styles.fill}>
            <TestInstructionsSlot
              list={props}
              testSelected={list.testSelected}
              selectedSubject={list.selectedSubject}
              // The started test's own subject, which the quiz's list shows again after Next Test; the kept
              // position may still be the one the enclosing screen gave at mount.
              subjectIndex={list.shownPosition}
              headerTextName={header}
              headerTextClass={selectedClass.className}
              getAssListApiCall={getAssListApiCall}
              TestListScreen={NextTestList}
            />
          </ScrollView>
        </View>
      ) : null}
      <LoadingOverlay loading={list.loading} />
      {host ? <ProfileUpdateGate navigationRef={host} /> : null}
      <Toast message={list.toast.message} onHidden={list.toast.hide} position="center" />
    </View>
  );
}

/** The same pupil's list as the quiz draws it again after Next Test, with the store's guest flag. */
function NextTestList(props: AssessmentTestListProps) {
  // The quiz's props carry no guest flag, so it is read here, false when unset, and placed after
  // the spread so that it wins. The component is declared at module level because one created
  // inside the screen would be a new type on each render, and React would mount the list afresh
  // and lose its state.
  const isGuest = useSelector((state: RootState) => state.common.isGuest ?? false);
  return <TestListScreen {...props} isGuest={isGuest} />;
}

/**
 * The header row's zIndex lifts it above the scroll view that follows; without it the opened
 * subject list could be drawn beneath the rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingTop: 8,
    gap: 8,
    zIndex: 2,
  },
  subjectLabel: {
    backgroundColor: colors.yellow,
    color: colors.white,
    fontWeight: '700',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
  },
});
