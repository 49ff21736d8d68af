import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { SnapCarousel, type SnapCarouselHandle } from '#/platform/snapCarousel';

import { NotEnrolledBox } from '../NotEnrolledBox';

/** How long after it shows the carousel moves to the position the screen remembers. */
export const STORED_MOVE_MS = 100;

export interface SelectionCarouselProps<T> {
  entries: readonly T[];
  label: (entry: T) => string;
  /** Where to stand once shown: the entry chosen last; none leaves the first card. */
  storedPosition?: number;
  /** Moves again whenever the stored position changes to a new one while shown. */
  followsStoredPosition?: boolean;
  onChoose: (entry: T, position: number) => void;
  /** Shown in a framed box in place of an empty list; without it an empty strip shows. */
  emptyText?: string;
  testID: string;
}

/** A strip of cards snapping to one: the chosen card large between carets, its neighbours small. */
export function SelectionCarousel<T>(props: SelectionCarouselProps<T>) {
  const { entries, label, storedPosition, followsStoredPosition, onChoose, emptyText, testID } = props;
  const { width, height } = useWindowDimensions();
  const carousel = useRef<SnapCarouselHandle>(null);
  const [current, setCurrent] = useState(0);
  const latest = useRef({ entries, onChoose, current });
  useEffect(() => {
    latest.current = { entries, onChoose, current };
  });

  // Only the first stored position moves the strip, unless the instance follows later ones.
  const firstStored = useRef(storedPosition).current;
  const target = followsStoredPosition ? storedPosition : firstStored;
  useEffect(() => {
    if (target === undefined) return undefined;
    const timer = setTimeout(() => {
      // Standing there already (the screen stored what the strip reported): a move now could only cut short
      // one the user has just started.
      if (target === latest.current.current || target >= latest.current.entries.length) return;
      carousel.current?.snapToItem(target, true);
    }, STORED_MOVE_MS);
    return () => clearTimeout(timer);
  }, [target]);

  if (entries.length === 0 && emptyText !== undefined) {
    return <NotEnrolledBox text={emptyText} testID={`${testID}-empty`} />;
  }

  const onRest = (position: number) => {
    setCurrent(position);
    const entry = latest.current.entries[position];
    if (entry !== undefined) latest.current.onChoose(entry, position);
  };

  const renderCard = (entry: T, index: number) => {
    if (index !== current) {
      return (
        // The large card is wider than its slot and reaches under its neighbours: they let presses through
        // to its carets (a swipe still moves the strip).
        <ImageBackground
          source={ImageCatalog.CarouselInActiveBg}
          resizeMode="stretch"
          style={[styles.small, { width: width * 0.27, height: width * 0.12, marginTop: height * 0.02 }]}
        >
          <Text style={[styles.smallLabel, { fontSize: width * 0.035 }]} numberOfLines={1}>
            {label(entry)}
          </Text>
        </ImageBackground>
      );
    }
    return (
      <ImageBackground
        source={ImageCatalog.CarouselInActiveBg}
        resizeMode="stretch"
        style={{ width: width * 0.5, alignSelf: 'center' }}
      >
        <View style={styles.large} testID={`${testID}-chosen`}>
          {index > 0 && (
            <Pressable
              onPress={() => carousel.current?.snapToPrev()}
              accessibilityRole="button"
              accessibilityLabel="Previous"
              testID={`${testID}-prev`}
            >
              <Text style={styles.caret}>‹</Text>
            </Pressable>
          )}
          <Text style={[styles.largeLabel, { fontSize: width * 0.05 }]} numberOfLines={1}>
            {label(entry)}
          </Text>
          {index < entries.length - 1 && (
            <Pressable
              onPress={() => carousel.current?.snapToNext()}
              accessibilityRole="button"
              accessibilityLabel="Next"
              testID={`${testID}-next`}
            >
              <Text style={styles.caret}>›</Text>
            </Pressable>
          )}
        </View>
      </ImageBackground>
    );
  };

  return (
    <SnapCarousel
      ref={carousel}
      data={entries}
      renderItem={renderCard}
      sliderWidth={width}
      itemWidth={width * 0.35}
      onSnapToItem={onRest}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  large: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  largeLabel: { color: colors.white, fontWeight: '600', marginHorizontal: 6 },
  caret: { color: colors.white, fontSize: 28, fontWeight: '700', paddingHorizontal: 4 },
  small: { alignItems: 'center', justifyContent: 'center', alignSelf: 'center', pointerEvents: 'none' },
  smallLabel: { color: colors.white, textAlign: 'center' },
});
