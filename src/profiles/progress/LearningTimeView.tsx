/*
 * Turns a number of seconds into two large figures and offers buttons for another period. It holds
 * no state: a press only reports the period's number, and the owner answers with new seconds
 * through progressTime.
 */
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import { learningTimeFigures } from './figures';
import { ProgressStrings as S } from './strings';

/**
 * The one-based place of a button, not a length of time; the owner maps it to a field of the
 * record.
 */
export type Period = 1 | 2 | 3 | 4;

interface Props {
  progressTime: number;
  changeTime: (period: Period) => void;
}

/** Hours and minutes of the chosen period, and the four period buttons. */
export function LearningTimeView({ progressTime, changeTime }: Props) {
  // Both come back as text ready to show: 90061 seconds give '25' and '01', and zero gives '00'
  // for both.
  const { hours, minutes } = learningTimeFigures(progressTime);
  // The caption is also part of the test id, so changing the wording changes the id.
  const figure = (picture: 'KVTHours' | 'KVTMinutes', value: string, caption: string) => (
    <View style={styles.figure}>
      <ImageBackground source={ImageCatalog[picture]} style={styles.picture} resizeMode="contain">
        <Text style={styles.number} testID={`learning-${caption}`}>
          {value}
        </Text>
      </ImageBackground>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
  // The order of the labels carries meaning, since the first sends 1 and the fourth 4. The cast
  // hides a fifth label from the type checker, and the labels must differ because they serve as
  // keys.
  return (
    <View style={styles.view} testID="learning-time">
      <View style={styles.figures}>
        {figure('KVTHours', hours, S.hours)}
        {figure('KVTMinutes', minutes, S.minutes)}
      </View>
      <View style={styles.periods}>
        {S.periods.map((label, index) => (
          <Pressable
            key={label}
            style={styles.period}
            onPress={() => changeTime((index + 1) as Period)}
            accessibilityRole="button"
            testID={`period-${label}`}
          >
            <Text style={styles.periodText}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', paddingVertical: 16 },
  figures: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  figure: { alignItems: 'center' },
  picture: { width: 128, height: 128, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: 64, fontWeight: 'bold', color: colors.white },
  caption: { marginTop: 4, fontSize: 16, color: colors.black },
  periods: { flexDirection: 'row', marginTop: 20, gap: 8 },
  period: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 6, backgroundColor: colors.blue },
  periodText: { fontSize: 13, color: colors.white },
});
