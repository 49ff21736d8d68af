import { Pressable, StyleSheet, Text } from 'react-native';

import type { LinkPreviewProps } from './types';

// Fetching a linked page from the browser would tell that page's server who reads the post, and most sites
// refuse it anyway: the card shows the address alone.
export function LinkPreview({ url, onPress, style, testID }: LinkPreviewProps) {
  return (
    <Pressable style={[styles.card, style]} testID={testID} onPress={() => onPress?.(url)}>
      <Text style={styles.address} numberOfLines={2}>
        {url}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#d6d6d6', borderRadius: 6, padding: 10, backgroundColor: '#f7f7f7' },
  address: { color: '#1a5fb4', fontSize: 13 },
});
