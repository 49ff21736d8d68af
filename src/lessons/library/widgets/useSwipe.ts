import { useEffect, useMemo, useRef } from 'react';
import { type GestureResponderHandlers, PanResponder } from 'react-native';

const SWIPE_DX = 50;

/** Handlers that report a horizontal swipe: `forward` for right to left, `back` for left to right. */
export function useSwipe(onSwipe: (direction: 'forward' | 'back') => void): GestureResponderHandlers {
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  });
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) =>
          Math.abs(gesture.dx) > 12 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          if (gesture.dx <= -SWIPE_DX) latest.current('forward');
          else if (gesture.dx >= SWIPE_DX) latest.current('back');
        },
      }).panHandlers,
    [],
  );
}
