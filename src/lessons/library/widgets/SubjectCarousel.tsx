/*
 * Shows one subject at a time as a coloured bar and lets carets or swipes move to the next or
 * previous one. Both go through `moveTo`, which changes the local page and then reports the
 * subject. The parent's `selectedIndex` sets the page at the start and again whenever it changes,
 * without passing through `moveTo`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LibrarySubject } from '#/common/records';
import { vh, vw } from '#/common/theme';

import { Caret } from './Caret';
import { gradientFill, type SubjectColours } from './gradient';
import type { SubjectChoice } from './SubjectBannerList';
import { useSwipe } from './useSwipe';

export interface SubjectCarouselProps extends SubjectChoice, SubjectColours {
  subjectList: readonly LibrarySubject[];
  selectedIndex: number;
  flnClassBg: string;
}

/**
 * One page per subject above the class grid; only the current page is drawn. Carets and swipes move one page and
 * report the subject they come to rest on; following `selectedIndex` reports nothing.
 */
export function SubjectCarousel({
  subjectList,
  selectedIndex,
  onSubjectSelected,
  onSelectedSubjectNew,
  color1,
  color2,
  color3,
}: SubjectCarouselProps) {
  // Kept locally so that a move shows without waiting for the parent to pass the new index back.
  const [page, setPage] = useState(selectedIndex);
  // Follows a choice made elsewhere. Calling `moveTo` here instead would report the parent's own
  // change back to it.
  useEffect(() => setPage(selectedIndex), [selectedIndex]);
  const moveTo = (next: number) => {
    // A swipe back from page 0 asks for -1 and one past the last page asks for the list's length;
    // neither has a subject, so the page stays and nothing is reported.
    const subject = subjectList[next];
    if (!subject) return;
    setPage(next);
    onSubjectSelected(subject, next);
    onSelectedSubjectNew(subject.name);
  };
  // Swipes rely on the check in `moveTo`, while the carets are simply not drawn at the ends.
  const swipe = useSwipe((direction) => moveTo(direction === 'forward' ? page + 1 : page - 1));
  const subject = subjectList[page];
  // Covers an empty list or a page beyond its end, and stands after the hooks so that their order
  // stays the same in every render.
  if (!subject) return null;
  return (
    <View style={styles.page} {...swipe}>
      <View style={[styles.bar, gradientFill(color1, color2, color3)]} testID="subject-carousel">
        <View style={styles.side}>
          {page > 0 ? (
            <Pressable testID="carousel-prev" accessibilityRole="button" onPress={() => moveTo(page - 1)}>
              <Caret direction="left" />
            </Pressable>
          ) : null}
        </View>
        <Text style={styles.name} numberOfLines={1}>
          {subject.name.toUpperCase()}
        </Text>
        <View style={styles.side}>
          {page < subjectList.length - 1 ? (
            <Pressable testID="carousel-next" accessibilityRole="button" onPress={() => moveTo(page + 1)}>
              <Caret direction="right" />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * Both sides keep a width of 40 even without a caret, so the name stays centred on the first and
 * last pages.
 */
const styles = StyleSheet.create({
  page: { width: '100%', alignItems: 'center', paddingVertical: 12 },
  bar: {
    width: vw(85),
    height: vh(7),
    borderRadius: 14,
    flexDirection: 'row',
    alignItems: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.25)',
  },
  side: { width: 40, alignItems: 'center' },
  name: { flex: 1, textAlign: 'center', color: '#ffffff', fontFamily: 'Poppins-SemiBold', fontSize: 16 },
});
