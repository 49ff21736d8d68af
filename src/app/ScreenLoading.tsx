import { type ReactNode, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

interface ScreenLoadingProps {
  children: ReactNode;
  /** Called once the screen itself (not the stand-in) has drawn. */
  onShown?: () => void;
}

/** Wraps every root screen: a blank white page stands in while the screen's chunk loads. */
export function ScreenLoading({ children, onShown }: ScreenLoadingProps) {
  return (
    <Suspense fallback={<View style={styles.page} testID="screen-loading" />}>
      {children}
      {onShown ? <Shown onShown={onShown} /> : null}
    </Suspense>
  );
}

/** Drawn together with the screen beside it, so its effect runs once the screen has drawn. */
function Shown({ onShown }: { onShown: () => void }) {
  useEffect(() => onShown(), [onShown]);
  return null;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#ffffff' } });
