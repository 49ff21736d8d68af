/*
 * Draws the signed-in user's profile: card, counters, section buttons and the one section picked,
 * with a certificate preview, a loading overlay and a toast on top. `useProfileData` holds the
 * fetched data, while this component keeps the picked section and the preview and asks for a
 * refresh on every focus. The section changes through the buttons, the followers counter, or an
 * opening whose message is "follow". A follow tap goes out through `postFollowStatus`; when it
 * succeeds, just the counters and the follow list are loaded again.
 */
import {
  DrawerActions,
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isInsideDrawer } from '#/common/header/navigationTree';
import { inBackground } from '#/common/inBackground';
import { setNotificationFlag } from '#/common/notificationFlag';
import { writeStored } from '#/common/storage';
import { OTHER_USER_PROFILE_FLAG_KEY } from '#/common/storageKeys';
import { colors } from '#/common/theme';
import { LoadingOverlay } from '#/common/widgets/LoadingOverlay';
import { Toast, useToast } from '#/common/widgets/Toast';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';

import { isFollowDone, nextFollowAction } from '../followRules';
import { PROFILE_ANALYTICS_MODULE, ProfileStrings as S } from '../strings';
import type { FollowListItem, ProgressCertificate } from '../types';
import { CertificatePreviewModal } from '../widgets/CertificatePreviewModal';
import { FollowersList } from '../widgets/FollowersList';
import { ProfileCertificateGrid } from '../widgets/ProfileCertificateGrid';
import { PointsSection, SchoolSection } from './PointsSections';
import { ProfileCard } from './ProfileCard';
import { ProfileCounters } from './ProfileCounters';
import { ProfileOptions } from './ProfileOptions';
import type { ProfileScreenProps } from './profileProps';
import { hasSchoolSection } from './profileRules';
import { type ProfileSection, SectionButtons } from './SectionButtons';
import { useProfileData } from './useProfileData';

/** A follow answer other than 1 is a message for the user. */
const messageOf = (body: unknown): string | undefined => {
  // An absent body gives no text, and the caller then raises no toast. A string passes through
  // unchanged, while an object such as { error: 'x' } is shown as the text {"error":"x"}.
  if (body === undefined || body === null) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
};

