/*
 * Draws a full-page welcome image with a logo, clip art, title and lines of text, and reports a
 * tap through its one callback. It holds no state: the courses screen shows it in place of its
 * normal content until onStart clears the flag.
 */
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { vw } from '#/common/theme';

import { LANDING_LINES, LANDING_TITLE } from './strings';

/** The weekly landing page of the courses; a tap anywhere, or on its button, closes it. */
export function CourseLandingPage({ onStart }: { onStart: () => void }) {
  // The background comes first among the images so that the others are drawn over it. The inner
  // Pressable handles its own tap, and the outer one covers the rest of the page. Each line of
  // text is also its key, so the lines must differ from one another.
  return (
    <Pressable style={styles.page} onPress={onStart} testID="course-landing">
      <StatusBar translucent backgroundColor="transparent" />
      <Image source={ImageCatalog.CourseLandingBg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <Image source={ImageCatalog.KVTLogo} style={styles.logo} resizeMode="contain" />
      <Image source={ImageCatalog.CourseClipArt} style={styles.clipArt} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{LANDING_TITLE}</Text>
        {LANDING_LINES.map((line) => (
          <Text key={line} style={styles.line}>
            {line}
          </Text>
        ))}
      </View>
      <Pressable onPress={onStart} accessibilityRole="button" testID="course-landing-start">
        <Image source={ImageCatalog.CourseStartButton} style={styles.start} resizeMode="contain" />
      </Pressable>
    </Pressable>
  );
}

/**
 * Image heights are derived from their widths, which keeps the proportions on any screen: if
 * vw(100) is 360, the clip art is 360 by 240.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  logo: { marginTop: 45, width: vw(25), height: vw(25) / 3.24 },
  clipArt: { width: vw(100), height: vw(100) / 1.5 },
  texts: { alignItems: 'center', paddingHorizontal: 16 },
  title: { color: '#ffffff', fontFamily: 'Poppins-Bold', fontSize: vw(8) },
  line: { color: '#ffffff', fontSize: vw(5), textAlign: 'center' },
  start: { marginTop: 20, width: vw(30), height: vw(30) / 4.3 },
});
