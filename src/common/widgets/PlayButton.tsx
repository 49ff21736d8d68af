/*
 * Draws a picture as a button and hands each press to the caller, who also supplies the test id
 * and the spoken name.
 */
import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';

export interface PlayButtonProps {
  onPress: () => void;
  testID: string;
  /**
   * Required because the button shows only a picture, with no text to name it.
   */
  accessibilityLabel: string;
}

/** The play icon that submits the number or the code. */
export function PlayButton({ onPress, testID, accessibilityLabel }: PlayButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.area}
    >
      <Image source={ImageCatalog.PlayIcon} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Padding of 8 on both sides of the 64-point icon makes an 80-point touch area.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'center', padding: 8 },
  icon: { width: 64, height: 64 },
});
