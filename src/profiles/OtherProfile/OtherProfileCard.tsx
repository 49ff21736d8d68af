/*
 * Draws the head of another user's profile purely from its props, holding no state of its own. The
 * crown and the name are worked out first, missing fields fall back to empty text or zero, and the
 * figures reach the counter cells as finished text. Taps leave through the two callbacks, so a
 * changed follow status or count shows only when the parent passes new props. A `followStatus` of
 * 'U' picks the unfollow image, label and test id together; any other value gives the follow set.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { crownFor } from '#/common/header/crown';
import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { formatCount } from '#/stream/card/postText';

import { webPicture } from '../pictures';
import { registrationDateText } from '../Profile/profileRules';
import { stateLine } from '../strings';
import type { OtherProfile } from '../types';
import { OtherProfileStrings as S } from './strings';

export interface OtherProfileCardProps {
  profile: OtherProfile;
  picture: string | undefined;
  /**
   * Passed beside the profile rather than read from it, and shown in full, without the formatting
   * that posts and followers get.
   */
  certificates: number;
  /** Absent where the page has no follow control. */
  onFollow?: () => void;
  /**
   * Required, unlike `onFollow`, since the followers cell is pressable on every page that shows
   * the card.
   */
  onFollowersPress: () => void;
}

/** The shown user's card: picture, name, date, crown, follow control, school, state line and counters. */
export function OtherProfileCard({
  profile,
  picture,
  certificates,
  onFollow,
  onFollowersPress,
}: OtherProfileCardProps) {
  // The value serves as a key of ImageCatalog and as part of a test id, so each crown that can be
  // returned needs a picture under that same key.
  const crown = crownFor(profile.topInDistrict);
  // The template always puts a space between the halves. With both missing the result is " ",
  // which the trim test below turns into empty text; with only a last name "xy" it is " XY",
  // leading space included.
  const name = `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.toUpperCase();
  return (
    <View style={styles.card} testID="other-profile-card">
      <Image source={webPicture(picture)} style={styles.avatar} testID="other-profile-picture" />
      <Text style={styles.name} numberOfLines={1} testID="other-profile-name">
        {name.trim() === '' ? '' : name}
      </Text>
      <Text style={styles.line}>{registrationDateText(profile.registrationDate)}</Text>
      <Image
        source={ImageCatalog[crown]}
        style={styles.crown}
        resizeMode="contain"
        testID={`other-crown-${crown}`}
      />
      {onFollow ? (
        <Pressable
          onPress={onFollow}
          hitSlop={50}
          accessibilityRole="button"
          accessibilityLabel={profile.followStatus === 'U' ? 'Unfollow' : 'Follow'}
          testID={`follow-control-${profile.followStatus === 'U' ? 'unfollow' : 'follow'}`}
        >
          <Image
            source={profile.followStatus === 'U' ? ImageCatalog.UnfollowButton : ImageCatalog.FollowM}
            style={styles.follow}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
      <Text style={styles.line} numberOfLines={1}>
        {profile.schoolName ?? ''}
      </Text>
      <Text style={styles.line} testID="other-profile-state-line">
        {stateLine(
          profile.stateName ?? '',
          formatCount(profile.viewsCnt),
          String(profile.totalResources ?? ''),
        )}
      </Text>
      <View style={styles.counters}>
        <Counter figure={formatCount(profile.postsCnt)} label={S.posts} testID="other-counter-posts" />
        <Pressable
          style={styles.touch}
          onPress={onFollowersPress}
          accessibilityRole="button"
          testID="other-followers-cell"
        >
          <Counter
            figure={formatCount(profile.followersCnt)}
            label={S.followers}
            testID="other-counter-followers"
          />
        </Pressable>
        <Counter figure={String(certificates)} label={S.certificates} testID="other-counter-certificates" />
        <Counter
          figure={String(profile.totalTavikles ?? 0)}
          label={S.points}
          testID="other-counter-tavikles"
          last
        />
      </View>
    </View>
  );
}

/**
 * One cell of the counter row. The dividing rule is the cell's right border, so four cells with
 * `last` set on the final one show three rules.
 */
function Counter({
  figure,
  label,
  testID,
  last,
}: {
  /**
   * Text rather than a number, because the callers format differently: some through formatCount,
   * others through String.
   */
  figure: string;
  label: string;
  testID: string;
  last?: boolean;
}) {
  return (
    <View style={[styles.cell, last ? null : styles.rule]} testID={testID}>
      <Text style={styles.figure}>{figure}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/**
 * The card centres its children, so `counters` must stretch itself to the full width for its
 * `flex: 1` cells to share it equally. The avatar's radius is half its side, which makes it a
 * circle; change both together.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 12 },
  avatar: { width: 100, height: 100, borderRadius: 50, backgroundColor: colors.bluebg },
  name: { marginTop: 8, fontFamily: 'Poppins-SemiBold', fontSize: 18, color: colors.black },
  line: { fontFamily: 'Poppins-Regular', fontSize: 13, color: colors.fadeText, textAlign: 'center' },
  crown: { width: 48, height: 30, marginVertical: 4 },
  follow: { width: 110, height: 32 },
  counters: { flexDirection: 'row', marginTop: 12, alignSelf: 'stretch' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  // The followers cell's touch area only: the counter inside fills it, so its rule, width and padding match the
  // other three cells.
  touch: { flex: 1 },
  rule: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: colors.grey },
  figure: { fontFamily: 'Poppins-SemiBold', fontSize: 16, color: colors.black },
  label: { fontFamily: 'Poppins-Regular', fontSize: 11, color: colors.fadeText },
});
