import { type ReactNode, Suspense, useEffect } from 'react';

import { ChunkWaiting } from './ChunkWaiting';

interface ScreenLoadingProps {
  children: ReactNode;
  /** Called once the screen itself (not the stand-in) has drawn. */
  onShown?: () => void;
}

/** Wraps every root screen: a white page stands in while the screen's chunk loads (`ChunkWaiting`). */
export function ScreenLoading({ children, onShown }: ScreenLoadingProps) {
  return (
    <Suspense fallback={<ChunkWaiting testID="screen-loading" />}>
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
