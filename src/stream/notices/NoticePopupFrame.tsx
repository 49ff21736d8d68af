import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ModalBox } from '#/common/widgets/ModalBox';

export interface NoticePopupFrameProps {
  isOpen: boolean;
  /** A tap outside the box and the back key. */
  onDismiss: () => void;
  children: ReactNode;
  testID: string;
}

/** The modal box the feed's popups share: a dim layer whose tap, like the back key, dismisses it. */
export function NoticePopupFrame({ isOpen, onDismiss, children, testID }: NoticePopupFrameProps) {
  return (
    <ModalBox
      visible={isOpen}
      onDismiss={onDismiss}
      layerStyle={styles.layer}
      boxStyle={styles.box}
      testID={testID}
    >
      {children}
    </ModalBox>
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
