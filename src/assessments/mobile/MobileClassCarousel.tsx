import { useEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AssessmentClass } from '#/assessments/records';
import { ImageCatalog } from '#/common/ImageCatalog';
import { SnapCarousel, type SnapCarouselHandle } from '#/platform/snapCarousel';

/** The carousel moves to its first class a moment after it is first shown. */
export const CAROUSEL_START_DELAY_MS = 100;

export interface MobileClassCarouselProps {
  classList: readonly AssessmentClass[];
  intialIndex: number;
  onClassListSelected: (index: number) => void;
}

/**
 * The classes in a snapping strip, the current one large with carets to its neighbours; every rest after a swipe,
 * a caret or a tap reports the position. It starts at the first class and moves to `intialIndex` shortly after it
 * is shown: that move is not reported, since the hub already shows that class's students.
 */
export function MobileClassCarousel({
  classList,
  intialIndex,
  onClassListSelected,
}: MobileClassCarouselProps) {
  const { width } = useWindowDimensions();
  const carousel = useRef<SnapCarouselHandle>(null);
  const [current, setCurrent] = useState(0);
  const startMove = useRef<number | undefined>(undefined);
  const latest = useRef({ classList, intialIndex, onClassListSelected });
  useEffect(() => {
    latest.current = { classList, intialIndex, onClassListSelected };
  });

  useEffect(() => {
    const timer = setTimeout(() => {
      const { intialIndex: start, classList: list } = latest.current;
      if (start <= 0 || start >= list.length) return;
      startMove.current = start;
      carousel.current?.snapToItem(start, true);
    }, CAROUSEL_START_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const onRest = (index: number) => {
    setCurrent(index);
    const fromStart = startMove.current === index;
    startMove.current = undefined;
    if (!fromStart) latest.current.onClassListSelected(index);
  };

  const renderItem = (cls: AssessmentClass, index: number) => {
    if (index !== current) {
      return (
        // Only the name takes taps: the large card reaches over the small cards' edges, where its carets stand.
        <View style={styles.small} pointerEvents="box-none">
          <Pressable
            onPress={() => carousel.current?.snapToItem(index, true)}
            style={{ maxWidth: width * 0.2 }}
          >
            <Text style={styles.smallName} numberOfLines={1}>
              {cls.className}
            </Text>
          </Pressable>
        </View>
      );
    }
    return (
      <ImageBackground
        source={ImageCatalog.CarouselInActiveBg}
        style={[styles.current, { width: width * 0.5 }]}
        resizeMode="stretch"
      >
        <View style={styles.caret}>
          {index > 0 ? (
            <Pressable
              testID="carousel-prev"
              accessibilityRole="button"
              onPress={() => carousel.current?.snapToPrev()}
            >
              <Text style={styles.caretText}>{'‹'}</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.currentName} testID="carousel-current" numberOfLines={1}>
          {cls.className}
        </Text>
        <View style={styles.caret}>
          {index < classList.length - 1 ? (
            <Pressable
              testID="carousel-next"
              accessibilityRole="button"
              onPress={() => carousel.current?.snapToNext()}
            >
              <Text style={styles.caretText}>{'›'}</Text>
            </Pressable>
          ) : null}
        </View>
      </ImageBackground>
    );
  };

  if (classList.length === 0) return null;
  return (
    <View style={styles.row} testID="mobile-class-carousel">
      <SnapCarousel
        ref={carousel}
        data={classList}
        renderItem={renderItem}
        sliderWidth={width}
        itemWidth={width * 0.35}
        onSnapToItem={onRest}
        testID="mobile-class-strip"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 12 },
  // The picture's own blue lies under it, so the white name stays legible where the picture never arrived (the
  // link went before it was fetched); the corners follow the picture's rounding.
  current: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: '#4ba6d5',
    borderRadius: 8,
    overflow: 'hidden',
  },
  currentName: { flex: 1, textAlign: 'center', color: '#ffffff', fontSize: 20, fontWeight: '700' },
  caret: { width: 28, alignItems: 'center' },
  caretText: { color: '#ffffff', fontSize: 30 },
  small: { height: 70, marginTop: 16, alignItems: 'center', justifyContent: 'center' },
  smallName: { fontSize: 14, color: '#555555' },
});
