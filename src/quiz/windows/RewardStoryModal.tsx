/*
 * Shows a full-window layer with two press targets, the gift box and everything around it, and
 * reports each through its own callback. It does not hide itself: the owner must turn visible off
 * in those callbacks. Back presses are taken only while it is visible.
 */
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { useBackButton } from '#/platform/backButton/useBackButton';

import { WINDOW_STRINGS } from './strings';

export interface RewardStoryModalProps {
  visible: boolean;
  /** A tap anywhere on the window but the gift box. */
  onToucedModal: () => void;
  onToucedGiftBox: () => void;
  /** The back button. */
  onRequestClose: () => void;
  onDismiss: () => void;
}

/** Tells that a new story is unlocked and offers the gift box that opens it. */
export function RewardStoryModal({
  visible,
  onToucedModal,
  onToucedGiftBox,
  onRequestClose,
  onDismiss,
}: RewardStoryModalProps) {
  const { width, height } = useWindowDimensions();
  useBackButton(() => {
    onRequestClose();
    return true;
  }, visible);
  // This return comes after the hooks, which must run on every render, even while the window is
  // closed.
  if (!visible) return null;
  const box = 0.5 * width;
  // The inner press target wins, so a tap on the gift box does not also call onToucedModal. On a
  // height of 800 the content starts at 280 and is 400 high. Each text line serves as its own key,
  // so the lines must differ.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onRequestClose} onDismiss={onDismiss}>
      <Pressable style={[styles.backdrop, { height }]} onPress={onToucedModal} testID="reward-story">
        <View style={[styles.content, { top: 0.35 * height, height: 0.5 * height }]}>
          <View style={styles.panel}>
            {WINDOW_STRINGS.newStory.map((line) => (
              <Text key={line} style={styles.line}>
                {line}
              </Text>
            ))}
          </View>
          <Pressable onPress={onToucedGiftBox} testID="reward-gift-box" accessibilityRole="button">
            <Image
              source={ImageCatalog.GiftBoxBig}
              style={{ width: box, height: box }}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { width: '100%', backgroundColor: 'rgba(211,211,211,0.8)' },
  content: { position: 'absolute', left: 50, right: 50, alignItems: 'center' },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#F5C400',
    padding: 12,
    marginBottom: 12,
  },
  line: { color: '#000', fontSize: 15, textAlign: 'center' },
});
