import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

export interface NaluMessageBoxProps {
  visible: boolean;
  text: string;
  /** The box's only way out: the `Okay` picture. A tap outside the box does nothing. */
  onOkay: () => void;
  testID: string;
}

/** A modal message with the mascot and an `Okay` picture button (`<testID>-okay`). */
export function NaluMessageBox({ visible, text, onOkay, testID }: NaluMessageBoxProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignore}>
      <View style={styles.layer}>
        <View style={styles.box} testID={testID}>
          <Image source={ImageCatalog.notificationNalu} style={styles.mascot} resizeMode="contain" />
          <Text style={styles.text} testID={`${testID}-text`}>
            {text}
          </Text>
          <Pressable
            onPress={onOkay}
            testID={`${testID}-okay`}
            accessibilityRole="button"
            accessibilityLabel="Okay"
          >
            <Image source={ImageCatalog.Okay} style={styles.okay} resizeMode="contain" />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const ignore = () => undefined;

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    marginHorizontal: 24,
    padding: 20,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
  mascot: { width: 110, height: 110 },
  text: { textAlign: 'center', fontSize: 14, color: colors.black, marginVertical: 12 },
  okay: { width: 120, height: 44 },
});
