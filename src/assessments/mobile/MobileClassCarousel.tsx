import { useEffect, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AssessmentClass } from '#/assessments/records';
import { ImageCatalog } from '#/common/ImageCatalog';
import { vw } from '#/common/theme';

/** The carousel moves to its first class a moment after it is first shown. */
export const CAROUSEL_START_DELAY_MS = 100;

export interface MobileClassCarouselProps {
  classList: readonly AssessmentClass[];
  intialIndex: number;
  onClassListSelected: (index: number) => void;
}

/**
 * The classes in a row, the current one large with carets to its neighbours; a move reports the position it
 * settles on. It starts at the first class and moves to `intialIndex` shortly after it is shown.
 */
export function MobileClassCarousel({
  classList,
  intialIndex,
  onClassListSelected,
}: MobileClassCarouselProps) {
  const [current, setCurrent] = useState(0);
  const settle = (index: number) => {
    if (index < 0 || index >= classList.length) return;
    setCurrent(index);
    onClassListSelected(index);
  };
  useEffect(() => {
    const timer = setTimeout(() => {
      if (intialIndex > 0 && intialIndex < classList.length) setCurrent(intialIndex);
    }, CAROUSEL_START_DELAY_MS);
    return () => clearTimeout(timer);
    // The start position is taken once, when the carousel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- first showing only
  }, []);
  const previous = classList[current - 1];
  const shown = classList[current];
  const next = classList[current + 1];
  if (!shown) return null;
  return (
    <View style={styles.row} testID="mobile-class-carousel">
      <SmallItem cls={previous} onPress={() => settle(current - 1)} />
      <ImageBackground source={ImageCatalog.CarouselInActiveBg} style={styles.current} resizeMode="stretch">
        <View style={styles.caret}>
          {current > 0 ? (
            <Pressable testID="carousel-prev" accessibilityRole="button" onPress={() => settle(current - 1)}>
              <Text style={styles.caretText}>{'‹'}</Text>
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.currentName} testID="carousel-current" numberOfLines={1}>
          {shown.className}
        </Text>
        <View style={styles.caret}>
          {next ? (
            <Pressable testID="carousel-next" accessibilityRole="button" onPress={() => settle(current + 1)}>
              <Text style={styles.caretText}>{'›'}</Text>
            </Pressable>
          ) : null}
        </View>
      </ImageBackground>
      <SmallItem cls={next} onPress={() => settle(current + 1)} />
    </View>
  );
}

function SmallItem({ cls, onPress }: { cls: AssessmentClass | undefined; onPress: () => void }) {
  if (!cls) return <View style={styles.small} />;
  return (
    <Pressable style={styles.small} onPress={onPress}>
      <Text style={styles.smallName} numberOfLines={1}>
        {cls.className}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 12 },
  current: { width: vw(50), height: 70, flexDirection: 'row', alignItems: 'center' },
  currentName: { flex: 1, textAlign: 'center', color: '#ffffff', fontSize: 20, fontWeight: '700' },
  caret: { width: 28, alignItems: 'center' },
  caretText: { color: '#ffffff', fontSize: 30 },
  small: { width: vw(22), marginTop: 16, alignItems: 'center' },
  smallName: { fontSize: 14, color: '#555555' },
});
