import { type ReactNode, useId } from 'react';
import { Modal, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useBackButton } from '#/platform/backButton/useBackButton';

export interface ModalBoxProps {
  visible: boolean;
  /**
   * A tap outside the box (`<testID>-outside`) and the back key. Without it only the box's own buttons close it;
   * the back key is still taken while the box shows, unless `takesBackKey` is false.
   */
  onDismiss?: () => void;
  /** The whole screen under the box: its colour and where the box sits. */
  layerStyle: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  testID?: string;
  /** The outside tap area's accessible name; named, it is a button to assistive technology. */
  outsideLabel?: string;
  /** The dialog's accessible name; without it the dialog is named by the box's own text. */
  label?: string;
  animationType?: 'none' | 'fade' | 'slide';
  /** False leaves the back key to the screen under the box (taken by default). */
  takesBackKey?: boolean;
  children: ReactNode;
}

/** A box over the screen in a modal layer; shown only while `visible`. */
export function ModalBox({
  visible,
  onDismiss,
  layerStyle,
  boxStyle,
  testID,
  outsideLabel,
  label,
  animationType = 'none',
  takesBackKey = true,
  children,
}: ModalBoxProps) {
  useBackButton(() => {
    onDismiss?.();
    return true;
  }, visible && takesBackKey);
  const boxId = useId();
  if (!visible) return null;
  // The modal layer is the dialog: it moves the focus into itself when it opens and back to where it was when it
  // closes; assistive technology announces it by its name.
  return (
    <Modal
      visible
      transparent
      animationType={animationType}
      onRequestClose={() => onDismiss?.()}
      aria-label={label}
      aria-labelledby={label === undefined ? boxId : undefined}
    >
      <View style={layerStyle}>
        {onDismiss ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onDismiss}
            testID={testID === undefined ? undefined : `${testID}-outside`}
            accessibilityRole={outsideLabel === undefined ? undefined : 'button'}
            accessibilityLabel={outsideLabel}
          />
        ) : null}
        <View style={boxStyle} testID={testID} nativeID={boxId}>
          {children}
        </View>
      </View>
    </Modal>
  );
}
