import { Image, Platform, Pressable, StyleSheet } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';

/** The back arrow of the parent's forms; only iOS, which has no back button, draws it. */
export function IosBackArrow({ onPress }: { onPress: () => void }) {
  if (Platform.OS !== 'ios') return null;
  return (
    <Pressable onPress={() => onPress()} accessibilityRole="button" accessibilityLabel="Back">
      <Image source={ImageCatalog.BackImage} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ arrow: { width: 15, height: 15, marginBottom: 8 } });
