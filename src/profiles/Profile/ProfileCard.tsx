/*
 * Renders the head of the profile from the user record and a few values passed in, with no state
 * of its own. The standing is used twice, independently: crownFor picks the crown image from it,
 * and hasTopTag decides whether the tag below the names appears. The camera button is the card's
 * one action and is left to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { crownFor } from '#/common/header/crown';
import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';
import type { UserRecord } from '#/store/auth/types';
import { formatCount } from '#/stream/card/postText';

import { stateLine, topTag } from '../strings';
import { hasTopTag, registrationDateText, roleWord } from './profileRules';

export interface ProfileCardProps {
  user: UserRecord;
  /**
   * May be undefined: both crownFor and hasTopTag are called with it as it is, so the card can be
   * drawn before a standing is known.
   */
  standing: string | undefined;
  /**
   * Number or text, as formatCount is given either; 1050 is shown as 1.1k.
   */
  viewsCnt: number | string;
  /**
   * Changes nothing but the space above the card: 50 when true, 20 otherwise.
   */
  hideOptions: boolean;
  onCameraPress: () => void;
}

/** The signed-in user's card: crown by the district standing, picture, names, school and the top tag. */
export function ProfileCard({ user, standing, viewsCnt, hideOptions, onCameraPress }: ProfileCardProps) {
  // The name is both a key of ImageCatalog and the end of the crown's test id, so a new crown name
  // needs an image under the same key.
  const crown = crownFor(standing);
  // Missing fields fall back to empty text or 0; without that, String(user.totalResources) would
  // print the word undefined. With no picture the image has no source, and the avatar's background
  // colour shows as a plain disc.
  return (
    <View style={[styles.card, { marginTop: hideOptions ? 50 : 20 }]} testID="profile-card">
      <Image
        source={ImageCatalog[crown]}
        style={styles.crown}
        resizeMode="contain"
        testID={`profile-crown-${crown}`}
      />
      <View>
        <Image
          source={user.profile_pic ? { uri: user.profile_pic } : undefined}
          style={styles.avatar}
          testID="profile-avatar"
        />
        <Pressable
          onPress={onCameraPress}
          style={styles.camera}
          accessibilityRole="button"
          accessibilityLabel="Edit profile"
          testID="profile-camera"
        >
          <Image source={ImageCatalog.CameraIcon} style={styles.cameraIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <Text style={styles.name} numberOfLines={1} testID="profile-name">
        {user.fullName ?? ''}
      </Text>
      <Text style={styles.line}>{registrationDateText(user.registrationDate)}</Text>
      <Text style={styles.line}>{user.schoolname ?? ''}</Text>
      <Text style={styles.line} testID="profile-state-line">
        {stateLine(user.statename ?? '', formatCount(viewsCnt), String(user.totalResources ?? 0))}
      </Text>
      {hasTopTag(standing) ? (
        <Text style={styles.tag} testID="profile-top-tag">
          {topTag(roleWord(user.usertype), user.districtname ?? '')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The crown's height follows from its width by the ratio 1.64: a width of 64 gives a height of
 * about 39. The camera is positioned against the View that wraps the avatar, so it stays at the
 * picture's lower right corner.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 16 },
  crown: { width: vw(16), height: vw(16) / 1.64 },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: colors.bluebg },
  camera: { position: 'absolute', right: -4, bottom: 0, padding: 4 },
  cameraIcon: { width: 26, height: 26 },
  name: { marginTop: 8, fontFamily: 'Poppins-SemiBold', fontSize: 18, color: colors.black },
  line: { fontFamily: 'Poppins-Regular', fontSize: 13, color: colors.fadeText, textAlign: 'center' },
  tag: {
    marginTop: 6,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: colors.yellow,
    color: colors.white,
    fontFamily: 'Poppins-SemiBold',
    fontSize: 12,
  },
});
