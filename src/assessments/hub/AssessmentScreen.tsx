/*
 * Runs the assessment tab: useHub supplies the state and the request roads, and this component
 * decides which user sees what and wires mount, focus and back into them. Mount effects pick the
 * first view from the route's data and the user type. Back presses from the hardware button and
 * the header arrow meet in runBack, which applies a patch and then its effects. Callbacks read
 * props through the `latest` ref, so they stay stable while the props change.
 */
import { type NavigationProp, type ParamListBase, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { SafeAreaView, StatusBar, StyleSheet, View } from 'react-native';

import { isAssessmentClass } from '#/assessments/records';
import type { AssessmentRequests } from '#/assessments/serviceTypes';
import { askToLogin, isBrowseOnly } from '#/common/browseOnly';
import { AppHeader } from '#/common/header/AppHeader';
import { isInsideDrawer } from '#/common/header/navigationTree';
import { inBackground } from '#/common/inBackground';
import { askToExitApp } from '#/common/navigation/askToExitApp';
import { ProfileUpdateGate } from '#/common/header/ProfileUpdateGate';
import { tapOnTabNavigator } from '#/common/navigation/tapOnTabNavigator';
import { isStored } from '#/common/storage';
import { SHARE_ASSESSMENT_KEY } from '#/common/storageKeys';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { Toast } from '#/common/widgets/Toast';
import { analytics } from '#/platform/analytics';
import { backButton } from '#/platform/backButton';
import type { UserRecord } from '#/store/auth/types';

import { type BackEntry, backStep } from './backMachine';
import { GuestPrompt } from './GuestPrompt';
import { HubPopups } from './HubPopups';
import { HubViews } from './HubViews';
import { PARENT_TYPES, TEACHER_TYPES } from './hubState';
import { cauroselCondition } from './landing';
import { LandingPage } from './LandingPage';
import { EMPTY_REPORT } from './strings';
import { useHub } from './useHub';
import { useHubMenus } from './useHubMenus';

export interface AssessmentScreenProps {
  user: UserRecord;
  isGuest: boolean;
  connectionStatus: boolean;
  notificationCount: number;
  navigation: NavigationProp<ParamListBase>;
  /** The route's `data`: 'home', the class to return to after a test, or nothing. */
  data: unknown;
  requests: AssessmentRequests;
  resetToLogin: () => void;
  resetToHome: () => void;
  logout: () => void;
  /** Shows the parent's assessment screen for the parent types. */
  renderParent: (children: unknown[]) => React.ReactNode;
}

const noop = () => undefined;

/** The assessment tab: the teacher's tiles and working views, the parent's screen, a guest's prompt. */
export function AssessmentScreen(props: AssessmentScreenProps) {
  const { user, navigation } = props;
  const hub = useHub({ user, connectionStatus: props.connectionStatus, requests: props.requests });
  const { state, live, update, roads, message, toast } = hub;
  const isFocused = useIsFocused();
  // Rewritten on every render, so a callback created once, or an answer arriving late, still reads
  // the current user, navigation and handlers.
  const latest = useRef(props);
  latest.current = props;
  // A missing user type becomes ''. A user in neither list gets no view of their own further down.
  const isTeacher = TEACHER_TYPES.includes(user.usertype ?? '');
  const isParent = PARENT_TYPES.includes(user.usertype ?? '');

  const analyticsUser = useCallback(() => {
    const { user: now } = latest.current;
    return {
      userId: now.id ?? '',
      userType: now.usertype ?? '',
      stateName: now.statename ?? '',
      districtName: now.districtname ?? '',
    };
  }, []);

  // The parent's tabs open without waiting for the children. The list is filled in when the answer
  // comes, and a failed request leaves it as it was.
  const openParentBranch = useCallback(() => {
    const now = latest.current;
    now.requests.getStudentListForParent(
      now.user,
      '',
      (children) => update({ childrenListParent: children }),
      noop,
    );
    update({ showParentTabs: true, showTabs: false, showHeaderAssessment: true });
  }, [update]);

  // ----- mount -----
  useEffect(() => {
    inBackground(cauroselCondition().then((showLanding) => update({ showLanding })));
    analytics.logEvent('Landed_On_Assessment', analyticsUser());
    inBackground(
      isBrowseOnly().then((browseOnly) => {
        if (browseOnly)
          askToLogin(
            () => latest.current.logout(),
            () => latest.current.resetToHome(),
          );
      }),
    );
    // Any stored switch counts as set, a stored 'false' included.
    inBackground(
      isStored(SHARE_ASSESSMENT_KEY).then((stored) => {
        // Goes straight into the live state and not through update, so it causes no redraw by
        // itself.
        if (stored) live.current = { ...live.current, share_assessmentFlag: true };
      }),
    );
    const { data } = latest.current;
    // Coming back from a test, the route carries the class: its list for the next child is fetched
    // and the usual opening is skipped, tabs and report lists included.
    if (isAssessmentClass(data)) {
      roads.mobile.getClassListForNextChild(data);
      return;
    }
    // Only 'home' opens without fetching the report lists.
    if (data !== 'home') roads.reports.fetchReportLists();
    if (isParent) openParentBranch();
    else if (isTeacher) update({ showTabs: true, showHeaderAssessment: true });
    // The mount steps run once per hub; later props are read through `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only
  }, []);

  // ----- the hardware back handler -----
  // One at a time: the mount handler until the first focus, then the focus handler, installed afresh at every
  // focus; none while the hub is out of focus or gone. Each answers through the entry it was installed for. Only
  // the teacher's views step back: for the other users the press passes on (the parent's screen has its own).
  const answerBack = useRef<(entry: BackEntry) => boolean>(() => false);
  // Removes the handler now installed; undefined when there is none, which makes a repeated
  // uninstall harmless.
  const removeBackHandler = useRef<(() => void) | undefined>(undefined);
  const uninstallBack = useCallback(() => {
    removeBackHandler.current?.();
    removeBackHandler.current = undefined;
  }, []);
  const installBack = useCallback(
    (entry: 'mount' | 'focus') => {
      // Removing first keeps the hub at one handler at most, even when a focus follows another
      // without a blur between.
      uninstallBack();
      if (!TEACHER_TYPES.includes(latest.current.user.usertype ?? '')) return;
      removeBackHandler.current = backButton.addHandler(() => answerBack.current(entry));
    },
    [uninstallBack],
  );
  // Declared before the focus effect, and effects run in order: a hub that mounts already focused
  // installs 'mount' here and has it replaced by 'focus' right after.
  useEffect(() => {
    installBack('mount');
    return uninstallBack;
  }, [installBack, uninstallBack]);

  // ----- focus -----
  const focusSteps = useCallback(() => {
    navigation.setParams({ tapOnTabNavigator: tapOnTabNavigator(noop) });
    inBackground(roads.mobile.handleOfflineData());
    installBack('focus');
  }, [installBack, navigation, roads]);
  // Tells a hub that lost focus from one that never had it. A tab drawn behind another starts with
  // isFocused false; without this ref that first run would remove the mount handler just
  // installed.
  const wasFocused = useRef(false);
  useEffect(() => {
    if (isFocused) focusSteps();
    else if (wasFocused.current) uninstallBack();
    wasFocused.current = isFocused;
  }, [focusSteps, isFocused, uninstallBack]);

  // ----- back -----
  const askExit = useCallback(() => {
    // Outside a drawer no exit question is asked, yet runBack still reports the press as handled.
    const nav = latest.current.navigation;
    if (isInsideDrawer(nav)) askToExitApp(nav);
  }, []);

  const runBack = useCallback(
    (entry: BackEntry): boolean => {
      // Read from the live state, not from the render's copy, so a press acts on what has changed
      // since the last draw.
      const now = live.current;
      // An open status popup takes the press for itself: it closes, and the view beneath stays
      // where it was.
      if (now.toShowPostStatus) {
        update({ toShowPostStatus: false });
        return true;
      }
      // While the marks entry's question table shows, its own handler answers the press, even when the hub
      // re-added its handler (at a focus) after the table opened.
      if (entry === 'focus' && now.seeEnterData && now.hideBackButton) return false;
      // Without a step the press is reported as not handled and passes on.
      const step = backStep(now, entry);
      if (!step) return false;
      const isCurrent = roads.ctx.move();
      // The patch goes in before the effects, so what they update in turn lands on top of it.
      update(step.patch);
      for (const effect of step.effects) {
        if (effect === 'askExit') askExit();
        if (effect === 'refetchStudents') roads.mobile.refetchStudents(isCurrent);
        if (effect === 'refetchPaperTests') roads.paper.fetchPaperTests();
        if (effect === 'refetchClassWise') roads.reports.fetchClassWise();
        if (effect === 'restoreChildSubject') roads.reports.restoreChildSubject();
        if (effect === 'resetEnrolForm') {
          // Empties the form's opening values and puts the user's own DISE code back, so nothing
          // from the abandoned form shows at the next opening.
          update({
            flagEnroll: true,
            childNameFlag: '',
            parentNameFlag: '',
            srnoFlag: '',
            parentMnoFLag: '',
            diseCodeFlag: latest.current.user.diseCode ?? '',
          });
        }
        // Also reinstalls the back handler as 'focus', so a step with this effect ends the mount
        // handler's turn.
        if (effect === 'focusSteps') focusSteps();
      }
      return true;
    },
    [askExit, focusSteps, live, roads, update],
  );
  // The header arrow has its own entry, so the question table's guard on 'focus' does not hold it
  // back; the result is dropped.
  const backPressed = useCallback(() => void runBack('arrow'), [runBack]);
  // Renewed on each render: the installed handler calls through this ref and so runs the newest
  // runBack without being added again.
  answerBack.current = runBack;

  const { tiles, menu } = useHubMenus(hub, latest, analyticsUser, EMPTY_REPORT);

  // These early returns must stay below all the hooks, which React needs in the same order on each
  // render. The landing page comes before the guest prompt, and both before the split by user
  // type.
  if (state.showLanding) return <LandingPage onStart={() => update({ showLanding: false })} />;
  if (props.isGuest) return <GuestPrompt onRegister={props.resetToLogin} />;
  if (isParent) {
    return (
      <SafeAreaView style={styles.page}>
        <StatusBar backgroundColor="#ffffff" barStyle="dark-content" />
        {state.showParentTabs ? props.renderParent(state.childrenListParent) : null}
        <ProfileUpdateGate navigationRef={navigation} />
      </SafeAreaView>
    );
  }
  // Any other user type draws nothing, though the mount effects above have run.
  if (!isTeacher) return null;
  return (
    <SafeAreaView style={styles.page} testID="assessment-hub">
      <StatusBar backgroundColor="#ffffff" barStyle="dark-content" />
      {state.showHeaderAssessment ? (
        <AppHeader
          user={user}
          navigation={navigation}
          notificationCount={props.notificationCount}
          showQR
          showNotification
          showMenu
        />
      ) : null}
      <View style={styles.page}>
        <HubViews
          hub={hub}
          user={user}
          connectionStatus={props.connectionStatus}
          tiles={tiles}
          menu={menu}
          backPressed={backPressed}
          isGuest={props.isGuest}
          navigation={navigation}
        />
      </View>
      <LoadingOverlay loading={state.loading} />
      <HubPopups
        message={message.current}
        assesmentlLoading={state.assesmentlLoading}
        toShowPostStatus={state.toShowPostStatus}
        toShowPostStatusConfirm={state.toShowPostStatusConfirm}
        onDeletePress={state.onDeletePress}
        closeStatus={() => update({ toShowPostStatus: false })}
        confirmMove={roads.enrolment.editWithDiseCode}
        closeMove={() => update({ toShowPostStatusConfirm: false })}
        confirmDelete={roads.enrolment.deleteChild}
        closeDelete={() => update({ onDeletePress: false })}
      />
      <Toast message={toast.message} onHidden={toast.hide} position="center" />
      <ProfileUpdateGate navigationRef={navigation} />
    </SafeAreaView>
  );
}

/**
 * Used twice in the hub: the outer view fills the screen, and the inner one takes the height the
 * header leaves.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
