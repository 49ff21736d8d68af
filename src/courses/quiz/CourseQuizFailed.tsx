/*
 * Presents a failed attempt from numbers the owner has already worked out, and reports a press on
 * the button through retryQuiz. It neither judges the score nor counts attempts: the 80% in the
 * sentence is fixed text, not compared with the percentage.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { ProgressRing } from '#/quiz/widgets/ProgressRing';

import { CourseStyles as styles } from '../CourseStyles';

export interface CourseQuizFailedProps {
  /**
   * Drives the ring and its caption alike, without rounding: 62.5 reads "62.5%".
   */
  percentage: number;
  /**
   * At 0 the whole sentence about remaining chances is left out, while the button stays.
   */
  chancesCount: number;
  retryQuiz: () => void;
}

/** Below the pass mark: the score, the chances left and "Try Again". */
export function CourseQuizFailed({ percentage, chancesCount, retryQuiz }: CourseQuizFailedProps) {
  return (
    <View style={styles.quizCard}>
      <Image source={ImageCatalog.QuizFailedNalu} style={styles.quizFailedMascot} resizeMode="contain" />
      <Text style={styles.quizText}>
        Oops! You need to try harder and score over <Text style={styles.quizBold}>80% </Text>to move to the
        next module
      </Text>
      <View style={styles.quizScoreRow}>
        <Text style={styles.quizHeading}>{'Current\nScore'}</Text>
        <ProgressRing radius={40} ring={5} color="#3BB34D" percent={percentage}>
          <Text style={styles.quizBold}>{`${percentage}%`}</Text>
        </ProgressRing>
      </View>
      {chancesCount > 0 ? (
        <Text style={styles.quizText}>
          You have <Text style={styles.quizBold}>{chancesCount}</Text>
          {'\nchances remaining'}
        </Text>
      ) : null}
      <Pressable style={[styles.discussionButton, styles.quizCentre]} onPress={retryQuiz}>
        <Text style={styles.discussionButtonText}>Try Again</Text>
      </Pressable>
    </View>
  );
}
