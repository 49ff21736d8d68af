/*
 * Renders the profile page and decides when its data is loaded. The opener's record goes to
 * loadFrom of useOtherProfile, and the state of that hook fills the card and whichever section is
 * chosen; presses on the card and the tabs go back to the hook as calls. A stored flag links this
 * page with the post page: a press in the grid sets it before navigating, and the next focus reads
 * it and resets it. The certificate preview is the only state the screen itself renders from
 * besides the toast.
 */
import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useIsFocused,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '#/common/header/AppHeader';
import { ProfileUpdateGate } from '#/common/header/ProfileUpdateGate';
import { inBackground } from '#/common/inBackground';
import type { StreamPost } from '#/common/records';
import { readStored, writeStored } from '#/common/storage';
import { OTHER_USER_PROFILE_FLAG_KEY } from '#/common/storageKeys';
import { colors } from '#/common/theme';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { Toast, useToast } from '#/common/widgets/Toast';
import { useBackButton } from '#/platform/backButton/useBackButton';
import type { UserRecord } from '#/store/auth/types';

import type { ProgressCertificate } from '../types';
import { CertificatePreviewModal } from '../widgets/CertificatePreviewModal';
import { FollowersList } from '../widgets/FollowersList';
import { ProfileCertificateGrid } from '../widgets/ProfileCertificateGrid';
import { OtherProfileCard } from './OtherProfileCard';
import { ProfilePostGrid } from './ProfilePostGrid';
import { cardPicture, type ProfileOpener, showsFollowControl } from './shownUser';
import { OtherProfileStrings as S } from './strings';
import { type OtherProfileRequests, useOtherProfile } from './useOtherProfile';

export interface UserProfileFollowScreenProps {
  /**
   * The signed-in viewer, who may or may not be the user whose profile is shown.
   */
  user: UserRecord;
  notificationCount: number | string | undefined;
  navigation: NavigationProp<ParamListBase>;
  /** The opener's record (`data` of the route), read afresh at each focus. */
  data: ProfileOpener | undefined;
  requests: OtherProfileRequests;
}

/**
 * Turns a failed flag write into a normal completion, so that what is chained after it, the first
 * load or the move to a post, still happens.
 */
const ignore = () => undefined;

/**
 * Another user's profile (or the viewer's own, opened on its followers): card, certificates, posts and followers.
 * Each focus loads the user its record names, except the return from a post opened from the grid.
 */
