/*
 * Shows the user's stored points total as flip cards, with the district standing below for
 * everyone but the 'tavik' user type. Two reads from storage fill the state after the first
 * render; `standingOf` then turns the standing into a figure and a tier, and the tier picks every
 * picture that depends on it. Opening the screen also logs a visit and plays the count sound. From
 * here the user goes on to the points breakdown or to their home route.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '#/app/routes';
import { homeRouteFor } from '#/app/Splash/homeRoute';
import countSound from '#/assets/sounds/Tavikles_count.wav';
import { ImageCatalog } from '#/common/ImageCatalog';
import { inBackground } from '#/common/inBackground';
import { readStored } from '#/common/storage';
import { TOP_IN_DISTRICT_KEY, TOTAL_TAVIKLES_KEY } from '#/common/storageKeys';
import { colors, vh, vw } from '#/common/theme';
import { FlipDigit } from '#/common/widgets/FlipDigit';
import { analytics } from '#/platform/analytics';
import { sound } from '#/platform/sound';
import type { UserRecord } from '#/store/auth/types';

import { digitsOf, standingOf, TIER_PICTURES, userLabel } from './figures';
import { TaviklesStrings as S } from './strings';
import { TurningBackground } from './TurningBackground';

export interface TaviklesScreenProps {
  user: UserRecord;
  navigation: StackNavigationProp<RootStackParamList, 'Tavikles'>;
}

/**
 * The points landing: the total start-up last stored, as flip cards over the crown tier's turning background,
 * and the district standing. Reads the two stored values once, when it opens.
 */
