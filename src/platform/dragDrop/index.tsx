/*
 * Turns pointer events into drags in the browser. A `Draggable` times the long press and passes
 * the pointer's course to its area's store, which moves the copy and finds the receiver beneath;
 * receivers register with that same store and are called back for hover and drop. Both find the
 * store through context, or use `looseArea` when no area surrounds them. Payload and `onDrop` are
 * read from refs at the moment of use, so a redraw with new ones need not register anything again.
 */
import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AreaContext, DragAreaStore } from './area';
import { LONG_PRESS_MS, ORIGIN_OPACITY } from './types';
import type { DragAreaProps, DraggableProps, DropReceiverProps } from './types';

/** A press that wanders further than this before the long press is up is a scroll, not a drag. */
const PRESS_SLOP = 10;

/** Draggable views outside any area share this one. */
const looseArea = new DragAreaStore();

// The browser has no drag layer for touch and mouse alike: pointer events drive it.
export function DragArea({ children, style, testID }: DragAreaProps) {
  const store = useMemo(() => new DragAreaStore(), []);
  // The copy hangs on `document.body`, outside this tree, so unmounting the area has to remove it
  // explicitly.
  useEffect(() => () => store.cancel(), [store]);
  return (
    <AreaContext.Provider value={store}>
      <View style={style} testID={testID}>
        {children}
      </View>
    </AreaContext.Provider>
  );
}

export function Draggable({ payload, children, style, testID }: DraggableProps) {
  const area = useContext(AreaContext) ?? looseArea;
  const view = useRef<View>(null);
  const [dragging, setDragging] = useState(false);
  const latest = useRef(payload);
  latest.current = payload;

  useEffect(() => {
    const node = view.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // A finger that rests on the view drags it rather than scrolling the page.
    node.style.touchAction = 'none';
    let release: (() => void) | undefined;
    const onDown = (down: PointerEvent) => {
      // Other mouse buttons are ignored, and so is a second finger while a press is held, since
      // `release` stays set until `stop` runs.
      if (down.button !== 0 || release) return;
      let started = false;
      let last = { x: down.clientX, y: down.clientY };
      const timer = setTimeout(() => {
        started = true;
        setDragging(true);
        area.begin({
          payload: latest.current,
          origin: node,
          x: down.clientX,
          y: down.clientY,
          settled: () => setDragging(false),
        });
        // The finger may have strayed within the slop while waiting. Pressed at (10, 10) and now
        // at (16, 10), the copy starts 6 px to the right, and a receiver already under the finger
        // is marked at once.
        area.move(last.x, last.y);
      }, LONG_PRESS_MS);
      const onMove = (move: PointerEvent) => {
        if (move.pointerId !== down.pointerId) return;
        last = { x: move.clientX, y: move.clientY };
        if (started) {
          move.preventDefault();
          area.move(last.x, last.y);
        } else if (Math.hypot(last.x - down.clientX, last.y - down.clientY) > PRESS_SLOP) stop();
      };
      const onUp = (up: PointerEvent) => {
        if (up.pointerId !== down.pointerId) return;
        if (started) area.end(up.clientX, up.clientY);
        stop();
      };
      const onCancel = (cancel: PointerEvent) => {
        if (cancel.pointerId !== down.pointerId) return;
        if (started) area.cancel();
        stop();
      };
      // Each way a press can end passes through here. Clearing the timer keeps a short press from
      // starting a drag later, and clearing `release` lets the next press in.
      function stop() {
        clearTimeout(timer);
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onCancel);
        release = undefined;
      }
      // Listening on `window` keeps the press followed after the pointer has left the tile.
      window.addEventListener('pointermove', onMove);
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onCancel);
      // Runs when the tile unmounts or its area changes with a press held: a started drag is
      // cancelled without a drop.
      release = () => {
        if (started) area.cancel();
        stop();
      };
    };
    node.addEventListener('pointerdown', onDown);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      release?.();
    };
  }, [area]);

  return (
    <View ref={view} style={[styles.draggable, style, dragging && styles.origin]} testID={testID}>
      {children}
    </View>
  );
}

export function DropReceiver({ onDrop, hoverStyle, children, style, testID }: DropReceiverProps) {
  const area = useContext(AreaContext) ?? looseArea;
  const view = useRef<View>(null);
  const [hovering, setHovering] = useState(false);
  const latest = useRef(onDrop);
  latest.current = onDrop;
  // `add` returns the function that takes the receiver out again, which serves as the effect's
  // cleanup. Receivers are measured when a drag begins, so one mounted during a drag becomes a
  // target only from the next.
  useEffect(
    () =>
      area.add({
        node: () => view.current as unknown as HTMLElement | null,
        onDrop: (payload) => latest.current(payload),
        setHover: setHovering,
      }),
    [area],
  );
  return (
    <View ref={view} style={[style, hovering && hoverStyle]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // No text selection under a finger that rests on a tile.
  draggable: { userSelect: 'none', cursor: 'pointer' },
  origin: { opacity: ORIGIN_OPACITY },
});
