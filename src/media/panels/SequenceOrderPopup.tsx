/*
 * Shows a message in the shared popup frame, combining the signed-in user's first name from the
 * store with the resource name given by the caller, who also controls visibility.
 */
import { Text } from 'react-native';
import { useSelector } from 'react-redux';

import { selectUser } from '#/store/auth/selectors';

import { PopupFrame } from './PopupFrame';
import { popupStyles } from './popupText';
import { sequenceText } from './strings';

export interface SequenceOrderPopupProps {
  showPopup: boolean;
  dismissPopup: () => void;
  resourceName: string;
}

/** Names the practice to complete before the one tapped. */
export function SequenceOrderPopup({ showPopup, dismissPopup, resourceName }: SequenceOrderPopupProps) {
  // The store is read even while the popup is hidden. A missing first name becomes an empty
  // string.
  const firstName = useSelector(selectUser).firstName ?? '';
  return (
    <PopupFrame
      showPopup={showPopup}
      dismissPopup={dismissPopup}
      boxStyle={{ marginHorizontal: 50, height: 150, transform: [{ translateY: -150 }] }}
      testID="sequence-order-popup"
    >
      <Text style={popupStyles.text}>{sequenceText(firstName, resourceName)}</Text>
    </PopupFrame>
  );
}
