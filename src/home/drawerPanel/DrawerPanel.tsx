/*
 * Draws the side panel of a home drawer and carries out what its rows ask for. The notification
 * flag chooses between the menu and the notifications list, while the version line and the privacy
 * link show in both. Ordinary rows move within the drawer; the intro video, the enrolment and the
 * logout replace the home through NavigationService. The drawer's open or closed status also
 * drives a counter that remounts the list.
 */
import { useDrawerStatus } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppConfig } from '#/api/appConfig';
import { NotificationContainer } from '#/home/notifications/NotificationContainer';
import { ImageCatalog } from '#/common/ImageCatalog';
import { NavigationService } from '#/common/navigation/NavigationService';
import { getNotificationFlag } from '#/common/notificationFlag';
import { settings } from '#/common/settings';
import { colors } from '#/common/theme';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';
import { links } from '#/platform/links';
import { mail } from '#/platform/mail';
import { orientation } from '#/platform/orientation';
import type { UserRecord } from '#/store/auth/types';

import { reportIssueDraft } from './reportIssueMail';
import { DrawerStrings as S } from './strings';
import type { DrawerItem, DrawerPanelContainerProps } from './types';

export interface DrawerPanelProps extends DrawerPanelContainerProps {
  /**
   * Fills in the issue mail, and reaches the notifications list with the other props.
   */
  user: UserRecord;
  /** Signs the user out (the hours report, the store, the logout keys); the panel then leaves for `Splash`. */
  logout: () => void;
}

/**
 * Handler for mail and link failures: the user is told nothing, and no unhandled rejection is left
 * behind.
 */
const ignore = () => undefined;
/**
 * A label or an icon alone is enough for a row. An item with neither, such as { route:
 * 'UserProfileFollow' }, is still a route of the drawer but gets no row.
 */
const isVisible = (item: DrawerItem) => item.label !== undefined || item.icon !== undefined;

/** The side panel of a home drawer: its menu, or the notifications list while the notification flag is set. */
export function DrawerPanel(props: DrawerPanelProps) {
  const { items, navigation, state, user, logout } = props;
  const active = state.routes[state.index]?.name;
  const status = useDrawerStatus();
  // Each opening in notification mode starts the list anew, so it reloads and clears the bell's count again.
  const [openings, setOpenings] = useState({ status, count: 0 });
  // Setting state during render makes React render again at once with the new count, and the
  // status check stops this from looping. Starting closed at 0, opening gives 1, closing keeps 1
  // and the next opening gives 2. As the count is the list's key, closing does not reload it.
  if (openings.status !== status) {
    setOpenings({ status, count: openings.count + (status === 'open' ? 1 : 0) });
  }

  useEffect(() => {
    // Runs once per mount, so a screen that changes the orientation later is not overruled from
    // here.
    orientation.lock('portrait');
  }, []);
  // The home's fallback: the screens inside the home are asked first, even those mounted before the panel.
  useBackButton(
    () => {
      navigation.closeDrawer();
      // The press is taken whether or not the drawer was open.
      return true;
    },
    true,
    true,
  );

  // The press is logged before the switch, so the special routes are counted too.
  const onItemPress = (item: DrawerItem) => {
    analytics.logEvent('drawer_press', { drawername: item.route });
    switch (item.route) {
      case 'Report':
        // Not awaited: the drawer closes at once, whether or not a mail app takes the draft.
        mail.compose(reportIssueDraft(user)).catch(ignore);
        navigation.closeDrawer();
        return;
      case 'IntroVideo':
        // Closing comes first, because the reset replaces the home and the drawer with it.
        navigation.closeDrawer();
        NavigationService.reset('IntroVideo');
        return;
      default:
        // The route name is passed again as a parameter, so Profile receives { type: 'Profile' }.
        navigation.navigate(item.route, { type: item.route });
        navigation.closeDrawer();
    }
  };

  const onEnrollPress = () => {
    navigation.closeDrawer();
    NavigationService.reset('Attendance');
  };

  const onLogoutPress = () => {
    // Returns nothing to wait for, so the move to Splash does not depend on how the hours report
    // ends.
    logout();
    NavigationService.reset('Splash');
  };

  // Read anew on each render and not held as state: changing the flag does not redraw the panel by
  // itself. Opening the drawer changes its status and so renders the panel again, which is when a
  // new flag takes effect.
  const isNotificationMode = getNotificationFlag();

  return (
    <View style={styles.panel} testID={isNotificationMode ? 'drawer-panel-notifications' : 'drawer-panel'}>
      {isNotificationMode ? (
        <View style={styles.notifications}>
          <NotificationContainer key={openings.count} {...props} />
        </View>
      ) : (
        <>
          <ScrollView style={styles.menu}>
            {items.filter(isVisible).map((item) => (
              <ItemRow key={item.route} item={item} isActive={item.route === active} onPress={onItemPress} />
            ))}
            <Pressable
              style={styles.enroll}
              onPress={onEnrollPress}
              accessibilityRole="button"
              testID="drawer-enroll"
            >
              <Text style={styles.enrollText}>{S.enrollForTraining}</Text>
            </Pressable>
          </ScrollView>
          <Image source={ImageCatalog.KavrinLog} style={styles.logo} resizeMode="contain" />
          <Pressable
            style={styles.logout}
            onPress={onLogoutPress}
            accessibilityRole="button"
            testID="drawer-logout"
          >
            <Image source={ImageCatalog.LogoutButton} style={styles.logoutIcon} resizeMode="contain" />
            <Text style={styles.logoutText}>{S.logout}</Text>
          </Pressable>
        </>
      )}
      <Text style={styles.version} testID="drawer-version">
        {`${S.versionPrefix}${AppConfig.version}`}
      </Text>
      <Pressable
        onPress={() => links.openURL(settings.privacyUrl).catch(ignore)}
        accessibilityRole="link"
        testID="drawer-privacy"
      >
        <Text style={styles.privacy}>{S.privacyPolicy}</Text>
      </Pressable>
    </View>
  );
}

