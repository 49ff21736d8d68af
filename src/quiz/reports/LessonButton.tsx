/*
 * A pressable label over a gradient image that both reports use to leave for the lesson; it holds
 * no state and passes each press to `onPress`.
 */
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';

import { REPORT_STRINGS } from '../strings';

/** "Go To Lesson Details" on its gradient picture. */
export function LessonButton({ onPress }: { onPress: () => void }) {
  // Read through the hook, so the button keeps 45% of the window after a rotation: 180 in a window
  // 400 wide.
  const { width } = useWindowDimensions();
  return (
    <Pressable onPress={onPress} testID="report-to-lesson" accessibilityRole="button">
      <ImageBackground source={ImageCatalog.BlueGradientBg} style={[styles.button, { width: 0.45 * width }]}>
        <Text style={styles.text}>{REPORT_STRINGS.toLesson}</Text>
      </ImageBackground>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 35, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontWeight: 'bold', fontSize: 15 },
});
