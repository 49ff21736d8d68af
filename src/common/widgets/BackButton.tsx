import { Image, Pressable, StyleSheet } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';

export interface BackButtonProps {
  /** The host goes back in it. */
  onPress: () => void;
  testID?: string;
}

/** The back arrow of screens with their own top row. */
export function BackButton({ onPress, testID = 'back-button' }: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.area}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
    >
      <Image source={ImageCatalog.BackImage} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { padding: 8, alignSelf: 'flex-start' },
  arrow: { width: 22, height: 22, alignSelf: 'flex-start' },
});
