import type { StyleProp, ViewStyle } from 'react-native';

/** A card for a link in a post. */
export interface LinkPreviewProps {
  url: string;
  /** Called with the address when the card is pressed. */
  onPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
