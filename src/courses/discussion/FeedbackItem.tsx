/*
 * Renders one entry of a course's feedback list from its props alone, holding no state. Presses
 * are handed up: the like button reports the entry's id, its position and the wanted state, and
 * the video button reports a checked code. The thumb picture, its label and the count are drawn
 * from the feedback object, so a like shows only once the parent passes changed data.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { returnDateWithYear } from '#/common/dates';
import { ImageCatalog } from '#/common/ImageCatalog';

import { CourseStyles as styles } from '../CourseStyles';
import { personPicture } from '../pictures';
import { StarRating } from '../home/StarRating';
import type { CourseFeedback, CourseId } from '../types';
import { feedbackVideoCode } from './feedbackStats';

export interface FeedbackItemProps {
  feedback: CourseFeedback;
  /**
   * Position in the list the parent rendered; it is not shown, only handed back with a like.
   */
  index: number;
  /**
   * The last argument is the state asked for, not the current one: pressing an entry whose
   * is_liked is true sends false.
   */
  onFeedbackLike: (feedbackId: CourseId, index: number, liked: boolean) => void;
  showFeedbackVideo: (videoCode: string) => void;
}

/** One rating: author, stars, date, likes, text and its video. */
export function FeedbackItem({ feedback, index, onFeedbackLike, showFeedbackVideo }: FeedbackItemProps) {
  // An ill-formed or absent code comes back as '', which is falsy, so the check further down
  // leaves the video button out.
  const videoCode = feedbackVideoCode(feedback);
  return (
    <View style={styles.feedbackItem}>
      <View style={styles.feedbackItemHead}>
        <Image source={personPicture(feedback.user.image)} style={styles.feedbackAvatar} />
        <View style={styles.feedbackItemMiddle}>
          <Text style={styles.discussionAuthor}>{feedback.user.fullName}</Text>
          <StarRating
            rating={feedback.rating}
            starSize={14}
            fullColour="#F3B530"
            backgroundColour="transparent"
          />
          <Text style={styles.feedbackDate}>{returnDateWithYear(feedback.feedback_date)}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.feedbackLike}
          accessibilityLabel={feedback.is_liked ? 'Unlike' : 'Like'}
          onPress={() => onFeedbackLike(feedback.id, index, !feedback.is_liked)}
        >
          <Image
            source={feedback.is_liked ? ImageCatalog.ThumbsUpIcon : ImageCatalog.ThumbsUpInBlackIcon}
            style={styles.feedbackLikeIcon}
          />
          <Text style={styles.feedbackCount}>{feedback.likes}</Text>
        </Pressable>
      </View>
      <Text style={styles.feedbackText}>{feedback.feedback}</Text>
      {videoCode ? (
        <Pressable style={styles.discussionButton} onPress={() => showFeedbackVideo(videoCode)}>
          <Text style={styles.discussionButtonText}>Watch Course Video</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
