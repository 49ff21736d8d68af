/*
 * Shows one message in the shared popup frame, built by lockedText from popupText and the resource
 * name. Visibility and dismissal belong to the caller.
 */
import { Text } from 'react-native';

import { vh } from '#/common/theme';

import { PopupFrame } from './PopupFrame';
import { popupStyles } from './popupText';
import { lockedText } from './strings';

export interface ResourceLockedPopupProps {
  showPopup: boolean;
  dismissPopup: () => void;
  popupText: string;
  resourceName: string;
}

/** Tells the user that a resource opens once the lesson video has been watched. */
export function ResourceLockedPopup({
  showPopup,
  dismissPopup,
  popupText,
  resourceName,
}: ResourceLockedPopupProps) {
  // The frame centres the box, and the transform then lifts it by 150 without changing the layout.
  return (
    <PopupFrame
      showPopup={showPopup}
      dismissPopup={dismissPopup}
      boxStyle={{ marginHorizontal: 50, height: vh(20), transform: [{ translateY: -150 }] }}
      testID="resource-locked-popup"
    >
      <Text style={popupStyles.text}>{lockedText(popupText, resourceName)}</Text>
    </PopupFrame>
  );
}
