import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

export interface CoursePopupProps {
  visible: boolean;
  /** A tap beside the box, and the system's back, dismiss the popup. */
  onDismiss: () => void;
  boxStyle: ViewStyle | ViewStyle[];
  testID: string;
  children: ReactNode;
}

/** The dismissable modal frame of the courses' popups; shown exactly while `visible`. */
export function CoursePopup({ visible, onDismiss, boxStyle, testID, children }: CoursePopupProps) {
  if (!visible) return null;
  return (
    <Modal visible transparent animationType="none" onRequestClose={onDismiss}>
      <View style={styles.layer}>
        <Pressable style={StyleSheet.absoluteFill} onPress={onDismiss} testID={`${testID}-outside`} />
        <View style={boxStyle} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
