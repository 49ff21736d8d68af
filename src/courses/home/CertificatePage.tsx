/*
 * Shows a certificate picture over a loading animation, followed by a column of picture buttons.
 * The component holds no state and does no sharing or mailing itself; each press calls a parent
 * callback with the picture's address, the course id or both.
 */
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { vw } from '#/common/theme';

import type { CourseId } from '../types';

export interface CertificatePageProps {
  /**
   * Serves both as the image source and as the address given to the share, challenge and e-mail
   * callbacks.
   */
  certificateImageUrl: string;
  courseId: CourseId;
  shareOnGomtal: (address: string, courseId: CourseId) => void;
  challengeYourFriends: (address: string) => void;
  leaveFeedback: (courseId: CourseId) => void;
  getOnEmail: (address: string) => void;
}

/** The certificate, loading behind its picture, and its four ways on. */
export function CertificatePage(props: CertificatePageProps) {
  const { certificateImageUrl: address, courseId } = props;
  // Each row is label, picture and action. The label is also the React key and the accessibility
  // label, so it must be unique. "as const" keeps the rows as tuples, which lets the map below
  // destructure each part with its own type.
  const buttons = [
    ['Share', ImageCatalog.ShareCourseButtonIcon, () => props.shareOnGomtal(address, courseId)],
    ['Challenge your friends', ImageCatalog.ChallengeIcon, () => props.challengeYourFriends(address)],
    ['Leave feedback', ImageCatalog.LeaveFeedbackIcon, () => props.leaveFeedback(courseId)],
    ['Get on e-mail', ImageCatalog.GetOnEmailIcon, () => props.getOnEmail(address)],
  ] as const;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ImageBackground source={ImageCatalog.LoadingGif} style={styles.frame} resizeMode="center">
        <Image
          source={{ uri: address }}
          style={styles.frame}
          resizeMode="contain"
          testID="certificate-image"
        />
      </ImageBackground>
      {buttons.map(([label, picture, onPress]) => (
        <Pressable key={label} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
          <Image source={picture} style={styles.button} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The frame style is used by both the loading background and the certificate, so one covers the
 * other exactly. Button height follows from its width: 200 / 6.09 is about 33.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingBottom: 24 },
  frame: { width: vw(85), height: vw(80) / 0.77 },
  button: { width: 200, height: 200 / 6.09, marginTop: 12 },
});
