import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfileStrings } from '#/accounts/strings';
import { colors } from '#/common/theme';

const P = ProfileStrings.photo;

export interface SelectPhotoPopupProps {
  visible: boolean;
  /** Every choice, CANCEL and a tap outside close the box first. */
  onClose: () => void;
  onTakePhoto: () => void;
  onPickFromLibrary: () => void;
}

/** The photo source chooser of the profile screen. */
export function SelectPhotoPopup({
  visible,
  onClose,
  onTakePhoto,
  onPickFromLibrary,
}: SelectPhotoPopupProps) {
  const choose = (then: () => void) => () => {
    onClose();
    then();
  };
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* Behind the box, so that only a tap outside it closes the chooser. */}
        <Pressable testID="photo-outside" style={StyleSheet.absoluteFill} onPress={onClose} />
        <View style={styles.box} testID="photo-chooser">
          <Text style={styles.title}>{P.title}</Text>
          <Pressable
            testID="photo-take"
            accessibilityRole="button"
            style={styles.choice}
            onPress={choose(onTakePhoto)}
          >
            <Text style={styles.choiceText}>{P.takePhoto}</Text>
          </Pressable>
          <Pressable
            testID="photo-library"
            accessibilityRole="button"
            style={styles.choice}
            onPress={choose(onPickFromLibrary)}
          >
            <Text style={styles.choiceText}>{P.fromLibrary}</Text>
          </Pressable>
          <Pressable testID="photo-cancel" accessibilityRole="button" style={styles.cancel} onPress={onClose}>
            <Text style={styles.cancelText}>{P.cancel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.35)', justifyContent: 'center', padding: 30 },
  box: { backgroundColor: colors.white, borderRadius: 8, padding: 16 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 17, marginBottom: 8 },
  choice: { paddingVertical: 12 },
  choiceText: { fontSize: 15, color: colors.black },
  cancel: { alignSelf: 'flex-end', paddingTop: 8 },
  cancelText: { color: colors.blue, fontFamily: 'Poppins-Medium' },
});