export function UserProfileFollowScreen({
  user,
  notificationCount,
  navigation,
  data,
  requests,
}: UserProfileFollowScreenProps) {
  const toast = useToast();
  const showToast = useCallback((text: string) => toast.show('notice', text), [toast]);
  const page = useOtherProfile(user, requests, showToast);
  // Dismissing changes only shown, so item and url keep the last certificate; '' stands for none
  // chosen yet.
  const [preview, setPreview] = useState<{ item: ProgressCertificate | ''; url: string; shown: boolean }>({
    item: '',
    url: '',
    shown: false,
  });

  // The ref lets the focus effect read the latest record without depending on it, so a new record
  // alone does not start a load; it is used at the next focus.
  const record = useRef(data);
  // Without a dependency list this runs after each render. It must stay above the focus effect:
  // effects run in order of declaration, so a focus in the same commit already finds the new
  // record.
  useEffect(() => {
    record.current = data;
  });
  // Written at mount; the focus effect, declared after this one, runs after it and waits for the write.
  const mounted = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    mounted.current = writeStored(OTHER_USER_PROFILE_FLAG_KEY, 'false').catch(ignore);
  }, []);

  // "true" only on the way back from a post of the grid: the page stays as it was. The flag is then put back to
  // "false", so that the next opening loads its user even when its opener did not write the flag.
  const { loadFrom } = page;
  // Depends on loadFrom alone. Should that function change its identity while the page is focused,
  // the effect would run again and could load the profile once more, so the hook has to keep it
  // stable.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a flag read that ends after the page has lost focus neither
      // loads a profile nor resets the flag.
      let live = true;
      inBackground(
        mounted.current
          .then(() => readStored(OTHER_USER_PROFILE_FLAG_KEY))
          .then((flag) => {
            if (!live) return;
            // Anything but "true" loads, including a flag that was never stored; when the route
            // brought no record, loadFrom gets an empty one.
            if (flag === 'true') writeStored(OTHER_USER_PROFILE_FLAG_KEY, 'false').catch(ignore);
            else loadFrom(record.current ?? {});
          }),
      );
      return () => {
        live = false;
      };
    }, [loadFrom]),
  );

  // Only while the page is shown: a post opened over it takes the back key itself.
  const isFocused = useIsFocused();
  useBackButton(() => {
    // The handler returns true in both cases, also when there is no page to go back to and nothing
    // happens.
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, isFocused);

  const onPostSelected = (post: StreamPost) => {
    // The write comes first so that the flag is in place before this page can regain focus. If the
    // navigation went ahead, a quick return could still read "false" and reload, losing the
    // section and the posts shown.
    inBackground(
      writeStored(OTHER_USER_PROFILE_FLAG_KEY, 'true')
        .catch(ignore)
        .then(() => navigation.navigate('PostDetail', { data: post, otherUserProfileflag: true })),
    );
  };

  // Worked out from the record the hook holds, the same one the card's picture comes from. When it
  // is false, the card gets no onFollow handler at all.
  const hasControl = showsFollowControl(page.userDetail, user);
  return (
    <View style={styles.page} testID="other-profile">
      <AppHeader
        user={user}
        navigation={navigation}
        notificationCount={notificationCount}
        showQR
        showNotification
        showMenu
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <OtherProfileCard
          profile={page.otherProfile}
          picture={cardPicture(page.userDetail, user)}
          certificates={page.certificateList.length}
          onFollow={hasControl ? page.callFollow : undefined}
          onFollowersPress={page.callFollowList}
        />
        <ProfileUpdateGate navigationRef={navigation} />
        <View style={styles.buttons} role="tablist">
          <SectionButton
            label={S.certificates}
            active={page.section === 'certificates'}
            onPress={page.callCertificate}
            testID="section-certificates"
          />
          <SectionButton
            label={S.posts}
            active={page.section === 'posts'}
            onPress={page.callPost}
            testID="section-posts"
          />
        </View>
        {page.section === 'certificates' ? (
          <ProfileCertificateGrid
            certificateList={page.certificateList}
            showCertificateView={(item, url) => setPreview({ item, url, shown: true })}
          />
        ) : null}
        {page.section === 'posts' ? (
          <ProfilePostGrid postList={page.postList} onPostSelected={onPostSelected} />
        ) : null}
        {page.section === 'followers' ? (
          <FollowersList
            followList={page.followList}
            user={user.id}
            onFollowSelected={page.onFollowSelected}
          />
        ) : null}
      </ScrollView>
      <CertificatePreviewModal
        showPreview={preview.shown}
        certificateImage={preview.url}
        item={preview.item}
        dismissPreview={() => setPreview((shown) => ({ ...shown, shown: false }))}
      />
      <Toast message={toast.message} onHidden={toast.hide} position="center" />
      <LoadingOverlay loading={page.loading} />
    </View>
  );
}

/**
 * One tab of the section switch. It keeps no state: active follows page.section, so neither tab is
 * selected while the followers are shown.
 */
function SectionButton({
  label,
  active,
  onPress,
  testID,
}: {
  label: string;
  active: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.button, active ? styles.active : null]}
      onPress={onPress}
      role="tab"
      aria-selected={active}
      testID={testID}
    >
      <Text style={[styles.buttonText, active ? styles.activeText : null]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The active styles stand last in the style arrays of SectionButton, so their colours replace
 * those of the base styles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: 24 },
  buttons: { flexDirection: 'row', marginTop: 12, marginHorizontal: 10, gap: 8 },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: colors.bluebg,
  },
  active: { backgroundColor: colors.blue },
  buttonText: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: colors.black },
  activeText: { color: colors.white },
});
