/*
 * Shows a one-line thank-you with a cross beside it; the cross and the frame's dismissal end in
 * the same callback, and the owner's flag alone decides visibility.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { RATING_THANKS } from '../strings';
import { CoursePopup } from './CoursePopup';

export interface RatingThanksPopupProps {
  showPopup: boolean;
  dismissPopup: () => void;
}

export function RatingThanksPopup({ showPopup, dismissPopup }: RatingThanksPopupProps) {
  return (
    <CoursePopup visible={showPopup} onDismiss={dismissPopup} boxStyle={styles.box} testID="rating-thanks">
      <Text style={styles.text}>{RATING_THANKS}</Text>
      <Pressable onPress={dismissPopup} accessibilityRole="button" accessibilityLabel="Close">
        <Image source={ImageCatalog.CrossIcon} style={styles.cross} />
      </Pressable>
    </CoursePopup>
  );
}

/**
 * The text takes all the width the cross leaves (flex 1), which keeps the 24-wide cross at the
 * right edge of the 48-high bar.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 30,
    height: 48,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  text: { flex: 1, textAlign: 'center', color: colors.black },
  cross: { width: 24, height: 24 },
});
