/*
 * Draws a bar with the avatar, crown, greeting and points on the left and up to three buttons on
 * the right. Name, photo and the guest check come from the user prop, while crown and points come
 * from device storage and fill in after the first draw. The avatar and the QR button navigate
 * straight to a route; the bell and the menu share one step that records which of them was pressed
 * and then opens the drawer. A guest gets neither points nor buttons, whatever the show props ask
 * for.
 */
import { DrawerActions } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { setNotificationFlag } from '#/common/notificationFlag';
import { TOP_IN_DISTRICT_KEY, TOTAL_TAVIKLES_KEY } from '#/common/storageKeys';
import { colors, vw } from '#/common/theme';
import { IconButton } from '#/common/widgets/IconButton';
import type { UserRecord } from '#/store/auth/types';

import { crownFor } from './crown';
import { type HostNavigation, isInsideDrawer } from './navigationTree';
import { GREETING, GUEST_GREETING } from './strings';
import { useStoredText } from './useStoredText';

export interface AppHeaderProps {
  /**
   * A type of "guest" selects the reduced bar. Without a first name the greeting is just "Hi, ",
   * and without a picture the avatar shows its background colour.
   */
  user: UserRecord;
  /**
   * The routes "TaviklesDetails" and "QrActivity" must be reachable from this object, and its
   * chain of parents decides whether the bell and the menu do anything.
   */
  navigation: HostNavigation;
  /** Unread notifications (`notificationCount` of the store). */
  notificationCount?: number | string;
  /**
   * This and the next two props count only for a user who is not a guest.
   */
  showQR: boolean;
  showNotification: boolean;
  showMenu: boolean;
}

/** The top bar of the home's tab screens. */
export function AppHeader({
  user,
  navigation,
  notificationCount,
  showQR,
  showNotification,
  showMenu,
}: AppHeaderProps) {
  // Both texts are empty until their first read ends, so the bar starts with the dotted crown and
  // 0 points. They are read again after each render, so a value stored elsewhere appears once the
  // header has rendered again.
  const standing = useStoredText(TOP_IN_DISTRICT_KEY);
  const total = useStoredText(TOTAL_TAVIKLES_KEY);
  const isGuest = user.type === 'guest';
  // The count may come as a number or as text: "7" gives 7 and an absent count gives 0. Text that
  // does not start with a number gives NaN, which fails the "greater than 0" test below, so no
  // badge is drawn.
  const unread = Number.parseInt(String(notificationCount ?? 0), 10);

  // Outside a drawer there is nothing to open, and the flag must not change for a drawer that never shows.
  const openDrawer = (showNotifications: boolean) => {
    if (!isInsideDrawer(navigation)) return;
    // The flag is written before the open action is sent, so it already holds the choice when the
    // drawer opens: true for the bell, false for the menu.
    setNotificationFlag(showNotifications);
    navigation.dispatch(DrawerActions.openDrawer());
  };

  // The name from crownFor is also the key of the picture in ImageCatalog, so a new crown needs a
  // picture under the same name. A stored "11%" gives SilverCrown, and with it the test id
  // "header-crown-SilverCrown".
  const crown = (
    <Image
      source={ImageCatalog[crownFor(standing)]}
      style={styles.crown}
      resizeMode="contain"
      // The crown tells the user's standing: "Gold crown", "Silver crown", ...
      accessibilityLabel={crownFor(standing).replace(/Crown$/, ' crown')}
      testID={`header-crown-${crownFor(standing)}`}
    />
  );

  return (
    <View style={styles.bar} testID="app-header">
      <View style={styles.left}>
        <View style={styles.avatarColumn}>
          {crown}
          {isGuest ? (
            <Image source={ImageCatalog.guestUser} style={styles.avatar} testID="header-avatar" />
          ) : (
            <Pressable
              onPress={() => navigation.navigate('TaviklesDetails', { hideOptions: true })}
              testID="header-avatar"
              accessibilityRole="button"
              accessibilityLabel="Profile"
            >
              <Image
                source={user.profile_pic ? { uri: user.profile_pic } : undefined}
                style={[styles.avatar, styles.photo]}
                resizeMode="stretch"
              />
            </Pressable>
          )}
        </View>
        <View style={styles.greeting}>
          <Text style={styles.name} numberOfLines={1} testID="header-greeting">
            {isGuest ? GUEST_GREETING : `${GREETING}${user.firstName ?? ''}`}
          </Text>
          {isGuest ? null : (
            <View style={styles.points}>
              <Text style={styles.total} testID="header-points">
                {total || '0'}
              </Text>
              <Image source={ImageCatalog.SIcon} style={styles.pointsIcon} resizeMode="contain" />
            </View>
          )}
        </View>
      </View>
      {isGuest ? null : (
        <View style={styles.right}>
          {showQR ? (
            <IconButton
              style={styles.button}
              iconStyle={styles.icon}
              testID="header-qr"
              label="Scan QR code"
              icon={ImageCatalog.qrScanIcon}
              onPress={() => navigation.navigate('QrActivity')}
            />
          ) : null}
          {showNotification ? (
            <IconButton
              style={styles.button}
              iconStyle={styles.icon}
              testID="header-bell"
              label="Notifications"
              icon={ImageCatalog.notification}
              onPress={() => openDrawer(true)}
            >
              {unread > 0 ? (
                <View style={styles.badge} testID="header-badge">
                  <Text style={styles.badgeText}>{unread}</Text>
                </View>
              ) : null}
            </IconButton>
          ) : null}
          {showMenu ? (
            <IconButton
              style={styles.button}
              iconStyle={styles.icon}
              testID="header-menu"
              label="Menu"
              icon={ImageCatalog.menuIcon}
              onPress={() => openDrawer(false)}
            />
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The two sides share the width equally, and the crown's height follows from its width at a ratio
 * of 1.64 to 1. The badge is placed absolutely, so it does not change the size of the bell button.
 * Its radius is half its height: a single digit sits in a circle, and a longer count widens it
 * into a pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatarColumn: { alignItems: 'center' },
  crown: { width: vw(10), height: vw(10) / 1.64 },
  avatar: { width: vw(11), height: vw(11) },
  photo: { borderRadius: 8, backgroundColor: colors.bluebg },
  greeting: { marginLeft: 10, justifyContent: 'center' },
  name: { maxWidth: vw(40), fontFamily: 'Poppins-Medium', fontSize: 15, color: colors.black },
  points: { flexDirection: 'row', alignItems: 'center' },
  total: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: colors.black },
  pointsIcon: { width: 16, height: 16, marginLeft: 4 },
  right: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  button: { padding: 6 },
  icon: { width: vw(7), height: vw(7) },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, lineHeight: 14 },
});
