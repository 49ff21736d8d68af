/*
 * Draws the title bar of the notices feed and sends each icon's press to its target. The scanner
 * and the bell navigate by route name, while the search calls back to the screen, which owns the
 * search bar. Nothing is stored here, so the badge follows the count passed in.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { NOTICES_TITLE } from './strings';

export interface NoticeHeaderProps {
  /**
   * Must be able to reach the routes `QrActivity` and `Notification`, which are named as plain
   * text and not checked by this type.
   */
  navigation: NavigationProp<ParamListBase>;
  /**
   * Left out, it counts as 0, and no badge is drawn for 0 or less.
   */
  notificationCount?: number;
  /**
   * Called with the press event, which this type does not announce.
   */
  showSearchBar: () => void;
}

/** The notices feed's title bar: the QR scanner, the search and the notifications bell with its badge. */
export function NoticeHeader({ navigation, notificationCount = 0, showSearchBar }: NoticeHeaderProps) {
  // The icons have no visible text, so each button carries its own accessibility label. The badge
  // lies inside the bell's button, so it belongs to the same press area, and it shows the number
  // in full, with no upper limit.
  return (
    <View style={styles.bar} testID="notice-header">
      <Text style={styles.title}>{NOTICES_TITLE}</Text>
      <View style={styles.icons}>
        <Pressable
          onPress={() => navigation.navigate('QrActivity')}
          testID="notice-scan"
          accessibilityRole="button"
          accessibilityLabel="Scan"
        >
          <Image source={ImageCatalog.ScanHeader} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <Pressable
          onPress={showSearchBar}
          testID="notice-search"
          accessibilityRole="button"
          accessibilityLabel="Search"
        >
          <Image source={ImageCatalog.NewSearch} style={styles.icon} resizeMode="contain" />
        </Pressable>
        <Pressable
          onPress={() => navigation.navigate('Notification')}
          testID="notice-bell"
          accessibilityRole="button"
          accessibilityLabel="Notifications"
        >
          <Image source={ImageCatalog.NewNotification} style={styles.icon} resizeMode="contain" />
          {notificationCount > 0 ? (
            <View style={styles.badge} testID="notice-badge">
              <Text style={styles.badgeText}>{notificationCount}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge is taken out of the row's layout and shifted past the bell's top right corner, so its
 * appearance does not move the icons. Its radius is half its height of 18: one digit gives a
 * circle, and longer numbers widen it from the minimum width into a pill.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    height: 56,
    backgroundColor: colors.white,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 26, height: 26, marginLeft: 16 },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, fontWeight: 'bold' },
});