/** The signed-in user's own profile, whatever route it is opened by. */
export function ProfileScreen(props: ProfileScreenProps) {
  const { user, isGuest, notificationCount, params } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const toast = useToast();
  const [section, setSection] = useState<ProfileSection>('tavikles');
  // `showPreview` alone says whether the preview is open; the other two fields say what it shows,
  // and the item stays '' until a first certificate is picked.
  const [preview, setPreview] = useState<{
    showPreview: boolean;
    previewUrl: string;
    certificateItem: ProgressCertificate | '';
  }>({ showPreview: false, previewUrl: '', certificateItem: '' });
  // Kept from the opening: only its `message` is read.
  const userDetail = useRef(params?.data);
  // Read from the current params on each render, unlike `userDetail`. Anything but a literal true,
  // absent params included, leaves the options row visible.
  const hideOptions = params?.hideOptions === true;

  // `useProfileData` runs this after the certificates arrive and again after the follow list does,
  // on later focuses too. Any other message leaves the picked section alone. The dependency list
  // can be empty because a ref and a state setter keep their identity.
  const selectFollowersOnFollowOpening = useCallback(() => {
    if (userDetail.current?.message === 'follow') setSection('followers');
  }, []);
  const data = useProfileData(props, selectFollowersOnFollowOpening);
  const { refresh, loadProfile, loadFollowers, setLoading } = data;

  useEffect(() => {
    // The other-user profile loads afresh at its next focus.
    inBackground(writeStored(OTHER_USER_PROFILE_FLAG_KEY, 'false'));
  }, []);

  // Lets the focus effect and the follow reply read the current user without depending on it. With
  // `user` as a dependency, each new user object passed in while the screen is focused would rerun
  // the effect and send all five requests again.
  const latestUser = useRef(user);
  latestUser.current = user;
  useFocusEffect(
    useCallback(() => {
      refresh(latestUser.current);
    }, [refresh]),
  );

  // The handler answers true even when there is no earlier screen to return to. The hook is also
  // given the focus state, since this screen can stay mounted beneath another one.
  useBackButton(() => {
    if (navigation.canGoBack()) navigation.goBack();
    return true;
  }, isFocused);

  const openNotification = (showNotifications: boolean) => {
    // Leaving here first keeps the flag untouched where there is no drawer to open. The flag is
    // written before the dispatch so that it is already in place when the drawer opens.
    if (!isInsideDrawer(navigation)) return;
    setNotificationFlag(showNotifications);
    navigation.dispatch(DrawerActions.openDrawer());
  };

  const selectSection = (next: ProfileSection) => {
    const event =
      next === 'tavikles'
        ? 'my_tavikles_clicked'
        : next === 'certificates'
          ? 'my_certificates_clicked'
          : undefined;
    // Only the points and certificates buttons are logged; 'school' gives no event. The followers
    // counter calls `setSection` directly and so never comes through here.
    if (event)
      analytics.logEvent(event, { module: PROFILE_ANALYTICS_MODULE, timeStamp: new Date().toString() });
    setSection(next);
  };

  const onFollowSelected = (item: FollowListItem) => {
    setLoading(true);
    // The action follows from the item's present `followingStatus`. The second handler takes only
    // a failed request: it lifts the overlay and shows no message.
    props.postFollowStatus(String(item.id), nextFollowAction(item.followingStatus)).then(
      (reply) => {
        setLoading(false);
        if (isFollowDone(reply.data)) {
          toast.show('notice', S.followUpdated);
          // The user is read when the reply arrives, not when the button was tapped, so both
          // reloads use the current id. Neither reload raises the overlay again.
          const id = latestUser.current.id ?? '';
          loadProfile(id);
          loadFollowers(id);
          return;
        }
        const message = messageOf(reply.data);
        if (message !== undefined) toast.show('notice', message);
      },
      () => setLoading(false),
    );
  };

  const showCertificatePreview = (certificate: ProgressCertificate, path: string) =>
    setPreview({ showPreview: true, previewUrl: path, certificateItem: certificate });
  // The path and the certificate stay in the state, so the modal keeps its content while it
  // closes.
  const dismissPreview = () => setPreview((shown) => ({ ...shown, showPreview: false }));

  return (
    <View style={styles.screen} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.content}>
        {hideOptions ? null : (
          <ProfileOptions
            notificationCount={notificationCount}
            onBack={() => navigation.goBack()}
            onQrPress={() => navigation.navigate('QrActivity')}
            onBellPress={() => {
              if (!isGuest) openNotification(true);
            }}
            onMenuPress={() => openNotification(false)}
          />
        )}
        <ProfileCard
          user={user}
          standing={data.myTavikels?.topInDistrict}
          viewsCnt={data.counters.viewsCnt}
          hideOptions={hideOptions}
          onCameraPress={() => navigation.navigate('Update')}
        />
        <ProfileCounters
          postsCnt={data.counters.postsCnt}
          followersCnt={data.counters.followersCnt}
          certificates={data.certificateList.length}
          tavikles={data.myTavikels?.grandTotal ?? 0}
          onFollowersPress={() => setSection('followers')}
        />
        <SectionButtons
          selected={section}
          hasSchool={hasSchoolSection(user.usertype)}
          onSelect={selectSection}
        />
        {section === 'tavikles' ? <PointsSection user={user} summary={data.myTavikels} /> : null}
        {section === 'certificates' ? (
          <ProfileCertificateGrid
            certificateList={data.certificateList}
            showCertificateView={showCertificatePreview}
          />
        ) : null}
        {section === 'school' ? <SchoolSection user={user} school={data.school} /> : null}
        {section === 'followers' ? (
          <FollowersList followList={data.followList} user={user.id} onFollowSelected={onFollowSelected} />
        ) : null}
      </ScrollView>
      <CertificatePreviewModal
        showPreview={preview.showPreview}
        certificateImage={preview.previewUrl}
        item={preview.certificateItem}
        dismissPreview={dismissPreview}
      />
      <LoadingOverlay loading={data.isLoading} />
      <Toast message={toast.message} onHidden={toast.hide} position="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 30 },
});
