/*
 * Two popups of the composer, both drawn inside `NoticePopupFrame` and both controlled from
 * outside. Whether they show depends on `isOpen` alone, so a press closes nothing by itself: the
 * parent has to lower the flag in the callback it passes.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { NoticePopupFrame } from '#/stream/notices/NoticePopupFrame';

import { PostComposerStrings as S } from './strings';

/** "Select Photo": the camera or the library; each choice closes the popup first. */
export function SelectPhotoPopup({
  isOpen,
  onClose,
  onCamera,
  onLibrary,
}: {
  isOpen: boolean;
  onClose: () => void;
  onCamera: () => void;
  onLibrary: () => void;
}) {
  // Builds the press handler for a choice. `onClose` runs before the action, so the request to
  // close is already made when the camera or library is started, and it does not depend on how
  // that action ends. Cancel and a dismissal of the frame call `onClose` alone.
  const choose = (action: () => void) => () => {
    onClose();
    action();
  };
  return (
    <NoticePopupFrame isOpen={isOpen} onDismiss={onClose} testID="composer-select-photo">
      <Text style={styles.title}>{S.selectPhotoTitle}</Text>
      <Pressable onPress={choose(onCamera)} style={styles.choice} testID="composer-take-photo">
        <Text style={styles.choiceText}>{S.takePhoto}</Text>
      </Pressable>
      <Pressable onPress={choose(onLibrary)} style={styles.choice} testID="composer-from-library">
        <Text style={styles.choiceText}>{S.fromLibrary}</Text>
      </Pressable>
      <Text style={styles.note}>{S.maxPhotos}</Text>
      <Pressable onPress={onClose} style={styles.choice} testID="composer-select-photo-cancel">
        <Text style={[styles.choiceText, styles.cancel]}>{S.cancel}</Text>
      </Pressable>
    </NoticePopupFrame>
  );
}

/** The declaration asked before a video is uploaded: `Okay` uploads it, dismissing it sends nothing. */
export function DeclarationPopup({
  isOpen,
  onOkay,
  onDismiss,
}: {
  isOpen: boolean;
  /**
   * Okay calls this and nothing else, so the handler must also close the popup, as `handOverVideo`
   * in the screen does.
   */
  onOkay: () => void;
  /**
   * Besides closing, the parent has to release whatever it locked while asking; the screen clears
   * its `uploading` flag here, or POST would stay blocked.
   */
  onDismiss: () => void;
}) {
  return (
    <NoticePopupFrame isOpen={isOpen} onDismiss={onDismiss} testID="composer-declaration">
      <Image source={ImageCatalog.notificationNalu} style={styles.mascot} resizeMode="contain" />
      <Text style={styles.text}>{S.declaration}</Text>
      <Text style={styles.text}>{S.declarationTerm}</Text>
      <Pressable
        onPress={onOkay}
        accessibilityRole="button"
        accessibilityLabel="Okay"
        testID="composer-declaration-okay"
      >
        <Image source={ImageCatalog.Okay} style={styles.okay} resizeMode="contain" />
      </Pressable>
    </NoticePopupFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontFamily: 'Poppins-SemiBold', color: colors.black, marginBottom: 8 },
  choice: { alignSelf: 'stretch', paddingVertical: 10 },
  choiceText: { fontSize: 15, color: colors.black },
  cancel: { textAlign: 'right', color: colors.blue, fontFamily: 'Poppins-SemiBold' },
  note: { alignSelf: 'stretch', fontSize: 12, color: colors.fadeText, marginTop: 4 },
  mascot: { width: 90, height: 90, marginBottom: 8 },
  text: { textAlign: 'center', fontSize: 14, color: colors.black, lineHeight: 21, marginBottom: 6 },
  okay: { width: 110, height: 40, marginTop: 8 },
});
