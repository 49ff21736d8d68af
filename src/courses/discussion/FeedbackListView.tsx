/*
 * Draws the full feedback view of a course: a total box, a histogram, the entries and a paging
 * link. Each figure is worked out again on every render from the loaded entries, so the average
 * and the bars describe what has been fetched so far and shift as further pages arrive. Likes,
 * video presses and page requests go straight to the parent's callbacks.
 */
import { Pressable, Text, View } from 'react-native';

import { vw } from '#/common/theme';

import { CourseStyles as styles } from '../CourseStyles';
import { StarRating } from '../home/StarRating';
import type { CourseFeedback, CourseId } from '../types';
import { averageRating, hasMoreThanAPage, histogramBands, nextPage } from './feedbackStats';
import { FeedbackItem } from './FeedbackItem';

export interface FeedbackListViewProps {
  /**
   * Order matters, as each entry's position is passed on with its likes. Ids must be unique
   * because they serve as React keys.
   */
  feedbacks: readonly CourseFeedback[];
  onFeedbackLike: (feedbackId: CourseId, index: number, liked: boolean) => void;
  /**
   * Takes the page to fetch, derived from the loaded count: 5 entries ask for page 2, and 7 also
   * ask for page 2.
   */
  loadMoreFeedbacks: (pageNo: number) => void;
  showFeedbackVideo: (videoCode: string) => void;
  /**
   * Not enough by itself: the link also needs at least five loaded entries, so four show none even
   * when this is true.
   */
  showMoreFeedbackButton: boolean;
}

/** The average with its histogram, then every loaded rating. */
export function FeedbackListView({
  feedbacks,
  onFeedbackLike,
  loadMoreFeedbacks,
  showFeedbackVideo,
  showMoreFeedbackButton,
}: FeedbackListViewProps) {
  // With no entries this is 0 rather than NaN, so the box still shows a number and the stars get a
  // valid rating.
  const average = averageRating(feedbacks);
  // Width of a bar whose band holds every entry; a share of 0.25 draws a quarter of it. A band
  // with no entries keeps its label but gets no bar.
  const fullBar = vw(40);
  return (
    <View>
      <View style={styles.feedbackTotalBox}>
        <Text style={styles.feedbackAverageLarge}>{average}</Text>
        <StarRating rating={average} starSize={20} fullColour="#F3B530" backgroundColour="transparent" />
        <Text style={styles.feedbackCount}>{`${feedbacks.length} Total`}</Text>
      </View>
      {feedbacks.length > 0 ? (
        <View style={styles.feedbackHistogram}>
          {histogramBands(feedbacks).map((band) => (
            <View key={band.label} style={styles.feedbackHistogramRow}>
              <Text style={styles.feedbackHistogramLabel}>{band.label}</Text>
              {band.share > 0 ? (
                <View
                  testID={`histogram-bar-${band.label}`}
                  style={[
                    styles.feedbackHistogramBar,
                    { width: fullBar * band.share, backgroundColor: band.colour },
                  ]}
                />
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
      {feedbacks.length === 0 ? (
        <Text style={styles.discussionCentred}>There is no feedback submitted</Text>
      ) : (
        feedbacks.map((feedback, index) => (
          <FeedbackItem
            key={feedback.id}
            feedback={feedback}
            index={index}
            onFeedbackLike={onFeedbackLike}
            showFeedbackVideo={showFeedbackVideo}
          />
        ))
      )}
      {hasMoreThanAPage(feedbacks.length) && showMoreFeedbackButton ? (
        <Pressable onPress={() => loadMoreFeedbacks(nextPage(feedbacks.length))}>
          <Text style={[styles.discussionLink, styles.discussionCentred]}>More</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
