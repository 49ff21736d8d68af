/*
 * Shows the chosen class, test and subject in banners above three picture buttons, which one local
 * helper builds. Each button only calls back to the parent. Seeing and printing pass the class and
 * the subject name, entering data passes nothing, and the test itself is never passed, so the
 * parent has to know which one is open.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { ImageCatalog, type ImageName } from '#/common/ImageCatalog';
import { colors } from '#/common/theme';

import type { AssessmentTest, PaperTestClass } from '../types';

export interface PaperTestOptionsProps {
  selectedTest: AssessmentTest;
  selectedClass: PaperTestClass;
  /** The subject's name. */
  selectedSubject: string;
  onSeeQuestions: (selectedClass: PaperTestClass, subjectName: string) => void;
  onEnterDataPressed: () => void;
  onPrintSelected: (selectedClass: PaperTestClass, subjectName: string) => void;
}

/** The chosen test with its three actions: see the questions, enter the results, print the paper. */
export function PaperTestOptions(props: PaperTestOptionsProps) {
  const { selectedTest, selectedClass, selectedSubject } = props;
  // The picture name serves twice, as the key into ImageCatalog and as the testID, so renaming a
  // catalog entry also changes the id by which the button is found. The label is needed for screen
  // readers, since the button holds no text.
  const action = (picture: ImageName, label: string, onPress: () => void) => (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={picture}>
      <Image source={ImageCatalog[picture]} style={styles.action} resizeMode="contain" />
    </Pressable>
  );
  // The callbacks are wrapped in arrow functions to keep the press event away from them;
  // onEnterDataPressed given directly to onPress would receive that event as an argument.
  return (
    <View style={styles.page}>
      <View style={styles.banners}>
        <ImageBackground
          source={ImageCatalog.YellowPtBg}
          style={styles.banner}
          imageStyle={styles.bannerPicture}
          resizeMode="stretch"
        >
          <Text style={styles.bannerText}>{selectedClass.className}</Text>
          <Text style={styles.bannerText}>{selectedTest.name}</Text>
        </ImageBackground>
        <ImageBackground
          source={ImageCatalog.YellowPtBg}
          style={styles.banner}
          imageStyle={styles.bannerPicture}
          resizeMode="stretch"
        >
          <Text style={styles.bannerText}>{selectedSubject}</Text>
        </ImageBackground>
      </View>
      <Text style={styles.title}>{selectedTest.name}</Text>
      {action('SeeQuestionsButton', 'See questions', () =>
        props.onSeeQuestions(selectedClass, selectedSubject),
      )}
      {action('EnterDataButton', 'Enter data', () => props.onEnterDataPressed())}
      {action('PrintQuestionsPaperButton', 'Print question paper', () =>
        props.onPrintSelected(selectedClass, selectedSubject),
      )}
    </View>
  );
}

/**
 * Two banners of 46% leave 8% for space-around to share out: on a width of 400 each takes 184,
 * with 8 at the outer edges and 16 between them.
 */
const styles = StyleSheet.create({
  page: { alignItems: 'center', paddingVertical: 10 },
  banners: { flexDirection: 'row', width: '100%', justifyContent: 'space-around' },
  banner: { width: '46%', minHeight: 60, alignItems: 'center', justifyContent: 'center', padding: 6 },
  // The picture takes the banner's width as its own: a share of a share, it would leave the labels beside it.
  bannerPicture: { width: '100%', height: '100%' },
  bannerText: { color: colors.black, fontWeight: '600', fontSize: 14, textAlign: 'center' },
  title: { fontSize: 22, fontWeight: '700', color: colors.black, textAlign: 'center', marginVertical: 16 },
  action: { width: 240, height: 56, marginVertical: 6 },
});
