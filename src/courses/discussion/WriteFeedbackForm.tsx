import { useRef, useState } from 'react';
import { type GestureResponderEvent, Pressable, Text, TextInput, View } from 'react-native';

import { CourseStyles as styles } from '../CourseStyles';
import { StarRating } from '../home/StarRating';

export interface WriteFeedbackFormProps {
  submitFeedback: (text: string, rating: number) => void;
}

const STAR_WIDTH = 34;
const START_RATING = 2.5;

/** The value in tenths for a touch at `offsetX` across five stars of `starWidth` each. */
export function starValueAt(offsetX: number, starWidth: number): number {
  const tenths = Math.ceil((offsetX / starWidth) * 10);
  return Math.min(50, Math.max(1, tenths)) / 10;
}

/** The rating form: stars in tenths, a text and "Submit Rating". */
export function WriteFeedbackForm({ submitFeedback }: WriteFeedbackFormProps) {
  const [rating, setRating] = useState(START_RATING);
  const [text, setText] = useState('');
  const stars = useRef<View>(null);
  // The touch is placed against the stars' own left edge on the page: a click in the browser carries no
  // position inside the pressed element, and a touch's may be inside one star.
  const rate = (event: GestureResponderEvent) => {
    const { pageX } = event.nativeEvent;
    stars.current?.measure((_x, _y, _width, _height, left) =>
      setRating(starValueAt(pageX - left, STAR_WIDTH)),
    );
  };
  return (
    <View style={styles.feedbackForm}>
      <Pressable ref={stars} testID="rating-input" style={styles.feedbackStarInput} onPress={rate}>
        <StarRating rating={rating} starSize={STAR_WIDTH - 2} fullColour="#F3B530" backgroundColour="#999" />
      </Pressable>
      <TextInput
        style={styles.feedbackFormInput}
        placeholder="Write Feedback..."
        multiline
        numberOfLines={10}
        value={text}
        onChangeText={setText}
      />
      <Pressable style={styles.discussionButton} onPress={() => submitFeedback(text, rating)}>
        <Text style={styles.discussionButtonText}>Submit Rating</Text>
      </Pressable>
    </View>
  );
}
