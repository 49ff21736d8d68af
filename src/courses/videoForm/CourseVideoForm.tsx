/*
 * Lets a user pick one video, edit a ready-made message and hand both to the parent, which does
 * the uploading. The picker's answer is reduced to a single path kept in state, where '' stands
 * for no video. Share reads that path and calls either the error callback or the submit callback,
 * never both. Cancel just calls the parent's toggle, leaving the picked path and the message
 * untouched.
 */
import { useState } from 'react';
import { Image, Platform, Pressable, Text, TextInput, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { imagePicker } from '#/platform/imagePicker';
import type { ImagePickAnswer } from '#/platform/imagePicker/types';
import type { UserRecord } from '#/store/auth/types';

import { CourseStyles as styles } from '../CourseStyles';
import { personPicture } from '../pictures';
import type { CourseDetail } from '../types';

export interface CourseVideoFormProps {
  /**
   * The empty text stands for no course; the default message is then built with an empty name.
   */
  courseDetail: CourseDetail | '';
  user: UserRecord;
  /**
   * Called with a non-empty path; the message may be empty.
   */
  onSubmitVideo: (videoPath: string, message: string) => void;
  showError: (message: string) => void;
  toggleUploadCourseVideo: () => void;
}

export const NO_VIDEO_TEXT = 'अपलोड करने के लिए कृपया वीडियो का चयन करें या रिकॉर्ड करें।';

/**
 * Inserts the name as it is: 'Reading Basics' gives 'Today i completed Reading Basics courses'.
 */
export const defaultVideoMessage = (courseName: string): string => `Today i completed ${courseName} courses`;

/** The picked video's path: '' for a cancel or an error, Android's with its file scheme. */
export function pickedVideoPath(answer: ImagePickAnswer, os: string = Platform.OS): string {
  // Tested before the uri, so an answer that carries both an error and a uri still counts as no
  // video.
  if (answer.didCancel || answer.errorCode) return '';
  // Takes the uri at the top of the answer first, then that of the first asset. Since ?? passes
  // over only null and undefined, an empty uri at the top does not fall through to the assets.
  const uri = answer.uri ?? answer.assets?.[0]?.uri ?? '';
  if (!uri) return '';
  return os === 'android' ? `file:///${uri}` : uri;
}

/** A video of one's own with a message, handed to the screen to upload. */
export function CourseVideoForm({
  courseDetail,
  user,
  onSubmitVideo,
  showError,
  toggleUploadCourseVideo,
}: CourseVideoFormProps) {
  const [videoPath, setVideoPath] = useState('');
  // The initialiser runs on the first render only, so a courseDetail that changes later leaves the
  // message, and any edits to it, as they are.
  const [message, setMessage] = useState(() =>
    defaultVideoMessage(courseDetail ? (courseDetail.name ?? '') : ''),
  );
  // Each answer replaces the stored path, whatever it was. Cancelling a second pick therefore
  // drops the first video, and a rejected call clears it in the same way.
  const pick = () => {
    // Not awaited: both outcomes are dealt with in the two handlers below, so a rejection by the
    // picker does not go unhandled.
    void imagePicker
      .launchImageLibrary({
        title: 'Select Video',
        mediaType: 'video',
        takeVideoButtonTitle: 'Take Video...',
        chooseFromLibraryButtonTitle: 'choose video from library',
        storage: { skipBackup: true },
      })
      .then(
        (answer) => setVideoPath(pickedVideoPath(answer)),
        () => setVideoPath(''),
      );
  };
  // Works with the path and message of the latest render. A pick still waiting for its answer does
  // not count yet, so the previous path, or none, is used.
  const share = () => {
    // Without a path the form stays as it was, message included, so the user can pick a video and
    // press again.
    if (videoPath === '') showError(NO_VIDEO_TEXT);
    else onSubmitVideo(videoPath, message);
  };
  return (
    <View style={styles.videoForm}>
      <View style={styles.feedbackItemHead}>
        <Image source={personPicture(user.profile_pic)} style={styles.feedbackAvatar} />
        <View style={styles.feedbackItemMiddle}>
          <Text style={styles.discussionAuthor}>{`${user.firstName ?? ''} ${user.lastName ?? ''}`}</Text>
          <Text style={styles.feedbackDate}>{typeof user.location === 'string' ? user.location : ''}</Text>
        </View>
      </View>
      <TextInput
        style={styles.videoFormInput}
        multiline
        numberOfLines={5}
        value={message}
        onChangeText={setMessage}
        accessibilityLabel="Message"
      />
      <Pressable
        accessibilityRole="button"
        style={styles.videoFormPicker}
        onPress={pick}
        accessibilityLabel="Pick a video"
      >
        <Image source={ImageCatalog.UploadCourseVideoIcon} style={styles.liveIcon} />
        <Text style={styles.quizBold}>
          {'Video \n'}
          <Text style={styles.quizText}>(Best 3 minutes)</Text>
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={share}
        accessibilityLabel="Share"
        style={styles.quizCentre}
      >
        <Image
          source={ImageCatalog.ShareCourseButtonIcon}
          style={styles.quizPictureButton}
          resizeMode="contain"
        />
      </Pressable>
      <Pressable onPress={() => toggleUploadCourseVideo()} style={styles.quizCentre}>
        <Text style={styles.discussionLink}>Cancel</Text>
      </Pressable>
    </View>
  );
}
