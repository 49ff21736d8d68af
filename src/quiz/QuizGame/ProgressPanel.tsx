/*
 * Shows how far a quiz has come and how much time is left, side by side. The question numbers are
 * passed in and merely drawn, whereas Countdown gets the limit in seconds and the callback for its
 * end, so this panel does no timekeeping.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { QUIZ_STRINGS } from '../strings';
import { Countdown } from '../widgets/Countdown';
import { ProgressRing } from '../widgets/ProgressRing';

/**
 * asked is the divisor of the ring's percentage and therefore has to be above zero.
 */
export interface ProgressPanelProps {
  progress: number;
  asked: number;
  timeLimitSeconds: number;
  onTimerFinish: () => void;
}

/** The question ring on the left, the countdown on the right. */
export function ProgressPanel({ progress, asked, timeLimitSeconds, onTimerFinish }: ProgressPanelProps) {
  // Ring and text come from the same two numbers: progress 3 with asked 12 fills 25 percent and
  // reads "3/12". The timer picture precedes Countdown so that the digits are painted over it.
  return (
    <View style={styles.panel}>
      <View style={styles.side}>
        <View style={styles.frame}>
          <ProgressRing radius={23} ring={4} color={colors.bluetheme} percent={(progress / asked) * 100}>
            <Text style={styles.count} testID="quiz-progress">{`${progress}/${asked}`}</Text>
          </ProgressRing>
        </View>
        <Text style={styles.caption}>{QUIZ_STRINGS.questionsDone.join('\n')}</Text>
      </View>
      <View style={styles.side}>
        <View style={styles.timer}>
          <Image source={ImageCatalog.timerShowIcon} style={StyleSheet.absoluteFill} resizeMode="contain" />
          <Countdown seconds={timeLimitSeconds} onFinish={onTimerFinish} />
        </View>
        <Text style={styles.caption}>{QUIZ_STRINGS.timeLeft}</Text>
      </View>
    </View>
  );
}

/**
 * The timer box has a fixed size because its picture is positioned absolutely and fills the box
 * without giving it any size.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  side: { alignItems: 'center' },
  frame: { padding: 2, borderRadius: 27, borderWidth: 1, borderColor: '#D0D0D0' },
  count: { fontSize: 11, fontFamily: 'Poppins-SemiBold', color: '#000' },
  caption: { fontSize: 11, textAlign: 'center', color: '#000', marginTop: 4 },
  timer: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
});
