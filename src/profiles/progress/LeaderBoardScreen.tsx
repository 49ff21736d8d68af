/*
 * Loads the user's progress record at each focus and shows it as certificates, learning time or
 * badges, one view at a time. A good answer fills the state and, through an effect, sends its time
 * to the store; a failure reads the kept record from storage and takes its time from the store's
 * prop. The request handlers are created once and reach current props through a ref, so a prop
 * change does not start another load. This component only reads the kept record; writing it is
 * left to code outside. The popups and the loading overlay are driven from state held here.
 */
import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { isInsideDrawer } from '#/common/header/navigationTree';
import { ImageCatalog } from '#/common/ImageCatalog';
import type { ProgressCertificate, ProgressDetail } from '../types';
import { CertificatePreviewModal } from '../widgets/CertificatePreviewModal';
import { inBackground } from '#/common/inBackground';
import { readStored } from '#/common/storage';
import { PROGRESS_KEY } from '#/common/storageKeys';
import { colors } from '#/common/theme';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import type { UserRecord } from '#/store/auth/types';

import { BadgeBriefPopup } from './BadgeBriefPopup';
import { LearningTimeView, type Period } from './LearningTimeView';
import { ProgressBadgeGrid } from './ProgressBadgeGrid';
import { ProgressCertificateGrid } from './ProgressCertificateGrid';
import { ProgressHeader } from './ProgressHeader';
import { isProgressDetail } from './progressRecord';
import { shareCertificate } from './shareCertificate';
import { ProgressStrings as S } from './strings';

export interface LeaderBoardScreenProps {
  /**
   * Comes through the props and is read afresh at each focus, from the ref.
   */
  user: UserRecord;
  /** The store's time of the last good load, as text. */
  updateTime: unknown;
  navigation: NavigationProp<ParamListBase>;
  /**
   * Must end in one of the two callbacks, since the overlay shown at focus is taken down only by
   * them.
   */
  getProgress: (
    user: UserRecord,
    onSuccess: (record: ProgressDetail) => void,
    onFailure: (error: unknown) => void,
  ) => void;
  setCurrentUpdateTime: (text: string) => void;
}

type ProgressView = 'certificates' | 'learning' | 'badges';

/**
 * Maps the one-based number of a period button to its field in time_spent: button 4 reads total.
 */
const PERIOD_FIELDS = { 1: 'today', 2: 'daily', 3: 'monthly', 4: 'total' } as const;

/** The seconds of one period of a record; a missing one counts as none. */
const secondsOf = (record: ProgressDetail, period: (typeof PERIOD_FIELDS)[Period]): number =>
  record.time_spent?.[period] ?? 0;

/**
 * The progress tab: certificates, learning time and badges of the user's progress record, loaded at every focus;
 * a failed load shows the last good record and its time.
 */
