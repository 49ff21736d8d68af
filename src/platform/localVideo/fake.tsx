import { Text, View } from 'react-native';

import type { LocalVideoProps } from './types';

/** Shows the address it plays, for tests to read. */
export function LocalVideo({ uri, width, height, testID }: LocalVideoProps) {
  return (
    <View style={{ width, height }} testID={testID}>
      <Text>{uri}</Text>
    </View>
  );
}