export function TaviklesScreen({ user, navigation }: TaviklesScreenProps) {
  // Both values start empty, so the screen is drawn once before storage answers. The flip cards
  // are keyed by position: a card already on screen stays mounted and takes its new digit when the
  // total arrives.
  const [totalTavikles, setTotalTavikles] = useState('');
  const [topInDistrict, setTopInDistrict] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a read that finishes after the user has left no longer sets state.
    // Both reads check the same flag.
    let live = true;
    // Neither read rejects: a missing or unreadable value comes back as the key's fallback.
    inBackground(readStored(TOTAL_TAVIKLES_KEY).then((total) => live && setTotalTavikles(String(total))));
    // The standing is kept as stored, such as "12%"; it is split into figure and tier during
    // rendering.
    inBackground(readStored(TOP_IN_DISTRICT_KEY).then((standing) => live && setTopInDistrict(standing)));
    return () => {
      live = false;
    };
  }, []);

  // The empty dependency list ties the visit and the sound to the mount, so the renders caused by
  // the two reads do not repeat them.
  useEffect(() => {
    analytics.logEvent('screen_visit', { screen: 'Tavikles', timeStamp: new Date().toString() });
    // Played to its end even when the user leaves first: nothing stops it.
    sound.play(countSound);
  }, []);

  // Worked out on every render, so the pictures change together once the standing is read. A
  // stored "12%" gives the silver tier and the figure 12; the badge adds the percent sign itself.
  const { figure, tier } = standingOf(topInDistrict);
  // Holds names, not images: each one is looked up in `ImageCatalog` where it is drawn. A new tier
  // needs its background, tag, crown and badge.
  const pictures = TIER_PICTURES[tier];
  // Without the standing block the page is shorter, so this type also gets other spacing: the
  // photo starts at vh(30) instead of vh(5), and the play button sits at vh(15) from the bottom
  // instead of vh(2.5).
  const isTavik = user.usertype === 'tavik';
  // Replaces the whole stack with a single route. A plain navigate would leave this landing
  // underneath, and going back from home would return to it.
  const goHome = () => navigation.reset({ index: 0, routes: [{ name: homeRouteFor(user) }] });

  return (
    <View style={styles.page} testID={`tavikles-${tier}`}>
      <TurningBackground source={ImageCatalog[pictures.background]} />
      <Image source={ImageCatalog[pictures.tag]} style={styles.tag} resizeMode="contain" />
      <Pressable
        style={styles.info}
        onPress={() => navigation.navigate('TaviklesDetails', { hideOptions: true })}
        accessibilityRole="button"
        accessibilityLabel="Tavikles details"
        testID="tavikles-info"
      >
        <Image source={ImageCatalog.tavikleInfoIcon} style={styles.infoIcon} resizeMode="contain" />
      </Pressable>
      <View style={[styles.person, { marginTop: isTavik ? vh(30) : vh(5) }]}>
        <Image
          source={user.profile_pic ? { uri: user.profile_pic } : undefined}
          style={styles.photo}
          resizeMode="cover"
        />
        <Image source={ImageCatalog[pictures.crown]} style={styles.crown} resizeMode="contain" />
        <Text style={styles.greeting}>{`${S.greeting}${user.firstName ?? ''}`}</Text>
      </View>
      <Text style={styles.line}>{S.spread}</Text>
      <View style={styles.digits} testID="tavikles-digits">
        {digitsOf(totalTavikles).map((digit, index) => (
          <FlipDigit key={index} digit={digit} width={vw(12)} />
        ))}
        <Image source={ImageCatalog.blackS} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.points}>{S.points}</Text>
      {isTavik ? null : (
        <View style={styles.standing} testID="tavikles-standing">
          <Text style={styles.line}>{S.inTop}</Text>
          <ImageBackground source={ImageCatalog[pictures.badge]} style={styles.badge} resizeMode="contain">
            <Text style={styles.badgeText} testID="tavikles-badge">{`${figure}%`}</Text>
          </ImageBackground>
          <Text style={styles.line}>{`${userLabel(user.usertype)}${S.of}${user.districtname ?? ''}`}</Text>
        </View>
      )}
      <Pressable
        style={[styles.play, { bottom: isTavik ? vh(15) : vh(2.5) }]}
        onPress={goHome}
        accessibilityRole="button"
        accessibilityLabel="Continue"
        testID="tavikles-play"
      >
        <Image source={ImageCatalog.NewPlay} style={styles.playIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

// Light tier backgrounds (silver, the plain one) need a shadow under white text.
const shadow = {
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
};

// A shadow alone leaves white lines faint on the near-white turning rays: a dark band under each line keeps them
// readable on every tier's background.
const scrim = {
  ...shadow,
  backgroundColor: 'rgba(0, 0, 0, 0.45)',
  paddingHorizontal: 10,
  paddingVertical: 2,
  borderRadius: 12,
  overflow: 'hidden' as const,
};

/**
 * Several values here depend on each other. `page` clips its overflow because the turning picture
 * is larger than the window. The photo's radius of vw(17.5) is half its vw(35) side, which makes
 * it a circle. The crown is vw(14) high from the top while the photo starts at vw(9), so they
 * overlap by vw(5). `info` has a zIndex so that content drawn later does not cover the button.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: colors.black },
  tag: { position: 'absolute', top: 0, left: 0, width: vw(28), height: vw(28) },
  info: { position: 'absolute', top: vh(2), right: vw(4), padding: 8, zIndex: 1 },
  infoIcon: { width: 32, height: 32 },
  person: { alignItems: 'center' },
  photo: { width: vw(35), height: vw(35), borderRadius: vw(17.5), marginTop: vw(9), backgroundColor: '#ddd' },
  crown: { position: 'absolute', top: 0, width: vw(22), height: vw(14) },
  greeting: { marginTop: 8, fontSize: 20, fontWeight: 'bold', color: colors.white, ...scrim },
  line: { marginTop: 6, fontSize: 16, color: colors.white, textAlign: 'center', ...scrim },
  digits: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  logo: { width: vw(8), height: vw(8), marginLeft: 6 },
  points: {
    marginTop: 4,
    fontSize: 22,
    fontWeight: 'bold',
    letterSpacing: 2,
    color: colors.white,
    ...scrim,
  },
  standing: { alignItems: 'center' },
  badge: { width: vw(30), height: vw(14), alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  badgeText: { fontSize: 22, fontWeight: 'bold', color: colors.white, ...shadow },
  play: { position: 'absolute', alignSelf: 'center' },
  playIcon: { width: vw(40), height: vw(14) },
});
