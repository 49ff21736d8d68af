import { type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

/** Wraps every root screen: a blank white page stands in while the screen's chunk loads. */
export function ScreenLoading({ children }: { children: ReactNode }) {
  return <Suspense fallback={<View style={styles.page} testID="screen-loading" />}>{children}</Suspense>;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
