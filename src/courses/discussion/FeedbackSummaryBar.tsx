/*
 * Shows a compact bar in two halves: the average with its stars and count, and a button to rate
 * the course. It keeps no state; both presses only call the parent, which decides what opens.
 */
import { Pressable, Text, View } from 'react-native';

import { CourseStyles as styles } from '../CourseStyles';
import { StarRating } from '../home/StarRating';
import type { CourseDetail, CourseFeedback } from '../types';
import { averageRating } from './feedbackStats';

export interface FeedbackSummaryBarProps {
  courseFeedbacks: readonly CourseFeedback[];
  /**
   * When true the button goes but its half of the bar stays, since only the content of that view
   * is conditional.
   */
  isFeedbackPosted: boolean;
  setFeedbackStatus: () => void;
  setSubmitFeedback: () => void;
  courseDetail: CourseDetail | '';
}

/** The average rating (a tap opens the feedback list) and the way to rate the course. */
export function FeedbackSummaryBar({
  courseFeedbacks,
  isFeedbackPosted,
  setFeedbackStatus,
  setSubmitFeedback,
}: FeedbackSummaryBarProps) {
  // Covers only the entries passed in, rounded to one decimal: 4, 4 and 5 give 4.3, and an empty
  // list gives 0.
  const average = averageRating(courseFeedbacks);
  return (
    <View style={styles.feedbackSummaryBar}>
      <Pressable style={styles.feedbackSummaryHalf} onPress={setFeedbackStatus} testID="feedback-summary">
        <Text style={styles.feedbackAverage}>{average}</Text>
        <StarRating rating={average} starSize={16} fullColour="#F3B530" backgroundColour="transparent" />
        <Text style={styles.feedbackCount}>{`${courseFeedbacks.length} Feedbacks`}</Text>
      </Pressable>
      <View style={styles.feedbackSummaryHalf}>
        {isFeedbackPosted ? null : (
          <Pressable style={styles.discussionButton} onPress={setSubmitFeedback}>
            <Text style={styles.discussionButtonText}>Rate the Course</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}
