/*
 * Shows a full-page introduction whose wording depends on the kind of user, and reports a touch to
 * the parent through `onDismiss`. It keeps no state: whether the page is shown, and what a
 * dismissal changes, is up to the code that renders it.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';
import type { UserRecord } from '#/store/auth/types';

import { isTeacherAudience } from './audience';
import { LANDING_TEXTS } from './strings';

export interface LeaderboardLandingProps {
  user: UserRecord;
  /** A touch anywhere, the start button included. */
  onDismiss: () => void;
}

/** The page that introduces the leaderboards; it covers the whole stream page while shown. */
export function LeaderboardLanding({ user, onDismiss }: LeaderboardLandingProps) {
  // The match on `usertype` is exact, so a guest without one, or a 'govt administrator', reads the
  // parents' texts.
  const texts = isTeacherAudience(user) ? LANDING_TEXTS.teacher : LANDING_TEXTS.parent;
  // The start button is a plain `Image` without a handler, so a touch on it falls to the outer
  // `Pressable`. A `Pressable` of its own would take the touch, and `onDismiss` would have to be
  // passed to it too.
  return (
    <Pressable
      style={styles.fill}
      onPress={onDismiss}
      testID="leaderboard-landing"
      accessibilityRole="button"
    >
      <ImageBackground
        source={ImageCatalog.TopTeacherLandingBg}
        style={styles.page}
        resizeMode="cover"
        testID="leaderboard-landing-background"
      >
        <Image source={ImageCatalog.KVTLogo} style={styles.logo} resizeMode="contain" />
        <Image source={ImageCatalog.TopTeacherClipArt} style={styles.clipArt} resizeMode="contain" />
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.line}>{texts.second}</Text>
        <Text style={styles.line}>{texts.third}</Text>
        <Image
          source={ImageCatalog.TopTeacherStartButton}
          style={styles.start}
          resizeMode="contain"
          testID="leaderboard-landing-start"
        />
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The touch area stretches to the stream's full width, so the background under it does too.
  fill: { flex: 1, alignSelf: 'stretch' },
  page: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  logo: { width: vw(40), height: vw(16) },
  clipArt: { width: vw(80), height: vw(60) },
  title: { fontSize: 26, fontWeight: 'bold', color: colors.white },
  line: { fontSize: 18, color: colors.white },
  start: { width: vw(50), height: vw(14) },
});
