import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { colors } from '#/common/theme';
import { useBackButton } from '#/platform/backButton/useBackButton';

export interface LoadingOverlayProps {
  loading: boolean;
}

/** A dim layer with a spinner over the whole screen; it takes every tap and the back key until `loading` ends. */
export function LoadingOverlay({ loading }: LoadingOverlayProps) {
  useBackButton(() => true, loading);
  if (!loading) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={ignore}>
      <View style={styles.layer} testID="loading-overlay">
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={colors.orange} />
      </View>
    </Modal>
  );
}

const ignore = () => undefined;

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.25)' },
});
