import type { StyleProp, ViewStyle } from 'react-native';

/** An inline view of a PDF; the document is fetched once and kept in a cache for later views. */
export interface PdfViewProps {
  /** An http(s) address; anything else shows nothing. */
  url: string;
  /** Called when the document cannot be fetched or read. */
  onError?: (error: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
