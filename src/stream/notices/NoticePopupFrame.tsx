import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useBackButton } from '#/platform/backButton/useBackButton';

export interface NoticePopupFrameProps {
  isOpen: boolean;
  /** A tap outside the box and the back key. */
  onDismiss: () => void;
  children: ReactNode;
  testID: string;
}

/** The modal box the feed's popups share: a dim layer whose tap, like the back key, dismisses it. */
export function NoticePopupFrame({ isOpen, onDismiss, children, testID }: NoticePopupFrameProps) {
  useBackButton(() => {
    onDismiss();
    return true;
  }, isOpen);
  if (!isOpen) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onDismiss}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID={`${testID}-outside`} />
        <View style={styles.box} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  box: {
    marginHorizontal: 30,
    borderRadius: 8,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 24,
  },
});
