/*
 * Shows one certificate picture in a dialog whose visibility the owner controls through
 * showPreview; the modal holds no state of its own, so a dismissal only calls dismissPreview and
 * the owner has to lower the flag. The panel, the picture and the veil share one computed size,
 * which keeps the three edges aligned.
 */
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '#/common/theme';
import { ModalBox } from '#/common/widgets/ModalBox';

import type { ProgressCertificate } from '../types';

export interface CertificatePreviewModalProps {
  showPreview: boolean;
  certificateImage: string;
  /** The certificate shown; '' before the first preview. */
  item: ProgressCertificate | '';
  dismissPreview: () => void;
}

/**
 * One certificate at nearly the window's width; a certificate not earned is veiled. A tap outside it or the back
 * key dismisses it.
 */
export function CertificatePreviewModal({
  showPreview,
  certificateImage,
  item,
  dismissPreview,
}: CertificatePreviewModalProps) {
  const { width } = useWindowDimensions();
  const panelWidth = width - 40;
  // The height follows from the width at a fixed ratio of 1.28: a window 400 wide gives a panel of
  // 360 by 281.25.
  const size = { width: panelWidth, height: panelWidth / 1.28 };
  // The '' check comes first because a string has no is_active. Only a literal true lifts the
  // veil, so a missing flag counts as not earned.
  const isActive = item !== '' && item.is_active === true;
  return (
    <ModalBox
      visible={showPreview}
      onDismiss={dismissPreview}
      layerStyle={styles.layer}
      boxStyle={[styles.panel, size]}
      testID="certificate-preview"
      animationType="fade"
    >
      <Image
        source={certificateImage ? { uri: certificateImage } : undefined}
        style={size}
        resizeMode="stretch"
      />
      {isActive ? null : <View style={[styles.veil, size]} testID="certificate-preview-veil" />}
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  panel: { backgroundColor: colors.white },
  veil: { position: 'absolute', top: 0, left: 0, backgroundColor: 'grey', opacity: 0.36 },
});