export function LeaderBoardScreen(props: LeaderBoardScreenProps) {
  const { user, navigation } = props;
  const [progressData, setProgressData] = useState<ProgressDetail | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // The flag is read for this choice at the first render only; later changes of the user alter the
  // tab list but not the selected view.
  const [selected, setSelected] = useState<ProgressView>(
    user.certificateavailable ? 'certificates' : 'learning',
  );
  // Seconds of the chosen period. Held here and not in the learning view, which is unmounted on a
  // tab change, so the choice survives a visit to another tab.
  const [progressTime, setProgressTime] = useState(0);
  // Starts as the mounting time, which stays on show if neither the server nor storage gives a
  // record. Later it is a Date after a good load, or the store's text after a failed one.
  const [updateTime, setUpdateTime] = useState<Date | string | undefined>(() => new Date());
  const [brief, setBrief] = useState({ visible: false, title: '', text: '' });
  // The item is an empty string until a certificate is first opened. Closing changes only the
  // shown flag and leaves item and url as they were.
  const [preview, setPreview] = useState<{ item: ProgressCertificate | ''; url: string; shown: boolean }>({
    item: '',
    url: '',
    shown: false,
  });
  // Set by good loads alone, unlike updateTime, so the mounting time and a restored time are not
  // sent to the store. Each load makes a new Date object, which is enough to run the effect again.
  const [justLoaded, setJustLoaded] = useState<Date | undefined>(undefined);

  // The handlers answer after the props may have changed: they read the latest ones.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each render. It stands before the other effects
  // because effects run in order of declaration, and those must find the props of the same render.
  useEffect(() => {
    latest.current = props;
  });

  // Once the new record is on screen, the store learns when it was loaded.
  useEffect(() => {
    if (justLoaded) latest.current.setCurrentUpdateTime(justLoaded.toString());
  }, [justLoaded]);

  // The empty dependency list keeps this function the same for the life of the screen; a new one
  // would rerun the focus effect and load again. The figure goes back to today's seconds, whatever
  // period was chosen before.
  const handleProgressResponse = useCallback((record: ProgressDetail) => {
    const now = new Date();
    setProgressData(record);
    setLoading(false);
    setProgressTime(secondsOf(record, 'today'));
    setUpdateTime(now);
    setJustLoaded(now);
  }, []);

  const handleError = useCallback(() => {
    inBackground(
      readStored(PROGRESS_KEY).then((cached) => {
        // Cleared before the check, so the overlay also goes when storage holds nothing usable.
        setLoading(false);
        // Stored data may be absent or of another shape. Whatever is on screen then stays,
        // including its time.
        if (!isProgressDetail(cached)) return;
        setProgressData(cached);
        setProgressTime(secondsOf(cached, 'today'));
        // Read through the ref because this callback is created once and would otherwise keep the
        // first render's value. Anything but text becomes undefined, for which the header shows no
        // time.
        const stored = latest.current.updateTime;
        setUpdateTime(typeof stored === 'string' ? stored : undefined);
      }),
    );
  }, []);

  // The memoised callback is required: an inline function would be new at each render, and since
  // the effect sets state it would load again and again. No cleanup is returned, so leaving the
  // tab does not cancel a request under way.
  useFocusEffect(
    useCallback(() => {
      setLoading(true);
      analytics.logEvent('screen_visit', { screen: 'Leaderboard' });
      latest.current.getProgress(latest.current.user, handleProgressResponse, handleError);
    }, [handleProgressResponse, handleError]),
  );

  // The two checks are independent: closing the drawer does not stop the step back. Returning true
  // reports the press as handled.
  useBackButton(() => {
    if (isInsideDrawer(navigation)) navigation.dispatch(DrawerActions.closeDrawer());
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  });

  // Switching the period needs no request, as the record carries all four figures; before a record
  // arrives the result is 0.
  const changeTime = (period: Period) => {
    setProgressTime(progressData ? secondsOf(progressData, PERIOD_FIELDS[period]) : 0);
  };

  // The overlay is hidden both by the callback and by the catch, so a share that fails does not
  // leave the screen covered.
  const shareContent = (certificate: ProgressCertificate) => {
    setLoading(true);
    shareCertificate(certificate, () => setLoading(false)).catch(() => setLoading(false));
  };

  // The certificates tab comes first but exists only for users with the flag. The literal types
  // are pinned because the conditional spread would otherwise widen them to string.
  const tabs: { view: ProgressView; label: string; picture: 'CertText' | 'TimeText' | 'BadgeText' }[] = [
    ...(user.certificateavailable
      ? [{ view: 'certificates' as const, label: S.certificates, picture: 'CertText' as const }]
      : []),
    { view: 'learning', label: S.learningTime, picture: 'TimeText' },
    { view: 'badges', label: S.badges, picture: 'BadgeText' },
  ];

  // Only the selected view is mounted. Until a record arrives the grids receive undefined, which
  // they draw as an empty list.
  return (
    <View style={styles.page} testID="progress-tab">
      <ProgressHeader
        user={user}
        updateTime={updateTime}
        onEditProfile={() => navigation.navigate('Update')}
      />
      <View style={styles.tabs}>
        {tabs.map((tab) => (
          <Pressable
            key={tab.view}
            style={styles.tab}
            onPress={() => setSelected(tab.view)}
            accessibilityRole="button"
            testID={`progress-tab-${tab.view}`}
          >
            <Image source={ImageCatalog[tab.picture]} style={styles.tabPicture} resizeMode="contain" />
            <Text style={styles.tabLabel}>{tab.label}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.body}>
        {selected === 'certificates' ? (
          <ProgressCertificateGrid
            certificates={progressData?.certificates}
            showCertificatePreview={(item, url) => setPreview({ item, url, shown: true })}
            shareContent={shareContent}
          />
        ) : null}
        {selected === 'learning' ? (
          <LearningTimeView progressTime={progressTime} changeTime={changeTime} />
        ) : null}
        {selected === 'badges' ? (
          <ProgressBadgeGrid
            badges={progressData?.badges}
            showBrief={(title, text) => setBrief({ visible: true, title, text })}
          />
        ) : null}
      </View>
      <LoadingOverlay loading={loading} />
      <BadgeBriefPopup {...brief} dismiss={() => setBrief((shown) => ({ ...shown, visible: false }))} />
      <CertificatePreviewModal
        showPreview={preview.shown}
        certificateImage={preview.url}
        item={preview.item}
        dismissPreview={() => setPreview((shown) => ({ ...shown, shown: false }))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  tabs: { flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 10 },
  tab: { alignItems: 'center' },
  tabPicture: { width: 56, height: 40 },
  tabLabel: { marginTop: 2, fontSize: 12, color: colors.black },
  body: { flex: 1 },
});
