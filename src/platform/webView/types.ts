import type { StyleProp, ViewStyle } from 'react-native';

/** A web view that shows a page given as markup. */
export interface WebViewProps {
  /** The whole page, built by the caller with every inserted value escaped. */
  html: string;
  /** Called once the page has loaded. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
