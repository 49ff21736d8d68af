/*
 * Draws a full-screen welcome page from catalogue images and fixed texts. It holds no state and
 * does not hide itself: a tap calls onClose, and the page goes once the caller stops rendering it.
 */
import { Image, ImageBackground, Pressable, StatusBar, StyleSheet, Text } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { vw } from '#/common/theme';

import { LANDING_LINE_1, LANDING_LINE_2, LANDING_TITLE } from './strings';

/** The weekly landing page over the whole screen; a tap anywhere closes it. */
export function LibraryLanding({ onClose }: { onClose: () => void }) {
  // The start button has its own handler although the page around it closes too; the innermost
  // Pressable takes the touch, so one tap on it calls onClose once.
  return (
    <Pressable testID="library-landing" style={styles.page} onPress={onClose}>
      <StatusBar translucent backgroundColor="transparent" />
      <ImageBackground source={ImageCatalog.KVTLandingBg} style={styles.page} resizeMode="cover">
        <Image source={ImageCatalog.KVTLogo} style={styles.logo} resizeMode="contain" />
        <Image source={ImageCatalog.KVTClipArt} style={styles.clipArt} resizeMode="contain" />
        <Text style={styles.title}>{LANDING_TITLE}</Text>
        <Text style={styles.line}>{LANDING_LINE_1}</Text>
        <Text style={styles.line}>{LANDING_LINE_2}</Text>
        <Pressable testID="library-landing-start" accessibilityRole="button" onPress={onClose}>
          <Image source={ImageCatalog.KVTSStartButton} style={styles.start} resizeMode="contain" />
        </Pressable>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The page style serves both the Pressable and the background, so that each fills the screen and
 * the tap area matches the picture. The logo is positioned absolutely, which leaves it out of the
 * centred column.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', top: 24, left: 16, width: vw(28), height: vw(14) },
  clipArt: { width: vw(70), height: vw(60) },
  title: { marginTop: 16, color: '#ffffff', fontFamily: 'Poppins-Bold', fontSize: 30, textAlign: 'center' },
  line: { color: '#ffffff', fontFamily: 'Poppins-Medium', fontSize: 18, textAlign: 'center' },
  start: { marginTop: 24, width: vw(50), height: vw(16) },
});
