/*
 * Congratulates the learner and offers two ways onward, each reported to the owner through a
 * callback. The box keeps no state, so it stays up until the owner changes showCompletedPopup.
 * Leaving without a choice goes through one callback, whether by the corner icon or by the frame's
 * own dismissal.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { COMPLETED_TEXT, CONGRATULATIONS } from '../strings';
import { CoursePopup } from './CoursePopup';

export interface CourseCompletedPopupProps {
  showCompletedPopup: boolean;
  /**
   * Pressing the certificate picture calls just this; dismissCompletedPopup is not called along
   * with it, so hiding the popup on the way is up to the owner.
   */
  gotoCertificates: () => void;
  /**
   * Reached from two places: the discussion picture and the body text, which is pressable as a
   * whole.
   */
  gotoDiscussions: () => void;
  dismissCompletedPopup: () => void;
}

/** Raised when a quiz result completes the course: the ways to the certificate and to the discussion. */
export function CourseCompletedPopup(props: CourseCompletedPopupProps) {
  const { showCompletedPopup, gotoCertificates, gotoDiscussions, dismissCompletedPopup } = props;
  return (
    <CoursePopup
      visible={showCompletedPopup}
      onDismiss={dismissCompletedPopup}
      boxStyle={styles.box}
      testID="course-completed"
    >
      <Pressable
        onPress={dismissCompletedPopup}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel="Close"
      >
        <Image source={ImageCatalog.WrongLiveIcon} style={styles.closeIcon} />
      </Pressable>
      <Text style={styles.title}>{CONGRATULATIONS}</Text>
      <Text style={styles.text} onPress={gotoDiscussions}>
        {COMPLETED_TEXT}
      </Text>
      <View style={styles.row}>
        <Pressable
          style={styles.half}
          onPress={gotoCertificates}
          accessibilityRole="button"
          accessibilityLabel="Certificate"
        >
          <Image source={ImageCatalog.CertificateButton} style={styles.certificate} />
        </Pressable>
        <Pressable
          style={styles.half}
          onPress={gotoDiscussions}
          accessibilityRole="button"
          accessibilityLabel="Discussion"
        >
          <Image source={ImageCatalog.GotoDiscussionModule} style={styles.discussion} />
        </Pressable>
      </View>
    </CoursePopup>
  );
}

/**
 * The close icon is 24 wide and shifted out by 12, so it straddles the box's top right corner. The
 * two picture buttons differ in size but share one shape: 132 / 48 and 137.5 / 50 are both 2.75.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 30,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.black,
    padding: 16,
  },
  close: { position: 'absolute', top: -12, right: -12 },
  closeIcon: { width: 24, height: 24 },
  title: { color: colors.blue, fontFamily: 'Poppins-Bold', fontSize: 18, textAlign: 'center' },
  text: { color: colors.fadeText, textAlign: 'justify', marginVertical: 12 },
  row: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
  certificate: { width: 132, height: 48 },
  discussion: { width: 137.5, height: 50 },
});
