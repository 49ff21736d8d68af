import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { ModalBox } from '#/common/widgets/ModalBox';

export interface CoursePopupProps {
  visible: boolean;
  /** A tap beside the box, and the system's back, dismiss the popup. */
  onDismiss: () => void;
  boxStyle: ViewStyle | ViewStyle[];
  testID: string;
  children: ReactNode;
}

/** The dismissable modal frame of the courses' popups; shown exactly while `visible`. The back key stays the screen's. */
export function CoursePopup({ visible, onDismiss, boxStyle, testID, children }: CoursePopupProps) {
  return (
    <ModalBox
      visible={visible}
      onDismiss={onDismiss}
      layerStyle={styles.layer}
      boxStyle={boxStyle}
      testID={testID}
      takesBackKey={false}
    >
      {children}
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
});
