/*
 * Shows cards in a horizontal scroll view and reports the card the strip settles on. Moves asked
 * through the handle only scroll; they pass through the same scroll events as a swipe, and a timer
 * there decides when the strip is at rest. `current` holds the last settled index, which both the
 * previous and next moves and the check against repeated reports rely on.
 */
import {
  forwardRef,
  type ReactElement,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, ScrollView, View } from 'react-native';

import type { SnapCarouselHandle, SnapCarouselProps } from './types';

export type { SnapCarouselHandle, SnapCarouselProps } from './types';

/** The strip counts as at rest once no scroll event came for this long (the browser sends no momentum end). */
const REST_MS = 120;

function SnapCarouselInner<T>(props: SnapCarouselProps<T>, ref: Ref<SnapCarouselHandle>) {
  const { data, renderItem, sliderWidth, itemWidth, onSnapToItem, testID } = props;
  const scroller = useRef<ScrollView>(null);
  const current = useRef(0);
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The rest timer may fire after a later render, so it reads the callback from here and calls the
  // newest one.
  const latestReport = useRef(onSnapToItem);
  useEffect(() => {
    latestReport.current = onSnapToItem;
  });
  // A pending timer would otherwise report a card after unmounting.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  const last = data.length - 1;
  const clamp = useCallback((index: number) => Math.max(0, Math.min(last, index)), [last]);
  const move = useCallback(
    (index: number, animated = true) => {
      if (last < 0) return;
      scroller.current?.scrollTo({ x: clamp(index) * itemWidth, y: 0, animated });
    },
    [clamp, itemWidth, last],
  );
  useImperativeHandle(
    ref,
    () => ({
      snapToItem: move,
      // `current` changes only at rest, so a second call during the movement aims at the same card
      // as the first.
      snapToPrev: () => move(current.current - 1),
      snapToNext: () => move(current.current + 1),
    }),
    [move],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset of a movement is evaluated.
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => {
      // With cards 300 wide, an offset of 640 gives 2.13 and so index 2; clamping keeps an
      // overscroll within the list.
      const index = clamp(Math.round(x / itemWidth));
      if (index === current.current) return;
      current.current = index;
      latestReport.current(index);
    }, REST_MS);
  };

  // Centres the resting card: a 360 slider with 300 cards gets 30 on each side, so card `i` rests
  // at offset `i * itemWidth`.
  const side = Math.max(0, (sliderWidth - itemWidth) / 2);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      testID={testID}
      style={{ width: sliderWidth, flexGrow: 0 }}
      contentContainerStyle={{ paddingHorizontal: side }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      decelerationRate={0.9}
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width: itemWidth }} pointerEvents="box-none">
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

/** A horizontal strip that snaps to one card at a time: a paging scroll view. */
export const SnapCarousel = forwardRef(SnapCarouselInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement;
