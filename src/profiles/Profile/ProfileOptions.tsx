/*
 * Lays out the bar of buttons above the profile card and passes each press to its caller's
 * handler. It keeps no state; the unread count is the one value it shows, as a badge on the bell.
 */
import { Platform, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { BackButton } from '#/common/widgets/BackButton';
import { IconButton } from '#/common/widgets/IconButton';

export interface ProfileOptionsProps {
  /**
   * Undefined is treated as 0, which shows no badge.
   */
  notificationCount: number | undefined;
  onBack: () => void;
  onQrPress: () => void;
  onBellPress: () => void;
  onMenuPress: () => void;
}

/** The QR, bell and menu buttons above the card, and a back arrow where the phone has no back key. */
export function ProfileOptions({
  notificationCount,
  onBack,
  onQrPress,
  onBellPress,
  onMenuPress,
}: ProfileOptionsProps) {
  // A count that arrives as text still works here, and one that is not a number becomes NaN, which
  // fails the test for more than 0 and hides the badge.
  const unread = Number(notificationCount ?? 0);
  // Off iOS an empty View takes the arrow's place: with space-between a lone child would sit at
  // the left edge, so the button group would leave the right side. The badge is a child of the
  // bell's button and so moves with it.
  return (
    <View style={styles.row}>
      {Platform.OS === 'ios' ? <BackButton onPress={onBack} /> : <View />}
      <View style={styles.buttons}>
        <IconButton
          style={styles.button}
          iconStyle={styles.icon}
          icon={ImageCatalog.WqrScanIcon}
          label="Scan QR code"
          onPress={onQrPress}
          testID="profile-qr"
        />
        <IconButton
          style={styles.button}
          iconStyle={styles.icon}
          icon={ImageCatalog.Wnotification}
          label="Notifications"
          onPress={onBellPress}
          testID="profile-bell"
        >
          {unread > 0 ? (
            <View style={styles.badge} testID="profile-badge">
              <Text style={styles.badgeText}>{unread}</Text>
            </View>
          ) : null}
        </IconButton>
        <IconButton
          style={styles.button}
          iconStyle={styles.icon}
          icon={ImageCatalog.WmenuIcon}
          label="Menu"
          onPress={onMenuPress}
          testID="profile-menu"
        />
      </View>
    </View>
  );
}

/**
 * Height 16, minimum width 16 and radius 8 make the badge a circle for one digit; a longer count
 * widens it into a pill. Its absolute position keeps it from shifting the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 8,
    backgroundColor: colors.blue,
  },
  buttons: { flexDirection: 'row' },
  button: { padding: 8 },
  icon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: 2,
    right: 2,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    backgroundColor: colors.error,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.white, fontSize: 10, lineHeight: 14 },
});
