/*
 * Fills the screen with a background, a logo, a picture, some lines of text and a start button,
 * and reports a tap through a single callback. The page and the button share onDismiss, and
 * nothing is remembered here, so the splash stays until its owner stops rendering it.
 */
import { Image, ImageBackground, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';

import { LANDING_LINES } from './strings';

/** The diary's weekly splash; a tap anywhere hides it. */
export function DiaryLanding({ onDismiss }: { onDismiss: () => void }) {
  // Heights follow from this width to keep each picture's proportions: at 400 the logo is 100 by
  // about 31 and the clip art 400 by about 286.
  const width = vw(100);
  return (
    <Pressable style={styles.page} onPress={onDismiss} testID="diary-landing">
      <StatusBar translucent backgroundColor="transparent" />
      <ImageBackground source={ImageCatalog.DiaryLandingBg} style={styles.page} resizeMode="cover">
        <Image source={ImageCatalog.KVTLogo} style={{ width: width / 4, height: width / 4 / 3.24 }} />
        <Image
          source={ImageCatalog.DiaryClipArt}
          style={{ width, height: width / 1.4 }}
          resizeMode="contain"
        />
        <View style={styles.lines}>
          {LANDING_LINES.map((line) => (
            <Text key={line} style={styles.line}>
              {line}
            </Text>
          ))}
        </View>
        <Pressable onPress={onDismiss} accessibilityRole="button" testID="diary-start">
          <Image source={ImageCatalog.DiaryStartButton} style={{ width: vw(30), height: width / 4.3 }} />
        </Pressable>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  lines: { alignItems: 'center', marginVertical: 16 },
  line: { color: colors.white, fontSize: 20, fontFamily: 'Poppins-SemiBold', textAlign: 'center' },
});
