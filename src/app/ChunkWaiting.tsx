import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { connectivity } from '#/platform/connectivity';

import { WAITING_FOR_NETWORK_TEXT } from './strings';

/**
 * What stands in for a screen while its chunk loads: a white page, which says it waits for the network while the
 * phone is offline (the chunk then comes, and the screen draws, once the link is back).
 */
export function ChunkWaiting({ testID }: { testID: string }) {
  const [connected, setConnected] = useState(true);
  useEffect(() => connectivity.subscribe(setConnected), []);
  return (
    <View style={styles.page} testID={testID}>
      {connected ? null : (
        <Text style={styles.line} testID="screen-waiting">
          {WAITING_FOR_NETWORK_TEXT}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  line: { fontSize: 14, color: '#6a6a6a', textAlign: 'center' },
});
