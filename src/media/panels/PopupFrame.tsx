import type { ReactNode } from 'react';
import { Image, StyleSheet, type ViewStyle } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { ModalBox } from '#/common/widgets/ModalBox';

export interface PopupFrameProps {
  showPopup: boolean;
  dismissPopup: () => void;
  /** Size and place of the white box. */
  boxStyle: ViewStyle;
  testID: string;
  children: ReactNode;
}

/** The lesson popups' frame: a box with a yellow border and the mascot on its top edge; outside taps and back dismiss. */
export function PopupFrame({ showPopup, dismissPopup, boxStyle, testID, children }: PopupFrameProps) {
  return (
    <ModalBox
      visible={showPopup}
      onDismiss={dismissPopup}
      layerStyle={styles.layer}
      boxStyle={[styles.box, boxStyle]}
      testID={testID}
    >
      <Image source={ImageCatalog.notificationNalu} style={styles.mascot} />
      {children}
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', backgroundColor: 'transparent' },
  box: {
    backgroundColor: colors.white,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.yellow,
    paddingTop: 36,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  mascot: { position: 'absolute', top: -30, alignSelf: 'center', width: 60, height: 60 },
});
