import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { ModalBox } from './ModalBox';

export interface NaluMessageBoxProps {
  visible: boolean;
  text: string;
  /** The box's only way out: the `Okay` picture. A tap outside the box does nothing. */
  onOkay: () => void;
  testID: string;
}

/** The dim layer and white box of the mascot's messages. */
export const naluBoxFrame = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  box: {
    marginHorizontal: 24,
    padding: 20,
    borderRadius: 12,
    backgroundColor: colors.white,
    alignItems: 'center',
  },
});

/** A modal message with the mascot and an `Okay` picture button (`<testID>-okay`). */
export function NaluMessageBox({ visible, text, onOkay, testID }: NaluMessageBoxProps) {
  return (
    <ModalBox
      visible={visible}
      layerStyle={naluBoxFrame.layer}
      boxStyle={naluBoxFrame.box}
      testID={testID}
      takesBackKey={false}
    >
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
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  mascot: { width: 110, height: 110 },
  text: { textAlign: 'center', fontSize: 14, color: colors.black, marginVertical: 12 },
  okay: { width: 120, height: 44 },
});
