/*
 * Draws the band above the progress views, with the user on the left half and the time of the last
 * load on the right. It keeps no state and leaves the wording of the time to refreshText, which
 * reckons from the moment of drawing. The words therefore change only when the header is drawn
 * again.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';
import type { UserRecord } from '#/store/auth/types';

import { webPicture } from '../pictures';
import { refreshText } from './figures';
import { ProgressStrings as S } from './strings';

interface Props {
  user: UserRecord;
  /**
   * A Date when set by the running screen, text when it was restored from the store, undefined
   * when no time is known; the last leaves only the caption.
   */
  updateTime: Date | string | undefined;
  onEditProfile: () => void;
}

/** The avatar and names (opening the profile editing) and when the shown record was last loaded. */
export function ProgressHeader({ user, updateTime, onEditProfile }: Props) {
  // Undefined for a missing picture or one that is not an http(s) address; the guest picture then
  // takes its place.
  const photo = webPicture(user.profile_pic);
  // The whole left half is one button, names included. The location is shown only if it is text,
  // because rendering an object as a child would throw, and each name is cut to one line to keep
  // the band's height.
  return (
    <ImageBackground source={ImageCatalog.NewKVTHeader} style={styles.band} resizeMode="stretch">
      <Pressable
        style={styles.half}
        onPress={onEditProfile}
        accessibilityRole="button"
        accessibilityLabel="Profile"
        testID="progress-avatar"
      >
        {photo ? (
          <Image source={photo} style={styles.photo} resizeMode="cover" />
        ) : (
          <Image source={ImageCatalog.guestUser} style={styles.guest} resizeMode="contain" />
        )}
        <View style={styles.names}>
          <Text style={styles.small} numberOfLines={1}>
            {user.firstName ?? ''}
          </Text>
          <Text style={styles.small} numberOfLines={1}>
            {typeof user.location === 'string' ? user.location : ''}
          </Text>
        </View>
      </Pressable>
      <View style={[styles.half, styles.right]}>
        <Text style={styles.updated} testID="progress-updated">
          {`${S.lastUpdated}\n${refreshText(updateTime)}`}
        </Text>
      </View>
    </ImageBackground>
  );
}

/**
 * The band's height is its width divided by 3.47, so a width of 347 gives 100.
 */
const styles = StyleSheet.create({
  band: { width: vw(100), height: vw(100) / 3.47, flexDirection: 'row', alignItems: 'center' },
  half: { width: '50%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  right: { justifyContent: 'flex-end' },
  photo: { width: 32, height: 32, borderRadius: 16 },
  guest: { width: 48, height: 48 },
  names: { marginLeft: 8, flexShrink: 1 },
  small: { fontSize: 11, color: colors.white },
  updated: { fontSize: 11, color: colors.white, textAlign: 'right' },
});
