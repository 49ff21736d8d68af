import { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PullToRefreshProps } from './types';

/** How far a finger pulls the list down at its top, or a wheel turns up there, before the list refreshes. */
const PULL_DISTANCE = 70;
const WHEEL_DISTANCE = 240;
/** Wheel turns further apart than this start a new pull. */
const WHEEL_GAP_MS = 400;

// The browser's list has no pull gesture of its own: a pull down at the list's top (touch), or turning the wheel
// up there, asks for the refresh.
export function PullToRefresh({ refreshing, onRefresh, style, children, testID }: PullToRefreshProps) {
  const wrapper = useRef<View>(null);
  const latest = useRef(onRefresh);
  latest.current = onRefresh;
  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const scroller = () => node.lastElementChild;
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;
    let startY: number | undefined;
    let pulled = 0;
    let wheel = 0;
    let lastWheel = 0;
    const onTouchStart = (event: TouchEvent) => {
      startY = atTop() ? event.touches[0]?.clientY : undefined;
      pulled = 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (startY === undefined || !atTop()) return;
      pulled = (event.touches[0]?.clientY ?? startY) - startY;
    };
    const onTouchEnd = () => {
      if (startY !== undefined && pulled > PULL_DISTANCE) latest.current();
      startY = undefined;
      pulled = 0;
    };
    // One refresh per wheel gesture: turns closer together than the gap belong to the gesture that fired.
    let hasFired = false;
    const onWheel = (event: WheelEvent) => {
      if (!atTop() || event.deltaY >= 0) {
        wheel = 0;
        hasFired = false;
        return;
      }
      if (event.timeStamp - lastWheel > WHEEL_GAP_MS) {
        wheel = 0;
        hasFired = false;
      }
      lastWheel = event.timeStamp;
      wheel -= event.deltaY;
      if (wheel >= WHEEL_DISTANCE && !hasFired) {
        hasFired = true;
        latest.current();
      }
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('wheel', onWheel, { passive: true });
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('wheel', onWheel);
    };
  }, []);
  return (
    <View ref={wrapper} style={[styles.wrapper, style]} testID={testID}>
      {refreshing ? (
        <ActivityIndicator style={styles.spinner} testID={testID && `${testID}-spinner`} />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  spinner: { paddingVertical: 8 },
});