interface ItemRowProps {
  item: DrawerItem;
  isActive: boolean;
  onPress: (item: DrawerItem) => void;
}

/**
 * Hands the whole item back on press, so a single handler serves all rows. An item without an icon
 * draws just its text, with no gap kept for the picture.
 */
function ItemRow({ item, isActive, onPress }: ItemRowProps) {
  return (
    <Pressable
      style={[styles.item, isActive && styles.activeItem]}
      onPress={() => onPress(item)}
      accessibilityRole="button"
      aria-current={isActive ? 'page' : undefined}
      testID={`drawer-item-${item.route}`}
    >
      {item.icon === undefined ? null : (
        <Image source={ImageCatalog[item.icon]} style={styles.itemIcon} resizeMode="contain" />
      )}
      <Text style={styles.itemLabel}>{item.label}</Text>
    </Pressable>
  );
}

const DARK = '#1b1b1b';
const ACTIVE = '#3a3a3a';
const RULE = '#4a4a4a';

/**
 * The menu and the notifications list both have flex 1 and take the height that is left, which
 * keeps the version line and the privacy link at the bottom in either mode.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, paddingBottom: 12, backgroundColor: DARK },
  notifications: { flex: 1 },
  menu: { flex: 1, paddingTop: 24 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
  },
  activeItem: { backgroundColor: ACTIVE },
  itemIcon: { width: 17, height: 17, marginRight: 14 },
  itemLabel: { fontFamily: 'Poppins-Medium', fontSize: 14, color: colors.white },
  enroll: {
    alignSelf: 'flex-start',
    marginHorizontal: 20,
    marginTop: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: colors.enrolbutton,
  },
  enrollText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: colors.white },
  logo: { alignSelf: 'center', width: 160, height: 48, marginVertical: 12 },
  logout: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 },
  logoutIcon: { width: 24, height: 24, marginRight: 12 },
  logoutText: { fontFamily: 'Poppins-SemiBold', fontSize: 14, color: colors.white },
  version: { alignSelf: 'flex-end', marginTop: 8, marginRight: 16, fontSize: 12, color: colors.white },
  privacy: {
    alignSelf: 'flex-end',
    marginRight: 16,
    fontSize: 12,
    color: colors.white,
    textDecorationLine: 'underline',
  },
});
