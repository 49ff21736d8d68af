import { Pressable, Text } from 'react-native';

import type { LinkPreviewProps } from './types';

/** Shows the address, as the browser's card does. */
export function LinkPreview({ url, onPress, style, testID }: LinkPreviewProps) {
  return (
    <Pressable style={style} testID={testID} onPress={() => onPress?.(url)}>
      <Text>{url}</Text>
    </Pressable>
  );
}
