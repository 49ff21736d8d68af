/*
 * Loads the library's state in two effects and answers the hardware back button. The first effect
 * runs once: it logs the visit, starts the independent reads and requests the subject tree, whose
 * arrival sets `mounted`. The second runs on focus and reloads stored data only after `mounted` is
 * set, so the first load is not doubled. Results flow out through `update`, while callbacks that
 * finish late read state and props from the `live` and `latestProps` refs.
 */
import { type RefObject, useEffect } from 'react';

import { inBackground } from '#/common/inBackground';
import { askToExitApp } from '#/common/navigation/askToExitApp';
import { tapOnTabNavigator } from '#/common/navigation/tapOnTabNavigator';
import { readStored } from '#/common/storage';
import { SHARE_ASSESSMENT_URL_KEY } from '#/common/storageKeys';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { orientation } from '#/platform/orientation';

import { backStep } from './backLadder';
import { type LibraryState, userParams } from './libraryState';
import { readDownloads, readSideLoaded } from './localVideos';
import { pendingLessonId } from './pendingLesson';
import type { TesmoraScreenProps } from './tesmoraProps';
import { checkWeeklyLanding } from './weeklyLanding';

export interface LibraryLifecycleHost {
  /**
   * Read inside callbacks instead of captured, so a reply or a back press sees the state of that
   * moment.
   */
  live: RefObject<LibraryState>;
  latestProps: RefObject<TesmoraScreenProps>;
  isFocused: boolean;
  update: (change: Partial<LibraryState>) => void;
  refreshFromStored: () => Promise<void>;
  openPendingLesson: (lessonId: string) => void;
  tapOnTabNavigator: () => void;
}

/** The library's creation, each return of focus, and the hardware back button's ladder. */
export function useLibraryLifecycle(host: LibraryLifecycleHost) {
  const { live, latestProps, isFocused, update, refreshFromStored, openPendingLesson } = host;
  const { navigation, folders } = latestProps.current;

  // ----- creation -----
  useEffect(() => {
    const created = latestProps.current;
    // Taken from the payload before any request starts, so the lesson opened at the end of this
    // effect is the one that was pending at creation.
    const pending = pendingLessonId(created.notificationPayload);
    inBackground(
      checkWeeklyLanding().then((due) => {
        if (due) update({ showLanding: true });
      }),
    );
    analytics.logEvent('screen_visit', { screen: 'Tesmora', ...userParams(created.user) });
    analytics.logEvent('Landed_On_QZ', userParams(created.user));
    // The handler is taken from the first render's host and is not set again here, so it must not
    // depend on values captured in that render.
    navigation.setParams({ tapOnTabNavigator: tapOnTabNavigator(host.tapOnTabNavigator) });
    inBackground(
      readStored(SHARE_ASSESSMENT_URL_KEY).then((url) => {
        if (url) update({ share_assessment_url: url });
      }),
    );
    // A missing list skips the update and keeps the list already in state.
    inBackground(readDownloads(folders).then((list) => list && update({ downloadedList: list })));
    update({ loading: true });
    created.requests.getKVT(
      created.user.id,
      (tree) => {
        // An empty tree has no first subject: both class lists become empty, yet `mounted` is
        // still set and loading ends.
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
    inBackground(readSideLoaded(folders).then((list) => update({ kvnDownloadList: list })));
    // The lesson opens only after the stored data has been refreshed; a rejected refresh opens
    // nothing here.
    if (pending) inBackground(refreshFromStored().then(() => openPendingLesson(pending)));
    // The creation steps run once; later props are read through `latestProps`.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- creation only
  }, []);

  // ----- focus -----
  useEffect(() => {
    // Losing focus also runs this effect, and nothing should be locked or reloaded then.
    if (!isFocused) return;
    orientation.lock('portrait');
    const pending = pendingLessonId(latestProps.current.notificationPayload);
    if (pending) openPendingLesson(pending);
    if (live.current.mounted) {
      update({ loading: true });
      inBackground(refreshFromStored());
      inBackground(readDownloads(folders).then((list) => list && update({ downloadedList: list })));
    }
  }, [folders, isFocused, latestProps, live, openPendingLesson, refreshFromStored, update]);

  useBackButton(() => {
    const now = live.current;
    // The share modal closes first and uses up the press, so the ladder is not consulted until the
    // next one.
    if (now.sharedModal) {
      update({ sharedModal: false });
      return true;
    }
    const step = backStep(now, now.fromLink);
    if (step === 'askExit') askToExitApp(navigation);
    else if (step !== 'nothing') update(step.views);
    // Also reached for `'nothing'`, so the press counts as handled even when no view changes.
    return true;
  }, isFocused);
}
