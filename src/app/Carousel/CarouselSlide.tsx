/*
 * Draws one full page of the intro pager and leaves page changes to its parent. The slide's own
 * `id` does double duty: matched with `currentIndex` it decides whether the shared test ids are
 * present, and matched with each dot's index it decides which dot is lit. The component holds no
 * state, so a swipe shows here only through new props.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CarouselSlide as SlideContent } from '#/common/ImageCatalog';
import { ImageCatalog } from '#/common/ImageCatalog';
import { vw } from '#/common/theme';

export interface CarouselSlideProps {
  /**
   * `id` must be the slide's zero-based position. With `id` 2 and `slideCount` 4, the third dot is
   * full and the other three are dimmed.
   */
  slide: SlideContent;
  /**
   * Wired straight to the button's press; the slide does not move itself.
   */
  onNext: () => void;
  /** The page the carousel shows. */
  currentIndex: number;
  /**
   * Sets how many dots are drawn; it must be greater than `slide.id`, or no dot is lit.
   */
  slideCount: number;
  /**
   * Sizes the background only; the contents take their sizes from `vw`.
   */
  width: number;
  height: number;
}

/** One intro slide: logo, illustration, title and tagline, page dots and the button. */
export function CarouselSlide({
  slide,
  onNext,
  currentIndex,
  slideCount,
  width,
  height,
}: CarouselSlideProps) {
  // Only the slide on show carries the shared test ids, so they stay unique on the page.
  const isCurrent = slide.id === currentIndex;
  return (
    <ImageBackground
      source={slide.bgImage}
      style={{ width, height }}
      resizeMode="cover"
      testID={`carousel-slide-${slide.id}`}
    >
      <View style={styles.content}>
        <Image source={ImageCatalog.KVTLogo} style={styles.logo} resizeMode="contain" />
        <View style={styles.middle}>
          <Image source={slide.clipart} style={styles.clipart} resizeMode="contain" />
          <Text style={styles.title}>{slide.text1}</Text>
          <Text style={styles.line}>{slide.text2}</Text>
          <Text style={styles.line}>{slide.text3}</Text>
        </View>
        <View style={styles.bottom}>
          <View style={styles.dots}>
            {Array.from({ length: slideCount }, (_, i) => (
              // The active dot is the slide's own place, so a slide shows it even while it is swiped in.
              <View
                key={i}
                style={[styles.dot, i === slide.id ? null : styles.inactiveDot]}
                testID={isCurrent ? `carousel-dot-${i}` : undefined}
                aria-selected={i === slide.id}
              />
            ))}
          </View>
          <Pressable
            onPress={onNext}
            testID={`carousel-next-${slide.id}`}
            accessibilityRole="button"
            accessibilityLabel={slide.text1}
          >
            <Image
              source={slide.startButton}
              style={styles.button}
              resizeMode="contain"
              testID={isCurrent ? 'carousel-next' : undefined}
            />
          </Pressable>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Images get a width and a height divided by a fixed ratio, so their boxes scale together. A
 * scaled dot keeps its layout space: an inactive one draws 6.4 wide but still occupies 8 plus
 * margins, so dots never shift.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: vw(8), paddingBottom: vw(10) },
  logo: { width: vw(25), height: vw(25) / 3.24, marginLeft: vw(5) },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  clipart: { width: vw(100), height: vw(100) / 1.4 },
  title: {
    marginTop: vw(4),
    color: '#ffffff',
    fontFamily: 'Poppins-SemiBold',
    fontSize: vw(8),
    textAlign: 'center',
  },
  line: { color: '#ffffff', fontSize: vw(5), textAlign: 'center' },
  bottom: { alignItems: 'center' },
  dots: { flexDirection: 'row', marginBottom: vw(6) },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.92)',
  },
  inactiveDot: { opacity: 0.5, transform: [{ scale: 0.8 }] },
  button: { width: vw(30), height: vw(30) / 4.3 },
});
