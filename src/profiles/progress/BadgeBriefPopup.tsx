/*
 * Shows one badge's title and description in a modal, driven wholly by its props: the owner holds
 * the visibility and the texts and changes them through dismiss. Both the platform's close request
 * and a tap on the backdrop call dismiss.
 */
import { Image, Modal, Pressable, StyleSheet, Text } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors, vw } from '#/common/theme';

interface Props {
  visible: boolean;
  title: string;
  text: string;
  dismiss: () => void;
}

/** A badge's title and description on a white panel; a tap outside closes it. */
export function BadgeBriefPopup({ visible, title, text, dismiss }: Props) {
  // Nothing is mounted while hidden, so the owner may keep the old texts after closing.
  if (!visible) return null;
  // The panel is itself a Pressable without a handler: it takes taps on the panel, which would
  // otherwise reach the backdrop and close the popup.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="badge-brief-outside">
        <Pressable style={styles.panel} testID="badge-brief">
          <Image source={ImageCatalog.notificationNalu} style={styles.mascot} resizeMode="contain" />
          <Text style={styles.text}>
            <Text style={styles.title}>{`${title}\n\n\n`}</Text>
            {text}
          </Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    width: vw(80),
    marginTop: 50,
    paddingTop: 56,
    paddingHorizontal: 16,
    paddingBottom: 20,
    borderWidth: 2,
    borderColor: colors.yellow,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  mascot: { position: 'absolute', top: -50, alignSelf: 'center', width: 96, height: 96 },
  text: { fontSize: 14, color: colors.black, textAlign: 'center' },
  title: { fontWeight: 'bold' },
});
