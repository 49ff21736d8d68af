/*
 * Fills the screen with a background picture, a logo, clip art, three lines of text and a picture
 * of a start button, all inside one pressable page. It keeps no state and doesn't decide when it
 * is due: a tap calls onStart, and the parent has to take the page away.
 */
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { vw } from '#/common/theme';

import { LANDING_TEXTS } from './strings';

/** The weekly landing page; a tap anywhere closes it. */
export function LandingPage({ onStart }: { onStart: () => void }) {
  // The start button is only an image without a handler, so a tap on it counts as a tap on the
  // page. The background comes before the other pictures because later siblings are drawn above
  // earlier ones.
  return (
    <Pressable style={styles.page} onPress={onStart} testID="assessment-landing">
      <StatusBar translucent backgroundColor="transparent" />
      <Image source={ImageCatalog.NaluKeSawaalLandingBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Image source={ImageCatalog.KVTLogo} style={styles.logo} resizeMode="contain" />
      <Image source={ImageCatalog.NaluKeSawaalClipArt} style={styles.clipArt} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{LANDING_TEXTS.title}</Text>
        <Text style={styles.line}>{LANDING_TEXTS.line1}</Text>
        <Text style={styles.line}>{LANDING_TEXTS.line2}</Text>
      </View>
      <Image source={ImageCatalog.NaluKeSawaalStartButton} style={styles.start} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Logo and start button take their height from their width: where vw(25) is 90, the logo is 90 /
 * 3.24, about 28 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  logo: { position: 'absolute', top: 45, left: 25, width: vw(25), height: vw(25) / 3.24 },
  clipArt: { marginTop: 90, width: vw(100), height: vw(95) / 1.2 },
  texts: { alignItems: 'center' },
  title: { color: '#ffffff', fontWeight: '600', fontSize: vw(8) },
  line: { color: '#ffffff', fontSize: vw(5) },
  start: { marginTop: 20, width: vw(30), height: vw(30) / 4.3 },
});
