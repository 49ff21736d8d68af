/*
 * Covers the screen with a white page and, over it, a transparent modal with a bordered box that
 * holds a picture, the prompt text and a register button. It keeps no state: the modal is visible
 * for as long as the component is mounted, so the parent takes the prompt away by no longer
 * rendering it. The button does nothing but call onRegister.
 */
import { Image, Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { vh } from '#/common/theme';

import { GUEST_PROMPT } from './strings';

/** A guest's prompt to register; it closes only through its button. */
export function GuestPrompt({ onRegister }: { onRegister: () => void }) {
  // The modal answers a request to close, such as Android's back button, with a function that does
  // nothing, so back leaves the prompt standing.
  return (
    <View style={styles.page}>
      <StatusBar backgroundColor="#ffffff" barStyle="dark-content" />
      <Modal transparent visible onRequestClose={() => undefined} aria-label={GUEST_PROMPT}>
        <View style={styles.box} testID="guest-prompt">
          <Image source={ImageCatalog.notificationNalu} style={styles.nalu} />
          <Text style={styles.text}>{GUEST_PROMPT}</Text>
          <Pressable
            style={styles.register}
            onPress={onRegister}
            accessibilityRole="button"
            accessibilityLabel="RegisterNowIcon"
            testID="guest-register"
          >
            <Image source={ImageCatalog.RegisterNowIcon} style={styles.registerImage} resizeMode="stretch" />
          </Pressable>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The picture's top margin of -42 outweighs the box's padding of 12 by 30, half its height of 60,
 * so it straddles the top edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  box: {
    marginTop: vh(35),
    marginHorizontal: 50,
    height: vh(25),
    borderRadius: 12,
    borderWidth: 3,
    borderColor: '#e0c306',
    backgroundColor: '#ffffff',
    alignItems: 'center',
    padding: 12,
  },
  nalu: { width: 60, height: 60, marginTop: -42 },
  text: { textAlign: 'center', marginTop: 8 },
  register: { position: 'absolute', right: 10, bottom: 10 },
  registerImage: { width: 120, height: 28 },
});
