import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { ImageCatalog } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';
import { useBackButton } from '#/platform/backButton/useBackButton';

import { InstructionRules } from './InstructionRules';

export interface QuizInstructionsProps {
  courseName: string;
  onQuizStart: () => void;
  /** Given by hosts that take the back button while the card shows. */
  goToHome?: () => void;
}

/** A window more than this high needs no room below the card. */
const TALL_WINDOW = 750;

export const instructionsBottomMargin = (height: number) => (height > TALL_WINDOW ? 0 : 0.2 * height);

/** The card before a lesson's quiz: how time earns stars, the three lifelines, and Start. */
export function QuizInstructions({ courseName, onQuizStart, goToHome }: QuizInstructionsProps) {
  const { width, height } = useWindowDimensions();
  useBackButton(() => {
    goToHome?.();
    return true;
  }, goToHome !== undefined);
  return (
    <ScrollView
      style={{
        width: 0.9 * width,
        marginHorizontal: 0.05 * width,
        marginBottom: instructionsBottomMargin(height),
      }}
      contentContainerStyle={[styles.card, { minHeight: height }]}
      testID="quiz-instructions"
    >
      <View style={styles.header}>
        <Text style={styles.title}>{courseName}</Text>
      </View>
      <InstructionRules
        onStart={onQuizStart}
        startPicture={ImageCatalog.NewStartButton}
        startTestID="quiz-start"
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, paddingBottom: 12 },
  header: { backgroundColor: colors.blue, paddingVertical: 10, alignItems: 'center' },
  title: { fontSize: 22, color: colors.white, textAlign: 'center' },
});
