import type { ReactElement } from 'react';

/** The moves a screen may ask of a snapping carousel. */
export interface SnapCarouselHandle {
  snapToItem(index: number, animated?: boolean): void;
  snapToPrev(): void;
  snapToNext(): void;
}

export interface SnapCarouselProps<T> {
  data: readonly T[];
  renderItem: (item: T, index: number) => ReactElement;
  sliderWidth: number;
  /** The width of one card's slot; the strip snaps to multiples of it. */
  itemWidth: number;
  /** Called with the new index each time the strip comes to rest on a new card, whoever moved it. */
  onSnapToItem: (index: number) => void;
  testID?: string;
}
