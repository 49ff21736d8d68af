import { useEffect, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { CarouselImages } from '#/common/ImageCatalog';
import { analytics } from '#/platform/analytics';
import { useBackButton } from '#/platform/backButton/useBackButton';

import { CarouselSlide } from './CarouselSlide';
import { pageAt } from './pageAt';

export interface CarouselScreenProps {
  /** Leaves the carousel: the root stack starts again from the start-up screen. */
  onFinish: () => void;
}

/** The intro slides in a horizontal pager, moved by swipe or by each slide's button. */
export function CarouselScreen({ onFinish }: CarouselScreenProps) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const pager = useRef<ScrollView>(null);
  const { width, height } = useWindowDimensions();
  const lastIndex = CarouselImages.length - 1;

  useEffect(() => {
    analytics.logEvent('screen_visit', { module: 'Intro Slide' });
  });

  // Back would uncover the finished start-up screen, which routes nowhere: the carousel stays.
  useBackButton(() => true);

  // After a resize the pages change width; keep the current one in view.
  useEffect(() => {
    pager.current?.scrollTo({ x: currentIndex * width, animated: false });
    // Only a new width calls for this; page changes scroll by themselves.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- see above
  }, [width]);

  const onScrollSettled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = pageAt(event.nativeEvent.contentOffset.x, width, CarouselImages.length);
    if (page !== undefined) setCurrentIndex(page);
  };

  const onNext = () => {
    if (currentIndex < lastIndex) {
      const next = currentIndex + 1;
      pager.current?.scrollTo({ x: next * width, animated: true });
      setCurrentIndex(next);
    } else {
      onFinish();
    }
  };

  return (
    <>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        bounces={false}
        scrollEventThrottle={16}
        // The phone reports the page when the swipe's momentum ends; the browser reports a last scroll
        // when scrolling stops, and only a resting offset names a page.
        onMomentumScrollEnd={onScrollSettled}
        onScroll={onScrollSettled}
        style={styles.pager}
        testID="carousel"
      >
        {CarouselImages.map((slide) => (
          <CarouselSlide
            key={slide.id}
            slide={slide}
            onNext={onNext}
            currentIndex={currentIndex}
            slideCount={CarouselImages.length}
            width={width}
            height={height}
          />
        ))}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1, backgroundColor: '#000' } });
