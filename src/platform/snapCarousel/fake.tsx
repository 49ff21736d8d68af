import {
  forwardRef,
  Fragment,
  type ReactElement,
  type Ref,
  useEffect,
  useImperativeHandle,
  useRef,
} from 'react';
import { View } from 'react-native';

import type { SnapCarouselHandle, SnapCarouselProps } from './types';

export type { SnapCarouselHandle, SnapCarouselProps } from './types';

interface Mounted {
  testID?: string;
  /** Brings the strip to rest on `index`, as a swipe or an asked move does. */
  rest: (index: number) => void;
}

const mounted: Mounted[] = [];
const moves: { testID?: string; move: string }[] = [];

function find(testID?: string): Mounted {
  const found = testID === undefined ? mounted[mounted.length - 1] : mounted.find((m) => m.testID === testID);
  if (!found) throw new Error(`no carousel ${testID ?? ''} is shown`);
  return found;
}

export const snapCarouselFake = {
  /** A swipe that ends on `index`. */
  swipe: (index: number, testID?: string): void => find(testID).rest(index),
  /** The moves the program asked for, in order: "to 2", "prev", "next". */
  moves: (): string[] => moves.map((entry) => entry.move),
  shown: (): number => mounted.length,
  reset: (): void => {
    moves.length = 0;
  },
};

function FakeInner<T>(props: SnapCarouselProps<T>, ref: Ref<SnapCarouselHandle>) {
  const { data, renderItem, onSnapToItem, testID } = props;
  const current = useRef(0);
  const latest = useRef({ onSnapToItem, last: data.length - 1 });
  useEffect(() => {
    latest.current = { onSnapToItem, last: data.length - 1 };
  });
  const rest = (index: number) => {
    const at = Math.max(0, Math.min(latest.current.last, index));
    if (latest.current.last < 0 || at === current.current) return;
    current.current = at;
    latest.current.onSnapToItem(at);
  };
  // `rest` reads only refs, so the first one serves for the carousel's whole life.
  const restOnce = useRef(rest).current;
  useEffect(() => {
    const entry: Mounted = { testID, rest: restOnce };
    mounted.push(entry);
    return () => {
      mounted.splice(mounted.indexOf(entry), 1);
    };
  }, [testID, restOnce]);
  const asked = (move: string, index: number) => {
    moves.push({ testID, move });
    rest(index);
  };
  useImperativeHandle(ref, () => ({
    snapToItem: (index) => asked(`to ${index}`, index),
    snapToPrev: () => asked('prev', current.current - 1),
    snapToNext: () => asked('next', current.current + 1),
  }));
  return (
    <View testID={testID}>
      {data.map((item, index) => (
        <Fragment key={index}>{renderItem(item, index)}</Fragment>
      ))}
    </View>
  );
}

/** Draws every card in a row; moves come to rest at once. */
export const SnapCarousel = forwardRef(FakeInner) as <T>(
  props: SnapCarouselProps<T> & { ref?: Ref<SnapCarouselHandle> },
) => ReactElement;
